// The device layer: every device facility the application uses, one interface each.
// The application reaches them only through `platform()`: the start script installs the
// browser's, unit tests install the in-memory fake. This file names no implementation.

/** The device-ready event, delivered also to listeners added after it fired. */
export interface DeviceReadiness {
  onReady(listener: (event: Event) => void): void;
}

/** The device's key-value store: texts by key. */
export interface KeyValueStore {
  /**
   * False where the device keeps nothing (no usable database): the store then holds its texts in
   * memory for the run, as the protected storage does. Known by device ready.
   */
  lasting(): Promise<boolean>;
  /** The text under `key`, or null when there is none; fails when the store does. */
  getItem(key: string): Promise<string | null>;
  /** Replaces the text under `key`; fails when the store refuses it. */
  setItem(key: string, text: string): Promise<void>;
}

/**
 * The web view's local storage, where earlier editions kept their values. It is read; the one
 * write is taking an account token out of an old preference record. Both may throw.
 */
export interface WebViewLocalStorage {
  getItem(key: string): string | null;
  setItem(key: string, text: string): void;
}

/** Keeps the screen awake or lets it sleep again. Never fails. */
export interface WakeLock {
  keepAwake(): void;
  allowSleepAgain(): void;
}

/** The device's file system, by URL. Folder URLs end in "/". */
export interface FileSystem {
  /** The application's data directory. */
  readonly dataDirectory: string;
  /** The root of the device's persistent file system, or null where there is none. */
  readonly persistentRoot: string | null;
  /** Resolves once the folder exists, making it when `create` is set; fails otherwise. */
  getDirectory(url: string, create: boolean): Promise<void>;
  /** Whether a file is stored at `url`; false on any failure. */
  fileExists(url: string): Promise<boolean>;
  /** Removes a folder and everything in it; fails when there is no such folder. */
  removeTree(url: string): Promise<void>;
  /** Puts the file at `from` in the place of the one at `to`, making its folder; fails when there is none at `from`. */
  moveFile(from: string, to: string): Promise<void>;
}

/**
 * Downloads a remote file to a local file URL, whole or not at all; makes missing folders. A
 * transfer that stalls (no bytes for a while) or grows past a generous size is aborted and fails;
 * a failed transfer writes nothing.
 */
export interface Downloader {
  download(source: string, target: string): Promise<void>;
}

/** An HTTP request: the body, when there is one, is text. */
export interface HttpRequest {
  method: string;
  url: string;
  headers?: Record<string, string>;
  body?: string;
}

/** Whatever the server answered: its status and the text of its body. */
export interface HttpAnswer {
  status: number;
  text: string;
}

/** The network, by HTTP. */
export interface HttpTransport {
  /**
   * Resolves with the answer, whatever its status; fails only when no answer came: no
   * connection, a request cut short, a refusal by the browser (CORS).
   */
  request(request: HttpRequest): Promise<HttpAnswer>;
}

/** Whether the device has any connection, and its return. */
export interface NetworkState {
  isOffline(): boolean;
  /** Calls `listener` each time the device comes back online, until the returned function is called. */
  onOnline(listener: () => void): () => void;
}

/** The application coming back to the foreground. */
export interface Lifecycle {
  /** Calls `listener` at every return to the foreground, for the rest of the run. */
  onResume(listener: () => void): void;
}

/** The device's protected storage for credentials: texts by name, never in the clear at rest. */
export interface ProtectedStorage {
  get(name: string): Promise<string | null>;
  set(name: string, text: string): Promise<void>;
  remove(name: string): Promise<void>;
}

/** The mail client, reached through a "mailto:" address. */
export interface MailClient {
  open(mailto: string): void;
}

/** The system's yes/no question. */
export interface Dialogs {
  confirm(question: string): Promise<boolean>;
}

/** The system browser, outside the application. */
export interface SystemBrowser {
  open(url: string): void;
}

export interface Platform {
  readonly readiness: DeviceReadiness;
  readonly keyValue: KeyValueStore;
  readonly localStorage: WebViewLocalStorage;
  readonly wakeLock: WakeLock;
  readonly files: FileSystem;
  readonly downloads: Downloader;
  readonly http: HttpTransport;
  readonly network: NetworkState;
  readonly protectedStorage: ProtectedStorage;
  readonly lifecycle: Lifecycle;
  readonly mail: MailClient;
  readonly dialogs: Dialogs;
  readonly systemBrowser: SystemBrowser;
}

let make: (() => Platform) | null = null;
let made: Platform | null = null;

/** The platform installed at start, made at its first use. */
export function platform(): Platform {
  if (!made) {
    if (!make) {
      throw new Error('No device platform installed: the start script installs one before the application uses it');
    }
    made = make();
  }
  return made;
}

/**
 * Installs the platform to run on, before the application uses it. Given a maker, the platform
 * is made at its first use: installing starts no device work.
 */
export function installPlatform(p: Platform | (() => Platform)): void {
  make = typeof p === 'function' ? p : () => p;
  made = null;
}
