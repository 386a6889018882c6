import { expect, type BrowserContext, type Page, type TestInfo } from '@playwright/test';
import { drawerOpensByItself } from './actions';
import { configureDevice } from './device';
import { test } from './installed';
import { SERVER, server } from './server';

// The shopping list: filled from a recipe, read by shelf, edited by hand, emptied, mailed and
// handed to FlyMenu's stand-in.
test.use({ viewport: { width: 360, height: 740 } });

const shelves = (page: Page) => page.locator('.liste-grid .columntitle');
/**
 * The place counts from 0 in the order on screen, which isn't the order of the stored category
 * ids: place 3 shows category 6 of the seeded list.
 */
const shelfLines = (page: Page, place: number) => shelves(page).nth(place).locator('li');
const mailLinks = (page: Page) => page.evaluate(() => window.mijotonMailLinks ?? []);

async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // A picture that is not decoded yet could be missing from the screenshot, so the images are
  // awaited. A broken picture rejects its decode; the catch lets the screenshot go on without it.
  await page.evaluate(() => Promise.all(Array.from(document.images).map((img) => img.decode().catch(() => undefined))));
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/** Types a line into the open entry box and validates it with its step. */
async function typeLine(page: Page, text: string): Promise<void> {
  // fill replaces what the box held, so an edited line is written whole, and an empty text takes
  // the line away. The wait for the box to go keeps the next click from meeting it.
  await page.locator('#txtInputBoxValue').fill(text);
  await page.locator('#popupInputBox #laststep').click();
  await expect(page.locator('#popupInputBox')).toHaveCount(0);
}

test('from a recipe: the popup fills the list for 6, the list is edited, emptied, mailed, and closes back to the recipe', async ({ page }, testInfo) => {
  await configureDevice(page, { keepMailLinks: true });
  await page.clock.install();
  await page.goto('/?skip#/recipes?cid=cat4');
  await drawerOpensByItself(page);
  await page.locator('#accordion recipe-link .element').first().click();
  await expect(page).toHaveURL(/#\/recipes\/\d+\/steps;cid=cat4$/);
  const recipeUrl = page.url();
  const id = /recipes\/(\d+)\/steps/.exec(recipeUrl)![1];
  await drawerOpensByItself(page);
  const ingredients = await page.locator('.recipe-ingredients li').count();

  await page.locator('.recipe-icons .to-basket').click();
  const popup = page.locator('#popupListeCourse');
  await expect(popup).toBeVisible();
  await expect(popup.locator('.petitchiffre.gold')).toHaveText('4');
  await popup.locator('.petitchiffre', { hasText: '6' }).click();
  await expect(popup.locator('.petitchiffre.gold')).toHaveText('6');
  await shoot(page, testInfo, 'popup-360');
  await popup.locator('#laststep').click();

  await expect(page).toHaveURL(new RegExp(`#/shoppinglist\\?id=${id}&cid=cat4$`));
  // Six patterns demand exactly six shelves in this order. They are anchored only at the start,
  // since a shelf's cell also holds its lines.
  await expect(shelves(page)).toHaveText([/^FRUITS & LEGUMES/, /^EPICERIE SALEE/, /^VIANDES & POISSONS/, /^EPICERIE SUCREE/, /^PRODUITS FRAIS/, /^DIVERS/]);
  await expect.poll(() => page.locator('.liste-grid li').count()).toBeGreaterThan(0);
  // Every ingredient of the recipe has a line (none repeats within the recipe).
  expect(await page.locator('.liste-grid li').count()).toBe(ingredients);
  await shoot(page, testInfo, 'list-360');

  // A line of the first shelf with lines is edited, then removed; a line is added.
  const place = await shelves(page).evaluateAll((cells) => cells.findIndex((c) => c.querySelectorAll('li').length > 0));
  await shelves(page).nth(place).locator('.plusbutton').click();
  const popupLines = page.locator('#popup .popupinner li');
  // The popup draws its lines and its last, empty line in one pass.
  await expect(page.locator('#popup .popupinner li.new')).toBeVisible();
  // The empty entry line is an li too and is left out of the count. With 3 ingredients there are 4
  // elements and count is 3; the added line then takes index 3. After one addition and one removal
  // the popup is back to 4 elements, count + 1.
  const count = (await popupLines.count()) - 1;
  await popupLines.first().click();
  await expect(page.locator('#popupOverlay')).toBeVisible();
  await typeLine(page, '3 citrons verts');
  await expect(popupLines.first()).toHaveText('3 citrons verts');
  await page.locator('#popup .popupinner li.new').click();
  await typeLine(page, '250 g farine de sarrasin');
  await expect(popupLines.nth(count)).toHaveText('250 g farine de sarrasin');
  await popupLines.first().click();
  await typeLine(page, '');
  await expect(popupLines).toHaveCount(count + 1);
  await page.locator('#popup .close').click();
  await expect(page.locator('#popup')).toHaveCount(0);
  await expect(shelfLines(page, place).last()).toHaveText('250 g farine de sarrasin');

  // Still there when the screen is opened again.
  await page.reload();
  await expect(shelfLines(page, place).last()).toHaveText('250 g farine de sarrasin');

  await page.locator('.partager').click();
  const [link] = await mailLinks(page);
  expect(link.startsWith('mailto:?subject=Liste%20de%20course&body=')).toBe(true);
  // Split first, decode after: an "&" inside the body, as in "FRUITS & LEGUMES", is still encoded
  // at the split and can't cut the text short.
  const body = decodeURIComponent(link.split('&body=')[1]);
  const lines = await page.locator('.liste-grid li').allTextContents();
  // In the mail a line of the list starts with a tab and a shelf name doesn't. Filtering on the
  // tab and dropping it leaves the texts to compare with the screen, in number and order.
  expect(body.split('\n').filter((line) => line.startsWith('\t')).map((line) => line.slice(1))).toEqual(lines);
  expect(body).toContain('\t250 g farine de sarrasin\n');

  // Emptying: no changes on "no", an empty list on "yes".
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toBe('Vider le panier ?');
    void dialog.dismiss();
  });
  // The handler is registered before the click because the confirm box holds up the page until it
  // is answered; without a handler Playwright would dismiss it unseen.
  await page.locator('.gomme').click();
  await expect(page.locator('.liste-grid li')).toHaveCount(lines.length);
  page.once('dialog', (dialog) => void dialog.accept());
  await page.locator('.gomme').click();
  await expect(page.locator('.liste-grid li')).toHaveCount(0);

  await page.locator('.closeCross').click();
  await expect(page).toHaveURL(recipeUrl);
});

test('from the week: every recipe and typed dish for 3 people, the list by shelf, the mail, back to the week', async ({ page }, testInfo) => {
  // 13 "Poulet rôti aux herbes" twice, 39 "Tarte aux pommes", and one typed dish written twice.
  const week = [
    { id: 13, day: 1, position: 2, title: null },
    { id: 39, day: 2, position: 3, title: null },
    { id: null, day: 3, position: 1, title: 'Soupe de mamie' },
    { id: 13, day: 4, position: 2, title: null },
    { id: null, day: 5, position: 1, title: 'SOUPE DE MAMIE' },
  ];
  await configureDevice(page, { keyValue: { zarvo_monmenu: JSON.stringify(week) }, keepMailLinks: true });
  await page.goto('/?skip#/mymenu');
  // The basket takes the week as the screen shows it: once it is drawn.
  await expect(page.locator('my-menu')).toContainText('Soupe de mamie');
  await page.locator('my-menu .panier').click();
  const popup = page.locator('#popupListeCourse');
  await expect(popup).toBeVisible();
  await popup.locator('.petitchiffre', { hasText: '3' }).click();
  await shoot(page, testInfo, 'popup-week-360');
  await popup.locator('#laststep').click();

  await expect(page).toHaveURL(/#\/shoppinglist\?from=m$/);
  // The two spellings of the typed dish give one line on the last shelf, so case doesn't tell
  // dishes apart, and the spelling met first is the one shown.
  await expect(shelfLines(page, 5)).toHaveText(['Ingrédients pour Soupe de mamie']);
  await expect.poll(() => page.locator('.liste-grid li').count()).toBeGreaterThan(3);
  await shoot(page, testInfo, 'list-week-360');

  await page.locator('.partager').click();
  const body = decodeURIComponent((await mailLinks(page))[0].split('&body=')[1]);
  const lines = await page.locator('.liste-grid li').allTextContents();
  expect(body.split('\n').filter((line) => line.startsWith('\t')).map((line) => line.slice(1))).toEqual(lines);
  expect(body.endsWith('DIVERS\n\tIngrédients pour Soupe de mamie\n\n')).toBe(true);

  await page.locator('.closeCross').click();
  // The list was opened with from=m, and closing it leads to the week; opened with a recipe's id,
  // it leads back to that recipe.
  await expect(page).toHaveURL(/#\/mymenu$/);
});

/**
 * Holds lines in several forms: with and without a unit, with no quantity, and with an empty
 * quantity and no category. The tests rely on two effects. The 2 "c. à s." of sugar appear on
 * screen as 40 g, 20 g a spoonful, but are exported as 2 "c. à s."; and a line without a quantity,
 * such as "miel", appears without a number but is exported as 1.
 */
const SEEDED = {
  date: '28/12/2026',
  categories: [
    { id: 1, ingredients: [{ name: 'Poireaux', category: 1, quantity: 3 }] },
    { id: 2, ingredients: [{ name: 'Farine', unit: 'g', category: 2, quantity: 250 }] },
    { id: 3, ingredients: [] },
    { id: 4, ingredients: [{ name: 'Crème & lait', unit: 'cl', category: 4, quantity: 20 }] },
    { id: 5, ingredients: [{ name: 'Ingrédients pour Pizza', category: 5 }] },
    { id: 6, ingredients: [{ name: 'sucre', unit: 'c. à s.', category: 6, quantity: 2 }, { quantity: '', name: 'miel' }] },
  ],
  recipes: [
    { name: 'Tarte aux poireaux', picture: 'tarte.jpg', people: 6 },
    { name: 'Soupe', picture: '', people: 2 },
  ],
};

// The FlyMenu stand-in is scripted through the server, shared by every test: these run one by one.
test.describe('the FlyMenu export', () => {
  test.describe.configure({ mode: 'serial' });
  // Runs after a failed test too, so a scripted fault doesn't outlive the test that set it.
  test.afterEach(() => server.clearFaults());

  const API = '/flymenu/api/postRecipes.php';
  const yes = (page: Page) => page.locator('#flymenuPopup button', { hasText: 'OUI' });
  const failure = (page: Page) => page.locator('#flymenuPopup .failure');
  const exportsSent = async () => (await server.requests()).filter((r) => r.method === 'POST' && r.url === API).length;

  /** The list screen over the seeded list, the FlyMenu confirmation open; counts the windows it opens. */
  async function confirmation(page: Page, context: BrowserContext, list: unknown = SEEDED): Promise<{ opened: Page[] }> {
    // The list is typed unknown so that a test can store a damaged one. It must keep category 6 as
    // seeded, because the wait for sugar and honey shows that the list is drawn.
    await configureDevice(page, { keyValue: { zarvo_panier: JSON.stringify(list) } });
    await page.goto('/?skip#/shoppinglist');
    await expect(shelfLines(page, 3)).toHaveText(['40 g sucre', 'miel']);
    const opened: Page[] = [];
    // The listener starts once the test's own page exists, so that page isn't counted. The array
    // goes on filling after it is returned, and callers read its length later.
    context.on('page', (p) => void opened.push(p));
    await page.locator('.button-flymenu').click();
    await expect(page.locator('#flymenuPopup')).toContainText('Voulez-vous continuer ?');
    return { opened };
  }

  test('the export posts the list to FlyMenu as it is stored and opens its web app at the session', async ({ page, context }) => {
    await configureDevice(page, { keyValue: { zarvo_panier: JSON.stringify(SEEDED) } });
    await page.goto('/?skip#/shoppinglist');
    await expect(shelfLines(page, 3)).toHaveText(['40 g sucre', 'miel']);
    await page.locator('.button-flymenu').click();
    await expect(page.locator('#flymenuPopup')).toContainText('Voulez-vous continuer ?');
    await page.locator('#flymenuPopup .no').click();
    await expect(page.locator('#flymenuPopup')).toHaveCount(0);

    await page.locator('.button-flymenu').click();
    // The wait starts before the click, as a window opened at once would otherwise be missed.
    const opened = context.waitForEvent('page');
    await page.locator('#flymenuPopup button', { hasText: 'OUI' }).click();
    const webApp = await opened;
    await webApp.waitForLoadState();
    const session = new URL(webApp.url()).searchParams.get('session');
    expect(webApp.url()).toBe(`${SERVER}/flymenu/app?session=${session}`);
    await expect(webApp.locator('body')).toContainText('Votre liste de courses est arrivée.');

    // Written as text because the body is compared character by character, key order included. A
    // line without a unit has no unit key, a missing or empty quantity becomes 1, and a picture
    // name becomes a full address under /windows/ while an empty one stays empty.
    const record =
      '{"user_email":"","recipes":[' +
      `{"name":"Tarte aux poireaux","nb_pers":6,"picture_url":"${SERVER}/windows/tarte.jpg"},` +
      '{"name":"Soupe","nb_pers":2,"picture_url":""}],"ingredients":[' +
      '{"name":"Poireaux","qty":3},{"name":"Farine","qty":250,"unit":"g"},{"name":"Crème & lait","qty":20,"unit":"cl"},' +
      '{"name":"Ingrédients pour Pizza","qty":1},{"name":"sucre","qty":2,"unit":"c. à s."},{"name":"miel","qty":1}]}';
    const exports = (await (await fetch(`${SERVER}/__control/flymenu`)).json()) as { contentType: string; body: string }[];
    // The token is read back from the newest export, since its value isn't known beforehand. The
    // expected body is built with it, and only its form, 100 hexadecimal characters, is checked.
    const token = new URLSearchParams(exports.at(-1)!.body).get('site_token');
    expect(exports).toContainEqual({
      contentType: 'application/x-www-form-urlencoded; charset=UTF-8',
      body: `recipeData=${encodeURIComponent(record)}&site_token=${token}`,
    });
    expect(token).toMatch(/^[0-9a-f]{100}$/);
    // The popup stays; "OUI" may be pressed again.
    await expect(page.locator('#flymenuPopup')).toBeVisible();
  });

  test('a slow answer: three taps on "OUI" send one export, and its failure is told in French', async ({ page, context }) => {
    const { opened } = await confirmation(page, context);
    await server.clearRequests();
    await server.hang(API);
    await yes(page).click();
    await expect(yes(page)).toBeDisabled();
    // Playwright waits for a disabled button to become enabled; force skips that wait, so the two
    // extra taps are made while the first export is pending.
    await yes(page).click({ force: true });
    await yes(page).click({ force: true });
    await expect.poll(exportsSent).toBe(1);
    // The held answer is let go as a failure.
    await server.clearFaults();
    await expect(failure(page)).toHaveText('FlyMenu est indisponible pour le moment. Réessayez plus tard.');
    expect([await exportsSent(), opened.length]).toEqual([1, 0]);

    // "OUI" tries again, and this time the web app opens once.
    const webApp = context.waitForEvent('page');
    await yes(page).click();
    await (await webApp).waitForLoadState();
    await expect(failure(page)).toHaveCount(0);
    // The log and the listener ran on from the first attempt, so the second export makes 2, while
    // the only window is that of the success.
    expect([await exportsSent(), opened.length]).toEqual([2, 1]);
  });

  // The reply in the middle goes to server.answer as it stands. A refusal has its own sentence; a
  // 500 and an HTML page with status 200 share another, so a good status alone doesn't count as
  // success.
  for (const [name, script, sentence] of [
    ['a refusal (400)', { status: 400, body: 'Requête refusée' }, "FlyMenu n'a pas accepté votre liste. Réessayez plus tard."],
    ['a server failure (500)', { status: 500, body: 'Erreur interne' }, 'FlyMenu est indisponible pour le moment. Réessayez plus tard.'],
    [
      'a maintenance page sent with status 200',
      { status: 200, type: 'text/html; charset=utf-8', body: '<!doctype html><html><body><h1>Maintenance</h1></body></html>' },
      'FlyMenu est indisponible pour le moment. Réessayez plus tard.',
    ],
  ] as const) {
    test(`${name}: a French message, no window, and the list as it was`, async ({ page, context }) => {
      const { opened } = await confirmation(page, context);
      await server.answer(API, script, 1);
      await yes(page).click();
      await expect(failure(page)).toHaveText(sentence);
      expect(opened).toHaveLength(0);
      await expect(yes(page)).toBeEnabled();
      await page.locator('#flymenuPopup .no').click();
      await expect(shelfLines(page, 0)).toHaveText(['3 Poireaux']);
      await expect(shelfLines(page, 3)).toHaveText(['40 g sucre', 'miel']);
    });
  }

  test('no answer: a French message and no window', async ({ page, context }) => {
    const { opened } = await confirmation(page, context);
    // The connection is cut only after the page is loaded, so the export itself gets no answer, a
    // case with a third sentence of its own.
    await context.setOffline(true);
    await yes(page).click();
    await expect(failure(page)).toHaveText('FlyMenu ne répond pas. Vérifiez votre connexion à Internet, puis réessayez.');
    expect(opened).toHaveLength(0);
    await context.setOffline(false);
  });

  test('a session id that holds "&" and "#" goes to the web app as one value', async ({ page, context }) => {
    await confirmation(page, context);
    // Put into the address unencoded, this value would break apart: "&" would start a second
    // parameter and "#" the fragment.
    const session = 'abc&redirect=https://evil.example/#x';
    await server.answer(API, { body: session }, 1);
    const webApp = context.waitForEvent('page');
    await yes(page).click();
    const app = await webApp;
    await app.waitForLoadState();
    const url = new URL(app.url());
    // The parser decodes the address again: exactly one pair, holding the value unchanged, and an
    // empty hash show that both signs were encoded.
    expect([url.origin + url.pathname, [...url.searchParams], url.hash]).toEqual([`${SERVER}/flymenu/app`, [['session', session]], '']);
  });

  test('a stored list whose recipes hold null is sent without them', async ({ page, context }) => {
    // The ingredients stay as seeded, so the list still draws as confirmation expects and only the
    // recipes of the export are in question.
    await confirmation(page, context, { ...SEEDED, recipes: [null, ...SEEDED.recipes] });
    const webApp = context.waitForEvent('page');
    await yes(page).click();
    await (await webApp).waitForLoadState();
    const exports = (await (await fetch(`${SERVER}/__control/flymenu`)).json()) as { body: string }[];
    const record = JSON.parse(new URLSearchParams(exports.at(-1)!.body).get('recipeData')!) as { recipes: { name: string }[] };
    expect(record.recipes.map((r) => r.name)).toEqual(['Tarte aux poireaux', 'Soupe']);
  });
});

test('the list looks right on a phone, a tablet and a phone on its side', async ({ page }, testInfo) => {
  await configureDevice(page, { keyValue: { zarvo_panier: JSON.stringify(SEEDED) } });
  for (const [width, height, name] of [
    [360, 740, 'phone'],
    [768, 1024, 'tablet'],
    [740, 360, 'side'],
  ] as const) {
    await page.setViewportSize({ width, height });
    await page.goto('/?skip#/shoppinglist?from=m');
    // A fresh page: the menu does not slide across the new width.
    await page.reload();
    await expect(shelfLines(page, 0)).toHaveText(['3 Poireaux']);
    await shoot(page, testInfo, `list-${name}`);
    await shelves(page).nth(3).locator('.plusbutton').click();
    await shoot(page, testInfo, `shelf-${name}`);
    await page.locator('#popup li').first().click();
    await shoot(page, testInfo, `entry-${name}`);
    // A click aims at the middle by default; the corner at 5, 5 is chosen to meet the overlay
    // itself. The entry is left without pressing its step.
    await page.locator('#popupOverlay').click({ position: { x: 5, y: 5 } });
    await page.locator('#popup .close').click();
    await page.locator('#help').click();
    await shoot(page, testInfo, `help-${name}`);
    await page.locator('.help .medaille').click();
    await page.locator('.button-flymenu').click();
    await shoot(page, testInfo, `flymenu-${name}`);
    await page.locator('#flymenuPopup .no').click();
    // Every control is at least 44 px each way.
    const small = await page
      .locator('.shopping-list button, .shopping-list a')
      .evaluateAll((els) =>
        els
          .map((el) => ({ el: el.className || el.id, box: el.getBoundingClientRect() }))
          .filter(({ box }) => box.width > 0 && (box.width < 44 || box.height < 44))
          .map(({ el, box }) => `${el} ${box.width}x${box.height}`),
      );
    // An entry names a control and its size, so a failure reads like "close 40x48": one short side
    // is enough. Elements of zero width are passed over as not drawn.
    expect(small, name).toEqual([]);
  }
});
