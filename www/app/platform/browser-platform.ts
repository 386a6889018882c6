import type { DeviceReadiness, KeyValueStore, LocalStorageReader, Platform, WakeLock } from './platform';

/**
 * What a browser test may set, through an init script, before the application loads.
 * The page address is never used for this: "?skip" owns it.
 */
export interface BrowserDeviceConfig {
  /** Device ready waits until the test calls `mijotonDevice.releaseReady()`. */
  withholdReady?: boolean;
  /** Texts written into the key-value store before device ready. */
  keyValue?: Record<string, string>;
  /** Read at each write and read, so a test may change them while the page runs. */
  refuseWrites?: boolean;
  failReads?: boolean;
}

/** The handle a test gets on `window.mijotonDevice` when it configured the layer. */
export interface BrowserDeviceControl {
  releaseReady(): void;
}

declare global {
  interface Window {
    mijotonDeviceConfig?: BrowserDeviceConfig;
    mijotonDevice?: BrowserDeviceControl;
  }
}

const DB_NAME = 'mijoton-device';
const KV_STORE = 'keyvalue';

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const request = indexedDB.open(DB_NAME, 1);
  request.onupgradeneeded = () => request.result.createObjectStore(KV_STORE);
  return requestResult(request);
}

class IndexedDbKeyValueStore implements KeyValueStore {
  constructor(
    private readonly db: Promise<IDBDatabase>,
    private readonly config: BrowserDeviceConfig,
  ) {}

  async getItem(key: string): Promise<string | null> {
    if (this.config.failReads) {
      throw new Error('Key-value store read refused');
    }
    const store = (await this.db).transaction(KV_STORE, 'readonly').objectStore(KV_STORE);
    const value: unknown = await requestResult(store.get(key));
    return typeof value === 'string' ? value : null;
  }

  async setItem(key: string, text: string): Promise<void> {
    if (this.config.refuseWrites) {
      throw new Error('Key-value store write refused');
    }
    const tx = (await this.db).transaction(KV_STORE, 'readwrite');
    tx.objectStore(KV_STORE).put(text, key);
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = tx.onabort = () => reject(tx.error ?? new Error('Key-value store write failed'));
    });
  }
}

/**
 * Screen Wake Lock. Every call goes through one chain that starts at device ready, so calls made
 * before it are replayed in order and no request races a release.
 */
class BrowserWakeLock implements WakeLock {
  private wanted = false;
  private sentinel: WakeLockSentinel | null = null;
  private chain: Promise<void>;

  constructor(ready: Promise<unknown>) {
    this.chain = ready.then(() => undefined);
    document.addEventListener('visibilitychange', () => {
      // The system drops the lock when the page is hidden; take it again on return.
      if (document.visibilityState === 'visible') {
        this.enqueue(() => this.sync());
      }
    });
  }

  keepAwake(): void {
    this.enqueue(() => this.want(true));
  }

  allowSleepAgain(): void {
    this.enqueue(() => this.want(false));
  }

  private enqueue(step: () => Promise<void>): void {
    this.chain = this.chain.then(step).catch(() => undefined);
  }

  private want(wanted: boolean): Promise<void> {
    this.wanted = wanted;
    return this.sync();
  }

  private async sync(): Promise<void> {
    if (this.wanted && !this.sentinel && document.visibilityState === 'visible' && navigator.wakeLock) {
      const sentinel = await navigator.wakeLock.request('screen');
      this.sentinel = sentinel;
      sentinel.addEventListener('release', () => {
        if (this.sentinel === sentinel) {
          this.sentinel = null;
        }
      });
    } else if (!this.wanted && this.sentinel) {
      const sentinel = this.sentinel;
      this.sentinel = null;
      await sentinel.release();
    }
  }
}

class BrowserReadiness implements DeviceReadiness {
  constructor(private readonly ready: Promise<Event>) {}

  onReady(listener: (event: Event) => void): void {
    void this.ready.then(listener);
  }
}

async function seed(db: Promise<IDBDatabase>, entries: Record<string, string>): Promise<void> {
  const tx = (await db).transaction(KV_STORE, 'readwrite');
  const store = tx.objectStore(KV_STORE);
  for (const [key, text] of Object.entries(entries)) {
    store.put(text, key);
  }
  await new Promise<void>((resolve) => (tx.oncomplete = tx.onerror = tx.onabort = () => resolve()));
}

export function createBrowserPlatform(): Platform {
  const config = window.mijotonDeviceConfig ?? {};
  const db = openDatabase();
  db.catch(() => undefined); // an unusable store fails each read and write instead

  let release!: () => void;
  const released = config.withholdReady ? new Promise<void>((r) => (release = r)) : Promise.resolve();
  if (config.withholdReady) {
    window.mijotonDevice = { releaseReady: () => release() };
  }
  const seeded = config.keyValue ? seed(db, config.keyValue) : db;
  const usable = seeded.catch(() => undefined);
  const ready = Promise.all([usable, released]).then(() => new Event('deviceready'));

  const localStorageReader: LocalStorageReader = {
    getItem: (key) => window.localStorage.getItem(key),
  };

  return {
    readiness: new BrowserReadiness(ready),
    keyValue: new IndexedDbKeyValueStore(db, config),
    localStorage: localStorageReader,
    wakeLock: new BrowserWakeLock(ready),
  };
}
