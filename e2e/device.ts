import type { Page } from '@playwright/test';

/** What the device layer reads from `window.mijotonDeviceConfig` at start-up. */
export interface DeviceConfig {
  withholdReady?: boolean;
  keyValue?: Record<string, string>;
  refuseWrites?: boolean;
  failReads?: boolean;
}

/** Configures the device layer before any script of the page runs. */
export async function configureDevice(page: Page, config: DeviceConfig): Promise<void> {
  await page.addInitScript((c) => {
    (window as unknown as { mijotonDeviceConfig: DeviceConfig }).mijotonDeviceConfig = c;
  }, config);
}

/** Lets a withheld device become ready. */
export async function releaseDevice(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { mijotonDevice: { releaseReady(): void } }).mijotonDevice.releaseReady());
}

/**
 * Replaces the Screen Wake Lock with a recorder: `window.wakeLockLog` lists "request" and
 * "release" in the order they happen.
 */
export async function recordWakeLock(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const log: string[] = [];
    (window as unknown as { wakeLockLog: string[] }).wakeLockLog = log;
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
  return page.evaluate(() => (window as unknown as { wakeLockLog: string[] }).wakeLockLog);
}
