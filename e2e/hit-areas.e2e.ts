import { expect, test } from '@playwright/test';
import { hitMisses } from './layout';
import { PHONE, PHONE_TURNED, prepare, STATES, TABLET } from './screens';

// On a phone, held upright or on its side, every control of every screen and popup answers a tap
// anywhere in a 44 x 44 px square round its picture; and the note popup's title stays clear of
// its close cross.

for (const size of [PHONE, PHONE_TURNED]) {
  test(`${size.width} x ${size.height}: every control of every screen and popup answers over 44 x 44 px`, async ({ page }) => {
    test.setTimeout(240_000);
    await page.setViewportSize(size);
    await prepare(page);
    const misses: string[] = [];
    for (const state of STATES) {
      await state.open(page);
      misses.push(...(await hitMisses(page, state.scope)).map((miss) => `${state.name}: ${miss}`));
    }
    expect(misses).toEqual([]);
  });
}

for (const size of [PHONE, PHONE_TURNED, TABLET]) {
  test(`${size.width} x ${size.height}: the note popup's title clear of its cross`, async ({ page }) => {
    await page.setViewportSize(size);
    await prepare(page);
    await STATES.find((state) => state.name === 'recipe steps, note popup')!.open(page);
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
}
