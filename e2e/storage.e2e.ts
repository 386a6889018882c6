/*
 * Exercises saving and loading in a real browser, first through the functions the fixtures page
 * exposes on `window.fixtures`, then through the application's weekly menu. Each test describes
 * its device with `configureDevice` before the first navigation, then saves, loads and compares
 * the values and the notices shown. The device may lack IndexedDB, refuse writes, fail reads or
 * hold back its ready signal. Two of these flags are flipped in mid-run through
 * `window.mijotonDeviceConfig`, so the order of steps within a test matters.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { configureDevice, recordWakeLock, releaseDevice, wakeLockLog } from './device';

// The storage functions on the real device layer: IndexedDB, the local-storage fallback.
const FIXTURES = '/fixtures/';

test('loads from the device store first, then from local storage, and keeps saves across a reload', async ({ page }) => {
  // Each of the three keys also gets a different text in local storage, so the loads below show
  // which side answered: `[1,2]` wins over the local text, while the blank one counts as nothing
  // stored and lets `{"b":1}` through.
  await configureDevice(page, { keyValue: { seeded: '[1,2]', bad: '{oops', blank: '' } });
  // An init script runs before the page's own scripts at each navigation, so these keys are there
  // for the first load and are written again by the reload.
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
  // A device text that doesn't parse gives `undefined` and does not fall back to the good local
  // value. That keeps it apart from a key found nowhere, which gives `null`, and from an empty
  // local text, which comes back as an empty string.
  expect(await load('bad')).toBeUndefined();
  expect(await load('blank')).toEqual({ b: 1 });
  expect(await load('empty')).toBe('');
  expect(await load('never')).toBeNull();

  // Until this save `old` existed in local storage alone; from here on the device store has it too
  // and must win.
  await page.evaluate(() => window.fixtures.storageSave('old', { saved: true }));
  await page.reload();
  expect(await load('old')).toEqual({ saved: true });
  expect(await page.evaluate(() => localStorage.getItem('old'))).toBe('[3,7]');
});

test('a refused write fails as on a full device, is kept for the run and goes in at the next save; a failing read falls back', async ({ page }) => {
  await configureDevice(page, {});
  await page.addInitScript(() => localStorage.setItem('k', '"local"'));
  await page.goto(FIXTURES);
  const load = (key: string) => page.evaluate((k) => window.fixtures.storageLoad(k), key);

  // The error is reduced to its name inside the page, so the test compares a plain string; a save
  // that went through would give `saved` and fail the check.
  const refused = await page.evaluate(async () => {
    window.mijotonDeviceConfig!.refuseWrites = true;
    return window.fixtures.storageSave('k', 'new').then(
      () => 'saved',
      (error: Error) => error.name,
    );
  });
  expect(refused).toBe('QuotaExceededError');
  // Local storage still says `local` under this key, so `new` can come from nowhere but the copy
  // kept in memory.
  expect(await load('k')).toBe('new');
  expect(await page.evaluate(() => window.fixtures.notices())).toEqual([
    expect.stringContaining("La mémoire de l'appareil est pleine"),
  ]);

  // Saving a different key is what carries the refused `k` in. `storageIdle` is awaited so that no
  // write is still under way when the notices are read and the page reloads.
  await page.evaluate(async () => {
    window.mijotonDeviceConfig!.refuseWrites = false;
    await window.fixtures.storageSave('other', 1);
    await window.fixtures.storageIdle();
  });
  expect(await page.evaluate(() => window.fixtures.notices())).toEqual([]);
  // The reload empties the page's memory, so finding `new` afterwards proves that it reached the
  // device store.
  await page.reload();
  expect(await load('k')).toBe('new');

  expect(
    await page.evaluate(() => {
      // The load just above found `new` in the device store; with reads failing, the same call
      // answers `local` from local storage instead of rejecting.
      window.mijotonDeviceConfig!.failReads = true;
      return window.fixtures.storageLoad('k');
    }),
  ).toBe('local');
});

for (const indexedDB of ['missing', 'open-throws'] as const) {
  test(`with IndexedDB ${indexedDB}, values and the token live in memory for the run, and the user is told once`, async ({ page }) => {
    await configureDevice(page, { indexedDB, keyValue: { seeded: '[1]' } });
    await page.goto(FIXTURES);
    const values = await page.evaluate(async () => {
      await window.fixtures.storageSave('k', { a: 1 });
      await window.fixtures.protectedSet('token', 'secret');
      return [
        await window.fixtures.storageLoad('seeded'),
        await window.fixtures.storageLoad('k'),
        await window.fixtures.protectedGet('token'),
      ];
    });
    expect(values).toEqual([[1], { a: 1 }, 'secret']);
    // Polled, as the notice need not be there when the saves resolve. The list must hold exactly
    // one entry, although both a plain value and a token were written.
    await expect
      .poll(() => page.evaluate(() => window.fixtures.notices()))
      .toEqual([expect.stringContaining('rien ne sera gardé après la fermeture')]);
  });
}

test('saves and wake-lock calls made before device ready wait for it, then run in order', async ({ page }) => {
  await configureDevice(page, { withholdReady: true });
  await recordWakeLock(page);
  await page.goto(FIXTURES);

  // The save is left unawaited and reports through `saved`: it cannot resolve before the release,
  // so awaiting it here would hang the test.
  await page.evaluate(() => {
    const w = window as unknown as { saved: boolean };
    w.saved = false;
    window.fixtures.keepAwake();
    window.fixtures.allowSleepAgain();
    window.fixtures.keepAwake();
    void window.fixtures.storageSave('early', [1]).then(() => (w.saved = true));
  });
  // What an ungated save would have waited for: a write of the device's database, done here on a
  // connection of the test's own once the device layer has made it (a database it has not made
  // yet is left unmade). Once it has landed, an ungated save would have resolved too.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          new Promise<boolean>((resolve, reject) => {
            const open = indexedDB.open('mijoton-device');
            // Opening a database that doesn't exist would create it. Aborting the upgrade undoes
            // that and makes the open fail with `AbortError`, which is read as "not yet" and
            // leaves the poll to try again; another error rejects.
            open.onupgradeneeded = () => open.transaction!.abort();
            open.onerror = () => (open.error?.name === 'AbortError' ? resolve(false) : reject(open.error));
            open.onsuccess = () => {
              const tx = open.result.transaction('keyvalue', 'readwrite');
              tx.objectStore('keyvalue').put('[]', 'test-probe');
              // The transaction's completion, not the success of the `put`, tells that the write
              // has landed.
              tx.oncomplete = () => {
                open.result.close();
                resolve(true);
              };
              tx.onerror = () => reject(tx.error);
            };
          }),
      ),
    )
    .toBe(true);
  expect(await page.evaluate(() => (window as unknown as { saved: boolean }).saved)).toBe(false);
  expect(await wakeLockLog(page)).toEqual([]);

  await releaseDevice(page);
  await expect.poll(() => page.evaluate(() => (window as unknown as { saved: boolean }).saved)).toBe(true);
  // Keep, allow, keep gives request, release, request: the waiting calls are neither merged nor
  // reordered.
  expect(await wakeLockLog(page)).toEqual(['request', 'release', 'request']);
  expect(await page.evaluate(() => window.fixtures.storageLoad('early'))).toEqual([1]);
});

// As a user meets it, on a phone: the week's menu, with a dish typed into a cell.
const dish = (page: Page, day: number, position: number): Locator =>
  page.locator('my-menu .day').nth(day - 1).locator(`.position-${position} .recipe-title`);

/**
 * Needs a free cell, since it clicks the `.empty` element. It returns once the title is drawn,
 * which says nothing yet about the dish being stored.
 */
async function typeDish(page: Page, day: number, position: number, name: string): Promise<void> {
  await page.locator('my-menu .day').nth(day - 1).locator(`.position-${position} .empty`).click();
  await page.locator('popup-manual-recipe #txtInputBoxValue').fill(name);
  await page.locator('popup-manual-recipe #laststep').click();
  await expect(dish(page, day, position)).toHaveText(name);
}

const UP_TO_DATE = { lastModifiedUpdate: '99999999999999' };

test.describe('storage that fails, in the application', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  for (const indexedDB of ['missing', 'open-throws'] as const) {
    test(`with IndexedDB ${indexedDB}, the application starts, works for the run and says that nothing will be kept`, async ({ page }) => {
      await configureDevice(page, { indexedDB, keyValue: UP_TO_DATE });
      await page.goto('/?skip#/mymenu');
      await typeDish(page, 1, 2, 'Pot-au-feu');
      const notice = page.locator('#notice-bar .notice');
      await expect(notice).toHaveCount(1);
      await expect(notice).toContainText('rien ne sera gardé après la fermeture');

      // The notice is closed by hand before the second dish, so the count of zero at the end shows
      // that a further save doesn't bring it back.
      await notice.locator('.notice-close').click();
      await typeDish(page, 2, 1, 'Crêpes');
      // These addresses differ from the current one after the `#` alone, so the document isn't
      // loaded again and the dishes held in memory survive.
      await page.goto('/?skip#/');
      await page.goto('/?skip#/mymenu');
      await expect(dish(page, 1, 2)).toHaveText('Pot-au-feu');
      await expect(page.locator('#notice-bar')).toHaveCount(0);
    });
  }

  test('on a full device a typed dish stays for the run, the user is told, and it is stored at the next change once there is room', async ({ page }) => {
    await configureDevice(page, { refuseWrites: true, keyValue: UP_TO_DATE });
    await page.goto('/?skip#/mymenu');
    await typeDish(page, 1, 2, 'Pot-au-feu');
    const notice = page.locator('#notice-bar .notice');
    await expect(notice).toHaveCount(1);
    await expect(notice).toContainText("La mémoire de l'appareil est pleine");

    // Room again: the next change stores the week, the earlier dish with it, and the notice goes.
    await page.evaluate(() => (window.mijotonDeviceConfig!.refuseWrites = false));
    await typeDish(page, 2, 1, 'Crêpes');
    // Waiting for the notice to go before the reload matters: a reload during the write could lose
    // the dishes.
    await expect(page.locator('#notice-bar')).toHaveCount(0);
    await page.reload();
    await expect(dish(page, 1, 2)).toHaveText('Pot-au-feu');
    await expect(dish(page, 2, 1)).toHaveText('Crêpes');
  });
});
