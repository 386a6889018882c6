import { expect, type Locator, type Page } from '@playwright/test';
import { DRAWER_DELAY } from '../www/app/shared/drawer-delay';

// What a person does in several browser tests: install the content, drag with the mouse or a
// finger; and what a test waits for after it: the end of an installation, of the animations.

declare global {
  interface Window {
    /** Set by `runInstallation`: resolves once the progress box has come and gone. */
    installationEnded?: Promise<void>;
  }
}

export interface Point {
  x: number;
  y: number;
}

/**
 * Presses a button that starts an installation and waits until the run has ended, well or not:
 * its progress box has been drawn and has gone again. (Until it is drawn, "no progress box" is
 * also what the screen shows before the run.)
 */
export async function runInstallation(page: Page, button: Locator): Promise<void> {
  await page.evaluate(() => {
    window.installationEnded = new Promise<void>((resolve) => {
      let drawn = false;
      new MutationObserver((_, observer) => {
        const box = document.querySelector('#progress');
        drawn ||= !!box;
        if (drawn && !box) {
          observer.disconnect();
          resolve();
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
  });
  await button.click();
  await page.evaluate(() => window.installationEnded);
}

/** A first start: accepts the first-install box and waits until the content is installed. */
export async function installContent(page: Page): Promise<void> {
  await page.goto('/?skip');
  await runInstallation(page, page.locator('#merci button', { hasText: 'Télécharger' }));
  // A failed run would give the box back.
  await expect(page.locator('#merci')).toHaveCount(0);
}

/** Waits until every animation and transition that runs in the page has ended (endless ones aside). */
export async function animationsEnded(page: Page): Promise<void> {
  await page.evaluate(async () => {
    // Asking for the animations brings the style up to date, so a transition just caused is among them.
    const running = () =>
      document.getAnimations().filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
    for (let now = running(); now.length > 0; now = running()) {
      await Promise.allSettled(now.map((a) => a.finished));
    }
  });
}

export async function mouseDrag(page: Page, from: Point, dx: number, dy = 0, steps = 10): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(from.x + (dx * i) / steps, from.y + (dy * i) / steps);
  }
  await page.mouse.up();
}

/** A real touch drag, through the browser's input events, so touch-action and scrolling apply. */
export async function touchDrag(page: Page, from: Point, dx: number, dy = 0, steps = 10): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = (i: number) => [{ x: from.x + (dx * i) / steps, y: from.y + (dy * i) / steps }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(i) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Waits for the screen's drawer to open by itself, as it does two seconds after the screen
 * appears: once the drawer is there, the page's clock (installed before the page loaded) is moved
 * on past the delay rather than waited for.
 */
export async function drawerOpensByItself(page: Page): Promise<void> {
  const tab = page.locator('.tirette-tab');
  await expect(tab).toBeAttached();
  await page.clock.fastForward(DRAWER_DELAY);
  await expect(tab).toHaveClass(/open/);
}
