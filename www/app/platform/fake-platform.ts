import type {
  DeviceReadiness,
  Dialogs,
  MailClient,
  SystemBrowser,
  Downloader,
  FileSystem,
  HttpAnswer,
  HttpRequest,
  HttpTransport,
  KeyValueStore,
  Lifecycle,
  NetworkState,
  Platform,
  ProtectedStorage,
  WakeLock,
  WebViewLocalStorage,
} from './platform';

/**
 * Even at 0 ms this waits for a timer task, so microtasks already queued run before the answer.
 */
function later(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** What a full device answers to a write. */
function quotaExceeded(): DOMException {
  return new DOMException('write refused: the quota is exceeded', 'QuotaExceededError');
}

/** A request on the fake network, held until the test answers it or fails it. */
export class FakeRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body: string | undefined;
  private ended = false;

  constructor(
    request: HttpRequest,
    private readonly settle: (outcome: HttpAnswer | Error) => void,
  ) {
    this.method = request.method;
    this.url = request.url;
    this.headers = { ...request.headers };
    this.body = request.body;
  }

  /** The server answers, with any status. */
  answer(status: number, text = ''): void {
    this.end({ status, text });
  }

  /** No answer comes: no connection, a cut request, a refusal by CORS. */
  fail(): void {
    this.end(new TypeError('Failed to fetch'));
  }

  /** Whether the test has answered or failed it. */
  get settled(): boolean {
    return this.ended;
  }

  private end(outcome: HttpAnswer | Error): void {
    if (this.ended) {
      throw new Error(`${this.method} ${this.url} was already answered`);
    }
    this.ended = true;
    this.settle(outcome);
  }
}

type RequestTest = (request: FakeRequest) => boolean;

/** The fake device's network: every request is recorded and waits for the test to settle it. */
export class FakeHttp implements HttpTransport {
  /** Every request sent since the last reset, in order, settled or not. */
  readonly sent: FakeRequest[] = [];
  private waiters: { test: RequestTest; resolve: (request: FakeRequest) => void }[] = [];

  /** The requests still waiting for an answer, in order. */
  get pending(): FakeRequest[] {
    return this.sent.filter((request) => !request.settled);
  }

  request(request: HttpRequest): Promise<HttpAnswer> {
    return new Promise((resolve, reject) => {
      const sent = new FakeRequest(request, (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome)));
      this.sent.push(sent);
      const arrived = this.waiters.filter(({ test }) => test(sent));
      this.waiters = this.waiters.filter((waiter) => !arrived.includes(waiter));
      arrived.forEach(({ resolve: hand }) => hand(sent));
    });
  }

  /** The first pending request with this URL, or passing this test: now, or when it is sent. */
  waitForRequest(match: string | RequestTest = () => true): Promise<FakeRequest> {
    const test = typeof match === 'string' ? (request: FakeRequest) => request.url === match : match;
    const found = this.pending.find(test);
    return found ? Promise.resolve(found) : new Promise((resolve) => this.waiters.push({ test, resolve }));
  }

  /** Forgets every request; those still pending never settle. */
  reset(): void {
    this.sent.length = 0;
    this.waiters = [];
  }
}

/** In-memory device for unit tests: every facility inspectable and scriptable. */
export class FakePlatform implements Platform {
  /** The key-value store's texts. */
  readonly keyValueTexts = new Map<string, string>();
  /** The web view's local storage, as earlier editions left it. */
  readonly localStorageTexts = new Map<string, string>();
  refuseWrites = false;
  /** What a refused write fails with. */
  writeError: Error = quotaExceeded();
  /** The device keeps nothing: the key-value store says its texts last for this run only. */
  keepsNothing = false;
  failReads = false;
  localStorageThrows = false;
  /** Milliseconds each key-value read or write takes, to let answers arrive out of order. */
  readLatency = 0;
  writeLatency = 0;
  readonly wakeLockCalls: ('keepAwake' | 'allowSleepAgain')[] = [];
  /**
   * Called after each change the device keeps (a key-value text, a file or folder written, a
   * file's two steps of a move, each removal), to see what a start after a stop at that moment finds.
   */
  afterEachWrite: (() => void) | null = null;

  private readyEvent: Event | null = null;
  private readyListeners: ((event: Event) => void)[] = [];

  /** Raises device ready; listeners added later get it too. */
  fireReady(): void {
    // A second raise does nothing, so a set-up can call this before every test on the shared
    // instance.
    if (this.readyEvent) {
      return;
    }
    // Set before the listeners run, so one that registers another listener finds the device ready
    // instead of being queued.
    const event = (this.readyEvent = new Event('deviceready'));
    // Held calls go in first, so wake lock calls made by a ready listener come after them.
    this.wakeLockCalls.push(...this.heldWakeLockCalls.splice(0));
    const listeners = this.readyListeners;
    this.readyListeners = [];
    listeners.forEach((listener) => listener(event));
  }

  readonly readiness: DeviceReadiness = {
    onReady: (listener) => {
      const event = this.readyEvent;
      if (event) {
        // Deferred to a microtask, so a late listener never runs inside its own onReady call.
        queueMicrotask(() => listener(event));
      } else {
        this.readyListeners.push(listener);
      }
    },
  };

  readonly keyValue: KeyValueStore = {
    lasting: async () => !this.keepsNothing,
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
        throw this.writeError;
      }
      this.keyValueTexts.set(key, text);
      this.afterEachWrite?.();
    },
  };

  readonly localStorage: WebViewLocalStorage = {
    getItem: (key) => {
      if (this.localStorageThrows) {
        throw new Error('local storage unavailable');
      }
      return this.localStorageTexts.get(key) ?? null;
    },
    setItem: (key, text) => {
      if (this.localStorageThrows) {
        throw new Error('local storage unavailable');
      }
      this.localStorageTexts.set(key, text);
    },
  };

  // Like the browser's: calls made before device ready are held, then replayed in order.
  readonly wakeLock: WakeLock = {
    keepAwake: () => this.wakeLockCall('keepAwake'),
    allowSleepAgain: () => this.wakeLockCall('allowSleepAgain'),
  };
  private heldWakeLockCalls: ('keepAwake' | 'allowSleepAgain')[] = [];

  private wakeLockCall(call: 'keepAwake' | 'allowSleepAgain'): void {
    (this.readyEvent ? this.wakeLockCalls : this.heldWakeLockCalls).push(call);
  }

  /** Stored files by URL, and the folders that exist. */
  readonly storedFiles = new Map<string, string>();
  readonly folders = new Set<string>();
  failFolders = false;
  failLookups = false;
  /** Files the server offers, by address; a download of any other address fails. */
  readonly remoteFiles = new Map<string, string>();
  /** Addresses whose download never answers. */
  readonly hangingDownloads = new Set<string>();
  readonly downloadLog: string[] = [];
  offline = false;
  readonly protectedEntries = new Map<string, string>();
  failProtectedReads = false;
  refuseProtectedWrites = false;

  private onlineListeners = new Set<() => void>();

  readonly files: FileSystem = {
    dataDirectory: 'file:///data/',
    persistentRoot: 'file:///persistent/',
    getDirectory: async (url, create) => {
      if (this.failFolders) {
        throw new Error('folder refused');
      }
      if (!this.folders.has(url) && url !== this.files.dataDirectory && url !== this.files.persistentRoot) {
        if (!create) {
          throw new Error(`no folder ${url}`);
        }
        this.folders.add(url);
        this.afterEachWrite?.();
      }
    },
    fileExists: async (url) => !this.failLookups && this.storedFiles.has(url),
    moveFile: async (from, to) => {
      const body = this.storedFiles.get(from);
      if (body === undefined) {
        throw new Error(`no file ${from}`);
      }
      this.folders.add(to.slice(0, to.lastIndexOf('/') + 1));
      this.storedFiles.set(to, body);
      this.afterEachWrite?.();
      this.storedFiles.delete(from);
      this.afterEachWrite?.();
    },
    removeTree: async (url) => {
      const inside = [...this.storedFiles.keys(), ...this.folders].filter((u) => u.startsWith(url));
      if (!this.folders.has(url) && inside.length === 0) {
        throw new Error(`no folder ${url}`);
      }
      for (const u of inside) {
        this.storedFiles.delete(u);
        this.folders.delete(u);
        this.afterEachWrite?.();
      }
      this.folders.delete(url);
    },
  };

  readonly downloads: Downloader = {
    download: async (source, target) => {
      this.downloadLog.push(source);
      if (this.hangingDownloads.has(source)) {
        return new Promise<void>(() => undefined);
      }
      await later(0);
      const body = this.remoteFiles.get(source);
      if (body === undefined) {
        throw new Error(`download failed: ${source}`);
      }
      this.folders.add(target.slice(0, target.lastIndexOf('/') + 1));
      this.storedFiles.set(target, body);
      this.afterEachWrite?.();
    },
  };

  readonly http = new FakeHttp();

  readonly network: NetworkState = {
    isOffline: () => this.offline,
    onOnline: (listener) => {
      // A distinct wrapper, so one listener added twice counts twice.
      const entry = () => listener();
      this.onlineListeners.add(entry);
      return () => this.onlineListeners.delete(entry);
    },
  };

  /** The device comes back online. */
  goOnline(): void {
    this.offline = false;
    // Runs over a copy, so a listener added during the round waits for the next one, and one
    // removed during it is still called.
    [...this.onlineListeners].forEach((listener) => listener());
  }

  get onlineListenerCount(): number {
    return this.onlineListeners.size;
  }

  readonly protectedStorage: ProtectedStorage = {
    get: async (name) => {
      if (this.failProtectedReads) {
        throw new Error('protected storage unavailable');
      }
      return this.protectedEntries.get(name) ?? null;
    },
    set: async (name, text) => {
      if (this.refuseProtectedWrites) {
        throw new Error('protected storage refused');
      }
      this.protectedEntries.set(name, text);
    },
    // Removal ignores both failure flags and accepts a name that is not stored.
    remove: async (name) => {
      this.protectedEntries.delete(name);
    },
  };

  private resumeListeners: (() => void)[] = [];

  readonly lifecycle: Lifecycle = {
    onResume: (listener) => void this.resumeListeners.push(listener),
  };

  /** The application returns to the foreground. */
  fireResume(): void {
    // Listeners run in the order they were added and stay registered until reset.
    this.resumeListeners.forEach((listener) => listener());
  }

  /** Mail links handed to the mail client, questions asked, addresses opened outside. */
  readonly mailLinks: string[] = [];
  readonly questions: string[] = [];
  confirmAnswer = true;
  readonly openedUrls: string[] = [];

  readonly mail: MailClient = { open: (mailto) => void this.mailLinks.push(mailto) };

  readonly dialogs: Dialogs = {
    // Records the question, then answers with confirmAnswer as it stands at the call.
    confirm: async (question) => (this.questions.push(question), this.confirmAnswer),
  };

  readonly systemBrowser: SystemBrowser = { open: (url) => void this.openedUrls.push(url) };

  /** Back to an empty, scriptable device; device ready stays as it is. */
  reset(): void {
    this.keyValueTexts.clear();
    this.localStorageTexts.clear();
    this.refuseWrites = this.failReads = this.localStorageThrows = this.keepsNothing = false;
    this.writeError = quotaExceeded();
    this.readLatency = this.writeLatency = 0;
    this.wakeLockCalls.length = 0;
    this.afterEachWrite = null;
    this.heldWakeLockCalls = [];
    this.storedFiles.clear();
    this.folders.clear();
    this.failFolders = this.failLookups = false;
    this.remoteFiles.clear();
    this.hangingDownloads.clear();
    this.downloadLog.length = 0;
    this.http.reset();
    this.offline = false;
    this.onlineListeners.clear();
    this.protectedEntries.clear();
    this.failProtectedReads = this.refuseProtectedWrites = false;
    this.resumeListeners = [];
    this.mailLinks.length = this.questions.length = this.openedUrls.length = 0;
    this.confirmAnswer = true;
  }
}

/** The one fake every unit test shares; the test set-up installs it. */
export const fakeDevice = new FakePlatform();
