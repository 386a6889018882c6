// Measures, against the stand-in server on loopback, a cold start of the application in Chromium
// (until the home screen is drawn), the installation of the sample content and the updater's cost
// per transferred file; then the recipe search on a generated book of 3,000 recipes, and the
// shopping list of a week of 21 of its recipes.
// Run after `npm run build`: `npm run bench`.
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { DEFAULT_CONTENT_SERVER } from '../www/app/core/content-server-url.ts';
import { makeBook, runSearchBench } from './bench-search.ts';
import { runShoppingListBench } from './bench-shopping-list.ts';

const RUNS = Number(process.env['BENCH_RUNS'] || 7);
const SERVER = DEFAULT_CONTENT_SERVER;

function chromiumPath(): string {
  const path = process.env['CHROME_PATH'] || ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find((p) => existsSync(p));
  if (!path) {
    throw new Error('No Chromium found: install it (apt-get install -y chromium) or set CHROME_PATH');
  }
  return path;
}

function summary(name: string, values: number[], unit = 'ms'): string {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  const f = (v: number) => v.toFixed(unit === 'ms' ? 1 : 2);
  return `${name.padEnd(34)} min ${f(sorted[0])} ${unit}  median ${f(median)} ${unit}  max ${f(sorted.at(-1)!)} ${unit}`;
}

async function waitForServer(): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${SERVER}/`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('The stand-in server did not start');
}

/**
 * Installs a generated book of 3,000 recipes straight into the device's files, then times the
 * drawing of the largest category's list and counts the long tasks while it draws and scrolls.
 */
async function timeLargestList(browser: import('@playwright/test').Browser): Promise<string> {
  const book = makeBook(3000, 20261228);
  const largest = book.categories.reduce((a, b) => (b.recipes.length > a.recipes.length ? b : a));
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  await context.addInitScript(() => {
    (window as unknown as { mijotonDeviceConfig: object }).mijotonDeviceConfig = { keyValue: { lastModifiedUpdate: '99999999999999' } };
  });
  const page = await context.newPage();
  await page.goto(`${SERVER}/?skip#/edito`);
  await page.waitForFunction(() => !!navigator.serviceWorker.controller);
  await page.evaluate(async (text) => {
    const cache = await caches.open('mijoton-device-data');
    const base = new URL('device-data/data/', document.baseURI).href;
    await cache.put(base + 'json/', new Response('', { headers: { 'x-mijoton-folder': '1' } }));
    await cache.put(base + 'recettes/', new Response('', { headers: { 'x-mijoton-folder': '1' } }));
    await cache.put(base + 'json/data.json', new Response(text, { headers: { 'content-type': 'application/json' } }));
  }, JSON.stringify(book));
  // The book is read (one long parse) before timing: the figure is the list's drawing alone.
  await page.reload();
  await page.evaluate(() => (location.hash = '#/recipes'));
  await page.waitForFunction(() => (document.querySelector('#accordion')?.textContent ?? '').length > 20, null, {
    timeout: 60_000,
  });
  await page.evaluate(() => {
    const w = window as unknown as { longTasks: number[] };
    w.longTasks = [];
    new PerformanceObserver((list) => list.getEntries().forEach((e) => w.longTasks.push(e.duration))).observe({
      type: 'longtask',
    });
  });
  const started = performance.now();
  await page.evaluate((cid) => (location.hash = `#/recipes?cid=cat${cid}`), largest.id);
  await page.waitForFunction((n) => document.querySelectorAll('#accordion recipe-link').length === n, largest.recipes.length, {
    timeout: 60_000,
  });
  const drawn = performance.now() - started;
  await page.evaluate(async () => {
    const list = document.querySelector('#accordion')!;
    for (let y = 0; y < list.scrollHeight; y += 600) {
      list.scrollTop = y;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  });
  const longTasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
  await context.close();
  return (
    `largest category list (${largest.recipes.length} recipes)  drawn in ${drawn.toFixed(1)} ms, ` +
    `${longTasks.length} long tasks while drawing and scrolling` +
    (longTasks.length ? ` (longest ${Math.max(...longTasks).toFixed(0)} ms)` : '')
  );
}

const serverProcess = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  env: { ...process.env, MIJOTON_TEST_CONTROL: '1' },
  stdio: 'ignore',
});
try {
  await waitForServer();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const coldStart: number[] = [];
  const install: number[] = [];
  const perTransfer: number[] = [];
  let transfers = 0;
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const started = performance.now();
    await page.goto(`${SERVER}/?skip`);
    await page.locator('.links .link').first().waitFor();
    coldStart.push(performance.now() - started);

    await page.locator('#merci button').waitFor();
    await fetch(`${SERVER}/__control/requests`, { method: 'DELETE' });
    const installing = performance.now();
    await page.locator('#merci button').click();
    await page.locator('#progress').waitFor({ state: 'detached', timeout: 120_000 });
    const took = performance.now() - installing;
    install.push(took);
    const log = (await (await fetch(`${SERVER}/__control/requests`)).json()) as { url: string }[];
    transfers = log.filter((r) => r.url.startsWith('/windows/') || r.url.startsWith('/forDevices/content/')).length;
    perTransfer.push(took / transfers);
    await context.close();
  }
  const listRender = await timeLargestList(browser);
  await browser.close();
  console.log(`Mijoton benchmark, ${RUNS} runs, ${transfers} files per installation`);
  console.log(summary('cold start to the home screen', coldStart));
  console.log(summary('installation of the sample content', install));
  console.log(summary('updater cost per transferred file', perTransfer));
  console.log(listRender);
} finally {
  serverProcess.kill();
}
console.log('');
for (const line of await runSearchBench()) {
  console.log(line);
}
console.log('');
for (const line of runShoppingListBench()) {
  console.log(line);
}
