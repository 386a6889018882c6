/*
 * Walks through the tutorial screens as a user would, the two longer journeys once at phone size
 * and once at tablet size. A journey starts from an address, waits for the drawer to open by
 * itself, then taps entries and checks what is drawn, which address follows and whether the menu
 * button stays reachable. `test` comes from `./installed` instead of Playwright, so its pages
 * start from that fixture. The remaining tests cover taps beside a link, the wake lock and ids
 * that match no tutorial.
 */
import { expect, type Page, type TestInfo } from '@playwright/test';
import { drawerOpensByItself } from './actions';
import { recordWakeLock, wakeLockLog } from './device';
import { test } from './installed';

// The tutorial list with its video overlay, and a photo tutorial followed step by step.

const LAYOUTS = [
  ['phone', { width: 360, height: 740 }],
  ['tablet', { width: 768, height: 1024 }],
] as const;

// The clock is replaced before the first navigation, so the page's scripts find the controlled
// timers and dates from the start.
test.beforeEach(({ page }) => page.clock.install());

const drawerTab = (page: Page) => page.locator('.tirette-tab');
const videoEntries = (page: Page) => page.locator('.videoClassItem.video');
/**
 * Aims at the link inside the entry, whereas a video entry is tapped as a whole: a photo tutorial
 * opens from its title alone.
 */
const photoEntries = (page: Page) => page.locator('.videoClassItem.pap a');

async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // Waits for the images to be decoded so that a screenshot doesn't catch them half drawn. A
  // picture that fails to decode is let through, as it shouldn't stop the test.
  await page.evaluate(() => Promise.all(Array.from(document.images).map((img) => img.decode().catch(() => undefined))));
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/** The menu button is drawn, on top, at its place. */
async function expectMenuButtonShown(page: Page): Promise<void> {
  const button = page.locator('#left-menu-button');
  // Playwright calls an element visible even when another one covers it, hence the further look at
  // what lies at the middle of the button.
  await expect(button).toBeVisible();
  const box = (await button.boundingBox())!;
  const onTop = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('#left-menu-button') !== null,
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  expect(onTop).toBe(true);
}

for (const [label, viewport] of LAYOUTS) {
  test(`${label}: a video opens over the list and closes again, the drawer coming back as it was`, async ({ page }, testInfo) => {
    await page.setViewportSize(viewport);
    await page.goto('/?skip#/tutorials');
    await drawerOpensByItself(page);
    // Given a list, `toHaveText` checks the number of entries, their order and each whole text.
    await expect(videoEntries(page)).toHaveText(['Tailler un oignon en dés', "Lever les suprêmes d'une orange", 'Fermer une papillote']);
    // Whole, on one line, the line marker read as a space.
    await expect(photoEntries(page)).toHaveText([
      'Réussir sa pâte brisée',
      'Monter des blancs en neige',
      'La béchamel sans grumeaux',
      'Faire un caramel',
    ]);
    await expectMenuButtonShown(page);
    await shoot(page, testInfo, 'list');

    // The second tutorial has two videos: only the first plays, at its rewritten address.
    await videoEntries(page).nth(1).click();
    // A locator is looked up afresh at each use, so this one also serves for the second video
    // opened further down.
    const frame = page.locator('#popupOverlayVideo iframe');
    await expect(frame).toHaveAttribute('src', 'https://videos.mijoton.invalid/v/v=supremes-orange');
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-presentation');
    await expect(page.locator('.tirette')).toBeHidden();
    await expectMenuButtonShown(page);
    const box = (await frame.boundingBox())!;
    // On the phone the frame is turned, so its long side is its height: 360 wide and 480 high
    // gives 1.333. On the tablet the long side is the width. With one digit of precision the ratio
    // may be off by less than 0.05.
    const ratio = label === 'phone' ? box.height / box.width : box.width / box.height;
    expect(ratio).toBeCloseTo(4 / 3, 1);
    if (label === 'phone') {
      // Turned a quarter: it runs along the right edge, the whole width of the screen.
      expect(box.x + box.width).toBeCloseTo(viewport.width, 0);
    }
    await shoot(page, testInfo, 'video');

    await page.locator('#popupOverlayVideo .closeCross').click();
    await expect(page.locator('#popupOverlayVideo')).toHaveCount(0);
    await expect(page.locator('.tirette')).toBeVisible();
    // The drawer was open when the video started and has to come back open, not merely visible.
    await expect(drawerTab(page)).toHaveClass(/open/);

    // A tap on the grey ground closes it too.
    await videoEntries(page).first().click();
    await expect(frame).toHaveAttribute('src', 'https://videos.mijoton.invalid/v/v=tailler-oignon');
    // Halfway across and 60 pixels above the bottom, that is (180, 680) on the phone and (384,
    // 964) on the tablet: a point outside the video.
    await page.mouse.click(viewport.width / 2, viewport.height - 60);
    await expect(page.locator('#popupOverlayVideo')).toHaveCount(0);
  });

  test(`${label}: a photo tutorial followed step by step for 2 people, with its closing tip`, async ({ page }, testInfo) => {
    await page.setViewportSize(viewport);
    await page.goto('/?skip#/tutorials');
    await drawerOpensByItself(page);
    await photoEntries(page).first().click();
    await expect(page).toHaveURL(/#\/tutorials\/1\/steps$/);

    await expect(page.locator('#recipe_title')).toHaveText('Réussir');
    await expect(page.locator('#recipe_title_2')).toHaveText('sa pâte brisée');
    await drawerOpensByItself(page);
    // The empty paragraph after the introduction is gone.
    await expect(page.locator('#recipe_header p')).toHaveCount(1);
    const lines = page.locator('#recipe_ingredients li');
    await expect(lines).toHaveText(['200 g farine', '100 g beurre', '4 c. à s. eau', '1 pincée sel']);
    await expectMenuButtonShown(page);
    await shoot(page, testInfo, 'drawer');

    const selector = page.locator('#persselect');
    // `innerText` leaves out what isn't displayed. The selector also contains the numbers not
    // chosen, hidden while it is closed, and a plain text comparison would count them.
    await expect(selector).toHaveText('<4>', { useInnerText: true });
    await selector.click();
    await expect(page.locator('#persselect span:visible')).toHaveText(['1', '2', '3', '4', '5', '6', '7', '8']);
    await page.locator('#persselect .unselected', { hasText: '2' }).click();
    await expect(selector).toHaveClass(/unactive/);
    await expect(selector).toHaveText('<2>', { useInnerText: true });
    // Going from 4 people to 2 halves the amounts, 200 g to 100 g and 4 spoons to 2, but the pinch
    // of salt stays at 1.
    await expect(lines).toHaveText(['100 g farine', '50 g beurre', '2 c. à s. eau', '1 pincée sel']);

    // Close the drawer by its tab and read the steps.
    await drawerTab(page).click({ position: { x: 5, y: 5 } });
    await expect(drawerTab(page)).not.toHaveClass(/open/);
    const slides = page.locator('#recipe_steps .swiper-slide');
    await expect(slides).toHaveCount(5);
    await expect(slides.first().locator('.draggable')).toContainText('1/5. Mélangez la farine');
    await expectMenuButtonShown(page);
    await shoot(page, testInfo, 'step-1');

    const last = slides.last();
    await last.scrollIntoViewIfNeeded();
    await expect(last.locator('.active')).toContainText('5/5. Posez la pâte');
    // The tip takes the place of the step's text within the same slide: `.clicked` holds the tip,
    // and `#delcustom` brings the step back. The lookups stay inside the last slide, so another
    // slide's elements can't match.
    await last.locator('#custom').click();
    await expect(last.locator('.clicked .goldenlink')).toHaveText('Le conseil');
    await expect(last.locator('.clicked')).toContainText('précuire le fond');
    await expect(last.locator('.active')).not.toContainText('5/5.');
    await shoot(page, testInfo, 'tip');
    await last.locator('#delcustom').click();
    await expect(last.locator('.active')).toContainText('5/5. Posez la pâte');

    await page.locator('.closeCross').click();
    await expect(page).toHaveURL(/#\/tutorials$/);
  });
}

test('a photo tutorial opens from its title only, never from a tap beside it', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await page.goto('/?skip#/tutorials');
  await drawerOpensByItself(page);
  const link = photoEntries(page).first();
  const entry = page.locator('.videoClassItem.pap').first();
  const linkBox = (await link.boundingBox())!;
  const entryBox = (await entry.boundingBox())!;
  // The link hugs its title, and the row goes on beside it.
  expect(entryBox.x + entryBox.width - (linkBox.x + linkBox.width)).toBeGreaterThan(60);
  expect(linkBox.height).toBeGreaterThanOrEqual(44);
  // The point lies 30 pixels to the right of the link, at mid-height. More than 60 pixels were
  // found free there, so it still falls inside the entry's row.
  const beside = { x: linkBox.x + linkBox.width + 30, y: linkBox.y + linkBox.height / 2 };
  // No link may lie under the point or around the element there; this is checked before the tap so
  // that the tap really tests the row.
  expect(await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('a') ?? null, beside)).toBeNull();
  await page.mouse.click(beside.x, beside.y);
  // A tap that comes after it opens a video: the tap beside changed nothing.
  await videoEntries(page).first().click();
  await expect(page.locator('#popupOverlayVideo')).toBeVisible();
  await expect(page).toHaveURL(/#\/tutorials$/);
  await page.locator('#popupOverlayVideo .closeCross').click();

  await link.click();
  await expect(page).toHaveURL(/#\/tutorials\/1\/steps$/);
});

test('the step screen keeps the device awake through the device layer', async ({ page }) => {
  // The recorder is set up before the page loads, so the request made as the screen opens is in
  // the log. A single `request` also means that the lock isn't released while the steps are shown.
  await recordWakeLock(page);
  await page.goto('/?skip#/tutorials/2/steps');
  await expect(page.locator('#recipe_title_2')).toHaveText('des blancs en neige');
  await expect.poll(() => wakeLockLog(page)).toEqual(['request']);
});

test('a tutorial id that matches nothing shows the close cross and the scroll hint alone', async ({ page }) => {
  await page.goto('/?skip');
  const shown = page.locator('tutorial-steps recipe-tirette, tutorial-steps #recipe_steps');
  // Changing the hash keeps the application running, so each id replaces a tutorial already on
  // screen.
  const open = (id: string) => page.evaluate((hash) => (location.hash = hash), `#/tutorials/${id}/steps`);
  // Apart from `99`, these texts all turn into 1 under JavaScript's loose number conversion,
  // `%201` being a space and a 1 once decoded. Each must count as unknown, not open tutorial 1.
  for (const id of ['99', '0x1', '1e0', '%201']) {
    // Tutorial 1 is opened again before each id, so that a count of zero afterwards means its
    // drawer and steps were removed, not that they were never drawn.
    await open('1');
    await expect(shown).toHaveCount(2);
    await open(id);
    await expect(shown).toHaveCount(0);
    await expect(page.locator('tutorial-steps .closeCross')).toBeVisible();
    await expect(page.locator('tutorial-steps .arrow-scroll')).toBeVisible();
  }
});
