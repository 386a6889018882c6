import { expect, test, type Page } from '@playwright/test';
import { installContent } from './actions';

// Every control a finger aims at answers over at least 44 x 44 px around its picture, and the
// note popup's title stays clear of its close cross.

// Points 21 px from the centre: inside a 44 px square, clear of sub-pixel edges.
const HALF = 21;

/** The points of the 44 px square round each matched control's picture that land elsewhere. */
function misses(page: Page, selector: string): Promise<string[]> {
  return page.evaluate(
    ({ selector, half }) =>
      Array.from(document.querySelectorAll<HTMLElement>(selector)).flatMap((control, n) => {
        const shown = (control.querySelector('img, .pic-menu') as HTMLElement | null) ?? control;
        const box = shown.getBoundingClientRect();
        const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2];
        return [-1, 0, 1].flatMap((i) =>
          [-1, 0, 1].flatMap((j) => {
            const x = Math.min(innerWidth - 1, Math.max(0, cx + i * half));
            const y = Math.min(innerHeight - 1, Math.max(0, cy + j * half));
            const hit = document.elementFromPoint(x, y);
            return hit && control.contains(hit) ? [] : [`${selector} #${n} at ${Math.round(x)},${Math.round(y)}: ${hit?.className}`];
          }),
        );
      }),
    { selector, half: HALF },
  );
}

async function openSteps(page: Page): Promise<void> {
  await installContent(page);
  await page.goto('/?skip#/recipes/12/steps;cid=cat4');
  await expect(page.locator('.tirette-tab')).toHaveClass(/open/, { timeout: 4000 });
  // Until the drawer has slid in.
  await page.waitForTimeout(1200);
}

for (const size of [
  { width: 360, height: 740 },
  { width: 740, height: 360 },
  { width: 768, height: 1024 },
]) {
  test.describe(`${size.width} x ${size.height}`, () => {
    test.use({ viewport: size });

    test('the step screen: close cross, menu button, icons, the number of people open and closed', async ({ page }) => {
      await openSteps(page);
      const missed = [];
      for (const selector of ['.recipe-steps .closeCross', '#left-menu-button', '.recipe-icons button']) {
        missed.push(...(await misses(page, selector)));
      }
      // Turned sideways, the drawer's scrolling area is lower than the selector: it scrolls past.
      if (size.height > 600) {
        missed.push(...(await misses(page, '.people-selector')));
        await page.locator('.people-selector').click();
        // The numbers are drawn in the frame after the tap.
        await expect(page.locator('.people-selector')).toHaveClass(/open/);
        missed.push(...(await misses(page, '.people-selector .people-nb')));
        await page.locator('.people-selector .people-nb', { hasText: '6' }).click();
        await expect(page.locator('.people-selector .people-nb.chosen')).toHaveText('6');
      }

      await page.locator('.recipe-icons .help').click();
      missed.push(...(await misses(page, '#recipe-help .help-close')));
      await page.locator('#recipe-help .help-close').click();
      expect(missed).toEqual([]);
    });

    test('the note popup: its cross, clear of its title', async ({ page }, testInfo) => {
      await openSteps(page);
      await page.locator('.recipe-icons .note').click();
      await expect(page.locator('#popupCommentaire')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath('note.png') });
      expect(await misses(page, '#popupCommentaire .closePopup')).toEqual([]);
      const apart = await page.evaluate(() => {
        const title = document.querySelector('#popupCommentaire .title1')!;
        const range = document.createRange();
        range.selectNodeContents(title);
        const text = range.getBoundingClientRect();
        const cross = document.querySelector('#popupCommentaire .closePopup')!.getBoundingClientRect();
        return text.right <= cross.left || text.bottom <= cross.top || text.left >= cross.right || text.top >= cross.bottom;
      });
      expect(apart).toBe(true);
    });
  });
}
