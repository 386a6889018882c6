import { createBrowserPlatform } from './browser-platform';

// The device layer: every device facility the application uses, one interface each.
// The application reaches them only through `platform()`, so unit tests install the
// in-memory fake and the browser runs the real thing.

/** The device-ready event, delivered also to listeners added after it fired. */
export interface DeviceReadiness {
  onReady(listener: (event: Event) => void): void;
}

/** The device's key-value store: texts by key. */
export interface KeyValueStore {
  /** The text under `key`, or null when there is none; fails when the store does. */
  getItem(key: string): Promise<string | null>;
  /** Replaces the text under `key`; fails when the store refuses it. */
  setItem(key: string, text: string): Promise<void>;
}

/** The web view's local storage, read only: what earlier editions kept there. May throw. */
export interface LocalStorageReader {
  getItem(key: string): string | null;
}

/** Keeps the screen awake or lets it sleep again. Never fails. */
export interface WakeLock {
  keepAwake(): void;
  allowSleepAgain(): void;
}

export interface Platform {
  readonly readiness: DeviceReadiness;
  readonly keyValue: KeyValueStore;
  readonly localStorage: LocalStorageReader;
  readonly wakeLock: WakeLock;
}

let installed: Platform | null = null;

/** The platform in use: the browser implementation unless another was installed first. */
export function platform(): Platform {
  return (installed ??= createBrowserPlatform());
}

/** Installs another platform; unit tests install the in-memory fake before anything runs. */
export function installPlatform(p: Platform): void {
  installed = p;
}
