import type { Page } from '@playwright/test';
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
