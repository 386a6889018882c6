/*
 * Checks in a browser how the app's frame behaves around its screens: the landing picture at
 * start-up, the left menu with its button, and the sizes that follow the screen width. Tests open
 * a hash address, act on the menu or the viewport, then read classes, computed styles and box
 * positions back. pageClasses and menuPicture take a single reading without waiting, so the tests
 * first wait for a sign that the navigation has ended, or poll. The menu tests start from the
 * recipe screen at 360 px, on which their pixel positions depend.
 */
import { expect, test, type Page } from '@playwright/test';
import { configureDevice, recordWakeLock, releaseDevice, wakeLockLog } from './device';

/**
 * Keeps only the page classes from this fixed list, so menu-open and other classes on the element
 * don't disturb a comparison. The result follows the order of the list and is empty on a screen
 * without a class of its own, such as the recipes.
 */
const pageClasses = (page: Page) =>
  page.locator('#app').evaluate((app) =>
    ['app-menus', 'liste-courses', 'home-page', 'tutorials', 'edito', 'seasonfood'].filter((c) =>
      app.classList.contains(c),
    ),
  );

const menuPicture = (page: Page) =>
  page.locator('#left-menu-button .pic-menu').evaluate((el) => getComputedStyle(el).backgroundImage);

test.describe('start-up', () => {
  test('without "?skip" the landing picture slides out and stays in the page, faded, one width to the left', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await page.goto('/');
    await expect(page.locator('#landing-page')).toHaveClass('pt-page-moveToLeftFade pt-page-delay');
    await expect(page.locator('#app-container')).toHaveClass('pt-page-rotateUnfoldRight pt-page-delay');
    expect(await pageClasses(page)).toEqual(['home-page']);

    // The opacity moves gradually, so it is polled until it reaches 0.3. The limit of 6 s leaves
    // more room than Playwright's usual 5 s for the delay and the slide.
    await expect
      .poll(() => page.locator('#landing-page').evaluate((el) => getComputedStyle(el).opacity), { timeout: 6000 })
      .toBe('0.3');
    const landing = await page.locator('#landing-page').evaluate((el) => {
      const style = getComputedStyle(el);
      return { transform: style.transform, inPage: el.parentElement?.id };
    });
    // The fifth number of the matrix is the horizontal shift in pixels: -360 at the width of 360
    // set above. The parent's id shows that the picture is still in the document after sliding
    // out.
    expect(landing).toEqual({ transform: 'matrix(1, 0, 0, 1, -360, 0)', inPage: 'pt-main' });
    await expect(page.locator('#app-container')).toHaveCSS('opacity', '1');
  });

  // Only a parameter named skip counts, and it may stand before the hash or in the query inside
  // it. As a path segment in "/#/skip" or as the value of another parameter in "/?a=skip" it has
  // no effect.
  for (const [address, skips] of [
    ['/?skip', true],
    ['/?skip#/recipes', true],
    ['/#/recipes?skip', true],
    ['/#/skip', false],
    ['/?a=skip', false],
  ] as const) {
    test(`"${address}" ${skips ? 'skips' : 'keeps'} the landing picture`, async ({ page }) => {
      await page.goto(address);
      await expect(page.locator('#left-menu-button')).toBeVisible();
      if (skips) {
        await expect(page.locator('#landing-page')).toHaveCount(0);
        expect(await page.locator('#app-container').getAttribute('class')).toBeNull();
        await expect(page.locator('#app-container')).toHaveCSS('opacity', '1');
      } else {
        await expect(page.locator('#landing-page')).toHaveClass(/pt-page-moveToLeftFade/);
      }
    });
  }

  test('lets the screen sleep once the device is ready, also with "?skip"', async ({ page }) => {
    await configureDevice(page, { withholdReady: true });
    await recordWakeLock(page);
    // A wanted wake lock shows whether the shell's allow-sleep call arrives: it releases it.
    await page.goto('/?skip');
    await expect(page.locator('#app')).toHaveClass(/home-page/);
    await page.evaluate(() => navigator.wakeLock.request('screen'));
    await releaseDevice(page);
    // The first-install box follows device ready, and every call held until then has been made.
    await expect(page.locator('#merci')).toBeVisible();
    expect(await wakeLockLog(page)).toEqual(['request']);
  });
});

test.describe('left menu', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await page.goto('/?skip#/recipes');
  });

  test('opens with the first tap of its button and closes with the second', async ({ page }) => {
    await page.click('#left-menu-button');
    await expect(page.locator('#app')).toHaveClass(/menu-open/);
    await expect(page.locator('#page-content')).toHaveClass(/menu-open/);
    // The panel slides in over 1 s while the page moves 16rem (160 px at this width) right.
    await expect.poll(() => page.locator('nav#left-menu').boundingBox().then((b) => b?.x)).toBe(0);
    await expect.poll(() => page.locator('#page-content').boundingBox().then((b) => b?.x)).toBe(160);
    await page.click('#left-menu-button');
    await expect(page.locator('#app')).not.toHaveClass(/menu-open/);
    await expect.poll(() => page.locator('nav#left-menu').boundingBox().then((b) => b?.x)).toBe(-160);
    await expect.poll(() => page.locator('#page-content').boundingBox().then((b) => b?.x)).toBe(0);
  });

  // Menu text, target hash and the expected result of pageClasses, in the order the entries are
  // drawn. An empty list says that the screen sets none of the classes pageClasses looks for.
  const entries: [string, string, string[]][] = [
    ['Accueil', '#/', ['home-page']],
    ['Recettes', '#/recipes', []],
    ['Menus', '#/menusaison', ['app-menus']],
    ['Recherche par ingrédients', '#/recipes/search', []],
    ['Liste de courses', '#/shoppinglist', ['liste-courses']],
    ['Favoris', '#/recipes/favorites', []],
    ['Tutoriels', '#/tutorials', ['tutorials']],
    ['Aliments de saison', '#/seasonfood', ['seasonfood']],
    ['Mon compte', '#/myaccount', ['edito']],
    ["Du côté de l'éditeur", '#/edito', ['edito']],
  ];

  test('its ten entries, in capitals, reach their screens with their page classes and close the menu', async ({
    page,
  }) => {
    const links = page.locator('nav#left-menu p > a');
    // The entries are drawn at the first opening.
    await page.click('#left-menu-button');
    // An array has to match in number and order, so an added, missing or moved entry fails. The
    // text compared is that of the document, not in capitals: those come from the style checked
    // next.
    await expect(links).toHaveText(entries.map(([text]) => text));
    await expect(links.first()).toHaveCSS('text-transform', 'uppercase');
    for (const [i, [text, hash, classes]] of entries.entries()) {
      // The menu is already open for the first entry, and a click there would close it.
      if (i > 0) {
        await page.click('#left-menu-button');
      }
      await expect(page.locator('nav#left-menu')).toHaveClass(/open/);
      // Anchored, the pattern accepts only an entry with exactly this text; a plain string would
      // also match inside a longer one.
      await page.locator('nav#left-menu a', { hasText: new RegExp(`^${text}$`) }).click();
      // Slashes and question marks are escaped and the end is anchored, so the pattern for
      // "#/recipes" doesn't accept "#/recipes/search".
      await expect(page).toHaveURL(new RegExp(`${hash.replace(/[/?]/g, '\\$&')}$`));
      await expect(page.locator('#app')).not.toHaveClass(/menu-open/);
      expect(await pageClasses(page)).toEqual(classes);
    }
  });

  test('the entry of the screen shown closes the menu and keeps the screen', async ({ page }) => {
    await page.goto('/?skip#/recipes/favorites');
    // The element is kept on the window so that it can be compared by identity later. A reload or
    // a screen built anew would fail the comparison, even if it looked the same.
    await page.locator('recipe-favorites').evaluate((el) => ((window as unknown as { shown: Element }).shown = el));
    await page.click('#left-menu-button');
    await page.locator('nav#left-menu a', { hasText: 'Favoris' }).click();
    await expect(page.locator('#app')).not.toHaveClass(/menu-open/);
    expect(
      await page.evaluate(
        () => document.querySelector('recipe-favorites') === (window as unknown as { shown: Element }).shown,
      ),
    ).toBe(true);
  });

  test('any navigation closes it: Back, Forward, and a link beside the open panel', async ({ page }) => {
    const open = async () => {
      await page.click('#left-menu-button');
      await expect(page.locator('#app')).toHaveClass(/menu-open/);
    };
    const closed = () => expect(page.locator('#app')).not.toHaveClass(/menu-open/);
    // Nothing over the home screen: an installed edition that is up to date, the invitation seen.
    await configureDevice(page, {
      keyValue: { lastModifiedUpdate: '99999999999999', userpref: JSON.stringify({ nbPeople: 4, emailAsked: true }) },
    });
    await page.reload();
    await expect(page.locator('recipe-home .inner-style-bottom')).toBeVisible();
    // Setting the hash in the page adds a history entry after the recipes, so Back has the recipe
    // screen to return to and Forward the home screen.
    await page.evaluate(() => (location.hash = '#/'));
    await expect(page.locator('home .links .link').first()).toBeVisible();
    await open();
    await page.goBack();
    await expect(page).toHaveURL(/#\/recipes$/);
    await closed();
    await open();
    await page.goForward();
    await expect(page).toHaveURL(/#\/$/);
    await closed();
    // The home screen's links stay visible beside the panel.
    await open();
    await page.locator('home .link.recipes').click();
    await expect(page).toHaveURL(/#\/recipes$/);
    await closed();
  });

  test('shows its picture by page and menu state', async ({ page }) => {
    // An installed edition that is up to date: the home screen shows no offer over the button.
    await configureDevice(page, { keyValue: { lastModifiedUpdate: '99999999999999' } });
    // Leaving the app first makes the next address a full load. Coming from the recipe screen of
    // beforeEach, only the hash would differ and the app already running would stay.
    await page.goto('about:blank');
    // The picture follows the page classes, set at each navigation's end, and the menu's state.
    const cases: [string, boolean, string[], string][] = [
      ['#/recipes?cid=cat3', false, [], 'menu_gris'],
      ['#/recipes?cid=cat3', true, [], 'menu'],
      ['#/menusaison;week=12', false, ['app-menus'], 'menu_orange'],
      ['#/menusaison;week=12', true, ['app-menus'], 'menu_orange'],
      ['#/mymenu?addId=5', false, ['app-menus'], 'menu_orange'],
      ['#/seasonfood', false, ['seasonfood'], 'menu'],
      ['#/edito', false, ['edito'], 'menu'],
      ['#/myaccount', false, ['edito'], 'menu'],
      ['#/', false, ['home-page'], 'menu_gris'],
      ['#/', true, ['home-page'], 'menu'],
    ];
    for (const [hash, open, classes, picture] of cases) {
      await page.goto(`/?skip${hash}`);
      if (open) {
        await page.click('#left-menu-button');
      }
      const state = `${hash}, menu ${open ? 'open' : 'closed'}`;
      await expect.poll(() => pageClasses(page), { message: state }).toEqual(classes);
      const app = expect(page.locator('#app'), state);
      await (open ? app : app.not).toHaveClass(/menu-open/);
      // The name has to follow a slash and end at .png, with at most one suffix such as -A1B2
      // between: "menu" accepts /menu.png and /menu-A1B2.png but not /menu_gris.png.
      expect(await menuPicture(page), state).toMatch(new RegExp(`/${picture}(-[A-Z0-9]+)?\\.png`));
      if (open) {
        // An address of its own leaves the menu open: its button closes it.
        await page.click('#left-menu-button');
        await app.not.toHaveClass(/menu-open/);
      }
    }
  });

  test('on the shopping list the closed menu keeps its button in the list\'s place', async ({ page }) => {
    for (const [width, top, left] of [
      [360, 33, 40],
      [768, 74.67, 106.67],
    ] as const) {
      await page.setViewportSize({ width, height: 800 });
      await page.goto('/?skip#/shoppinglist?id=12&cid=cat3');
      // Where its picture is; its hit frame reaches round it.
      const box = await page.locator('#left-menu-button .pic-menu').boundingBox();
      // With 0 digits the difference has to stay under 0.5 px, so 74.67 accepts a position from
      // about 74.2 to 75.1.
      expect(box!.y).toBeCloseTo(top, 0);
      expect(box!.x).toBeCloseTo(left, 0);
    }
  });

  test('goes to a started address that matches no route without a screen, and the menu still works', async ({ page }) => {
    await page.goto('about:blank');
    await page.goto('/?skip#/recipes/12');
    await expect(page.locator('#left-menu-button')).toBeVisible();
    // Angular inserts a routed screen beside its router-outlet, so no other child means no screen.
    // The wait for the button comes first, as the count is also 0 before the app has drawn
    // anything.
    await expect(page.locator('#page-content > :not(router-outlet)')).toHaveCount(0);
    await page.click('#left-menu-button');
    await page.locator('nav#left-menu a', { hasText: 'Tutoriels' }).click();
    await expect(page.locator('#page-content tutorial-list #recipe_title')).toHaveText('Tutoriels');
    expect(await pageClasses(page)).toEqual(['tutorials']);
  });
});

test.describe('layouts and root font size', () => {
  // Neighbouring widths pin the steps: 305 and 306, 467 and 468, 767 and 768 lie on two sides of a
  // change. At 1280 the size is still the 21.3333px of 768.
  const sizes: [number, string][] = [
    [305, '8px'],
    [306, '8.5px'],
    [360, '10px'],
    [414, '11.5px'],
    [467, '12px'],
    [468, '13px'],
    [600, '16px'],
    [767, '21px'],
    [768, '21.3333px'],
    [1280, '21.3333px'],
  ];

  test('steps the root font size with the screen width', async ({ page }) => {
    await page.goto('/?skip');
    for (const [width, size] of sizes) {
      await page.setViewportSize({ width, height: 800 });
      expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize), `${width} px`).toBe(size);
    }
  });

  test('switches from the narrow to the wide layout between 467 and 468 px', async ({ page }) => {
    await page.goto('/?skip');
    // The menu draws its entries at its first opening.
    await page.locator('#left-menu-button').click();
    await page.locator('nav#left-menu a').first().waitFor();
    // Two probe elements carry the layout classes, so the switch can be read without relying on a
    // screen that happens to use them.
    await page.evaluate(() =>
      document.body.insertAdjacentHTML('beforeend', '<i class="mobile-only">n</i><i class="mobile-hide">w</i>'),
    );
    const layout = () =>
      page.evaluate(() => ({
        mobileOnly: getComputedStyle(document.querySelector('.mobile-only')!).display !== 'none',
        mobileHide: getComputedStyle(document.querySelector('.mobile-hide')!).display !== 'none',
        body: getComputedStyle(document.body).fontSize,
        button: Math.round(document.querySelector('#left-menu-button .pic-menu')!.getBoundingClientRect().width * 10) / 10,
        entry: getComputedStyle(document.querySelector('nav#left-menu a')!).fontSize,
      }));
    await page.setViewportSize({ width: 467, height: 800 });
    expect(await layout()).toEqual({ mobileOnly: true, mobileHide: false, body: '18px', button: 24, entry: '21.6px' });
    await page.setViewportSize({ width: 468, height: 800 });
    // One pixel wider the root grows from 12px to 13px, yet the body falls from 1.5 times the root
    // (18px) to 0.75 times (9.75px), and the button from 2 times (24) to 1.6 times (20.8). The
    // sizes shrink because the layout changed, not the root.
    expect(await layout()).toEqual({ mobileOnly: false, mobileHide: true, body: '9.75px', button: 20.8, entry: '19.5px' });
  });
});
