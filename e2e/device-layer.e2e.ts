/*
 * Checks what a device keeps and shows when its content or its start goes wrong. `realManifest`
 * gives the genuine entries, `offerEdition` puts an altered list in front of the page, and
 * `acceptOffer` returns to the home screen and runs the installation. The outcome is then read in
 * two ways: `storedPaths` lists what is in the cache, while `read` fetches from the page and so
 * sees what is actually answered. The routes have to be in place before the home screen asks for
 * the manifest, and the device's settings before the page is opened.
 */
import { expect, test, type Page } from '@playwright/test';
import { installContent, runInstallation } from './actions';
import { configureDevice, recordWakeLock, releaseDevice, wakeLockLog } from './device';
import { SERVER } from './server';

// The device layer against what really happens to a device: hostile or broken content from the
// server, a reload that bypasses the cache, a cold start straight onto a step screen. The server's
// answers are replaced in the page only, so the suite's shared server is left alone.

interface ManifestEntry {
  /**
   * Both fields come from the server: the name decides where the file goes in the data folder, the
   * link where its body is fetched.
   */
  name: string;
  link: string;
}

/**
 * Without a leading slash, so it can be fetched relative to the page; comparisons with cached
 * paths add the slash.
 */
const DATA = 'device-data/data/';

/**
 * Fetched by the test itself and not by the page, so it still gives the genuine manifest after
 * `offerEdition` has replaced the page's answer.
 */
async function realManifest(): Promise<{ lastModified: number; jsons: ManifestEntry[] }> {
  return (await fetch(`${SERVER}/forDevices/file_service.php`)).json();
}

/** Serves `entries` as a newer edition, and each hostile link with its body and type. */
async function offerEdition(page: Page, entries: ManifestEntry[], bodies: Record<string, [string, string]>): Promise<void> {
  // One more than the server's stamp is enough to count as newer than an edition just installed
  // from it.
  const { lastModified } = await realManifest();
  await page.route('**/forDevices/file_service.php', (route) =>
    route.fulfill({ json: { lastModified: lastModified + 1, jsons: entries } }),
  );
  await page.route(`${SERVER}/hostile/**`, (route) => {
    // What follows `/hostile/` is the key in `bodies`: a link ending in `/hostile/book` gets the
    // entry `book`. An unknown key gets an empty plain text.
    const [body, type] = bodies[new URL(route.request().url()).pathname.slice('/hostile/'.length)] ?? ['', 'text/plain'];
    return route.fulfill({ body, contentType: type });
  });
}

/** Accepts the offer on the home screen and waits until the run has ended, well or not. */
async function acceptOffer(page: Page): Promise<void> {
  // A new visit of the home screen asks the server again.
  await page.goto('/?skip#/recipes');
  await page.locator('recipe-home').waitFor({ state: 'attached' });
  await page.goto('/?skip#/');
  // Needs content already installed: `#bonjour` offers a newer edition, while a device without
  // content shows `#merci`.
  await runInstallation(page, page.locator('#bonjour button', { hasText: 'Oui' }));
}

const storedPaths = (page: Page) =>
  page.evaluate(async () => (await (await caches.open('mijoton-device-data')).keys()).map((r) => new URL(r.url).pathname));

/**
 * Goes through the page's own `fetch`, so the status and headers are those a screen would get, not
 * those of the cached entry. A header that is absent comes back as null.
 */
async function read(page: Page, path: string) {
  return page.evaluate(async (p) => {
    const response = await fetch(p);
    return {
      status: response.status,
      type: response.headers.get('content-type'),
      nosniff: response.headers.get('x-content-type-options'),
      csp: response.headers.get('content-security-policy'),
      text: await response.text(),
    };
  }, path);
}

test.describe('content from a hostile server', () => {
  test('no manifest name aliases the recipe file or leaves its folder, and a page in the data folder never runs', async ({ page }) => {
    await installContent(page);
    const { jsons } = await realManifest();
    // A valid but empty book: if one of the names below reached `data.json`, the installation
    // could succeed and only the number of categories would show it.
    const book = JSON.stringify({ categories: [], criterias: [] });
    // The genuine entries stay in the list, so the edition is otherwise complete. In a URL, `#x`
    // and `?v=2` are no longer part of the path, and `%2e%2e` counts as `..`, so a name joined
    // without care would mean `data.json` or the parent folder.
    await offerEdition(page, [
      ...jsons,
      { name: 'data.json#x', link: `${SERVER}/hostile/book` },
      { name: 'data.json?v=2', link: `${SERVER}/hostile/book` },
      { name: '%2e%2e', link: `${SERVER}/hostile/book` },
      { name: '..', link: `${SERVER}/hostile/book` },
    ], { book: [book, 'application/json'] });
    await acceptOffer(page);

    const stored = await storedPaths(page);
    // The empty name stands for the folder's own entry, whose path ends with a slash. The list is
    // compared whole, so one extra file fails it.
    expect(stored.filter((p) => p.startsWith(`/${DATA}json/`)).sort()).toEqual(
      ['', 'data.json', 'data_menu.json', 'tutoriels.json'].map((n) => `/${DATA}json/${n}`),
    );
    // Everything else must lie directly in `json` or `recettes`: a file one level up, or in a
    // subfolder, would be listed here.
    expect(stored.filter((p) => !/^\/device-data\/data\/(json|recettes)\/[^/?#]*$/.test(p) && !p.endsWith('/'))).toEqual([]);

    // The query is not ignored when the file is looked up, so this address does not lead to the
    // installed book.
    expect((await read(page, `${DATA}json/data.json?v=2`)).status).toBe(404);
    const recipes = await read(page, `${DATA}json/data.json`);
    expect(recipes).toMatchObject({ status: 200, type: expect.stringContaining('application/json'), nosniff: 'nosniff', csp: 'sandbox' });
    expect(JSON.parse(recipes.text).categories.length).toBeGreaterThan(0);
    const picture = stored.find((p) => p.startsWith(`/${DATA}recettes/`) && !p.endsWith('/'))!;
    expect(await read(page, picture.slice(1))).toMatchObject({ status: 200, type: 'image/svg+xml', csp: 'sandbox' });

    // A page in the data folder, however it came there, is not served, and runs nothing.
    await page.evaluate(async (url) => {
      // Written straight into the cache, past any check made by the installation, so what follows
      // tests the serving alone.
      const cache = await caches.open('mijoton-device-data');
      await cache.put(url, new Response('<script>parent.stolen = 1; document.title = "stolen"</script>', { headers: { 'content-type': 'text/html' } }));
    }, new URL(`/${DATA}json/guide.html`, page.url()).href);
    expect(await read(page, `${DATA}json/guide.html`)).toMatchObject({ status: 404, nosniff: 'nosniff', csp: 'sandbox', text: '' });
    // (Chromium reports the empty 404 as a failed navigation.)
    await page.goto(`${DATA}json/guide.html`).catch(() => undefined);
    // The navigation's error is swallowed just above, so the title decides: the script would have
    // changed it if the page had run.
    expect(await page.title()).not.toBe('stolen');
  });

  // `route.fulfill` answers with status 200 unless told otherwise, so the status does not show
  // that this is not the file asked for.
  const PORTAL = '<!doctype html><title>Wi-Fi</title><p>Connectez-vous pour continuer</p>';
  for (const name of ['data.json', 'data_menu.json', 'guide.html']) {
    test(`a captive portal page in place of ${name} leaves the whole installed edition, and the offer comes back`, async ({ page }) => {
      await installContent(page);
      const files = ['data.json', 'data_menu.json', 'tutoriels.json'];
      // The full texts are kept before the offer, to be compared with what is served after the
      // failed run.
      const before = await Promise.all(files.map(async (file) => (await read(page, `${DATA}json/${file}`)).text));
      const { jsons } = await realManifest();
      const portal = { name, link: `${SERVER}/hostile/portal` };
      // An entry that exists gets the portal's link in its place; `guide.html`, if the manifest
      // does not name it, is added at the end. Either way a single file is bad and the others are
      // genuine.
      await offerEdition(
        page,
        jsons.some((entry) => entry.name === name) ? jsons.map((entry) => (entry.name === name ? portal : entry)) : [...jsons, portal],
        { portal: [PORTAL, 'text/html'] },
      );
      await acceptOffer(page);
      await expect(page.locator('#bonjour')).toBeVisible();

      // The three files are compared together because a mix would be wrong too: with a portal in
      // place of `data_menu.json`, the new `data.json` must not be put in place alone.
      expect(await Promise.all(files.map(async (file) => (await read(page, `${DATA}json/${file}`)).text))).toEqual(before);
      expect((await storedPaths(page)).filter((p) => p.includes('/staging/') || p.endsWith('/guide.html'))).toEqual([]);
      await page.goto('/?skip#/recipes?cid=cat4');
      await expect(page.locator('#accordion')).toContainText('Blanquette de veau', { timeout: 5000 });
      await page.goto('/?skip#/menusaison');
      // The week that is neither previous nor next is the current one; its name shows that the
      // menu file is still readable.
      await expect(page.locator('.week:not(.previous):not(.next) .week-name')).toBeVisible();
      await page.goto('/?skip#/');
      await expect(page.locator('#bonjour')).toBeVisible();
      await expect(page.locator('#bonjour')).toContainText('de nouvelles recettes');
    });
  }
});

test('a book with fields of the wrong kind opens its recipes and lists without a blank screen', async ({ page }) => {
  const { jsons } = await realManifest();
  const book = await (await fetch(jsons.find((entry) => entry.name === 'data.json')!.link)).json();
  const category = book.categories[0];
  // Put at the front, before the genuine recipes of the category: null and 5 are not even objects,
  // while 901 and 902 have an id and a title but fields of the wrong kind.
  category.recipes.unshift(
    null,
    5,
    { id: 901, title: 'Soupe $têtue', steps: 42, header: 12, times: {}, ingredients: [{ label: 3 }], end: 'fin', picture: 7, seasons_month: 'mars' },
    { id: 902, title: 'Gratin $sans étapes', steps: [null], criteria: 'x' },
  );
  await offerEdition(page, jsons.map((entry) => (entry.name === 'data.json' ? { ...entry, link: `${SERVER}/hostile/book` } : entry)), {
    book: [JSON.stringify(book), 'application/json'],
  });
  // This is a first installation, so the altered book is the only one the device ever has.
  // `installContent` fails if the offer comes back, so the book must be accepted despite its bad
  // entries.
  await installContent(page);

  await page.goto(`/?skip#/recipes/901/steps;cid=cat${category.id}`);
  await expect(page.locator('.recipe-drawer .inner-style-top')).toHaveText('Soupe ', { timeout: 5000 });
  // Only the hash changes, so the same document has to pass from `steps: 42` to `steps: [null]`
  // without a fresh start to help it.
  await page.evaluate((id) => (location.hash = `#/recipes/902/steps;cid=cat${id}`), category.id);
  await expect(page.locator('.recipe-drawer .inner-style-top')).toHaveText('Gratin ');
  // The `$` splits the title: what precedes it goes to the top line, the rest to the bottom one.
  // The recipe list further down shows the two parts joined, without the sign.
  await expect(page.locator('.recipe-drawer .inner-style-bottom')).toHaveText('sans étapes');
  // "0x385" is 901 to a loose reading: it names no recipe.
  await page.evaluate((id) => (location.hash = `#/recipes/0x385/steps;cid=cat${id}`), category.id);
  // 3 x 256 + 8 x 16 + 5 makes 901, so a conversion with `Number` would open the first bad recipe.
  // The drawer of 902 has to go as well.
  await expect(page.locator('.recipe-drawer')).toHaveCount(0);

  await page.goto(`/?skip#/recipes?cid=cat${category.id}`);
  await expect(page.locator('#accordion')).toContainText('Soupe têtue', { timeout: 5000 });
  await expect(page.locator('#accordion')).toContainText('Gratin sans étapes');
});

test('a reload that bypasses the cache shows the installed content', async ({ page }) => {
  await installContent(page);
  // `page.reload` has no option to bypass the cache, hence the browser's own protocol.
  const cdp = await page.context().newCDPSession(page);
  // The wait for `load` starts together with the command, so the event cannot slip by before
  // anyone listens.
  await Promise.all([page.waitForEvent('load'), cdp.send('Page.reload', { ignoreCache: true })]);
  await expect(page.locator('.links .link')).toHaveCount(3);
  // The same document, now under the worker: the recipe lists read the installed book.
  await page.evaluate(() => (location.hash = '#/recipes?cid=cat4'));
  await expect(page.locator('#accordion')).toContainText('Blanquette de veau', { timeout: 5000 });
  // A reload of this kind starts without a controlling service worker, so a controller here means
  // that the worker took over the page afterwards.
  expect(await page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
});

test('a cold start straight onto a step screen keeps the screen awake', async ({ page }) => {
  // The device's ready signal is held back until `releaseDevice`, and both preparations are made
  // before the page opens.
  await configureDevice(page, { withholdReady: true });
  await recordWakeLock(page);
  await page.goto('/?skip#/recipes/12/steps;cid=cat4');
  await page.locator('recipe-steps').waitFor({ state: 'attached' });
  // The step screen is already there, but nothing may have reached the wake lock while the device
  // is not ready.
  expect(await wakeLockLog(page)).toEqual([]);
  // The screen asks for its recipe once the device is ready, after every held call was made.
  const asked = page.waitForResponse((r) => r.url().endsWith(`/${DATA}json/data.json`));
  // The wait for the recipe file was set up before this call; set up after it, the answer could
  // already have passed.
  await releaseDevice(page);
  await asked;
  // Exactly one request: the call made too early is neither lost nor made twice, and nothing has
  // released the lock.
  expect(await wakeLockLog(page)).toEqual(['request']);
});
