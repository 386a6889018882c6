/*
 * Keeps two sets of texts in one IndexedDB database: plain ones, and ones encrypted before they
 * are stored. Both classes take the promise of an open database and await it in each operation, so
 * they can be built before it has opened. Writes resolve only once their transaction has
 * completed. Since IndexedDB commits a transaction left without pending requests, slow work such
 * as encryption is finished before a transaction is opened.
 */
import type { BrowserDeviceConfig } from './browser-platform';
import type { KeyValueStore, ProtectedStorage } from './platform';

const DB_NAME = 'mijoton-device';
const KV_STORE = 'keyvalue';
const PROTECTED_STORE = 'protected';
const KEYS_STORE = 'keys';
const PROTECTED_KEY = 'protected-storage';

export function requestResult<T>(request: IDBRequest<T>): Promise<T> {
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

export function openDeviceDatabase(): Promise<IDBDatabase> {
  const request = indexedDB.open(DB_NAME, 1);
  // Runs only when the database is new or older than version 1, and the open succeeds only after
  // it ends. The stores have no key path, so each put passes its key as second argument.
  request.onupgradeneeded = () => {
    for (const name of [KV_STORE, PROTECTED_STORE, KEYS_STORE]) {
      if (!request.result.objectStoreNames.contains(name)) {
        request.result.createObjectStore(name);
      }
    }
  };
  return requestResult(request);
}

/**
 * One transaction holds all the entries: either all are written or none.
 */
export async function seedKeyValues(db: Promise<IDBDatabase>, entries: Record<string, string>): Promise<void> {
  const tx = (await db).transaction(KV_STORE, 'readwrite');
  for (const [key, text] of Object.entries(entries)) {
    tx.objectStore(KV_STORE).put(text, key);
  }
  await transactionDone(tx);
}

export class IndexedDbKeyValueStore implements KeyValueStore {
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
    // A missing key and a value that is not a text both read as null.
    return typeof value === 'string' ? value : null;
  }

  async setItem(key: string, text: string): Promise<void> {
    if (this.config.refuseWrites) {
      throw new Error('Key-value store write refused');
    }
    const tx = (await this.db).transaction(KV_STORE, 'readwrite');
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
 * itself stays in IndexedDB as a non-extractable CryptoKey.
 */
export class IndexedDbProtectedStorage implements ProtectedStorage {
  private key?: Promise<CryptoKey>;

  constructor(private readonly db: Promise<IDBDatabase>) {}

  /**
   * An unknown name gives null, but data that fails AES-GCM's integrity check rejects instead.
   */
  async get(name: string): Promise<string | null> {
    const store = (await this.db).transaction(PROTECTED_STORE, 'readonly').objectStore(PROTECTED_STORE);
    const sealed = (await requestResult(store.get(name))) as Sealed | undefined;
    if (!sealed) {
      return null;
    }
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, await this.sealingKey(), sealed.data);
    return new TextDecoder().decode(plain);
  }

  async set(name: string, text: string): Promise<void> {
    // AES-GCM must not reuse an IV under the same key, so each write draws a new one and stores it
    // beside the data for decryption.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await this.sealingKey(), new TextEncoder().encode(text));
    const tx = (await this.db).transaction(PROTECTED_STORE, 'readwrite');
    tx.objectStore(PROTECTED_STORE).put({ iv, data } satisfies Sealed, name);
    await transactionDone(tx);
  }

  async remove(name: string): Promise<void> {
    const tx = (await this.db).transaction(PROTECTED_STORE, 'readwrite');
    tx.objectStore(PROTECTED_STORE).delete(name);
    await transactionDone(tx);
  }

  private sealingKey(): Promise<CryptoKey> {
    // Keeping the promise rather than the key lets simultaneous calls on this instance share one
    // load.
    return (this.key ??= this.loadOrMakeKey());
  }

  private async loadOrMakeKey(): Promise<CryptoKey> {
    const db = await this.db;
    const stored = (await requestResult(db.transaction(KEYS_STORE, 'readonly').objectStore(KEYS_STORE).get(PROTECTED_KEY))) as
      | CryptoKey
      | undefined;
    if (stored) {
      return stored;
    }
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // Read-write transactions on the same store run one after another, even across tabs, so
    // nothing can slip in between this second look and the put.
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
