// Measures the application in Chromium against the stand-in server on loopback, at 360 × 740 with
// the CPU slowed like a mid-range phone (CDP CPU throttling, 4× unless BENCH_CPU says otherwise):
// the scripts loaded at start, cold starts until the home screen is drawn (empty, and with the
// sample content installed), a swipe on the step screen, a drag of the drawer over the largest
// category of a generated book of 3,000 recipes and the drawing of that list. Then, unthrottled, the
// installation of the sample content and the updater's cost per file; then the recipe search and
// the shopping list of a week of 21 of the generated recipes.
//
// Run after `PORT=… npm run build`: `PORT=… npm run bench`. BENCH_BARE_APP names the built browser
// folder of a bare `ng new` application of the same Angular version; its cold start is measured
// in the same run for the ratio.
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { DEFAULT_CONTENT_SERVER } from '../www/app/core/content-server-url.ts';
import { makeBook, runSearchBench } from './bench-search.ts';
import { runShoppingListBench } from './bench-shopping-list.ts';
import { runSyncBench } from './bench-sync.ts';

const RUNS = Number(process.env['BENCH_RUNS'] || 9);
const CPU = Number(process.env['BENCH_CPU'] || 4);
const SERVER = process.env['PORT'] ? `http://127.0.0.1:${process.env['PORT']}` : DEFAULT_CONTENT_SERVER;
const APP_DIR = 'dist/mijoton/browser';
const BARE_APP = process.env['BENCH_BARE_APP'];
const VIEWPORT = { width: 360, height: 740 };
/** A frame counts as long past one and a quarter of a 60 Hz frame, so timer jitter is not counted. */
const LONG_FRAME = 16.7 * 1.25;

function chromiumPath(): string {
  const path = process.env['CHROME_PATH'] || ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find((p) => existsSync(p));
  if (!path) {
    throw new Error('No Chromium found: install it (apt-get install -y chromium) or set CHROME_PATH');
  }
  return path;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function summary(name: string, values: number[], unit = 'ms'): string {
  const sorted = [...values].sort((a, b) => a - b);
  const f = (v: number) => v.toFixed(unit === 'ms' ? 1 : 2);
  return `${name.padEnd(44)} min ${f(sorted[0])} ${unit}  median ${f(median(values))} ${unit}  max ${f(sorted.at(-1)!)} ${unit}`;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function waitForServer(): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${SERVER}/`)).ok) return;
    } catch {
      // not listening yet
    }
    await sleep(100);
  }
  throw new Error('The stand-in server did not start');
}

/** A plain static server for the bare application's files, on a free port. */
async function serveFolder(dir: string): Promise<{ url: string; server: Server }> {
  const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
    const file = join(dir, path === '/' ? 'index.html' : path);
    if (!file.startsWith(dir) || !existsSync(file)) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address() as { port: number };
  return { url: `http://127.0.0.1:${address.port}`, server };
}

async function newContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: VIEWPORT, hasTouch: true });
}

async function throttle(page: Page, rate = CPU): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** Records, in the page, the start of the first frame that shows `selector`. */
async function markDrawn(context: BrowserContext, selector: string): Promise<void> {
  await context.addInitScript((selector) => {
    const w = window as unknown as { benchDrawn?: number };
    const observer = new MutationObserver(() => {
      if (document.querySelector(selector)) {
        observer.disconnect();
        requestAnimationFrame((t) => (w.benchDrawn = t));
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  }, selector);
}

/** Milliseconds from the start of navigation until the marked frame. */
async function drawnAfter(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as unknown as { benchDrawn?: number }).benchDrawn !== undefined, null, {
    timeout: 60_000,
  });
  return page.evaluate(() => (window as unknown as { benchDrawn: number }).benchDrawn);
}

/** One cold start in a fresh page; the scripts it loaded when `scripts` is given. */
async function coldStart(context: BrowserContext, url: string, scripts?: Set<string>): Promise<{ page: Page; ms: number }> {
  const page = await context.newPage();
  const loaded = new Set<string>();
  const onResponse = (response: import('@playwright/test').Response) => {
    if (response.request().resourceType() === 'script') {
      loaded.add(new URL(response.url()).pathname);
    }
  };
  page.on('response', onResponse);
  await throttle(page);
  await page.goto(url);
  const ms = await drawnAfter(page);
  // Only what came before the home screen was drawn: chunks loaded later are not start-up scripts.
  page.off('response', onResponse);
  loaded.forEach((path) => scripts?.add(path));
  return { page, ms };
}

function scriptSizes(dir: string, paths: Set<string>): { raw: number; gzip: number; files: number } {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const bytes = readFileSync(join(dir, path));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip, files: paths.size };
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

/** Starts recording animation frames in the page; the returned function stops and hands back their lengths. */
async function recordFrames(page: Page): Promise<() => Promise<number[]>> {
  // Given as text: the bench's compiler would wrap named inner functions in a helper the page lacks.
  await page.evaluate(`(() => {
    window.benchFrames = [];
    window.benchFramesOn = true;
    let last = null;
    const frame = (t) => {
      if (last !== null) window.benchFrames.push(t - last);
      last = t;
      if (window.benchFramesOn) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })()`);
  return () => page.evaluate(`(window.benchFramesOn = false, window.benchFrames)`) as Promise<number[]>;
}

async function scriptSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0;
}

/** A horizontal touch drag of `moves` moves, one every 16 ms, through the browser's input pipeline. */
async function touchDrag(cdp: CDPSession, from: { x: number; y: number }, dx: number, moves: number): Promise<void> {
  const at = (i: number) => [{ x: from.x + (dx * i) / moves, y: from.y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= moves; i++) {
    await sleep(16);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

interface GestureFigures {
  scriptPerMove: number;
  frames: number;
  longFrames: number;
}

/** Swipes the step screen's first slide by 40 % of its width (it comes back), throttled. */
async function swipeSteps(page: Page): Promise<GestureFigures> {
  const box = (await page.locator('.initial-step').boundingBox())!;
  const cdp = await throttle(page);
  await cdp.send('Performance.enable');
  const moves = 20;
  const stop = await recordFrames(page);
  const before = await scriptSeconds(cdp);
  await touchDrag(cdp, { x: box.x + box.width * 0.7, y: box.y + box.height / 2 }, -box.width * 0.4, moves);
  const after = await scriptSeconds(cdp);
  await sleep(300);
  const frames = await stop();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return { scriptPerMove: ((after - before) * 1000) / moves, frames: frames.length, longFrames: frames.filter((f) => f > LONG_FRAME).length };
}

/** Drags the open drawer shut over the list it carries, in 21 moves, throttled. */
async function dragDrawer(page: Page): Promise<GestureFigures> {
  const tab = (await page.locator('.tirette-tab').boundingBox())!;
  const width = await page.locator('.tirette').evaluate((el) => (el as HTMLElement).offsetWidth);
  const cdp = await throttle(page);
  await cdp.send('Performance.enable');
  const moves = 21;
  const stop = await recordFrames(page);
  const before = await scriptSeconds(cdp);
  await touchDrag(cdp, { x: tab.x + 10, y: tab.y + tab.height / 2 }, -width / 2, moves);
  const after = await scriptSeconds(cdp);
  await sleep(400);
  const frames = await stop();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return { scriptPerMove: ((after - before) * 1000) / moves, frames: frames.length, longFrames: frames.filter((f) => f > LONG_FRAME).length };
}

/** Opens the step screen of the first recipe of the first category, from its list. */
async function openSteps(page: Page): Promise<void> {
  await page.goto(`${SERVER}/?skip#/recipes`);
  await page.locator('.category').first().click();
  await page.locator('recipe-link .element').first().click();
  await page.locator('.initial-step .parked.next').waitFor();
  // The drawer opens after two seconds; the swipe starts over it, as a person's would.
  await page.locator('.recipe-steps .tirette-tab.open').waitFor();
  await sleep(500);
}

interface ListFigures {
  entries: number;
  drawn: number;
  complete: number;
  longestTask: number;
  drawer: GestureFigures;
}

/**
 * Installs a generated book of 3,000 recipes straight into the device's files, then times the
 * drawing of the largest category's list, throttled, with the longest task meanwhile, and drags
 * the drawer shut over it.
 */
async function largestList(browser: Browser): Promise<ListFigures> {
  const book = makeBook(3000, 20261228);
  const largest = book.categories.reduce((a, b) => (b.recipes.length > a.recipes.length ? b : a));
  const context = await newContext(browser);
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
  await sleep(500);
  const cdp = await throttle(page);
  // Drawn: the frame that shows the first entries (a list drawn in slices shows its screenful
  // first); complete: the frame after every entry is in the list. A frame's own drawing ends
  // after its animation callbacks, so each figure is read at the callbacks of the frame after.
  const { drawn, complete, longestTask } = (await page.evaluate(`new Promise((resolve) => {
    const tasks = [];
    const observer = new PerformanceObserver((list) => list.getEntries().forEach((e) => tasks.push(e.duration)));
    observer.observe({ type: 'longtask' });
    const started = performance.now();
    let drawn = null;
    location.hash = '#/recipes?cid=cat${largest.id}';
    const check = (t) => {
      const count = document.querySelectorAll('#accordion recipe-link').length;
      if (count > 0 && drawn === null) {
        drawn = -1;
        requestAnimationFrame((t) => (drawn = t - started));
      }
      if (count === ${largest.recipes.length}) {
        requestAnimationFrame((t) => {
          const complete = t - started;
          // Long tasks are reported after they end: give the last one a moment to arrive.
          setTimeout(() => {
            observer.disconnect();
            resolve({ drawn: drawn === null || drawn < 0 ? complete : drawn, complete, longestTask: Math.max(0, ...tasks) });
          }, 100);
        });
      } else {
        requestAnimationFrame(check);
      }
    };
    requestAnimationFrame(check);
  })`)) as { drawn: number; complete: number; longestTask: number };
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  await page.locator('recipe-home .tirette-tab.open').waitFor();
  await sleep(500);
  const drawer = await dragDrawer(page);
  await context.close();
  return { entries: largest.recipes.length, drawn, complete, longestTask, drawer };
}

const serverProcess = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  env: { ...process.env, MIJOTON_TEST_CONTROL: '1' },
  stdio: 'ignore',
});
const bare = BARE_APP ? await serveFolder(BARE_APP) : null;
try {
  await waitForServer();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });

  // Empty cold starts, each in a fresh profile, each beside one of the bare application so that
  // both meet the same load of the machine; the installation follows, unthrottled.
  const bareStart: number[] = [];
  const bareScripts = new Set<string>();
  const scripts = new Set<string>();
  const emptyStart: number[] = [];
  const install: number[] = [];
  const perTransfer: number[] = [];
  let transfers = 0;
  for (let run = 0; run < RUNS; run++) {
    if (bare) {
      const context = await newContext(browser);
      await markDrawn(context, 'app-root h1');
      bareStart.push((await coldStart(context, `${bare.url}/`, run === 0 ? bareScripts : undefined)).ms);
      await context.close();
    }
    const context = await newContext(browser);
    await markDrawn(context, '.links .link');
    const { page, ms } = await coldStart(context, `${SERVER}/?skip`, run === 0 ? scripts : undefined);
    emptyStart.push(ms);
    await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.locator('#merci button').waitFor();
    await fetch(`${SERVER}/__control/requests`, { method: 'DELETE' });
    const installing = performance.now();
    await page.locator('#merci button').click();
    // The box gives way to the progress box first: waiting for that keeps an installation that has
    // not begun from being taken for one that has ended.
    await page.locator('#merci').waitFor({ state: 'detached' });
    await page.locator('#progress').waitFor({ state: 'detached', timeout: 120_000 });
    const took = performance.now() - installing;
    install.push(took);
    const log = (await (await fetch(`${SERVER}/__control/requests`)).json()) as { url: string }[];
    transfers = log.filter((r) => r.url.startsWith('/windows/') || r.url.startsWith('/forDevices/content/')).length;
    perTransfer.push(took / transfers);
    await context.close();
  }

  // Starts with the content installed, and the step screen's swipe, in one installed profile.
  const installedStart: number[] = [];
  const swipes: GestureFigures[] = [];
  {
    const context = await newContext(browser);
    await markDrawn(context, '.links .link');
    const page = await context.newPage();
    await page.goto(`${SERVER}/?skip`);
    await page.locator('#merci button').click();
    await page.locator('#progress').waitFor({ state: 'detached', timeout: 120_000 });
    await page.waitForFunction(() => !!navigator.serviceWorker.controller);
    await page.close();
    for (let run = 0; run < RUNS; run++) {
      const started = await coldStart(context, `${SERVER}/?skip`);
      installedStart.push(started.ms);
      await started.page.close();
    }
    for (let run = 0; run < RUNS; run++) {
      const page = await context.newPage();
      await openSteps(page);
      swipes.push(await swipeSteps(page));
      await page.close();
    }
    await context.close();
  }

  const lists: ListFigures[] = [];
  for (let run = 0; run < RUNS; run++) {
    lists.push(await largestList(browser));
  }
  await browser.close();

  const sizes = scriptSizes(APP_DIR, scripts);
  console.log(`Mijoton benchmark, ${RUNS} runs, CPU slowed ${CPU}×, ${VIEWPORT.width} × ${VIEWPORT.height}; medians`);
  console.log(`scripts loaded at start: ${sizes.files} files, ${kB(sizes.raw)} raw, ${kB(sizes.gzip)} gzip`);
  console.log(summary('cold start to the home screen, empty', emptyStart));
  console.log(summary('cold start to the home screen, installed', installedStart));
  if (bare) {
    const bareSizes = scriptSizes(BARE_APP!, bareScripts);
    console.log(`bare application: ${kB(bareSizes.raw)} raw, ${kB(bareSizes.gzip)} gzip of scripts`);
    console.log(summary('cold start of the bare application', bareStart));
    const m = median(bareStart);
    console.log(
      `ratio to the bare application: empty ${(median(emptyStart) / m).toFixed(2)}×, installed ${(median(installedStart) / m).toFixed(2)}×`,
    );
  }
  console.log(summary('step-screen swipe: script per pointer move', swipes.map((s) => s.scriptPerMove)));
  console.log(
    `step-screen swipe: frames over ${LONG_FRAME.toFixed(1)} ms, median ${median(swipes.map((s) => s.longFrames))} of ` +
      `${median(swipes.map((s) => s.frames))} (20 moves and the way back)`,
  );
  const entries = lists[0].entries;
  console.log(
    `drawer drag over ${entries} entries: frames over ${LONG_FRAME.toFixed(1)} ms, median ` +
      `${median(lists.map((l) => l.drawer.longFrames))} of ${median(lists.map((l) => l.drawer.frames))} (21 moves and the glide)`,
  );
  console.log(summary('drawer drag: script per pointer move', lists.map((l) => l.drawer.scriptPerMove)));
  console.log(summary(`list of ${entries} entries: first frame drawn`, lists.map((l) => l.drawn)));
  console.log(summary(`list of ${entries} entries: all in place`, lists.map((l) => l.complete)));
  console.log(summary(`list of ${entries} entries: longest task`, lists.map((l) => l.longestTask)));
  console.log('');
  console.log(`Unthrottled, ${transfers} files per installation`);
  console.log(summary('installation of the sample content', install));
  console.log(summary('updater cost per transferred file', perTransfer));
  console.log('');
  for (const line of await runSyncBench(SERVER)) {
    console.log(line);
  }
} finally {
  serverProcess.kill();
  bare?.server.close();
}
console.log('');
for (const line of await runSearchBench()) {
  console.log(line);
}
console.log('');
for (const line of runShoppingListBench()) {
  console.log(line);
}
