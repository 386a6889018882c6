import { expect, type Page } from '@playwright/test';
import type { BrowserDeviceConfig } from '../www/app/platform/browser-platform';

declare global {
  interface Window {
    /** Set by the fixture page: the storage functions and the wake lock, to call from tests. */
    fixtures: {
      storageLoad(key: string): Promise<unknown>;
      storageSave(key: string, value: unknown): Promise<void>;
      storageIdle(): Promise<void>;
      /** The texts of the notices shown. */
      notices(): string[];
      protectedSet(name: string, text: string): Promise<void>;
      protectedGet(name: string): Promise<string | null>;
      keepAwake(): void;
      allowSleepAgain(): void;
    };
    wakeLockLog: string[];
  }
}

/** Configures the device layer before any script of the page runs. */
export async function configureDevice(page: Page, config: BrowserDeviceConfig): Promise<void> {
  await page.addInitScript((c) => {
    window.mijotonDeviceConfig = c;
  }, config);
}

/** From the next page load on, the page's clock runs from the given time. */
export async function clockAt(page: Page, time: number): Promise<void> {
  await page.addInitScript((target) => {
    const RealDate = Date;
    const offset = target - RealDate.now();
    class ShiftedDate extends RealDate {
      constructor(...args: unknown[]) {
        if (args.length === 0) super(RealDate.now() + offset);
        else super(...(args as [number]));
      }
      static override now(): number {
        return RealDate.now() + offset;
      }
    }
    globalThis.Date = ShiftedDate as DateConstructor;
  }, time);
}

/** Lets a withheld device become ready. */
export async function releaseDevice(page: Page): Promise<void> {
  await page.evaluate(() => window.mijotonDevice!.releaseReady());
}

/**
 * Replaces the Screen Wake Lock with a recorder: `window.wakeLockLog` lists "request" and
 * "release" in the order they happen.
 */
export async function recordWakeLock(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const log: string[] = [];
    window.wakeLockLog = log;
    Object.defineProperty(navigator, 'wakeLock', {
      configurable: true,
      value: {
        request: async () => {
          log.push('request');
          const sentinel = new EventTarget() as EventTarget & { release(): Promise<void> };
          sentinel.release = async () => {
            log.push('release');
          };
          return sentinel;
        },
      },
    });
  });
}

export function wakeLockLog(page: Page): Promise<string[]> {
  return page.evaluate(() => window.wakeLockLog);
}

/**
 * The key-value store's text under `key`, read straight from the device's database; null when
 * none. A database the application has not made yet is left unmade.
 */
export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate(
    (k) =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open('mijoton-device');
        open.onupgradeneeded = () => open.transaction!.abort();
        open.onerror = () => (open.error?.name === 'AbortError' ? resolve(null) : reject(open.error));
        open.onsuccess = () => {
          const db = open.result;
          const get = db.transaction('keyvalue').objectStore('keyvalue').get(k);
          db.close();
          get.onsuccess = () => resolve((get.result as string | undefined) ?? null);
          get.onerror = () => reject(get.error);
        };
      }),
    key,
  );
}

/**
 * From the next page load on, counts the answers whose body the page has read, by address
 * (without its query), in the tab's session storage so that a reload keeps the count.
 */
export async function countAnswersRead(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const text = Response.prototype.text;
    Response.prototype.text = async function (this: Response) {
      const body = await text.call(this);
      const counts = JSON.parse(sessionStorage.getItem('test-answers-read') ?? '{}') as Record<string, number>;
      const address = this.url.split('?')[0];
      counts[address] = (counts[address] ?? 0) + 1;
      sessionStorage.setItem('test-answers-read', JSON.stringify(counts));
      return body;
    };
  });
}

/**
 * Runs `action`, then waits until the page has read one more answer from `address` (counted by
 * `countAnswersRead`) and drawn two frames since: what the page makes of it is on screen by then.
 */
export async function afterAnswerFrom(page: Page, address: string, action: () => Promise<unknown>): Promise<void> {
  const read = () =>
    page.evaluate((a) => (JSON.parse(sessionStorage.getItem('test-answers-read') ?? '{}') as Record<string, number>)[a] ?? 0, address);
  const before = await read();
  await action();
  await expect.poll(read).toBeGreaterThan(before);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}
