import { platform } from '../platform/platform';
import { allowNoticeAgain, tellOnce } from './notices';

// Every stored value of the application is JSON text in the device's key-value store. The web
// view's local storage is only read, as the fallback for values earlier editions kept there.
// Storage that fails loses nothing for the run, and the user is told once through the notice bar.

// Device ready, asked for at the first load or save rather than as this module loads: the
// platform is installed by the start script, after the modules have loaded.
let ready: Promise<unknown> | undefined;
const deviceReady = (): Promise<unknown> => (ready ??= new Promise((resolve) => platform().readiness.onReady(resolve)));

/** Notice subjects: a device that keeps nothing, and writes the device refuses. */
export const NOTICE_NOTHING_KEPT = 'storage-nothing-kept';
export const NOTICE_WRITE_REFUSED = 'storage-write-refused';

const NOTHING_KEPT_TEXT = "Cet appareil ne permet pas d'enregistrer vos données\u00a0: rien ne sera gardé après la fermeture de Mijoton.";
const STORAGE_FULL_TEXT =
  "La mémoire de l'appareil est pleine\u00a0: libérez de la place, sans quoi vos dernières modifications seront perdues à la fermeture.";
const WRITE_REFUSED_TEXT =
  "Vos dernières modifications n'ont pas pu être enregistrées sur l'appareil\u00a0: elles seront perdues à la fermeture.";

// One queue per key: each load and save of a key completes in the order of the calls, so a read
// issued after a write sees that write. Queue tails never fail.
const queues = new Map<string, Promise<unknown>>();

// Texts the device store refused, by key. Loads of the key answer from here, so a refused write
// loses nothing for the run and a read after it still sees it; every later save, of any key,
// tries them again.
const refused = new Map<string, string>();
const retrying = new Set<string>();

let lastingChecked = false;

function enqueue<T>(key: string, task: () => Promise<T>): Promise<T> {
  // At the first use, once the device is ready: a store that keeps nothing past the run is told.
  if (!lastingChecked) {
    lastingChecked = true;
    void deviceReady().then(() => platform().keyValue.lasting()).then((lasting) => {
      if (!lasting) {
        tellOnce(NOTICE_NOTHING_KEPT, NOTHING_KEPT_TEXT);
      }
    });
  }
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
 * Resolves once every load and save queued so far has completed, with those they queued in turn
 * (the new attempt at a refused write); before device ready, that is after it. Tests wait on it
 * rather than on time.
 */
export async function storageIdle(): Promise<void> {
  while (queues.size) {
    await Promise.all(queues.values());
  }
}

/**
 * The value stored under `key`: null when no store holds it, undefined when its text is not
 * JSON text, an empty text when local storage holds one. Never fails.
 */
export function storageLoad(key: string): Promise<unknown> {
  return enqueue(key, async () => {
    const { keyValue, localStorage } = platform();
    let text = refused.get(key) ?? null;
    try {
      text ??= await keyValue.getItem(key);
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
 * the store's error, or in its turn when the value has no JSON text (a cycle, undefined). A text
 * the store refuses is kept in memory, loads of the key give it, the user is told once, and every
 * later save tries it again until the store takes it.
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
  if (text === undefined) {
    return enqueue(key, () => Promise.reject(error));
  }
  const saved = text;
  retryRefused(key);
  return enqueue(key, () => write(key, saved));
}

async function write(key: string, text: string): Promise<void> {
  try {
    await platform().keyValue.setItem(key, text);
  } catch (error) {
    refused.set(key, text);
    const full = (error as { name?: unknown } | null)?.name === 'QuotaExceededError';
    tellOnce(NOTICE_WRITE_REFUSED, full ? STORAGE_FULL_TEXT : WRITE_REFUSED_TEXT);
    throw error;
  }
  if (refused.delete(key) && !refused.size) {
    allowNoticeAgain(NOTICE_WRITE_REFUSED);
  }
}

/** For unit tests, which share one module between tests: forgets the refused texts, as a new run does. */
export function forgetRefusedWrites(): void {
  refused.clear();
}

/** Queues one more attempt at each refused text but that of `except`, which its new save replaces. */
function retryRefused(except: string): void {
  for (const key of refused.keys()) {
    if (key !== except && !retrying.has(key)) {
      retrying.add(key);
      void enqueue(key, () => {
        retrying.delete(key);
        const text = refused.get(key);
        return text === undefined ? Promise.resolve() : write(key, text);
      }).catch(() => undefined);
    }
  }
}
