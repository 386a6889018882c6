import { expect, test as firstStart, type Page, type TestInfo } from '@playwright/test';
import { animationsEnded, drawerOpensByItself, installContent, mouseDrag as mouseDragBy, touchDrag as touchDragBy, type Point } from './actions';
import { stored } from './device';
import { test } from './installed';

// The recipe step screen, opened from the list of category 4 ("Viandes et poissons"). The first
// test installs the content through the screen; the others start with it installed.
test.use({ viewport: { width: 360, height: 740 }, hasTouch: true });
test.beforeEach(({ page }) => page.clock.install());

// Swipes in twelve moves, as a finger gives them here.
const mouseDrag = (page: Page, from: Point, dx: number, dy = 0) => mouseDragBy(page, from, dx, dy, 12);
const touchDrag = (page: Page, from: Point, dx: number, dy = 0) => touchDragBy(page, from, dx, dy, 12);

/**
 * The tab's `open` class is what the tests take as the state of the drawer.
 */
const drawerTab = (page: Page) => page.locator('.tirette-tab');
/**
 * Reading the titles and clicking an entry share this locator, so an index means the same entry in
 * both.
 */
const entries = (page: Page) => page.locator('#accordion recipe-link .element');

/** The titles of the category's entries, in list order, on one line. */
async function listTitles(page: Page): Promise<string[]> {
  // The badge goes first, while it still stands at the end, then white space shrinks to single
  // spaces: "Rôti  de\n veau new " becomes "Rôti de veau". A badge that follows the title without
  // a space is removed as well, because `textContent` puts none between elements.
  return (await entries(page).allTextContents()).map((t) => t.replace(/\s*new\s*$/, '').replace(/\s+/g, ' ').trim());
}

/** The shown recipe's title as the drawer writes it, on one line. */
async function shownTitle(page: Page): Promise<string> {
  // The title is split over two kinds of line, which are joined in document order with nothing
  // between them. White space is then reduced as in `listTitles`, so the two results can be
  // compared with `toBe`.
  return page
    .locator('.recipe-drawer')
    .evaluate((d) =>
      Array.from(d.querySelectorAll('.inner-style-top, .inner-style-bottom')).map((p) => p.textContent).join('').replace(/\s+/g, ' ').trim(),
    );
}

/** Opens the list of category 4 and the entry at `index`; gives the list's titles. */
async function openFromList(page: Page, index: number): Promise<string[]> {
  await page.goto('/?skip#/recipes?cid=cat4');
  await drawerOpensByItself(page);
  // The list may come after the drawer; the category's eight entries are drawn in one slice.
  await expect(entries(page).first()).toBeVisible();
  const titles = await listTitles(page);
  await entries(page).nth(index).click();
  await expect(page).toHaveURL(/#\/recipes\/\d+\/steps;cid=cat4$/);
  await expect(page.locator('.initial-step')).toBeVisible();
  await expect.poll(() => shownTitle(page)).toBe(titles[index]);
  return titles;
}

/**
 * Reads the inline style rather than the computed one, which would give a matrix instead of
 * `translate(0px)`.
 */
const transform = (page: Page) => page.locator('.initial-step').evaluate((el) => (el as HTMLElement).style.transform);
/**
 * "#/recipes/12/steps;cid=cat4" gives 12; an address without a recipe's steps gives NaN.
 */
const recipeId = (page: Page) => Number(/recipes\/(\d+)\/steps/.exec(page.url())?.[1]);

/** Waits until every slide's picture and the drawer's pictures are drawn. */
async function picturesLoaded(page: Page): Promise<void> {
  // `every` is also true for an empty list, so call this only once the step screen is shown.
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll<HTMLElement>('recipe-steps .step')).every((s) => s.style.backgroundImage.includes('recettes/')),
      ),
    )
    .toBe(true);
  // `document.images` holds the img elements only, not the backgrounds polled above. A picture
  // that fails to load is swallowed here, so this line waits but does not judge.
  await page.evaluate(() => Promise.all(Array.from(document.images).map((img) => img.decode().catch(() => undefined))));
}

/**
 * `outputPath` lies in a folder of the running test, so equal names in different tests do not
 * overwrite each other.
 */
async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

firstStart('from the list: the number of people, a favourite, a note, and closing back to the list', async ({ page }) => {
  await page.clock.install();
  await installContent(page);
  const titles = await openFromList(page, 0);
  const people = page.locator('.people-selector');
  const firstLine = page.locator('.recipe-ingredients li').first();
  await expect(people).toHaveText('<4>', { useInnerText: true });
  const forFour = await firstLine.textContent();

  await people.click();
  await expect(page.locator('.people-nb:visible')).toHaveText(['1', '2', '3', '4', '5', '6', '7', '8']);
  await page.locator('.people-nb', { hasText: '6' }).click();
  await expect(people).toHaveText('<6>', { useInnerText: true });
  await expect(firstLine).not.toHaveText(forFour!);

  await page.locator('.recipe-icons .favorite').click();
  await expect(page.locator('.recipe-icons .favorite img')).toHaveAttribute('src', 'img/icones/favoris_one.png');
  await page.locator('.recipe-icons .note').click();
  await page.locator('#popupCommentaire textarea').fill('Un peu moins de crème');
  await page.locator('#popupCommentaire .laststep').click();
  await expect(page.locator('#popupCommentaire')).toHaveCount(0);
  await expect(page.locator('.recipe-icons .note img')).toHaveAttribute('src', 'img/recettes/picto_note_plein.png');

  await page.locator('.closeCross').click();
  await expect(page).toHaveURL(/#\/recipes\?cid=cat4$/);
  await drawerOpensByItself(page);
  expect(await listTitles(page)).toEqual(titles);

  // Opened again, the recipe keeps its choices.
  await entries(page).first().click();
  await expect(people).toHaveText('<6>', { useInnerText: true });
  await expect(page.locator('.recipe-icons .favorite img')).toHaveAttribute('src', 'img/icones/favoris_one.png');
  await page.locator('.recipe-icons .note').click();
  await expect(page.locator('#popupCommentaire textarea')).toHaveValue('Un peu moins de crème');
});

for (const [name, drag] of [
  ['the mouse', mouseDrag],
  ['touch', touchDrag],
] as const) {
  test(`a swipe with ${name} opens the next, then the previous recipe on the same screen`, async ({ page }) => {
    const titles = await openFromList(page, 1);
    const first = recipeId(page);
    await drawerOpensByItself(page);
    await page.locator('recipe-steps').evaluate((el) => el.setAttribute('data-mark', 'same screen'));
    const { width, height } = page.viewportSize()!;

    // Started right of the open drawer, on the slide's visible strip.
    await drag(page, { x: width - 15, y: height * 0.2 }, -width * 0.6);
    await expect.poll(() => shownTitle(page)).toBe(titles[2]);
    await expect(page).toHaveURL(/#\/recipes\/\d+\/steps;cid=cat4$/);
    expect(recipeId(page)).not.toBe(first);
    await expect(drawerTab(page)).not.toHaveClass(/open/);
    await expect.poll(() => transform(page)).toBe('translate(0px)');

    await drag(page, { x: width * 0.15, y: height * 0.3 }, width * 0.6);
    await expect.poll(() => shownTitle(page)).toBe(titles[1]);
    expect(recipeId(page)).toBe(first);
    await expect.poll(() => transform(page)).toBe('translate(0px)');
    await expect(page.locator('recipe-steps')).toHaveAttribute('data-mark', 'same screen');
    // The close cross still leads back to the list.
    await page.locator('.closeCross').click();
    await expect(page).toHaveURL(/#\/recipes\?cid=cat4$/);
  });
}

test('a short swipe snaps back and opens nothing', async ({ page }) => {
  const titles = await openFromList(page, 1);
  const url = page.url();
  const { width, height } = page.viewportSize()!;
  await drawerOpensByItself(page);
  await mouseDrag(page, { x: width - 15, y: height * 0.2 }, -width * 0.3);
  await expect.poll(() => transform(page)).toBe('translate(0px)');
  // A swipe that follows opens the very next recipe: the short one had opened none.
  await mouseDrag(page, { x: width - 15, y: height * 0.2 }, -width * 0.6);
  await expect.poll(() => shownTitle(page)).toBe(titles[2]);
  await expect(page).not.toHaveURL(url);
});

test('a vertical scroll of the recipe does not swipe', async ({ page }) => {
  await openFromList(page, 1);
  const url = page.url();
  const { width, height } = page.viewportSize()!;
  await drawerOpensByItself(page);
  await touchDrag(page, { x: width - 15, y: height * 0.8 }, 12, -400);
  await expect.poll(() => page.locator('.steps-column').evaluate((el) => el.scrollTop)).toBeGreaterThan(150);
  // The gesture's end writes the slide's place in the next frame.
  await page.evaluate(() => new Promise(requestAnimationFrame));
  expect(page.url()).toBe(url);
  expect(await transform(page)).toBe('translate(0px)');
});

for (const [label, viewport] of [
  ['narrow', { width: 360, height: 740 }],
  ['wide', { width: 768, height: 1024 }],
] as const) {
  test(`the ${label} layout: title, steps and drawer apart`, async ({ page }, testInfo) => {
    await page.setViewportSize(viewport);
    await openFromList(page, 0);
    await drawerOpensByItself(page);
    await picturesLoaded(page);
    await shoot(page, testInfo, `${label}-drawer`);

    // Drawer: the menu button above the title, the details above the bar, the bar on screen.
    const box = async (selector: string) => (await page.locator(selector).first().boundingBox())!;
    // The button's picture: its hit frame reaches further on purpose.
    const menu = await box('#left-menu-button .pic-menu');
    // The title's text, not its box, whose padding lies under the button on purpose.
    const titleTop = await page.locator('.recipe-drawer .inner-style-top').evaluate((p) => {
      const range = document.createRange();
      range.selectNodeContents(p);
      return range.getBoundingClientRect().top;
    });
    const details = await box('.recipe-details');
    const bar = await box('.recipe-actions');
    expect(titleTop).toBeGreaterThanOrEqual(menu.y + menu.height);
    expect(details.y + details.height).toBeLessThanOrEqual(bar.y + 1);
    expect(bar.y + bar.height).toBeLessThanOrEqual(viewport.height);
    expect(await page.locator('.recipe-details').evaluate((el) => el.scrollHeight > 0)).toBe(true);

    await page.locator('.recipe-icons .help').click();
    await expect(page.locator('#recipe-help .help-block')).toHaveCount(6);
    await shoot(page, testInfo, `${label}-help`);
    await page.locator('#recipe-help .help-close').click();

    await drawerTab(page).click({ position: { x: 5, y: 20 } });
    await expect(drawerTab(page)).not.toHaveClass(/open/);
    await expect(page.locator('.initial-step > .title-lines')).toBeVisible();
    await animationsEnded(page);
    await shoot(page, testInfo, `${label}-title`);
    const lines = await box('.initial-step > .title-lines .title-lower');
    const cross = await box('.closeCross img');
    expect(lines.y).toBeGreaterThan(cross.y + cross.height);

    await drawerTab(page).click({ position: { x: 5, y: 20 } });
    await page.locator('.to-steps').click();
    await expect(drawerTab(page)).not.toHaveClass(/open/);
    const firstStepTop = await page.locator('.step').nth(1).evaluate((el) => el.getBoundingClientRect().top);
    expect(Math.abs(firstStepTop)).toBeLessThan(1);
    await animationsEnded(page);
    await shoot(page, testInfo, `${label}-step`);
    const band = await box('.step >> nth=1 >> .step-band');
    expect(band.y + band.height).toBeLessThanOrEqual(viewport.height + 1);

    // The last step with its closing tip open, when the recipe has one.
    await page.locator('.steps-column').evaluate((el) => (el.scrollTop = el.scrollHeight));
    const tip = page.locator('.custom-link');
    if (await tip.count()) {
      await tip.click();
      await expect(page.locator('.custom-text')).toBeVisible();
      await animationsEnded(page);
      await shoot(page, testInfo, `${label}-tip`);
      // The scroll hint lets the tap through to the close button.
      await page.locator('.custom-close').click();
      await expect(page.locator('.custom-text')).toHaveCount(0);
    }
  });
}

test('the number of people chosen shows after a reload on the step screen, in its basket popup and on a tutorial step screen', async ({ page }) => {
  await page.goto('/?skip#/recipes/12/steps');
  const people = page.locator('.people-selector');
  await drawerOpensByItself(page);
  await people.click();
  await page.locator('.people-nb', { hasText: '6' }).click();
  await expect(people).toHaveText('<6>', { useInnerText: true });

  // Each start creates the screen, and its popup, before the preferences are read. A reload does
  // not wait for the device to keep the choice.
  await expect.poll(async () => JSON.parse((await stored(page, 'userpref')) ?? '{}').nbPeople).toBe(6);
  await page.reload();
  await expect(people).toHaveText('<6>', { useInnerText: true });
  await drawerOpensByItself(page);
  await page.locator('.recipe-icons .to-basket').click();
  await expect(page.locator('#popupListeCourse .petitchiffre.gold')).toHaveText('6');

  await page.goto('/?skip#/tutorials/1/steps');
  await page.reload();
  await expect(page.locator('#persselect')).toHaveText('<6>', { useInnerText: true });
});
