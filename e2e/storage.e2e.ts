/*
 * Checks saving, loading and wake-lock calls through the functions that the fixtures page puts on
 * `window.fixtures`. Each test sets up the device layer before opening the page, and some change
 * its settings while the page runs to make reads or writes fail. Values are written in the stores
 * as JSON text and come back parsed.
 */
import { expect, test } from '@playwright/test';
import { configureDevice, recordWakeLock, releaseDevice, wakeLockLog } from './device';

// The storage functions on the real device layer: IndexedDB, the local-storage fallback.
const FIXTURES = '/fixtures/';

test('loads from the device store first, then from local storage, and keeps saves across a reload', async ({ page }) => {
  // Each key is a case of its own: `seeded` is in both stores, `bad` cannot be parsed and `blank`
  // is an empty text.
  await configureDevice(page, { keyValue: { seeded: '[1,2]', bad: '{oops', blank: '' } });
  await page.addInitScript(() => {
    localStorage.setItem('seeded', '"from local storage"');
    localStorage.setItem('old', '[3,7]');
    localStorage.setItem('bad', '"good"');
    localStorage.setItem('blank', '{"b":1}');
    localStorage.setItem('empty', '');
  });
  await page.goto(FIXTURES);
  const load = (key: string) => page.evaluate((k) => window.fixtures.storageLoad(k), key);

  expect(await load('seeded')).toEqual([1, 2]);
  expect(await load('old')).toEqual([3, 7]);
  // A device text that cannot be parsed gives undefined, and the good local copy is not used. An
  // empty device text does fall through to local storage, and a key found nowhere gives null.
  expect(await load('bad')).toBeUndefined();
  expect(await load('blank')).toEqual({ b: 1 });
  expect(await load('empty')).toBe('');
  expect(await load('never')).toBeNull();

  await page.evaluate(() => window.fixtures.storageSave('old', { saved: true }));
  await page.reload();
  // The init script runs again on reload and puts `[3,7]` back into local storage, so this value
  // can only come from the device store.
  expect(await load('old')).toEqual({ saved: true });
  expect(await page.evaluate(() => localStorage.getItem('old'))).toBe('[3,7]');
});

test('a refused write fails its save and keeps the old text; a failing read falls back', async ({ page }) => {
  await configureDevice(page, { keyValue: { k: '"kept"' } });
  await page.addInitScript(() => localStorage.setItem('k', '"local"'));
  await page.goto(FIXTURES);

  const refused = await page.evaluate(async () => {
    // Refusal is switched on only now, so the seeded value is already stored and must survive the
    // failed save.
    window.mijotonDeviceConfig!.refuseWrites = true;
    return window.fixtures.storageSave('k', 'lost').then(
      () => 'saved',
      (error: Error) => error.message,
    );
  });
  expect(refused).toContain('refused');
  expect(await page.evaluate(() => window.fixtures.storageLoad('k'))).toBe('kept');

  expect(
    await page.evaluate(() => {
      window.mijotonDeviceConfig!.failReads = true;
      return window.fixtures.storageLoad('k');
    }),
  ).toBe('local');
});

test('saves and wake-lock calls made before device ready wait for it, then run in order', async ({ page }) => {
  await configureDevice(page, { withholdReady: true });
  await recordWakeLock(page);
  await page.goto(FIXTURES);

  await page.evaluate(() => {
    const w = window as unknown as { saved: boolean };
    w.saved = false;
    window.fixtures.keepAwake();
    window.fixtures.allowSleepAgain();
    window.fixtures.keepAwake();
    // The save is not awaited: it cannot finish before the device is ready, and the evaluation
    // would hang. The flag on `window` reports its end instead.
    void window.fixtures.storageSave('early', [1]).then(() => (w.saved = true));
  });
  // That nothing happens cannot be polled for, so a fixed pause gives a premature call time to
  // show.
  await page.waitForTimeout(200);
  expect(await page.evaluate(() => (window as unknown as { saved: boolean }).saved)).toBe(false);
  expect(await wakeLockLog(page)).toEqual([]);

  await releaseDevice(page);
  await expect.poll(() => page.evaluate(() => (window as unknown as { saved: boolean }).saved)).toBe(true);
  // All three calls must be replayed, not merged into the final state.
  expect(await wakeLockLog(page)).toEqual(['request', 'release', 'request']);
  expect(await page.evaluate(() => window.fixtures.storageLoad('early'))).toEqual([1]);
});
