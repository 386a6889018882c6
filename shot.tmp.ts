/*
 * Saves one screenshot of the `#/seasonfood` route per listed viewport and state, using a fresh
 * page each time in one shared browser.
 */
import { chromium } from '@playwright/test';
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
for (const [w, h, name, open] of [[360, 740, 'narrow', false], [768, 1024, 'wide', false], [740, 360, 'landscape', false], [360, 740, 'narrow-open', true], [768, 1024, 'wide-open', true]] as const) {
  const p = await b.newPage({ viewport: { width: w, height: h }, hasTouch: true });
  await p.goto('http://127.0.0.1:8470/?skip#/seasonfood');
  await p.waitForSelector('.slide .aliment img');
  await p.waitForTimeout(800);
  // The click lands 5 px right and 20 px down from the tab's top-left corner.
  if (open) { await p.locator('.tirette-tab').click({ position: { x: 5, y: 20 } }); await p.waitForTimeout(600); }
  await p.screenshot({ path: `/tmp/i16/shot-${name}.png` });
  await p.close();
}
await b.close();
