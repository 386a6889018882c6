/*
 * Plays two devices on one account as two separate browser contexts, with plain `fetch` calls
 * acting as a third device that reads or pushes the account's values. A test creates the account,
 * signs its pages in with `device`, makes a change on one and polls the server until the change is
 * there. It then calls `resume` on the other page to make it pull, and checks the screen, the
 * stored text or both. Moving between screens goes through `show`, because a reload would pull by
 * itself and blur which step brought a change in.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import { installContent } from './actions';
import { clockAt, configureDevice } from './device';
import { SERVER, server } from './server';

// Two devices signed into one account on the stand-in: each part of the synchronisation keeps the
// other device's changes, every screen drawn from a synchronised value follows a pull, and a
// session the server ended signs the device out and says so.
test.use({ viewport: { width: 360, height: 740 } });

/**
 * The time and a random number keep accounts apart when tests run side by side or are repeated
 * against the same server.
 */
const address = (name: string) => `${name}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@exemple.fr`;
const PASSWORD = 'tarte tatin';

/**
 * Returns the parsed body whatever the HTTP status, and `hash` may be missing from it. `account`
 * relies on getting one; the password reset ignores the answer.
 */
async function check(email: string, mode: string, code = PASSWORD): Promise<{ hash?: string }> {
  const response = await fetch(`${SERVER}/forDevices/check.php`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: `email=${encodeURIComponent(email)}&code=${encodeURIComponent(code)}&mode=${mode}`,
  });
  return response.json();
}

/** Tokens of the third device, by account: signed in once, as the sign-ins per address are limited. */
const elsewhere = new Map<string, string>();

/** A new account, holding nothing yet. */
async function account(): Promise<string> {
  const email = address('duo');
  // The token from the registration itself is kept, so reading or pushing as the third device
  // later needs no further sign-in.
  elsewhere.set(email, (await check(email, 'register')).hash!);
  return email;
}

/** What the server holds for the account, read as a third device would. */
async function held(email: string): Promise<{ favoris: unknown; menus: unknown; courses: unknown }> {
  // Works for addresses made by `account`, whose token is in `elsewhere`; for another address the
  // header would read `Bearer undefined`.
  const response = await fetch(`${SERVER}/forDevices/sync_data.php`, { headers: { authorization: `Bearer ${elsewhere.get(email)}` } });
  return response.json();
}

/** A third device pushes the three values whole. */
async function pushFromElsewhere(email: string, values: { favoris: unknown; menus: unknown; courses: unknown }): Promise<void> {
  const hash = elsewhere.get(email);
  const response = await fetch(`${SERVER}/forDevices/sync_data.php`, {
    method: 'POST',
    headers: { authorization: `Bearer ${hash}`, 'content-type': 'application/json' },
    body: JSON.stringify(values),
  });
  // A push the server turned down must fail here, not later as a screen that never changes.
  expect(response.status).toBe(200);
}

/** The device's stored text under `key`. */
function stored(page: Page, key: string): Promise<string | null> {
  // Gives the raw text, not the parsed value, so callers can compare the exact JSON. IndexedDB
  // answers `undefined` for an absent key, which becomes `null`. Opening without a version takes
  // the database as the application left it.
  return page.evaluate(
    (k) =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open('mijoton-device');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction('keyvalue').objectStore('keyvalue').get(k);
          get.onsuccess = () => resolve((get.result as string | undefined) ?? null);
          get.onerror = () => reject(get.error);
        };
      }),
    key,
  );
}

/** The application goes to the background and comes back. */
async function resume(page: Page): Promise<void> {
  // `visibilityState` is a read-only getter inherited by `document`, so an own property is laid
  // over it. It has to be `configurable`, because the second turn of the loop and later calls
  // define it again. Each state is set before its event is sent, so listeners read the new value.
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

/** Moves to a screen inside the running application: no reload, so no pull on the way. */
async function show(page: Page, hash: string): Promise<void> {
  await page.evaluate((h) => (location.hash = h), hash);
  // The characters `/`, `.`, `*` and `?` are escaped so that the hash is matched literally:
  // `#/mymenu` becomes `#\/mymenu$`. The closing `$` refuses a longer address that merely starts
  // the same way.
  await expect(page).toHaveURL(new RegExp(`${hash.replace(/[/.*?]/g, '\\$&')}$`));
}

/** A device with the content installed, its clock on Wednesday 12 March 2025, signed into `email`. */
async function device(browser: Browser, email: string): Promise<Page> {
  // A context of its own gives each device its own IndexedDB and local storage; what two devices
  // share goes through the server. The caller closes the context.
  const page = await (await browser.newContext()).newPage();
  // Months count from 0 in `Date`, so 2 is March. A fixed date gives both devices the same current
  // week.
  await clockAt(page, new Date(2025, 2, 12, 10).getTime());
  await configureDevice(page, { keyValue: { 'menus-saison-help-seen': 'true' } });
  await installContent(page);
  await show(page, '#/myaccount');
  await page.locator('.connect-link', { hasText: 'Déjà un compte ?' }).click();
  // The heading is awaited before the fields are filled, so that the address and password go into
  // the sign-in form and not the one shown before the click.
  await expect(page.locator('.connect-header')).toHaveText('Connectez-vous à votre compte :');
  await page.locator('#connect-form input[name=email]').fill(email);
  await page.locator('#connect-form input[name=code]').fill(PASSWORD);
  await page.locator('#connect-form button[type=submit]').click();
  await expect(page.locator('.connect-header')).toContainText('Vous êtes connecté');
  // The sign-in's own pull (and push, when the account is empty) is over once its marks are written.
  await expect.poll(() => stored(page, 'zarvo_push_pending')).toBe('{}');
  return page;
}

/**
 * Matches the whole cell, free or filled, unlike `.empty`, which goes once a dish is in. Days
 * count from 1 here and from 0 in `nth`.
 */
const menuCell = (page: Page, day: number, position: number) => page.locator('my-menu .day').nth(day - 1).locator(`.position-${position}`);

async function typeDish(page: Page, day: number, position: number, name: string): Promise<void> {
  // Fails on a cell that already shows a dish, as there is no `.empty` to click.
  await menuCell(page, day, position).locator('.empty').click();
  await page.locator('popup-manual-recipe #txtInputBoxValue').fill(name);
  await page.locator('popup-manual-recipe #laststep').click();
  await expect(menuCell(page, day, position)).toHaveText(name);
}

const firstShelfLines = (page: Page) => page.locator('.liste-grid .columntitle').first().locator('li');

/**
 * Adds a line of the user's own to the first shelf. Two popups are stacked: the text box is
 * confirmed first, then the shelf's popup is closed, and the new line must come last in the shelf.
 */
async function writeLine(page: Page, text: string): Promise<void> {
  await page.locator('.liste-grid .columntitle').first().locator('.plusbutton').click();
  await page.locator('#popup .popupinner li.new').click();
  await page.locator('#txtInputBoxValue').fill(text);
  await page.locator('#popupInputBox #laststep').click();
  await page.locator('#popup .close').click();
  await expect(firstShelfLines(page).last()).toHaveText(text);
}

const heart = (page: Page) => page.locator('.recipe-icons .favorite img');
/**
 * Skips the weeks marked as previous or next, which are in the page too, so both devices look at
 * the same idea.
 */
const firstIdea = (page: Page) => page.locator('.week:not(.previous):not(.next) menu-recipe').first();

test('a week typed on one device and a list line written on the other both stay, on both and on the server', async ({ browser }) => {
  const email = await account();
  const a = await device(browser, email);
  const b = await device(browser, email);
  await show(a, '#/mymenu');
  await show(b, '#/shoppinglist');

  await writeLine(b, '3 citrons verts');
  // B's line must be on the server before A types, otherwise A's push would have nothing of B's to
  // keep.
  await expect.poll(async () => JSON.stringify((await held(email)).courses)).toContain('citrons verts');
  // A has not pulled since: its push pulls first and keeps B's line.
  await typeDish(a, 2, 1, 'Soupe de mamie');
  await expect.poll(async () => JSON.stringify((await held(email)).menus)).toContain('Soupe de mamie');
  // Read once, without polling: the list must have survived the very push that brought the dish,
  // not be put back later.
  expect(JSON.stringify((await held(email)).courses)).toContain('citrons verts');

  await resume(a);
  await resume(b);
  await expect(menuCell(a, 2, 1)).toHaveText('Soupe de mamie');
  await expect(firstShelfLines(b)).toHaveText(['3 citrons verts']);
  await show(a, '#/shoppinglist');
  await expect(firstShelfLines(a)).toHaveText(['3 citrons verts']);
  await show(b, '#/mymenu');
  await expect(menuCell(b, 2, 1)).toHaveText('Soupe de mamie');
  // The screens have been checked; these two reads make sure that the pulled values were also
  // written to each device's store.
  await expect.poll(() => stored(a, 'zarvo_panier')).toContain('citrons verts');
  expect(await stored(b, 'zarvo_monmenu')).toContain('Soupe de mamie');
  await a.context().close();
  await b.context().close();
});

// Each screen drawn from a synchronised value, shown on A while B changes that value.
const SCREENS: { name: string; hash: string; ready: (a: Page) => Promise<void>; change: (b: Page) => Promise<void>; shows: (a: Page) => Promise<void> }[] = [
  {
    name: 'the favourites screen',
    hash: '#/recipes/favorites',
    // Each `ready` waits until A has drawn its screen, so that the change arrives on a screen
    // already open and `shows` tests a redraw, not a first drawing.
    ready: (a) => expect(a.locator('.inner-style-top')).toHaveText('Favoris'),
    change: async (b) => {
      await show(b, '#/recipes/13/steps');
      await b.locator('.recipe-icons .favorite').click();
      await expect(heart(b)).toHaveAttribute('src', 'img/icones/favoris_one.png');
    },
    // The account is new, so the single link is the recipe B has just marked.
    shows: (a) => expect(a.locator('recipe-link')).toHaveCount(1),
  },
  {
    name: "the step screen's heart",
    hash: '#/recipes/13/steps',
    // The empty heart is checked first; without that, a heart already full would let `shows` pass
    // with no pull at all.
    ready: (a) => expect(heart(a)).toHaveAttribute('src', 'img/icones/favoris_zero.png'),
    change: async (b) => {
      await show(b, '#/recipes/13/steps');
      await b.locator('.recipe-icons .favorite').click();
      await expect(heart(b)).toHaveAttribute('src', 'img/icones/favoris_one.png');
    },
    shows: (a) => expect(heart(a)).toHaveAttribute('src', 'img/icones/favoris_one.png'),
  },
  {
    name: "the week's grid",
    hash: '#/mymenu',
    ready: (a) => expect(a.locator('my-menu .day')).toHaveCount(7),
    change: async (b) => {
      await show(b, '#/mymenu');
      await typeDish(b, 3, 2, 'Gratin du jeudi');
    },
    shows: (a) => expect(menuCell(a, 3, 2)).toHaveText('Gratin du jeudi'),
  },
  {
    name: "the menu ideas' ticks",
    hash: '#/menusaison',
    // The tick is absent at first. B adds the idea to its menu, and A's tick has to follow from
    // the menu value it pulls.
    ready: (a) => expect(firstIdea(a).locator('.add-to-menu')).not.toHaveClass(/added/),
    change: async (b) => {
      await show(b, '#/menusaison');
      await firstIdea(b).getByRole('button', { name: 'Ajouter à mes menus' }).click();
      await expect(firstIdea(b).locator('.add-to-menu')).toHaveClass(/added/);
    },
    shows: (a) => expect(firstIdea(a).locator('.add-to-menu')).toHaveClass(/added/),
  },
  {
    name: 'the shopping list',
    hash: '#/shoppinglist',
    ready: (a) => expect(firstShelfLines(a)).toHaveCount(0),
    change: async (b) => {
      await show(b, '#/shoppinglist');
      await writeLine(b, '2 kg pommes');
    },
    shows: (a) => expect(firstShelfLines(a)).toHaveText(['2 kg pommes']),
  },
];

for (const screen of SCREENS) {
  test(`${screen.name} shows a change made on the other device at the next pull, without leaving`, async ({ browser }) => {
    const email = await account();
    const a = await device(browser, email);
    const b = await device(browser, email);
    await show(a, screen.hash);
    await screen.ready(a);
    // Taken before B acts, so the poll below ends when B's push has reached the server. Resuming A
    // any earlier could pull the old values and leave the screen as it was.
    const before = JSON.stringify(await held(email));
    await screen.change(b);
    await expect.poll(async () => JSON.stringify(await held(email))).not.toBe(before);
    await resume(a);
    await screen.shows(a);
    await a.context().close();
    await b.context().close();
  });
}

test('a pulled week of wrong kinds draws the whole grid; a recipe the book lacks leaves its cell to a typed dish', async ({ browser }) => {
  const email = await account();
  const a = await device(browser, email);
  await show(a, '#/mymenu');
  // Of the ten menu entries three are kept: recipe 13, recipe 999 and `Crêpes`, the last without
  // its `extra`. The others fall for a title that isn't text, an id given as text or as 1.5, day
  // 0, or position 2.5.
  await pushFromElsewhere(email, {
    favoris: [13, '39', { id: 1 }],
    menus: [
      { id: 13, day: 1, position: 2, title: null },
      { id: null, day: 2, position: 1, title: 5 },
      { id: null, day: 2, position: 2, title: { nom: 'Soupe' } },
      { id: null, day: 2, position: 3, title: ['Soupe'] },
      { id: '39', day: 3, position: 1, title: null },
      { id: 1.5, day: 3, position: 2, title: null },
      { id: 999, day: 4, position: 1, title: null },
      { id: 39, day: 0, position: 1, title: null },
      { id: 39, day: 5, position: 2.5, title: null },
      { id: null, day: 6, position: 3, title: 'Crêpes', extra: { deep: [1] } },
    ],
    courses: null,
  });
  const errors: string[] = [];
  // Attached before the pull, so that an exception thrown while the odd values are read or drawn
  // is caught; the list is compared with an empty one at the end.
  a.on('pageerror', (error) => errors.push(error.message));
  await resume(a);
  await expect(menuCell(a, 6, 3)).toHaveText('Crêpes');
  await expect(menuCell(a, 1, 2)).toHaveText('Poulet rôti aux herbes');
  await expect(a.locator('my-menu .day')).toHaveCount(7);
  // Three entries are stored but two titles are drawn, since recipe 999 has no title to show.
  await expect(a.locator('my-menu .recipe-title')).toHaveCount(2);
  // The exact text is compared, key order included. Recipe 999 stays: an unknown recipe has the
  // right kinds and is not thrown away on a pull.
  expect(await stored(a, 'zarvo_monmenu')).toBe(
    '[{"id":13,"day":1,"position":2,"title":null},{"id":999,"day":4,"position":1,"title":null},{"id":null,"day":6,"position":3,"title":"Crêpes"}]',
  );

  // Recipe 999 is not in the book: its cell is free, and takes the dish; the server takes the push.
  await typeDish(a, 4, 1, 'Salade');
  // `Salade` has taken the place of recipe 999, both being day 4, position 1, and stands at the
  // end of the list. The refused entries are gone from the server too.
  await expect
    .poll(async () => (await held(email)).menus)
    .toEqual([
      { id: 13, day: 1, position: 2, title: null },
      { id: null, day: 6, position: 3, title: 'Crêpes' },
      { id: null, day: 4, position: 1, title: 'Salade' },
    ]);
  // Favourites follow a looser rule than menus: the text `'39'` is kept here, whereas a menu entry
  // with that id is dropped. The object is removed in both cases.
  expect((await held(email)).favoris).toEqual([13, '39']);
  expect(errors).toEqual([]);
  await a.context().close();
});

test('a session ended from another device signs this one out, says so once, and shows the sign-in form', async ({ browser }) => {
  const email = await account();
  const a = await device(browser, email);
  // The password is reset and confirmed elsewhere: the tokens given before stop working.
  await check(email, 'setpwd', 'clafoutis');
  // Mails are picked by address, as other tests may be sending theirs, and the latest one carries
  // the code for this reset.
  const mail = (await server.mails()).filter((m) => m.to === email).at(-1)!;
  await server.confirmPassword(mail.code);

  // A still holds its old token; the pull made on coming back is where it learns that the session
  // is over.
  await resume(a);
  await expect(a.locator('#notice-bar .notice-text')).toHaveText(
    'Votre session a pris fin : reconnectez-vous dans « Mon compte » pour reprendre la synchronisation. ' +
      'Vos favoris, votre menu et votre liste de courses restent sur cet appareil.',
  );
  await expect(a.locator('.connect-header')).toHaveText('Connectez-vous à votre compte :');
  // The address is still filled in, which is why the password alone is typed below.
  await expect(a.locator('#connect-form input[name=email]')).toHaveValue(email);
  await a.screenshot({ path: test.info().outputPath('session-ended-360.png') });

  // Signing in again resumes the synchronisation.
  await a.locator('#connect-form input[name=code]').fill('clafoutis');
  await a.locator('#connect-form button[type=submit]').click();
  await expect(a.locator('.connect-header')).toContainText('Vous êtes connecté');
  await a.context().close();
});

test('a change whose push was cut goes up at the next start, whichever screen opens', async ({ browser }) => {
  const email = await account();
  const a = await device(browser, email);
  await show(a, '#/mymenu');
  // Cutting the network for the whole context lets the dish be stored on the device while its push
  // fails.
  await a.context().setOffline(true);
  await typeDish(a, 5, 3, 'Crêpes du vendredi');
  // The mark names the one value still to be pushed. It is in the device store, not in memory, so
  // the next start can find it.
  await expect.poll(() => stored(a, 'zarvo_push_pending')).toBe('{"menus":"pending"}');
  await a.context().setOffline(false);
  // The publisher's page creates none of the synchronised values' stores.
  await show(a, '#/edito');
  // The network is back by now, so the page can load; the push that follows can come from nothing
  // but the stored mark.
  await a.reload();
  await expect.poll(async () => JSON.stringify((await held(email)).menus)).toContain('Crêpes du vendredi');
  // The mark is cleared once the push is through, so a later start has nothing to send again.
  await expect.poll(() => stored(a, 'zarvo_push_pending')).toBe('{}');
  await a.context().close();
});
