import { expect, test } from '@playwright/test';
import { pictureContrasts } from './layout';
import { PHONE, PHONE_TURNED, prepare, STATES, TABLET } from './screens';

// The picture of every control of every screen and popup stands out at least 3:1 from what is
// right behind it (non-text contrast), on a phone held both ways and on a tablet.

for (const size of [PHONE, PHONE_TURNED, TABLET]) {
  test(`${size.width} x ${size.height}: every control's picture at least 3:1 against what is behind it`, async ({ page }) => {
    test.setTimeout(240_000);
    await page.setViewportSize(size);
    await prepare(page);
    const faint: string[] = [];
    for (const state of STATES) {
      await state.open(page);
      for (const { name, ratio } of await pictureContrasts(page, state.scope)) {
        if (ratio < 3) {
          faint.push(`${state.name}: ${name} ${ratio}:1`);
        }
      }
    }
    expect(faint).toEqual([]);
  });
}
