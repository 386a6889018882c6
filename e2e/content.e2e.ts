/*
 * Follows the recipe content on a device through a first installation, offline use, a newer
 * edition taken or declined, and a transfer that fails. A test first steers the server (its
 * edition, its faults, its request log), then acts on the page, and reads the outcome on the
 * screen, in the device's cache or in that log. A newer edition is obtained by installing the
 * older one, switching the server, then leaving the home screen and coming back, since each visit
 * there compares again. `runInstallation` returns whether the run went well or not, so the checks
 * after it are what tell the two apart.
 */
import { expect, test, type Page } from '@playwright/test';
import { installContent, runInstallation } from './actions';
import { NEWER_EDITION, OLDER_EDITION, SERVER, server } from './server';

/**
 * Kept on `window` because one `evaluate` call creates the promise and a later one awaits it, with
 * the click in between.
 */
declare global {
  interface Window {
    percentsShown?: Promise<string[]>;
  }
}

// These tests steer the one server the suite shares, so they run one after the other.
test.describe.configure({ mode: 'serial' });

test.beforeEach(async () => {
  // Not a full reset: the account tests share the server meanwhile.
  await server.clearFaults();
  // The newer edition is the starting point of each test; one that needs the older edition sets it
  // itself, and that choice does not carry over to the next test.
  await server.setEdition(NEWER_EDITION);
});

/**
 * Lists what the cache holds by path alone: the origin and any query are dropped.
 */
const storedFiles = (page: Page) =>
  page.evaluate(async () =>
    (await (await caches.open('mijoton-device-data')).keys()).map((r) => new URL(r.url).pathname),
  );

test('a first start installs the content with the progress box, then shows the home screen', async ({ page }) => {
  await page.goto('/?skip');
  await expect(page.locator('#merci')).toContainText("Merci d'avoir téléchargé");
  await expect(page.locator('#bonjour')).toHaveCount(0);
  // The grey layer lies over the menu button: only the box can be touched.
  const top = await page.evaluate(() => {
    // `elementFromPoint` gives the topmost element at the middle of the button, so the class 'bl'
    // shows that the layer would receive the touch. A point outside the viewport would give
    // undefined and fail as well.
    const box = document.querySelector('#left-menu-button')!.getBoundingClientRect();
    return document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)?.className;
  });
  expect(top).toBe('bl');

  // Every percentage the box shows, from its drawing until it goes.
  await page.evaluate(() => {
    // The braces matter: an arrow that returned this promise would make `evaluate` wait for the
    // end of a run that has not been started yet. The observer has to be in place before the
    // click, or the first percentages could be missed.
    window.percentsShown = new Promise((resolve) => {
      const seen: string[] = [];
      new MutationObserver((_, observer) => {
        const percent = document.querySelector('#progress .percent')?.textContent;
        if (percent != null) {
          // The observer also fires for changes elsewhere in the page, so a repeated value is
          // skipped: 0%, 0%, 5% is kept as 0%, 5%.
          if (seen.at(-1) !== percent) {
            seen.push(percent);
          }
        } else if (seen.length > 0) {
          // No percentage is also what the page shows before the box is drawn. Having seen at
          // least one is what tells "gone" from "not there yet".
          observer.disconnect();
          resolve(seen);
        }
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
  });
  await page.locator('#merci button').click();
  const percents = await page.evaluate(() => window.percentsShown!);
  expect(percents[0]).toMatch(/^\d+%$/);
  // At least two different values: a box stuck on one percentage would fail.
  expect(new Set(percents).size).toBeGreaterThan(1);
  await expect(page.locator('.bl')).toHaveCount(0);
  await expect(page.locator('.links .link')).toHaveCount(3);

  const files = await storedFiles(page);
  expect(files).toEqual(expect.arrayContaining(['/device-data/data/json/data.json', '/device-data/data/json/data_menu.json']));
  expect(files.filter((f) => f.startsWith('/device-data/data/recettes/')).length).toBeGreaterThan(40);
  // Nothing may be left under `staging` once the run has ended.
  expect(files.filter((f) => f.startsWith('/device-data/data/staging/'))).toEqual([]);

  // Installed and up to date, the stamp stored before the run ended: no box on a reload at once.
  // The invitation shows once the server's answer said so.
  await page.reload();
  await expect(page.locator('.links .link')).toHaveCount(3);
  await expect(page.locator('home-email-popup .email-popup-close')).toBeVisible();
  // The invitation, visible by now, shows that the manifest's answer has been handled, so an offer
  // would be on screen too. Asked earlier, this count could be zero for want of an answer.
  await expect(page.locator('.clearPa')).toHaveCount(0);
});

test('the application and its installed content open offline', async ({ page, context }) => {
  await installContent(page);
  // The `.+` asks for something after the folder's slash, so an entry for the folder itself is not
  // taken for a picture.
  const picture = (await storedFiles(page)).find((f) => /^\/device-data\/data\/recettes\/.+/.test(f))!;
  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('.links .link')).toHaveCount(3);
  const reads = await page.evaluate(async (path) => {
    const recipes = await fetch('device-data/data/json/data.json').then((r) => r.json());
    // Dropping the leading slash makes the path relative to the page, like the one of the recipe
    // file above.
    const image = await fetch(path.slice(1));
    return { categories: recipes.categories.length, picture: image.status, type: image.headers.get('content-type') };
  }, picture);
  expect(reads).toEqual({ categories: 11, picture: 200, type: expect.stringContaining('image/svg+xml') });
  // Without a connection the manifest cannot be read: no offer, no message.
  await expect(page.locator('.clearPa')).toHaveCount(0);

  // Screens other than home come in their own files, loaded only now: the worker kept them.
  await page.locator('.links .link.recipes').click();
  await page.locator('.category').first().click();
  await page.locator('recipe-link .element').first().click();
  await expect(page.locator('.recipe-steps .initial-step')).toBeVisible();
  await page.goto('/?skip#/myaccount');
  await expect(page.locator('#connect-form form')).toBeVisible();
});

test('a newer edition is offered and installed, fetching only the pictures not yet cached', async ({ page }) => {
  await server.setEdition(OLDER_EDITION);
  await installContent(page);
  await server.setEdition(NEWER_EDITION);
  // Cleared after the first installation, so the log counted below holds the requests of the
  // update and not those of the older edition.
  await server.clearRequests();

  await page.goto('/?skip#/recipes');
  await page.locator('recipe-home').waitFor({ state: 'attached' });
  await page.goto('/?skip#/');
  await expect(page.locator('#bonjour')).toContainText('de nouvelles recettes');
  await runInstallation(page, page.locator('#bonjour button', { hasText: 'Oui' }));
  await expect(page.locator('#bonjour')).toHaveCount(0);

  const pictures = (await server.requests()).filter((r) => r.url.startsWith('/windows/'));
  // These 4 are the pictures the older edition had not brought. A higher count would mean that
  // cached pictures were fetched again.
  expect(pictures.length).toBe(4);

  await page.goto('/?skip#/recipes');
  await page.locator('recipe-home').waitFor({ state: 'attached' });
  await page.goto('/?skip#/');
  await expect(page.locator('home-email-popup .email-popup-close')).toBeVisible();
  await expect(page.locator('.clearPa')).toHaveCount(0);
});

test('declining the offer brings it back at the next visit', async ({ page }) => {
  await server.setEdition(OLDER_EDITION);
  await installContent(page);
  await server.setEdition(NEWER_EDITION);
  await page.goto('/?skip#/recipes');
  await page.locator('recipe-home').waitFor({ state: 'attached' });
  await page.goto('/?skip#/');
  await page.locator('#bonjour button', { hasText: 'Non merci' }).click();
  await expect(page.locator('.clearPa')).toHaveCount(0);
  // Leaves the home screen and comes back: declining closes the box for this visit only and must
  // not be remembered as an answer.
  await page.goto('/?skip#/recipes');
  await page.locator('recipe-home').waitFor({ state: 'attached' });
  await page.goto('/?skip#/');
  await expect(page.locator('#bonjour')).toBeVisible();
});

test('a failed transfer gives the offer back, and the next try completes', async ({ page }) => {
  const manifest = await (await fetch(`${SERVER}/forDevices/file_service.php`)).json();
  // The file's link is taken from the manifest and cut down to its path, which is the form in
  // which `server.fail` is given the address.
  const menus = new URL(manifest.jsons.find((j: { name: string }) => j.name === 'data_menu.json').link).pathname;
  // One failure only: the first run meets it, and the second finds the same file served again.
  await server.fail(menus, 1);
  await page.goto('/?skip');
  await runInstallation(page, page.locator('#merci button'));
  // The box being back is the sign that the run failed.
  await expect(page.locator('#merci')).toBeVisible();
  await runInstallation(page, page.locator('#merci button'));
  await expect(page.locator('.clearPa')).toHaveCount(0);
});
