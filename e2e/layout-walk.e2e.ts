import { expect } from '@playwright/test';
import { test } from './installed';
import { HIT_HALF, pictureContrasts, screenThroughPopup, stateFaults } from './layout';
import { PHONE, PHONE_TURNED, prepare, SCREEN_GROUPS, TABLET } from './screens';

// Every screen and popup of the application, walked once on each size, each state checked three
// ways where the walk stands (one navigation per state, not one per check):
// - hit areas, on a phone held both ways: every control answers a tap anywhere in a 44 x 44 px
//   square round its picture;
// - contrast: every control's picture stands out at least 3:1 from what is right behind it;
// - reach: every text and control can be scrolled into full view with nothing on it; no text
//   passes under the menu button, a closed drawer's tab or a decoration at any scroll; nothing
//   of the screen shows over or through an open popup; the note popup's title clears its cross.

const SIZES = [
  { ...PHONE, device: 'a phone', hits: true },
  { ...PHONE_TURNED, device: 'a phone on its side', hits: true },
  { ...TABLET, device: 'a tablet', hits: false },
];

for (const { width, height, device, hits } of SIZES) {
  for (const group of SCREEN_GROUPS) {
    const taps = hits ? 'answers a tap over 44 x 44 px and ' : '';
    test(`on ${device} (${width} x ${height}), ${group.name}: every control ${taps}stands out 3:1, every text and control can be reached`, async ({ page }) => {
      // A walk visits a dozen states: three times the usual allowance.
      test.slow();
      await page.setViewportSize({ width, height });
      await prepare(page);
      const misses: string[] = [];
      const faint: string[] = [];
      const unreached: string[] = [];
      for (const state of group.states) {
        await state.open(page);
        const at = (fault: string) => `${state.name}: ${fault}`;
        for (const { name, ratio } of await pictureContrasts(page, state.scope)) {
          if (ratio < 3) {
            faint.push(at(`${name} ${ratio}:1`));
          }
        }
        if (state.popup) {
          const through = await screenThroughPopup(page, state.popup);
          if (through > 0.001) {
            unreached.push(at(`${Math.round(through * 1000) / 10} % of the popup shows the screen`));
          }
        }
        const { scope, popup, clear } = state;
        const found = await stateFaults(page, { scope, popup, clear, half: hits ? HIT_HALF : undefined });
        misses.push(...found.hits.map(at));
        unreached.push(...found.reach.map(at));
      }
      expect.soft(misses, 'controls that a tap within 44 x 44 px round them misses').toEqual([]);
      expect.soft(faint, "controls' pictures under 3:1 against what is behind them").toEqual([]);
      expect.soft(unreached, 'texts and controls out of reach or covered, popups drawn over').toEqual([]);
    });
  }
}
