/*
 * Exercises the week's menu by dragging, typing, searching, following a link and syncing an
 * account. Most changes are checked twice, in the grid and in the list kept in IndexedDB, because
 * the order of that list does not show on screen. Tests that need a filled week seed it through
 * openWeek before the app starts, then address the grid by day and course, both counted from 1.
 * The last test opens two browser contexts on one account to stand for two devices.
 */
import { expect, test, type Browser, type Locator, type Page, type TestInfo } from '@playwright/test';
import { drawerOpensByItself, installContent, mouseDrag, touchDrag } from './actions';
import { configureDevice } from './device';

// The week's own menu: a grid of seven days by three courses, filled, rearranged and emptied.
test.use({ viewport: { width: 360, height: 640 }, hasTouch: true });

// Recipe dishes of the sample content: 13 "Poulet rôti $aux herbes" (a main course), 39 "Tarte
// $aux pommes" (a dessert); and a typed dish.
const WEEK = [
  { id: 13, day: 1, position: 2, title: null },
  { id: null, day: 3, position: 1, title: 'Soupe de mamie' },
  { id: 39, day: 2, position: 3, title: null },
];

/**
 * Days count from 1 and nth from 0, so day 3 is nth(2). The course is found by its class, not by
 * its rank in the day.
 */
const cell = (page: Page, day: number, position: number): Locator =>
  page.locator('my-menu .day').nth(day - 1).locator(`.position-${position}`);
/**
 * An empty cell has no title element, so a count of 0 means that the cell is free.
 */
const dish = (page: Page, day: number, position: number): Locator => cell(page, day, position).locator('.recipe-title');

/** The week as stored on the device: [id or title, day, course] per entry, in list order. */
async function storedWeek(page: Page): Promise<unknown[]> {
  // The read runs inside the page, since IndexedDB belongs to the page's origin. Its callbacks are
  // wrapped in a promise that evaluate waits for.
  return page.evaluate(
    () =>
      new Promise<unknown[]>((resolve, reject) => {
        // With no version given, an existing database opens at the version it already has, and no
        // upgrade is started.
        const open = indexedDB.open('mijoton-device');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction('keyvalue').objectStore('keyvalue').get('zarvo_monmenu');
          read.onsuccess = () => {
            // A key never written reads as undefined and becomes an empty list, the same result as
            // a week that was emptied.
            const week = JSON.parse(String(read.result ?? '[]')) as { id: number | null; title: string | null; day: number; position: number }[];
            // A typed dish has a null id, so its title stands in: the soup of WEEK becomes ['Soupe
            // de mamie', 3, 1].
            resolve(week.map((e) => [e.id ?? e.title, e.day, e.position]));
          };
        };
      }),
  );
}

async function openWeek(page: Page, week: unknown[] = WEEK): Promise<void> {
  // The week and the content are set up before the first navigation, so the app finds them when it
  // starts.
  await configureDevice(page, { keyValue: { zarvo_monmenu: JSON.stringify(week) } });
  await installContent(page);
  await page.goto('/?skip#/mymenu');
  // The stored entry has no title, so this name shows that both the week and the recipes were
  // read. A week passed in must therefore keep recipe 13 on day 1, course 2.
  await expect(dish(page, 1, 2)).toHaveText('Poulet rôti aux herbes');
}

const centre = async (locator: Locator) => {
  // Coordinates are relative to the viewport and hold only until the layout moves or scrolls. An
  // element that is not visible has no box, and the next line then throws.
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

test('looks right on a phone, a tablet and a phone on its side', async ({ page }, testInfo) => {
  await openWeek(page);
  for (const [name, width, height] of [['phone', 360, 640], ['tablet', 768, 1024], ['side', 740, 360]] as const) {
    await page.setViewportSize({ width, height });
    // The reload draws the grid from scratch at the new size, and the week has to come back from
    // storage.
    await page.reload();
    await expect(dish(page, 1, 2)).toHaveText('Poulet rôti aux herbes');
    // The bar below the last day, inside the screen once scrolled to: on a phone on its side the
    // grid scrolls rather than cut the names.
    await page.locator('my-menu .buttons').scrollIntoViewIfNeeded();
    const bar = (await page.locator('my-menu .buttons').boundingBox())!;
    const sunday = (await page.locator('my-menu .day').nth(6).boundingBox())!;
    // Both boxes are measured after the scroll, so they can be compared. The extra pixel leaves
    // room for fractional positions.
    expect(sunday.y + sunday.height).toBeLessThanOrEqual(bar.y + 1);
    expect(bar.y + bar.height).toBeLessThanOrEqual(height + 1);
    await shoot(page, testInfo, name);
  }
});

test('a dish dragged with the mouse swaps cells, onto the bar it goes, and a press without moving opens it', async ({ page }) => {
  await openWeek(page);
  const bin = page.locator('my-menu .poubelle');

  // Onto the typed dish's cell: the two change places, the moved one keeping its place in the list.
  const from = await centre(dish(page, 1, 2));
  const to = await centre(cell(page, 3, 1));
  // The drag is spelled out step by step, unlike the later ones, because the bin's class has to be
  // checked while the button is still down.
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // A short move is enough to start the drag: the bin lights up before the dish reaches any
  // target.
  await page.mouse.move(from.x + 20, from.y + 20, { steps: 4 });
  await expect(bin).toHaveClass(/dragging/);
  await page.mouse.move(to.x, to.y, { steps: 8 });
  await page.mouse.up();
  await expect(bin).not.toHaveClass(/dragging/);
  await expect(dish(page, 3, 1)).toHaveText('Poulet rôti aux herbes');
  await expect(dish(page, 1, 2)).toHaveText('Soupe de mamie');
  await expect(dish(page, 1, 2)).toHaveClass(/custom/);
  // The list was 13, soup, tart. The dragged dish keeps the first place with its new cell, while
  // the displaced soup goes to the end, after the tart.
  await expect.poll(() => storedWeek(page)).toEqual([[13, 3, 1], [39, 2, 3], ['Soupe de mamie', 1, 2]]);

  // Released outside every target: nothing changes.
  const tart = await centre(dish(page, 2, 3));
  const title = await centre(page.locator('my-menu .menus-title'));
  // The drag helper takes a start point and an offset, hence the subtraction.
  await mouseDrag(page, tart, title.x - tart.x, title.y - tart.y);
  // Back in its place.
  await expect(dish(page, 2, 3)).not.toHaveClass(/dragged/);
  // Exact equality shows that no offset is left on the dish. It also lets the next drag start from
  // the same point.
  expect(await centre(dish(page, 2, 3))).toEqual(tart);
  await expect.poll(() => storedWeek(page)).toEqual([[13, 3, 1], [39, 2, 3], ['Soupe de mamie', 1, 2]]);

  // Onto the loupe, part of the bar: removed.
  const loupe = await centre(page.locator('my-menu .loupe'));
  await mouseDrag(page, tart, loupe.x - tart.x, loupe.y - tart.y);
  await expect(dish(page, 2, 3)).toHaveCount(0);
  await expect.poll(() => storedWeek(page)).toEqual([[13, 3, 1], ['Soupe de mamie', 1, 2]]);

  // A tap on a typed dish does nothing; on a recipe dish it opens the recipe, whose close comes back.
  await dish(page, 1, 2).click();
  await expect(page).toHaveURL(/#\/mymenu$/);
  // After the swap the recipe dish sits on day 3, course 1, and day 1 holds the typed one.
  await dish(page, 3, 1).click();
  await expect(page).toHaveURL(/#\/recipes\/13\/steps;from=m$/);
});

test('a dish dragged with a finger moves to an empty cell and onto the bin', async ({ page }) => {
  await openWeek(page);
  const from = await centre(dish(page, 2, 3));
  const to = await centre(cell(page, 6, 3));
  await touchDrag(page, from, to.x - from.x, to.y - from.y, 12);
  await expect(dish(page, 6, 3)).toHaveText('Tarte aux pommes');
  await expect(dish(page, 2, 3)).toHaveCount(0);
  // Only the day of the tart changes, from 2 to 6. No dish was displaced, so the order of the list
  // stays as it was.
  await expect.poll(() => storedWeek(page)).toEqual([[13, 1, 2], ['Soupe de mamie', 3, 1], [39, 6, 3]]);

  const soup = await centre(dish(page, 3, 1));
  const bin = await centre(page.locator('my-menu .poubelle'));
  await touchDrag(page, soup, bin.x - soup.x, bin.y - soup.y, 12);
  await expect(dish(page, 3, 1)).toHaveCount(0);
  await expect.poll(() => storedWeek(page)).toEqual([[13, 1, 2], [39, 6, 3]]);
});

test('a tap with the finger opens the recipe dish', async ({ page }) => {
  await openWeek(page);
  // A tap sends touch events instead of a mouse click, and needs the hasTouch option set at the
  // top.
  await dish(page, 1, 2).tap();
  await expect(page).toHaveURL(/#\/recipes\/13\/steps;from=m$/);
});

test('a dish typed into an empty cell shows there in italics; emptying the week asks first', async ({ page }, testInfo) => {
  await openWeek(page);
  const popup = page.locator('popup-manual-recipe');
  await cell(page, 5, 3).locator('.empty').click();
  await popup.locator('#txtInputBoxValue').fill(' Crêpes ');
  await shoot(page, testInfo, 'typed-dish');
  await popup.locator('#laststep').click();
  await expect(popup.locator('#popupInputBox')).toHaveCount(0);
  await expect(dish(page, 5, 3)).toHaveText('Crêpes');
  await expect(dish(page, 5, 3)).toHaveCSS('font-style', 'italic');
  // The spaces around the name are stored as typed. The screen check above cannot show this, since
  // toHaveText ignores whitespace at both ends.
  await expect.poll(() => storedWeek(page)).toEqual([[13, 1, 2], ['Soupe de mamie', 3, 1], [39, 2, 3], [' Crêpes ', 5, 3]]);

  const confirm = page.locator('.deleteall-popup');
  await expect(confirm).toBeHidden();
  await page.locator('my-menu .poubelle').click();
  await expect(confirm).toContainText('Effacer tous les plats de votre menu\u00a0?');
  await confirm.locator('.no').click();
  await expect(confirm).toBeHidden();
  // The three seeded dishes and the typed one: answering no removes nothing.
  await expect(page.locator('my-menu .recipe-title')).toHaveCount(4);
  await page.locator('my-menu .poubelle').click();
  await confirm.locator('.yes').click();
  await expect(confirm).toBeHidden();
  await expect(page.locator('my-menu .recipe-title')).toHaveCount(0);
  await expect.poll(() => storedWeek(page)).toEqual([]);
});

test('a recipe found by name goes to the first free cell of its course; one sent from its page too', async ({ page }, testInfo) => {
  await openWeek(page);
  const popup = page.locator('popup-search');
  await page.locator('my-menu .loupe').click();
  await popup.locator('.searchRecipe').fill('tarte ET quiche');
  await popup.locator('#searchValidate').click();
  const lines = popup.locator('.recipeLinePopup');
  // Reading the names below does not wait for anything, so the first row must be there beforehand.
  await expect(lines.first()).toBeVisible();
  await shoot(page, testInfo, 'search');
  const names = await popup.locator('.recipeNamePopup').allTextContents();
  // Neither name holds both words, so the search returns dishes matching either one. Other results
  // and any order are accepted.
  expect(names).toEqual(expect.arrayContaining(['Quiche lorraine', 'Tarte aux pommes']));
  // A dessert, placed from Monday on.
  await lines.filter({ hasText: 'Tarte aux pommes' }).locator('.recipeLinkIcon').click();
  await expect(popup.locator('#popupSearch')).toHaveCount(0);
  // The week already has this tart on day 2. The same recipe may appear twice, and the first free
  // dessert cell is on day 1.
  await expect(dish(page, 1, 3)).toHaveText('Tarte aux pommes');
  // Reopened: the same text and rows.
  await page.locator('my-menu .loupe').click();
  await expect(popup.locator('.searchRecipe')).toHaveValue('tarte ET quiche');
  // Given a list, toHaveText asks for the same number of rows in the same order.
  await expect(popup.locator('.recipeNamePopup')).toHaveText(names);
  await popup.locator('.closePopup').click();
  await expect(popup.locator('#popupSearch')).toHaveCount(0);

  // Sent from the recipe's page: placed, and the close cross leads back to it.
  await page.goto('/?skip#/mymenu?addId=13');
  // A main course: Monday's is taken.
  await expect(dish(page, 2, 2)).toHaveText('Poulet rôti aux herbes');
  await page.locator('my-menu .closeCross').click();
  await expect(page).toHaveURL(/#\/recipes\/13\/steps;cid=cat4$/);
});

test('a dish sent from its page is added once: a reload, Back and Forward add nothing more', async ({ page }) => {
  await installContent(page);
  // The fake clock has to be in place before the page loads, so that the timers the app starts are
  // under its control.
  await page.clock.install();
  await page.goto('/?skip#/recipes/39/steps');
  await drawerOpensByItself(page);
  await page.locator('.recipe-icons .to-menu').click();
  // No week was seeded here, so the dessert takes the first day.
  await expect(dish(page, 1, 3)).toHaveText('Tarte aux pommes');
  // The address no longer carries the dish, and no entry of its own was added to the history.
  await expect(page).toHaveURL(/#\/mymenu$/);
  await expect.poll(() => storedWeek(page)).toEqual([[39, 1, 3]]);

  await page.reload();
  await expect(dish(page, 1, 3)).toHaveText('Tarte aux pommes');
  await page.goBack();
  await expect(page).toHaveURL(/#\/recipes\/39\/steps$/);
  // Forward opens the menu by its address again. If that still carried the dish, day 1 would be
  // taken and a second tart would land on day 2.
  await page.goForward();
  await expect(page).toHaveURL(/#\/mymenu$/);
  await expect(dish(page, 1, 3)).toHaveText('Tarte aux pommes');
  expect(await storedWeek(page)).toEqual([[39, 1, 3]]);
  await expect(page.locator('my-menu .recipe-title')).toHaveCount(1);
});

test('the basket opens the shopping-list popup', async ({ page }) => {
  await openWeek(page);
  await page.locator('my-menu .panier').click();
  // Whatever the popup draws, it is now shown.
  await expect(page.locator('popup-shopping-list > *').first()).toBeVisible();
});

/** A device signed in to the account, showing the week; its content counts as up to date. */
async function signedInDevice(browser: Browser, email: string, mode: 'register' | 'login'): Promise<Page> {
  // A context of its own has separate storage, so two of them behave as two devices. The caller
  // has to close it.
  const page = await (await browser.newContext({ viewport: { width: 360, height: 640 } })).newPage();
  await configureDevice(page, { keyValue: { lastModifiedUpdate: '99999999999999' } });
  await page.goto('/?skip#/myaccount');
  // The account screen opens on the registration form, so signing in to an existing account needs
  // the link first.
  if (mode === 'login') {
    await page.locator('.connect-link', { hasText: 'Déjà un compte ?' }).click();
  }
  // The keys are the names of the form's inputs, which the loop below fills. Registering asks for
  // the address and the password twice.
  const fields = mode === 'register' ? { email, email2: email, code: 'motdepasse', code2: 'motdepasse' } : { email, code: 'motdepasse' };
  for (const [name, value] of Object.entries(fields)) {
    await page.locator(`#connect-form input[name=${name}]`).fill(value);
  }
  await page.locator('#connect-form button[type=submit]').click();
  // The week is opened only once the account is connected.
  await expect(page.locator('.connect-header')).toContainText('Vous êtes connecté');
  await page.goto('/?skip#/mymenu');
  return page;
}

async function typeDish(page: Page, day: number, position: number, name: string): Promise<void> {
  // The cell must be free, as only an empty one offers this element to click.
  await cell(page, day, position).locator('.empty').click();
  await page.locator('popup-manual-recipe #txtInputBoxValue').fill(name);
  await page.locator('popup-manual-recipe #laststep').click();
  await expect(dish(page, day, position)).toHaveText(name);
}

test('the week follows on another device when it comes back to the foreground', async ({ browser }) => {
  // The time and a random number make a new address for each run, so registering does not meet an
  // account left by an earlier one.
  const email = `semaine-${Date.now()}-${Math.floor(Math.random() * 1e6)}@exemple.fr`;
  const first = await signedInDevice(browser, email, 'register');
  await typeDish(first, 1, 2, 'Pot-au-feu');

  const second = await signedInDevice(browser, email, 'login');
  await expect(dish(second, 1, 2)).toHaveText('Pot-au-feu');

  // Typed while the second device already shows the week, so the dish can reach it only through a
  // later pull.
  await typeDish(first, 4, 3, 'Crêpes');
  // The page never really goes to the background: the state is overridden and the event sent by
  // hand, first hidden, then visible. The property must be configurable, or the second pass of the
  // loop could not redefine it.
  await second.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
  // The screen shown follows the pull: a drop then acts on the dishes the user sees.
  await expect(dish(second, 4, 3)).toHaveText('Crêpes');
  // These contexts were opened by hand in signedInDevice, so the test closes them itself.
  await first.context().close();
  await second.context().close();
});
