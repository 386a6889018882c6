import type { DeviceReadiness, KeyValueStore, LocalStorageReader, Platform, WakeLock } from './platform';

function later(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** In-memory device for unit tests: every facility inspectable and scriptable. */
export class FakePlatform implements Platform {
  /** The key-value store's texts. */
  readonly keyValueTexts = new Map<string, string>();
  /** The web view's local storage, as earlier editions left it. */
  readonly localStorageTexts = new Map<string, string>();
  refuseWrites = false;
  failReads = false;
  localStorageThrows = false;
  /** Milliseconds each key-value read or write takes, to let answers arrive out of order. */
  readLatency = 0;
  writeLatency = 0;
  readonly wakeLockCalls: ('keepAwake' | 'allowSleepAgain')[] = [];

  private readyEvent: Event | null = null;
  private readyListeners: ((event: Event) => void)[] = [];

  /** Raises device ready; listeners added later get it too. */
  fireReady(): void {
    if (this.readyEvent) {
      return;
    }
    const event = (this.readyEvent = new Event('deviceready'));
    const listeners = this.readyListeners;
    this.readyListeners = [];
    listeners.forEach((listener) => listener(event));
  }

  readonly readiness: DeviceReadiness = {
    onReady: (listener) => {
      const event = this.readyEvent;
      if (event) {
        queueMicrotask(() => listener(event));
      } else {
        this.readyListeners.push(listener);
      }
    },
  };

  readonly keyValue: KeyValueStore = {
    getItem: async (key) => {
      await later(this.readLatency);
      if (this.failReads) {
        throw new Error('read refused');
      }
      return this.keyValueTexts.get(key) ?? null;
    },
    setItem: async (key, text) => {
      await later(this.writeLatency);
      if (this.refuseWrites) {
        throw new Error('write refused');
      }
      this.keyValueTexts.set(key, text);
    },
  };

  readonly localStorage: LocalStorageReader = {
    getItem: (key) => {
      if (this.localStorageThrows) {
        throw new Error('local storage unavailable');
      }
      return this.localStorageTexts.get(key) ?? null;
    },
  };

  readonly wakeLock: WakeLock = {
    keepAwake: () => this.wakeLockCalls.push('keepAwake'),
    allowSleepAgain: () => this.wakeLockCalls.push('allowSleepAgain'),
  };

  /** Back to an empty, scriptable store; device ready stays as it is. */
  reset(): void {
    this.keyValueTexts.clear();
    this.localStorageTexts.clear();
    this.refuseWrites = this.failReads = this.localStorageThrows = false;
    this.readLatency = this.writeLatency = 0;
    this.wakeLockCalls.length = 0;
  }
}

/** The one fake every unit test shares; the test set-up installs it. */
export const fakeDevice = new FakePlatform();
