import { deviceFolders } from './device-data';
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
  let release!: () => void;
  const released = config.withholdReady ? new Promise<void>((r) => (release = r)) : Promise.resolve();
  if (config.withholdReady) {
    window.mijotonDevice = { releaseReady: () => release() };
  }
  // The database, the worker and the code that reaches them come once the first screen is drawn,
  // out of the task that draws it (the first use of the platform comes while the start draws its
  // first screen). Every call that needs them waits for them, as device ready does.
  const device = afterFirstFrame()
    .then(() => import('./browser-device'))
    .then(({ startBrowserDevice }) => startBrowserDevice(config, released));
  const ready = device.then((d) => d.ready).then(() => new Event('deviceready'));
  const readiness: DeviceReadiness = { onReady: (listener) => void ready.then(listener) };
  const { dataDirectory, persistentRoot } = deviceFolders(document.baseURI);

  return {
    readiness,
    keyValue: {
      lasting: () => device.then((d) => d.keyValue.lasting()),
      getItem: (key) => device.then((d) => d.keyValue.getItem(key)),
      setItem: (key, text) => device.then((d) => d.keyValue.setItem(key, text)),
    },
    localStorage: {
      getItem: (key) => window.localStorage.getItem(key),
      setItem: (key, text) => window.localStorage.setItem(key, text),
    },
    // Calls wait in order for the device, whose wake lock holds them until device ready.
    wakeLock: {
      keepAwake: () => void device.then((d) => d.wakeLock.keepAwake()),
      allowSleepAgain: () => void device.then((d) => d.wakeLock.allowSleepAgain()),
    },
    files: {
      dataDirectory,
      persistentRoot,
      getDirectory: (url, create) => device.then((d) => d.files.getDirectory(url, create)),
      fileExists: (url) => device.then((d) => d.files.fileExists(url)),
      removeTree: (url) => device.then((d) => d.files.removeTree(url)),
      moveFile: (from, to) => device.then((d) => d.files.moveFile(from, to)),
    },
    downloads: { download: (source, target) => device.then((d) => d.downloads.download(source, target)) },
    http: browserHttp,
    network: browserNetwork,
    protectedStorage: {
      get: (name) => device.then((d) => d.protectedStorage.get(name)),
      set: (name, text) => device.then((d) => d.protectedStorage.set(name, text)),
      remove: (name) => device.then((d) => d.protectedStorage.remove(name)),
    },
    lifecycle: browserLifecycle,
    mail: browserMail(config),
    dialogs: browserDialogs,
    systemBrowser: browserSystemBrowser,
  };
}

/**
 * Makes the browser the device the application runs on. Its work (loading and opening the
 * database, registering the service worker) starts at the platform's first use, not here.
 */
export function installBrowserPlatform(): void {
  installPlatform(createBrowserPlatform);
}
