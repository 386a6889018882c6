import { expect, type Page } from '@playwright/test';

// What a person does in several browser tests: install the content, drag with the mouse or a finger.

export interface Point {
  x: number;
  y: number;
}

/** A first start: accepts the first-install box and waits until the content is installed. */
export async function installContent(page: Page): Promise<void> {
  await page.goto('/?skip');
  await page.locator('#merci button', { hasText: 'Télécharger' }).click();
  // The box gives way to the progress box in one pass; then the progress box goes at the end.
  await expect(page.locator('#merci')).toHaveCount(0);
  await expect(page.locator('#progress')).toHaveCount(0, { timeout: 30_000 });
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
