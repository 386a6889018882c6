import type { KeyValueStore, ProtectedStorage } from './platform';

const DB_NAME = 'mijoton-device';
const KV_STORE = 'keyvalue';
const PROTECTED_STORE = 'protected';
const KEYS_STORE = 'keys';
const PROTECTED_KEY = 'protected-storage';

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * A request can succeed and its transaction still abort, so writers wait here for the commit
 * rather than for the request.
 */
function transactionDone(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
  });
}

/**
 * The device's database, or null where there is none to be had: no IndexedDB (some private modes
 * and locked-down web views), an `open` that throws, or one that fails. Never fails itself; the
 * stores then keep their values in memory for the run.
 */
export function openDeviceDatabase(indexedDb: () => IDBFactory | undefined): Promise<IDBDatabase | null> {
  try {
    const factory = indexedDb();
    if (!factory) {
      return Promise.resolve(null);
    }
    const request = factory.open(DB_NAME, 1);
    request.onupgradeneeded = () => {
      for (const name of [KV_STORE, PROTECTED_STORE, KEYS_STORE]) {
        if (!request.result.objectStoreNames.contains(name)) {
          request.result.createObjectStore(name);
        }
      }
    };
    return requestResult(request).catch(() => null);
  } catch {
    return Promise.resolve(null);
  }
}

/** The faults a browser test may set on the store (its device settings); read at each call. */
interface StoreFaults {
  refuseWrites?: boolean;
  failReads?: boolean;
}

/** Texts by key in the device's database, or in memory for the run where there is none. */
export class IndexedDbKeyValueStore implements KeyValueStore {
  private readonly memory = new Map<string, string>();

  constructor(
    private readonly db: Promise<IDBDatabase | null>,
    private readonly config: StoreFaults,
  ) {}

  async lasting(): Promise<boolean> {
    return (await this.db) !== null;
  }

  /** Writes the texts a test seeds, before device ready. */
  async seed(entries: Record<string, string>): Promise<void> {
    const db = await this.db;
    if (!db) {
      Object.entries(entries).forEach(([key, text]) => this.memory.set(key, text));
      return;
    }
    const tx = db.transaction(KV_STORE, 'readwrite');
    for (const [key, text] of Object.entries(entries)) {
      tx.objectStore(KV_STORE).put(text, key);
    }
    await transactionDone(tx);
  }

  async getItem(key: string): Promise<string | null> {
    if (this.config.failReads) {
      throw new Error('Key-value store read refused');
    }
    const db = await this.db;
    if (!db) {
      return this.memory.get(key) ?? null;
    }
    const value: unknown = await requestResult(db.transaction(KV_STORE, 'readonly').objectStore(KV_STORE).get(key));
    return typeof value === 'string' ? value : null;
  }

  async setItem(key: string, text: string): Promise<void> {
    if (this.config.refuseWrites) {
      // What a full device answers.
      throw new DOMException('Key-value store write refused: the quota is exceeded', 'QuotaExceededError');
    }
    const db = await this.db;
    if (!db) {
      this.memory.set(key, text);
      return;
    }
    const tx = db.transaction(KV_STORE, 'readwrite');
    tx.objectStore(KV_STORE).put(text, key);
    await transactionDone(tx);
  }
}

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/**
 * Texts sealed with AES-GCM under a key that WebCrypto never lets out of the browser; the key
 * itself stays in IndexedDB as a non-extractable CryptoKey. Without a database the texts live in
 * memory for the run: nothing is at rest to protect.
 */
export class IndexedDbProtectedStorage implements ProtectedStorage {
  private key?: Promise<CryptoKey>;
  private readonly memory = new Map<string, string>();

  constructor(private readonly db: Promise<IDBDatabase | null>) {}

  async get(name: string): Promise<string | null> {
    const db = await this.db;
    if (!db) {
      return this.memory.get(name) ?? null;
    }
    const store = db.transaction(PROTECTED_STORE, 'readonly').objectStore(PROTECTED_STORE);
    const sealed = (await requestResult(store.get(name))) as Sealed | undefined;
    if (!sealed) {
      return null;
    }
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, await this.sealingKey(db), sealed.data);
    return new TextDecoder().decode(plain);
  }

  async set(name: string, text: string): Promise<void> {
    const db = await this.db;
    if (!db) {
      this.memory.set(name, text);
      return;
    }
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await this.sealingKey(db), new TextEncoder().encode(text));
    const tx = db.transaction(PROTECTED_STORE, 'readwrite');
    tx.objectStore(PROTECTED_STORE).put({ iv, data } satisfies Sealed, name);
    await transactionDone(tx);
  }

  async remove(name: string): Promise<void> {
    const db = await this.db;
    if (!db) {
      this.memory.delete(name);
      return;
    }
    const tx = db.transaction(PROTECTED_STORE, 'readwrite');
    tx.objectStore(PROTECTED_STORE).delete(name);
    await transactionDone(tx);
  }

  private sealingKey(db: IDBDatabase): Promise<CryptoKey> {
    return (this.key ??= this.loadOrMakeKey(db));
  }

  private async loadOrMakeKey(db: IDBDatabase): Promise<CryptoKey> {
    const stored = (await requestResult(db.transaction(KEYS_STORE, 'readonly').objectStore(KEYS_STORE).get(PROTECTED_KEY))) as
      | CryptoKey
      | undefined;
    if (stored) {
      return stored;
    }
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const tx = db.transaction(KEYS_STORE, 'readwrite');
    // Two first uses at once must not seal with two keys: keep whichever landed first.
    const existing = (await requestResult(tx.objectStore(KEYS_STORE).get(PROTECTED_KEY))) as CryptoKey | undefined;
    if (existing) {
      return existing;
    }
    tx.objectStore(KEYS_STORE).put(key, PROTECTED_KEY);
    await transactionDone(tx);
    return key;
  }
}
