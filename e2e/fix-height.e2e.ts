/*
 * Checks, in a real browser, the inline pixel heights that a layout directive gives its hosts.
 * Each test starts from a fresh load of the fixture page in a 400 x 1000 window and polls until
 * the first height is written. It then resizes the window, removes a host or triggers update
 * passes, and reads `style.height` or counts attribute changes.
 */
import { expect, test } from '@playwright/test';

declare global {
  interface Window {
    resizeHeard?: Promise<void>;
  }
}

// The layout directive in a real layout (see e2e/fixtures/main.ts).
const height = (page: import('@playwright/test').Page, id: string) =>
  page.locator(`#${id}`).evaluate((el) => (el as HTMLElement).style.height);

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 400, height: 1000 });
  await page.goto('/fixtures/');
});

test('fills down to the next sibling, or to the bottom of the positioned parent', async ({ page }) => {
  await expect.poll(() => height(page, 'host-sibling')).toBe('400px');
  expect(await height(page, 'host-last')).toBe('500px');
  // A sibling at the very top does not count: the parent's bottom does.
  expect(await height(page, 'host-zero')).toBe('500px');
});

test('follows a resize of the window, and stops once destroyed', async ({ page }) => {
  await expect.poll(() => height(page, 'host-tall')).toBe('500px');
  await page.setViewportSize({ width: 400, height: 500 });
  await expect.poll(() => height(page, 'host-tall')).toBe('200px');

  // Taken before the toggle: the locator finds nothing once the host is removed, while the handle
  // still reads the detached element.
  const host = await page.locator('#host-tall').elementHandle();
  await page.click('#toggle');
  await expect(page.locator('#host-tall')).toHaveCount(0);
  // Listeners added now hear the resize and the frame's new size after the directive's would have.
  await page.evaluate(() => {
    const frame = document.getElementById('frame-tall')!;
    // Kept on `window` rather than returned, since `evaluate` would wait for a returned promise
    // and the resize only comes afterwards.
    window.resizeHeard = Promise.all([
      new Promise((resolve) => window.addEventListener('resize', resolve, { once: true })),
      new Promise<void>((resolve) =>
        new ResizeObserver((entries, observer) => {
          // An observer also reports the size at the start, in the 500 px window; only 600, the
          // frame's height at 1000 px, counts.
          if (entries[0].contentRect.height === 600) {
            observer.disconnect();
            resolve();
          }
        }).observe(frame),
      ),
    ]).then(() => undefined);
  });
  await page.setViewportSize({ width: 400, height: 1000 });
  await page.evaluate(() => window.resizeHeard);
  // A live directive would have gone back to 500px, as at the start.
  expect(await host!.evaluate((el) => (el as HTMLElement).style.height)).toBe('200px');
});

test('a change-detection pass that finds the same height writes nothing', async ({ page }) => {
  await expect.poll(() => height(page, 'host-sibling')).toBe('400px');
  const writes = await page.evaluate(async () => {
    let count = 0;
    const observer = new MutationObserver((records) => (count += records.length));
    document.querySelectorAll('[fixHeight], .host').forEach((el) => observer.observe(el, { attributes: true }));
    const tick = document.getElementById('tick') as HTMLButtonElement;
    // The pass that writes the count would also write the heights.
    const counted = new Promise<void>((resolve) =>
      new MutationObserver((_, o) => {
        if (tick.textContent?.trim() === '2') {
          o.disconnect();
          resolve();
        }
      }).observe(tick, { childList: true, characterData: true, subtree: true }),
    );
    tick.click();
    tick.click();
    await counted;
    // Records queued but not yet handed to the callback count too.
    return count + observer.takeRecords().length;
  });
  expect(writes).toBe(0);
  await expect(page.locator('#tick')).toHaveText('2');
});
