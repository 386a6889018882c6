import { CacheStorageFileSystem, FetchDownloader } from './browser-files';
import type { BrowserDeviceConfig } from './browser-platform';
import { IndexedDbKeyValueStore, IndexedDbProtectedStorage, openDeviceDatabase } from './browser-storage';
import { BrowserWakeLock } from './browser-wake-lock';
import { CLAIM_MESSAGE } from './device-data';
import type { Downloader, FileSystem, KeyValueStore, ProtectedStorage, WakeLock } from './platform';

// The part of the browser's device that reaches its storage: the database, the files, the
// service worker, the wake lock. The start script does not carry it: the platform loads it once
// the first screen is drawn, and device ready waits for it.

const SERVICE_WORKER = 'service-worker.js';
/** How long a page without a controller waits for its worker to take it. */
const CLAIM_WAIT_MS = 3000;
/** Set while the page reloads itself to be controlled, so that it does so once only. */
const RELOADED_FOR_WORKER = 'mijoton-reloaded-for-worker';

/** The registration's newest worker once activated; null when it became redundant without an active one. */
function activatedWorker(registration: ServiceWorkerRegistration): Promise<ServiceWorker | null> {
  const worker = registration.installing ?? registration.waiting ?? registration.active;
  return new Promise((resolve) => {
    const settle = () => {
      if (!worker || worker.state === 'activated') {
        resolve(worker);
      } else if (worker.state === 'redundant') {
        resolve(registration.active);
      }
    };
    worker?.addEventListener('statechange', settle);
    settle();
  });
}

/**
 * Resolves once the service worker answers this page, or once it is plain that none will. A
 * reload that bypassed the cache starts without a controller, and no controllerchange follows on
 * its own: the page asks its worker to claim it, waits a bounded time, and else reloads itself
 * once. Nothing here waits on an event that may not come.
 */
async function serviceWorkerInControl(): Promise<void> {
  const container = navigator.serviceWorker;
  if (!container) {
    return;
  }
  try {
    const registration = await container.register(new URL(SERVICE_WORKER, document.baseURI).href);
    const worker = container.controller ? null : await activatedWorker(registration);
    if (container.controller || !worker) {
      sessionStorage.removeItem(RELOADED_FOR_WORKER);
      return;
    }
    const controlled = new Promise<boolean>((resolve) => {
      container.addEventListener('controllerchange', () => resolve(true), { once: true });
      setTimeout(() => resolve(!!container.controller), CLAIM_WAIT_MS);
    });
    worker.postMessage(CLAIM_MESSAGE);
    if (await controlled) {
      sessionStorage.removeItem(RELOADED_FOR_WORKER);
    } else if (!sessionStorage.getItem(RELOADED_FOR_WORKER)) {
      sessionStorage.setItem(RELOADED_FOR_WORKER, '1');
      location.reload();
      await new Promise<never>(() => undefined);
    }
  } catch (error) {
    // Without it the application still runs; only the stored files cannot be read.
    console.warn('Service worker unavailable', error);
  }
}

/** The browser's IndexedDB, or what a test put in its place; reading it may throw. */
function indexedDbOf(config: BrowserDeviceConfig): () => IDBFactory | undefined {
  switch (config.indexedDB) {
    case 'missing':
      return () => undefined;
    case 'open-throws':
      return () =>
        ({
          open: () => {
            throw new DOMException('The database is not available here', 'InvalidStateError');
          },
        }) as unknown as IDBFactory;
    default:
      return () => (window as { indexedDB?: IDBFactory }).indexedDB;
  }
}

export interface BrowserDevice {
  keyValue: KeyValueStore;
  protectedStorage: ProtectedStorage;
  files: FileSystem;
  downloads: Downloader;
  wakeLock: WakeLock;
  /** Resolves once the stores are open and seeded and the service worker answers this page. */
  ready: Promise<unknown>;
}

/** Opens the database and takes the page under its worker; device ready waits for `released` too. */
export function startBrowserDevice(config: BrowserDeviceConfig, released: Promise<void>): BrowserDevice {
  const db = openDeviceDatabase(indexedDbOf(config));
  const keyValue = new IndexedDbKeyValueStore(db, config);
  const seeded = config.keyValue ? keyValue.seed(config.keyValue) : db;
  const ready = Promise.all([seeded.catch(() => undefined), serviceWorkerInControl(), released]);
  return {
    keyValue,
    protectedStorage: new IndexedDbProtectedStorage(db),
    files: new CacheStorageFileSystem(document.baseURI),
    downloads: new FetchDownloader(),
    wakeLock: new BrowserWakeLock(ready),
    ready,
  };
}
