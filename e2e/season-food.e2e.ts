/*
 * Drives the seasonal guide, three slides side by side for fruit, vegetables and fish, with the
 * date held in spring. `pages` measures every slide, and the one whose left edge is at 0 counts as
 * shown. Tests swipe, choose a season, resize the screen or go offline, then poll until the
 * expected title picture stands at 0. Polling matters because slides are between places while they
 * move.
 */
import { expect, test, type Page } from '@playwright/test';
import { mouseDrag, touchDrag } from './actions';

// The seasonal guide, on a phone held upright and then turned.
test.use({ hasTouch: true, viewport: { width: 360, height: 740 } });

/** The title picture of the page in view, and where every page stands. */
function pages(page: Page) {
  // The slides come in document order, wherever they stand. Rounding lets a slide a fraction of a
  // pixel off still count as being at 0.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('.seasonfood .slide')).map((slide) => ({
      left: Math.round(slide.getBoundingClientRect().left),
      width: Math.round(slide.getBoundingClientRect().width),
      title: slide.querySelector('.titreimage')!.getAttribute('src'),
    })),
  );
}

async function shownTitle(page: Page): Promise<string | null | undefined> {
  // Gives undefined while no slide stands at 0, as in the middle of a movement, so callers poll
  // after a swipe.
  return (await pages(page)).find((p) => p.left === 0)?.title;
}

/**
 * A negative `dx` leads to the next page. The default start is halfway across the 360 px wide
 * screen.
 */
async function swipe(page: Page, dx: number, from = { x: 180, y: 400 }): Promise<void> {
  await touchDrag(page, from, dx);
}

test.beforeEach(async ({ page }) => {
  // Set before the page opens, so the first season chosen is already that of 10 May. Only the date
  // stands still; timers go on, as the movements need.
  await page.clock.setFixedTime(new Date('2026-05-10T12:00:00'));
  await page.goto('/?skip#/seasonfood');
  await expect(page.locator('.seasonfood .slide')).toHaveCount(3);
});

test("opens on the season's fruit, every picture drawn, and the menu button in reach", async ({ page }) => {
  await expect.poll(() => shownTitle(page)).toBe('img/titre_fruits_printemps.png');
  await expect(page.locator('.slide').first().locator('.alimentlabel')).toHaveText(['Fraises', 'Pomme', 'Rhubarbe']);
  await expect(page.locator('.link.active')).toHaveText('Printemps');
  // `decode` settles once a picture is loaded or has failed. A failed one has a natural width of
  // 0, and returning its address makes the failure name it.
  const broken = await page.evaluate(async () => {
    const images = Array.from(document.querySelectorAll<HTMLImageElement>('.seasonfood img'));
    await Promise.all(images.map((img) => img.decode().catch(() => undefined)));
    return images.filter((img) => !img.naturalWidth).map((img) => img.src);
  });
  expect(broken).toEqual([]);
  // Nothing of the screen covers the button.
  const button = (await page.locator('#left-menu-button').boundingBox())!;
  // Asks for the topmost element at the button's middle; a child of the button counts through
  // `closest`.
  const hit = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('#left-menu-button') !== null,
    [button.x + button.width / 2, button.y + button.height / 2],
  );
  expect(hit).toBe(true);
  await page.locator('#left-menu-button').click();
  await expect(page.locator('#left-menu')).toHaveClass(/open/);
});

test('swipes turn one page at a time, around both ways; short ones and decorations change nothing', async ({ page }) => {
  const titles: (string | null | undefined)[] = [];
  // Starting at fruit, three swipes left pass vegetables and fish and come round to fruit; the one
  // to the right goes back round to fish.
  for (const dx of [-200, -200, -200, 200]) {
    await swipe(page, dx);
    // Without this wait a title could be read mid-movement and be undefined.
    await expect.poll(async () => (await pages(page)).some((p) => p.left === 0)).toBe(true);
    titles.push(await shownTitle(page));
  }
  expect(titles).toEqual([
    'img/titre_legumes_printemps.png',
    'img/titre_poissons_printemps.png',
    'img/titre_fruits_printemps.png',
    'img/titre_poissons_printemps.png',
  ]);
  // 60 px is too short to turn the page, while the 150 px of the mouse swipe below are enough.
  await swipe(page, 60);
  await expect.poll(() => shownTitle(page)).toBe('img/titre_poissons_printemps.png');
  // The dots at the bottom let the swipe through to the pages.
  const dots = (await page.locator('.troispoints').boundingBox())!;
  // Starting 60 px right of the dots' middle gives the drag to the left more room on the screen.
  await swipe(page, -200, { x: dots.x + dots.width / 2 + 60, y: dots.y + dots.height / 2 });
  await expect.poll(() => shownTitle(page)).toBe('img/titre_fruits_printemps.png');
  // A mouse swipe that starts on a picture turns the page too, rather than dragging the picture.
  const picture = (await page.locator('.slide').first().locator('.aliment img').nth(1).boundingBox())!;
  await mouseDrag(page, { x: picture.x + picture.width / 2, y: picture.y + picture.height / 2 }, -150);
  await expect.poll(() => shownTitle(page)).toBe('img/titre_legumes_printemps.png');
});

test('a season chosen in the drawer refills the page shown and closes the drawer', async ({ page }) => {
  // To the right from the first page comes the last one, fish, so the test does not run on the
  // page shown at the start.
  await swipe(page, 200);
  await expect.poll(() => shownTitle(page)).toBe('img/titre_poissons_printemps.png');
  await page.locator('.tirette-tab').click({ position: { x: 5, y: 20 } });
  await expect(page.locator('.tirette-tab')).toHaveClass(/open/);
  await page.getByRole('button', { name: 'Hiver' }).click();
  await expect(page.locator('.tirette-tab')).not.toHaveClass(/open/);
  // Still fish, now for winter: the season changes and the page does not.
  await expect.poll(() => shownTitle(page)).toBe('img/titre_poissons_hiver.png');
  await expect(page.locator('.link.active')).toHaveText('Hiver');
  await expect(page.locator('.slide').nth(2).locator('.alimentlabel')).toHaveCount(21);
});

test('after a turn of the phone the page shown stays, full width, its neighbours out of view', async ({ page }) => {
  await swipe(page, -200);
  await expect.poll(() => shownTitle(page)).toBe('img/titre_legumes_printemps.png');
  // An upward drag scrolls the page's list and turns nothing.
  await touchDrag(page, { x: 180, y: 600 }, 10, -350);
  await expect.poll(() => page.locator('.slide').nth(1).locator('.inner').evaluate((el) => el.scrollTop)).toBeGreaterThan(150);
  expect(await shownTitle(page)).toBe('img/titre_legumes_printemps.png');
  await page.setViewportSize({ width: 740, height: 360 });
  // The offsets must be multiples of the new width. Offsets kept from the old width would put the
  // first slide at -360 instead of -740.
  await expect
    .poll(() => pages(page))
    .toEqual([
      { left: -740, width: 740, title: 'img/titre_fruits_printemps.png' },
      { left: 0, width: 740, title: 'img/titre_legumes_printemps.png' },
      { left: 740, width: 740, title: 'img/titre_poissons_printemps.png' },
    ]);
  // The default start at y 400 would lie below the screen, now 360 px high.
  await swipe(page, -300, { x: 370, y: 200 });
  await expect.poll(() => shownTitle(page)).toBe('img/titre_poissons_printemps.png');
});

test('opens offline from the first start, its produce file and pictures kept with the application', async ({ page, context }) => {
  // `ready` resolves with an active worker, which comes after its installation, so files stored
  // during installation are there. The registration itself cannot be passed out of the page, hence
  // the undefined.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await context.setOffline(true);
  // With the network cut, the page, its data and its pictures have to come from what is already on
  // the device.
  await page.reload();
  await expect(page.locator('.seasonfood .slide')).toHaveCount(3);
  await expect(page.locator('.slide').first().locator('.alimentlabel')).toHaveText(['Fraises', 'Pomme', 'Rhubarbe']);
  const broken = await page.evaluate(async () => {
    const images = Array.from(document.querySelectorAll<HTMLImageElement>('.seasonfood img'));
    await Promise.all(images.map((img) => img.decode().catch(() => undefined)));
    return images.filter((img) => !img.naturalWidth).length;
  });
  expect(broken).toBe(0);
});
