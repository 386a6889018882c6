import { CacheStorageFileSystem, FetchDownloader } from './browser-files';
import { IndexedDbKeyValueStore, IndexedDbProtectedStorage, openDeviceDatabase, seedKeyValues } from './browser-storage';
import { BrowserWakeLock } from './browser-wake-lock';
import type { DeviceReadiness, Dialogs, Lifecycle, MailClient, NetworkState, Platform, SystemBrowser } from './platform';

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
  /** "mailto:" addresses are kept in `window.mijotonMailLinks` instead of reaching a mail client. */
  keepMailLinks?: boolean;
}

/** The handle a test gets on `window.mijotonDevice` when it withheld device ready. */
export interface BrowserDeviceControl {
  releaseReady(): void;
}

declare global {
  interface Window {
    mijotonDeviceConfig?: BrowserDeviceConfig;
    mijotonDevice?: BrowserDeviceControl;
    mijotonMailLinks?: string[];
  }
}

const SERVICE_WORKER = 'service-worker.js';

/** Resolves once the service worker answers this page, or at once where there is none. */
async function serviceWorkerInControl(): Promise<void> {
  const container = navigator.serviceWorker;
  if (!container) {
    return;
  }
  try {
    await container.register(new URL(SERVICE_WORKER, document.baseURI).href);
    await container.ready;
    if (!container.controller) {
      await new Promise<void>((resolve) => container.addEventListener('controllerchange', () => resolve(), { once: true }));
    }
  } catch (error) {
    // Without it the application still runs; only the stored files cannot be read.
    console.warn('Service worker unavailable', error);
  }
}

const browserNetwork: NetworkState = {
  isOffline: () => !navigator.onLine,
  onOnline: (listener) => {
    const entry = () => listener();
    window.addEventListener('online', entry);
    return () => window.removeEventListener('online', entry);
  },
};

const browserLifecycle: Lifecycle = {
  onResume: (listener) =>
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') {
        listener();
      }
    }),
};

function browserMail(config: BrowserDeviceConfig): MailClient {
  return {
    open: (mailto) => {
      if (config.keepMailLinks) {
        (window.mijotonMailLinks ??= []).push(mailto);
      } else {
        window.location.href = mailto;
      }
    },
  };
}

const browserDialogs: Dialogs = {
  confirm: async (question) => window.confirm(question),
};

const browserSystemBrowser: SystemBrowser = {
  open: (url) => void window.open(url, '_blank', 'noopener'),
};

export function createBrowserPlatform(): Platform {
  const config = window.mijotonDeviceConfig ?? {};
  const db = openDeviceDatabase();
  db.catch(() => undefined); // an unusable database fails each read and write instead

  let release!: () => void;
  const released = config.withholdReady ? new Promise<void>((r) => (release = r)) : Promise.resolve();
  if (config.withholdReady) {
    window.mijotonDevice = { releaseReady: () => release() };
  }
  const seeded = config.keyValue ? seedKeyValues(db, config.keyValue) : db;
  const ready = Promise.all([seeded.catch(() => undefined), serviceWorkerInControl(), released]).then(
    () => new Event('deviceready'),
  );
  const readiness: DeviceReadiness = { onReady: (listener) => void ready.then(listener) };

  return {
    readiness,
    keyValue: new IndexedDbKeyValueStore(db, config),
    localStorage: {
      getItem: (key) => window.localStorage.getItem(key),
      setItem: (key, text) => window.localStorage.setItem(key, text),
    },
    wakeLock: new BrowserWakeLock(ready),
    files: new CacheStorageFileSystem(document.baseURI),
    downloads: new FetchDownloader(),
    network: browserNetwork,
    protectedStorage: new IndexedDbProtectedStorage(db),
    lifecycle: browserLifecycle,
    mail: browserMail(config),
    dialogs: browserDialogs,
    systemBrowser: browserSystemBrowser,
  };
}
