/*
 * Drives the weekly menu ideas in a real browser, from the home screen link to a ticked dish that
 * survives a reload. Each test starts with openIdeas, which fixes the clock before the page loads
 * so that week labels can be written out in full, and closes the help before touching the strip.
 * The locators look only at the week in view and resolve afresh on each use, so they follow the
 * strip as it moves. Where a test reloads after a choice, it first polls the device's storage for
 * that choice.
 */
import { expect, type Page, type TestInfo } from '@playwright/test';
import { animationsEnded, mouseDrag, touchDrag } from './actions';
import { clockAt, stored } from './device';
import { test } from './installed';

// The weekly menu ideas, seen on Wednesday 12 March 2025 (week 11) on a phone.
test.use({ viewport: { width: 360, height: 740 }, hasTouch: true });

/**
 * Leaves out the neighbouring weeks, which hold the same buttons and tiles. After a move the same
 * call finds the new week.
 */
const visible = (page: Page) => page.locator('.week:not(.previous):not(.next)');
const title = (page: Page) => visible(page).locator('.week-name');
const help = (page: Page) => page.locator('.help-saison');

async function openIdeas(page: Page): Promise<void> {
  // Months count from zero, so 2 is March. The clock must be set before the page loads, as the
  // title expected below depends on it.
  await clockAt(page, new Date(2025, 2, 12, 10).getTime());
  await page.goto('/?skip');
  // The account invitation comes with the home screen of an installed device; closing it frees the links.
  await page.locator('home-email-popup .email-popup-close').click();
  await page.locator('.links a', { hasText: 'Je planifie mes dîners' }).click();
  await expect(page).toHaveURL(/#\/menusaison$/);
  await expect(title(page)).toHaveText('Semaine du 10/03 au 16/03');
}

async function closeHelp(page: Page): Promise<void> {
  // Waits for the help to be open first, so a device that has already dismissed it fails here.
  await expect(help(page)).toHaveClass(/open/);
  await help(page).locator('.close').click();
  await expect(help(page)).not.toHaveClass(/open/);
}

/** Reloads once the device has kept what `key` was just given: a reload never waits for a write. */
async function reloadOnceStored(page: Page, key: string, kept: (text: string | null) => boolean): Promise<void> {
  // An absent key reaches the predicate as null, so each caller decides what counts as written.
  await expect.poll(async () => kept(await stored(page, key))).toBe(true);
  await page.reload();
}

async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

test('the help opens on each visit until its cross is used', async ({ page }, testInfo) => {
  await openIdeas(page);
  await expect(help(page)).toHaveClass(/open/);
  await shoot(page, testInfo, 'help');
  // The toggle closes the help without recording it: after the reload, closeHelp finds it open
  // again.
  await page.locator('.help-toggle').click();
  await expect(help(page)).not.toHaveClass(/open/);
  await page.reload();
  await closeHelp(page);
  await reloadOnceStored(page, 'menus-saison-help-seen', (text) => text !== null);
  await expect(title(page)).toBeVisible();
  await expect(help(page)).not.toHaveClass(/open/);
  await page.locator('.help-toggle').click();
  await expect(help(page)).toHaveClass(/open/);
});

// The const assertion keeps each row a pair, so drag is typed as a function and not as a string or
// a function.
for (const [name, drag] of [
  ['the mouse', mouseDrag],
  ['touch', touchDrag],
] as const) {
  test(`swipes with ${name} and the arrows move the strip one week`, async ({ page }) => {
    await openIdeas(page);
    await closeHelp(page);
    const box = (await page.locator('.week-container').boundingBox())!;
    // In a box 360 wide starting at 0, the drag runs from x = 288 by -216 to 72, more than half
    // the width. The way back runs from 72 to 288.
    const from = { x: box.x + box.width * 0.8, y: box.y + 200 };

    await drag(page, from, -box.width * 0.6);
    await expect(title(page)).toHaveText('Semaine du 17/03 au 23/03');
    await drag(page, { x: box.x + box.width * 0.2, y: from.y }, box.width * 0.6);
    await expect(title(page)).toHaveText('Semaine du 10/03 au 16/03');

    // Short of half the width, or mostly upright: the strip comes back to rest on the same week.
    await drag(page, from, -box.width * 0.3);
    await drag(page, from, -30, -300);
    await expect(title(page)).toHaveText('Semaine du 10/03 au 16/03');
    // The title stays the same while the strip is still off centre, so the inline transform is
    // polled until it is back at zero, with or without its unit.
    await expect.poll(() => page.locator('.week-container').evaluate((el) => (el as HTMLElement).style.transform)).toMatch(/^translate\(0(px)?\)$/);

    await visible(page).getByRole('button', { name: 'Semaine suivante' }).click();
    await expect(title(page)).toHaveText('Semaine du 17/03 au 23/03');
    // Two steps back from 17/03 pass the starting week and end on one before it.
    await visible(page).getByRole('button', { name: 'Semaine précédente' }).click();
    await visible(page).getByRole('button', { name: 'Semaine précédente' }).click();
    await expect(title(page)).toHaveText('Semaine du 3/03 au 9/03');
  });
}

test('ticks a dinner into the week, opens its recipe and closes back to the same week', async ({ page }, testInfo) => {
  await openIdeas(page);
  await closeHelp(page);
  await visible(page).getByRole('button', { name: 'Semaine suivante' }).click();
  await expect(title(page)).toHaveText('Semaine du 17/03 au 23/03');

  const tile = visible(page).locator('menu-recipe').first();
  // The name is kept as text because the tile locator resolves again later, and could not show by
  // itself that the same dish came back.
  const dish = (await tile.locator('.title').textContent())!;
  await tile.getByRole('button', { name: 'Ajouter à mes menus' }).click();
  await expect(tile.locator('.add-to-menu')).toHaveClass(/added/);
  await expect(page).toHaveURL(/#\/menusaison$/);
  await expect(tile.locator('.menu-recipe')).toHaveCSS('background-image', /recettes\//);
  await shoot(page, testInfo, 'ticked');

  // The week's menu keeps it: after a reload the tile is still ticked.
  await reloadOnceStored(page, 'zarvo_monmenu', (text) => JSON.parse(text ?? '[]').length > 0);
  // The address carried no week, so the reload is back on week 11 and the strip must move forward
  // again.
  await visible(page).getByRole('button', { name: 'Semaine suivante' }).click();
  await expect(visible(page).locator('menu-recipe').first().locator('.add-to-menu')).toHaveClass(/added/);

  await visible(page).locator('menu-recipe').first().locator('.title').click();
  // The recipe's address carries week 12, that of 17 March, and the close cross hands it back to
  // the menu.
  await expect(page).toHaveURL(/#\/recipes\/\d+\/steps;from=ms;cid=cat\d+;week=12$/);
  await expect(page.locator('.recipe-drawer .inner-style-top')).not.toBeEmpty();
  await page.locator('.recipe-steps .closeCross').click();
  await expect(page).toHaveURL(/#\/menusaison;week=12$/);
  await expect(title(page)).toHaveText('Semaine du 17/03 au 23/03');
  await expect(visible(page).locator('menu-recipe .title').first()).toHaveText(dish);

  // The button's name depends on the tick, so finding this one shows the dish is still in the
  // menu.
  await visible(page).locator('menu-recipe').first().getByRole('button', { name: 'Retirer de mes menus' }).click();
  await expect(visible(page).locator('menu-recipe').first().locator('.add-to-menu')).not.toHaveClass(/added/);
});

test('the newest recipes carry the ribbon', async ({ page }, testInfo) => {
  await openIdeas(page);
  await closeHelp(page);
  // A link to the screen already shown leaves it as it is: the week comes with a fresh start.
  await page.goto('/?skip#/menusaison;week=50');
  await page.reload();
  // Monday 9 December falls in 2024. Seen from March 2025, week 50 is the one already past; in
  // 2025 it would run from 8/12 to 14/12.
  await expect(title(page)).toHaveText('Semaine du 9/12 au 15/12');
  const ribbon = visible(page).locator('menu-recipe .new');
  await expect(ribbon.first()).toHaveText("C'est nouveau !");
  await ribbon.first().scrollIntoViewIfNeeded();
  await shoot(page, testInfo, 'ribbon');
});

for (const [width, height] of [
  [768, 1024],
  [740, 360],
]) {
  test(`turned to ${width} x ${height}, the strip fills the screen`, async ({ page }, testInfo) => {
    await openIdeas(page);
    await closeHelp(page);
    // The size changes with the screen already open, so the layout has to adapt without a reload.
    await page.setViewportSize({ width, height });
    // The left menu's own slide follows the new root size; let it end before looking.
    await animationsEnded(page);
    await expect(title(page)).toBeInViewport();
    const tile = (await visible(page).locator('menu-recipe').first().boundingBox())!;
    const add = (await visible(page).locator('.add-to-menu').first().boundingBox())!;
    expect(tile.x).toBeGreaterThanOrEqual(0);
    expect(tile.x + tile.width).toBeLessThanOrEqual(width);
    // The smaller side decides: a button of 60 by 40 would fail.
    expect(Math.min(add.width, add.height)).toBeGreaterThanOrEqual(44);
    await shoot(page, testInfo, `${width}x${height}`);
  });
}
