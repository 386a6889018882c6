/*
 * Works the pull-out drawer on a fixture page with taps, mouse and finger drags, a scroll and a
 * rotation. The drawer's state shows in two ways: the `open` class on the tab, and the tab's
 * place, which is 0 when closed and equals `openWidth` when open. The place is polled after a move
 * because the glide takes time. A drag starts from `tabCentre`, measured afresh each time since
 * the tab travels with the drawer.
 */
import { expect, test, type Page } from '@playwright/test';
import { mouseDrag, touchDrag } from './actions';

// The pull-out drawer on its fixture page (e2e/fixtures/main.ts, "?drawer").
test.use({ hasTouch: true, viewport: { width: 360, height: 740 } });

// Where the tab is seen, its glide included: it glides by transform once its place has changed.
const tabLeft = (page: Page) =>
  page
    .locator('.tirette-tab')
    .evaluate((el) => Math.round(el.getBoundingClientRect().left - el.parentElement!.getBoundingClientRect().left));
/**
 * A layout width, which transforms do not change, so it holds during a glide too. It is a whole
 * number, like the rounded `tabLeft` it is compared with.
 */
const openWidth = (page: Page) => page.locator('.tirette').evaluate((el) => (el as HTMLElement).offsetWidth);

async function tabCentre(page: Page): Promise<{ x: number; y: number }> {
  const box = (await page.locator('.tirette-tab').boundingBox())!;
  // Five pixels in from the left edge and halfway down, in window coordinates as the drag helpers
  // expect.
  return { x: box.x + 5, y: box.y + box.height / 2 };
}

test.beforeEach(async ({ page }) => {
  await page.goto('/fixtures/?drawer');
  await expect(page.locator('.tirette-tab')).toBeVisible();
});

test('a tap on the tab opens and closes it; a tap inside the panel only does what it does', async ({ page }) => {
  await page.locator('.tirette-tab').click({ position: { x: 5, y: 20 } });
  await expect(page.locator('.tirette-tab')).toHaveClass(/open/);
  await expect.poll(() => tabLeft(page)).toBe(await openWidth(page));
  // Without `exact` the name would match as a part, so 'Entrée 30' would fit as well.
  await page.getByRole('button', { name: 'Entrée 3', exact: true }).click();
  await expect(page.locator('#picked')).toHaveText('3');
  await expect(page.locator('.tirette-tab')).toHaveClass(/open/);
  await page.locator('.tirette-tab').click({ position: { x: 5, y: 20 } });
  await expect(page.locator('.tirette-tab')).not.toHaveClass(/open/);
});

test('sizes the tab at the middle of the window and the panel to its height', async ({ page }) => {
  const sizes = await page.evaluate(() => {
    const tab = document.querySelector('.tirette-tab') as HTMLElement;
    const panel = document.querySelector('.tirette-panel') as HTMLElement;
    return { top: parseFloat(tab.style.top), h: tab.offsetHeight, H: innerHeight, height: panel.style.height };
  });
  // With a window 740 high and a tab of 100, this is 370 - 50 - 2 = 318.
  expect(sizes.top).toBeCloseTo(sizes.H / 2 - sizes.h / 2 - 2, 3);
  expect(sizes.height).toBe(`${sizes.H - 1}px`);
});

// Both helpers take the same arguments, so one test body serves both kinds of input.
for (const [name, drag] of [
  ['the mouse', mouseDrag],
  ['touch', touchDrag],
] as const) {
  test(`a drag with ${name} past a quarter opens it and back closes it; a short one glides back`, async ({ page }) => {
    const width = await openWidth(page);
    // Ten pixels short of a quarter: with a width of 300 the tab is pulled 65, below the 75 at
    // which it would open.
    await drag(page, await tabCentre(page), width / 4 - 10);
    await expect.poll(() => tabLeft(page)).toBe(0);
    await expect(page.locator('.tirette-tab')).not.toHaveClass(/open/);

    await drag(page, await tabCentre(page), width / 2);
    // The click that ends a mouse drag does not also toggle the drawer.
    await expect(page.locator('.tirette-tab')).toHaveClass(/open/);
    // Also a needed wait: the next drag measures the tab, which must have stopped gliding by then.
    await expect.poll(() => tabLeft(page)).toBe(width);

    await drag(page, await tabCentre(page), -width / 2);
    await expect(page.locator('.tirette-tab')).not.toHaveClass(/open/);
    await expect.poll(() => tabLeft(page)).toBe(0);
  });
}

test('a vertical scroll inside the open panel does not move the drawer', async ({ page }) => {
  await page.locator('.tirette-tab').click({ position: { x: 5, y: 20 } });
  await expect.poll(() => tabLeft(page)).toBe(await openWidth(page));
  const list = (await page.locator('.drawer-list').boundingBox())!;
  // The finger goes up 300 and only 12 sideways. That small sideways part must not be taken for a
  // pull on the drawer.
  await touchDrag(page, { x: list.x + list.width / 2, y: list.y + 400 }, 12, -300);
  await expect.poll(() => page.locator('.drawer-list').evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
  // Read once, without polling, so that a drawer that moved and is still gliding back would be
  // noticed.
  expect(await tabLeft(page)).toBe(await openWidth(page));
  await expect(page.locator('.tirette-tab')).toHaveClass(/open/);
});

test('sizes itself again after a rotation, staying open', async ({ page }) => {
  await page.locator('.tirette-tab').click({ position: { x: 5, y: 20 } });
  await expect(page.locator('.tirette-tab')).toHaveClass(/open/);
  await page.setViewportSize({ width: 740, height: 360 });
  const sizes = () =>
    page.evaluate(() => {
      const tab = document.querySelector('.tirette-tab') as HTMLElement;
      const panel = document.querySelector('.tirette-panel') as HTMLElement;
      return { top: Math.round(parseFloat(tab.style.top)), height: panel.style.height, H: innerHeight, h: tab.offsetHeight };
    });
  // The new height is 360, less 1. Waiting for it ensures that the drawer has handled the resize
  // before the tab's place is read.
  await expect.poll(async () => (await sizes()).height).toBe('359px');
  const { top, H, h } = await sizes();
  // With a tab of 100 this is now 180 - 50 - 2 = 128, so a value kept from the upright window
  // would fail.
  expect(top).toBe(Math.round(H / 2 - h / 2 - 2));
  await expect(page.locator('.tirette-tab')).toHaveClass(/open/);
});
