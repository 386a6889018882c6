import { platform } from '../platform/platform';

// Every stored value of the application is JSON text in the device's key-value store. The web
// view's local storage is only read, as the fallback for values earlier editions kept there.

// Asked for at the first load or save, not when the module loads: the start draws its first
// screen before the device layer is reached.
let ready: Promise<unknown> | undefined;
const deviceReady = () => (ready ??= new Promise((resolve) => platform().readiness.onReady(resolve)));

// One queue per key: each load and save of a key completes in the order of the calls, so a read
// issued after a write sees that write. Queue tails never fail.
const queues = new Map<string, Promise<unknown>>();

function enqueue<T>(key: string, task: () => Promise<T>): Promise<T> {
  const result = (queues.get(key) ?? deviceReady()).then(task);
  const tail = result.then(
    () => undefined,
    () => undefined,
  );
  queues.set(key, tail);
  void tail.then(() => {
    if (queues.get(key) === tail) {
      queues.delete(key);
    }
  });
  return result;
}

/**
 * The value stored under `key`: null when no store holds it, undefined when its text is not
 * JSON text, an empty text when local storage holds one. Never fails.
 */
export function storageLoad(key: string): Promise<unknown> {
  return enqueue(key, async () => {
    const { keyValue, localStorage } = platform();
    let text: string | null;
    try {
      text = await keyValue.getItem(key);
    } catch {
      text = null;
    }
    try {
      if (!text) {
        text = localStorage.getItem(key);
      }
      return text ? JSON.parse(text) : text;
    } catch {
      return undefined;
    }
  });
}

/**
 * Stores the JSON text of `value` as it is now. Resolves once the store has taken it; fails with
 * the store's error, or in its turn when the value has no JSON text (a cycle, undefined).
 */
export function storageSave(key: string, value: unknown): Promise<void> {
  let text: string | undefined;
  let error: unknown;
  try {
    text = JSON.stringify(value);
    if (text === undefined) {
      error = new TypeError(`No JSON text for the value of "${key}"`);
    }
  } catch (e) {
    error = e;
  }
  return enqueue(key, () => (text === undefined ? Promise.reject(error) : platform().keyValue.setItem(key, text)));
}
