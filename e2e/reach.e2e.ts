import { expect, test } from '@playwright/test';
import { overPopup, screenThroughPopup, textsUnderOverlays, unreachable } from './layout';
import { PHONE, PHONE_TURNED, prepare, STATES, TABLET } from './screens';

// On a phone held both ways and on a tablet, every text and control of every screen and popup can
// be scrolled into full view and is covered by nothing there; no text passes under the menu
// button, a closed drawer's tab or a decoration at any scroll; nothing of the screen shows over or
// through an open popup.

for (const size of [PHONE, PHONE_TURNED, TABLET]) {
  test(`${size.width} x ${size.height}: every text and control can be reached, and nothing lies over a popup`, async ({ page }) => {
    test.setTimeout(240_000);
    await page.setViewportSize(size);
    await prepare(page);
    const faults: string[] = [];
    for (const state of STATES) {
      await state.open(page);
      const found = [...(await unreachable(page, state.scope)), ...(await textsUnderOverlays(page, state.scope))];
      if (state.popup) {
        found.push(...(await overPopup(page, state.popup)).map((over) => `${over} over the popup`));
        const through = await screenThroughPopup(page, state.popup);
        if (through > 0.001) {
          found.push(`${Math.round(through * 1000) / 10} % of the popup shows the screen`);
        }
      }
      faults.push(...found.map((fault) => `${state.name}: ${fault}`));
    }
    expect(faults).toEqual([]);
  });
}
