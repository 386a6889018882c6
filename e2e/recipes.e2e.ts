/*
 * Drives the recipe lists at phone size, with the content already installed: by category with a
 * filter, by favourites and by ingredient search. Each list is reached by its address or by taps,
 * and entries are looked for once the drawer is open. Where an entry is tapped, the address must
 * carry the recipe's id and the list it came from as `cid`. The first test also times the drawer
 * through a promise kept on the page's `window`.
 */
import { expect, type Page } from '@playwright/test';
import { configureDevice } from './device';
import { test } from './installed';

test.use({ viewport: { width: 360, height: 740 } });

declare global {
  interface Window {
    /** Milliseconds from the next tap to the drawer's opening, once it has opened. */
    drawerDelay?: Promise<number>;
  }
}

/** From the next tap on, measures in the page how long the drawer takes to open. */
async function timeDrawerFromNextTap(page: Page): Promise<void> {
  // The braces matter: returning the promise would make `evaluate` wait for a tap that the test
  // has yet to make.
  await page.evaluate(() => {
    window.drawerDelay = new Promise((resolve) => {
      let tapped: number | undefined;
      // Capturing on the document notes the time before the tapped link's own handler runs.
      document.addEventListener('click', () => (tapped = performance.now()), { capture: true, once: true });
      new MutationObserver((_, observer) => {
        if (tapped !== undefined && document.querySelector('.tirette-tab.open')) {
          observer.disconnect();
          resolve(performance.now() - tapped);
        }
      }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
    });
  });
}

const drawer = (page: Page) => page.locator('.tirette-tab');

test('the recipe lists: the drawer opens after 2 s, a category, a filter and an entry lead to the recipe', async ({ page }) => {
  await page.goto('/?skip');
  // The account invitation comes with the home screen of an installed device; closing it frees the links.
  await page.locator('home-email-popup .email-popup-close').click();
  // The screen cannot start before the tap that opens it: the drawer opens 2 s after, or later.
  await timeDrawerFromNextTap(page);
  await page.locator('.links a', { hasText: 'Je consulte les recettes' }).click();
  await expect(page).toHaveURL(/#\/recipes$/);
  // Waits for the drawer to open. The tap changes only the hash, so the document and its promise
  // survive.
  expect(await page.evaluate(() => window.drawerDelay)).toBeGreaterThanOrEqual(2000);
  await expect(drawer(page)).toHaveClass(/open/);

  await page.locator('#accordion').getByText('Soupes', { exact: true }).click();
  const entries = page.locator('#accordion recipe-link');
  // The category's entries are drawn together.
  await expect(entries.first()).toBeVisible();
  const all = await entries.count();
  expect(all).toBeGreaterThan(3);

  await page.locator('#bottomtirette').click();
  await page.locator('#accordion').getByText('Végétarien', { exact: true }).click();
  await page.locator('#bottomtirette').click();
  // Zero entries would satisfy this bound too; the visibility check below requires at least one
  // left.
  await expect.poll(() => entries.count()).toBeLessThanOrEqual(all);
  const first = entries.first();
  await expect(first).toBeVisible();
  await first.locator('a, .element').first().click();
  await expect(page).toHaveURL(/#\/recipes\/\d+\/steps;cid=cat1$/);
});

test('a list context in the address opens on that category', async ({ page }) => {
  await page.goto('/?skip#/recipes?cid=cat4');
  await expect(drawer(page)).toHaveClass(/open/, { timeout: 4000 });
  await expect(page.locator('#accordion')).toContainText('Blanquette de veau');
});

test('the favourites list in the order they were added', async ({ page }) => {
  // Descending ids tell the order of addition from a sort by id: 3 must come first, where sorting
  // would put 1.
  await configureDevice(page, { keyValue: { zarvo_favorites: '[3,1]' } });
  await page.goto('/?skip#/recipes/favorites');
  await expect(drawer(page)).toHaveClass(/open/, { timeout: 4000 });
  const entries = page.locator('recipe-link');
  await expect(entries).toHaveCount(2);
  await entries.nth(0).locator('a, .element').first().click();
  await expect(page).toHaveURL(/#\/recipes\/3\/steps;cid=fav$/);
});

test('the search by ingredients lists the recipes and comes back with "back"', async ({ page }) => {
  await page.goto('/?skip#/recipes/search');
  await expect(drawer(page)).toHaveClass(/open/, { timeout: 4000 });
  await page.locator('input[name=ing1]').fill('poireau');
  await page.locator('.search-go').click();
  const entries = page.locator('recipe-link');
  await expect(entries.first()).toBeVisible();
  const found = await entries.count();
  await entries.first().locator('a, .element').first().click();
  await expect(page).toHaveURL(/#\/recipes\/\d+\/steps;cid=search$/);

  // Only the hash differs from the recipe's address, so the application is not restarted here.
  await page.goto('/?skip#/recipes/search?back=1');
  await expect(page.locator('input[name=ing1]')).toHaveValue('poireau');
  // The locator queries the page afresh, so this counts the redrawn list against the earlier
  // number.
  await expect(entries).toHaveCount(found);

  await page.locator('input[name=ing1]').fill('caviar');
  await page.locator('.search-go').click();
  await expect(page.locator('.no-result')).toHaveText('Il n’y a pas de recette correspondant à votre recherche.');
});
