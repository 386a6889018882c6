import { CacheStorageFileSystem, FetchDownloader } from './browser-files';
import { IndexedDbKeyValueStore, IndexedDbProtectedStorage, openDeviceDatabase } from './browser-storage';
import { BrowserWakeLock } from './browser-wake-lock';
import { CLAIM_MESSAGE } from './device-data';
import { installPlatform } from './platform';
import type {
  DeviceReadiness,
  Dialogs,
  HttpTransport,
  Lifecycle,
  MailClient,
  NetworkState,
  Platform,
  SystemBrowser,
} from './platform';

/**
 * What a browser test may set, through an init script, before the application loads.
 * The page address is never used for this: "?skip" owns it.
 */
export interface BrowserDeviceConfig {
  /** Device ready waits until the test calls `mijotonDevice.releaseReady()`. */
  withholdReady?: boolean;
  /** Texts written into the key-value store before device ready. */
  keyValue?: Record<string, string>;
  /** The browser has no IndexedDB, or its `open` throws at once, as in some private modes. */
  indexedDB?: 'missing' | 'open-throws';
  /**
   * Read at each write and read, so a test may change them while the page runs. A refused write
   * fails as on a full device, with a QuotaExceededError.
   */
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

const browserHttp: HttpTransport = {
  request: async ({ method, url, headers, body }) => {
    const response = await fetch(url, { method, headers, body });
    // A body cut short fails here: no whole answer came.
    return { status: response.status, text: await response.text() };
  },
};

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

/**
 * Resolves once the first screen has been drawn: after the next frame, or soon in a page that
 * draws none (hidden, its frames paused).
 */
function afterFirstFrame(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve));
    setTimeout(resolve, 500);
  });
}

function createBrowserPlatform(): Platform {
  const config = window.mijotonDeviceConfig ?? {};
  // The database and the worker start once the first screen is drawn, out of the task that
  // draws it (the first use of the platform comes while the start draws its first screen).
  const started = afterFirstFrame();
  const db = started.then(() => openDeviceDatabase(indexedDbOf(config)));
  const keyValue = new IndexedDbKeyValueStore(db, config);

  let release!: () => void;
  const released = config.withholdReady ? new Promise<void>((r) => (release = r)) : Promise.resolve();
  if (config.withholdReady) {
    window.mijotonDevice = { releaseReady: () => release() };
  }
  const seeded = config.keyValue ? keyValue.seed(config.keyValue) : db;
  const ready = Promise.all([seeded.catch(() => undefined), started.then(serviceWorkerInControl), released]).then(
    () => new Event('deviceready'),
  );
  const readiness: DeviceReadiness = { onReady: (listener) => void ready.then(listener) };

  return {
    readiness,
    keyValue,
    localStorage: {
      getItem: (key) => window.localStorage.getItem(key),
      setItem: (key, text) => window.localStorage.setItem(key, text),
    },
    wakeLock: new BrowserWakeLock(ready),
    files: new CacheStorageFileSystem(document.baseURI),
    downloads: new FetchDownloader(),
    http: browserHttp,
    network: browserNetwork,
    protectedStorage: new IndexedDbProtectedStorage(db),
    lifecycle: browserLifecycle,
    mail: browserMail(config),
    dialogs: browserDialogs,
    systemBrowser: browserSystemBrowser,
  };
}

/**
 * Makes the browser the device the application runs on. Its work (opening the database,
 * registering the service worker) starts at the platform's first use, not here.
 */
export function installBrowserPlatform(): void {
  installPlatform(createBrowserPlatform);
}
