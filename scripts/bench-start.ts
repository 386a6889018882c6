// Cold starts, throttled, in rounds: each round starts the bare application, then Mijoton with
// nothing installed (which then installs the sample content, unthrottled), then Mijoton with the
// content installed, so the three meet the same load of the machine and are compared round by round.
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { configureDevice, figure, installContent, median, newContext, RUNS, SERVER, spread, throttle } from './bench-page.ts';

/** What a start shows first, in milliseconds from the start of navigation. */
export interface Start {
  /** First contentful paint, as the browser reports it. */
  paint: number;
  /** The clock read inside the first frame's callbacks after the screen is in the page. */
  frame: number;
  /** The longest task before that frame (the boot task), its start and length. */
  bootStart: number;
  bootLength: number;
}

export interface StartFigures {
  bare: Start[];
  empty: Start[];
  installed: Start[];
  scripts: { raw: number; gzip: number; files: number };
  bareScripts: { raw: number; gzip: number; files: number } | null;
  install: number[];
  perTransfer: number[];
  transfers: number;
}

/**
 * Marks, in the page, the first frame that shows `selector`: the mutation that inserts it is seen
 * at once, and the clock is read in the frame callbacks that follow, after the task that inserted
 * it (a frame's own time stamp may date from before a long task, so it is not used). Long tasks
 * are kept from the start of the page.
 */
async function markStart(page: Page, selector: string): Promise<void> {
  await page.addInitScript((selector) => {
    const w = window as unknown as { benchFrame?: number; benchTasks: [number, number][] };
    w.benchTasks = [];
    new PerformanceObserver((list) => list.getEntries().forEach((e) => w.benchTasks.push([e.startTime, e.duration]))).observe({
      type: 'longtask',
      buffered: true,
    });
    const observer = new MutationObserver(() => {
      if (document.querySelector(selector)) {
        observer.disconnect();
        requestAnimationFrame(() => (w.benchFrame = performance.now()));
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  }, selector);
}

async function readStart(page: Page): Promise<Start> {
  await page.waitForFunction(
    () =>
      (window as unknown as { benchFrame?: number }).benchFrame !== undefined &&
      performance.getEntriesByName('first-contentful-paint').length > 0,
    null,
    { timeout: 60_000 },
  );
  return page.evaluate(() => {
    const w = window as unknown as { benchFrame: number; benchTasks: [number, number][] };
    const before = w.benchTasks.filter(([start]) => start < w.benchFrame);
    const boot = before.reduce((a, b) => (b[1] > a[1] ? b : a), [0, 0]);
    return {
      paint: performance.getEntriesByName('first-contentful-paint')[0].startTime,
      frame: w.benchFrame,
      bootStart: boot[0],
      bootLength: boot[1],
    };
  });
}

/** One cold start in a new page, throttled; the scripts it asked for before its first frame when `scripts` is given. */
async function coldStart(
  context: BrowserContext,
  url: string,
  selector: string,
  scripts?: Set<string>,
  keyValue?: Record<string, string>,
): Promise<{ page: Page; start: Start }> {
  const page = await context.newPage();
  if (keyValue) {
    await configureDevice(page, keyValue);
  }
  await markStart(page, selector);
  const cdp = await throttle(page);
  await page.goto(url);
  const start = await readStart(page);
  // Only what was asked for before the first frame: chunks loaded after it are not start-up scripts.
  const asked = await page.evaluate(
    (frame) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < frame && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname),
    start.frame,
  );
  asked.forEach((path) => scripts?.add(path));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return { page, start };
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

/** No offer and no invitation over the home screen of an installed start: the box of a first start is measured by the empty one. */
const INSTALLED_PREFS = { userpref: JSON.stringify({ nbPeople: 4, email: null, emailAsked: true, hash: null }) };

export async function runStarts(browser: Browser, appDir: string, bare: { url: string; dir: string } | null): Promise<StartFigures> {
  const installedContext = await newContext(browser);
  await installContent(await installedContext.newPage());
  for (const page of installedContext.pages()) {
    await page.close();
  }

  const figures: StartFigures = {
    bare: [],
    empty: [],
    installed: [],
    scripts: { raw: 0, gzip: 0, files: 0 },
    bareScripts: null,
    install: [],
    perTransfer: [],
    transfers: 0,
  };
  const scripts = new Set<string>();
  const bareScripts = new Set<string>();
  for (let round = 0; round < RUNS; round++) {
    if (bare) {
      const context = await newContext(browser);
      figures.bare.push((await coldStart(context, `${bare.url}/`, 'app-root h1', round === 0 ? bareScripts : undefined)).start);
      await context.close();
    }

    const context = await newContext(browser);
    const { page, start } = await coldStart(context, `${SERVER}/?skip`, '.links .link', round === 0 ? scripts : undefined);
    figures.empty.push(start);
    // The installation, unthrottled.
    await page.locator('#merci button').waitFor();
    await fetch(`${SERVER}/__control/requests`, { method: 'DELETE' });
    const installing = performance.now();
    await page.waitForFunction(() => !!navigator.serviceWorker.controller, null, { timeout: 30_000 });
    await page.locator('#merci button').click();
    await page.locator('#merci').waitFor({ state: 'detached' });
    await page.locator('#progress').waitFor({ state: 'detached', timeout: 120_000 });
    const took = performance.now() - installing;
    figures.install.push(took);
    const log = (await (await fetch(`${SERVER}/__control/requests`)).json()) as { url: string }[];
    figures.transfers = log.filter((r) => r.url.startsWith('/windows/') || r.url.startsWith('/forDevices/content/')).length;
    figures.perTransfer.push(took / figures.transfers);
    await context.close();

    const installed = await coldStart(installedContext, `${SERVER}/?skip`, '.links .link', undefined, INSTALLED_PREFS);
    figures.installed.push(installed.start);
    await installed.page.close();
  }
  await installedContext.close();
  figures.scripts = scriptSizes(appDir, scripts);
  figures.bareScripts = bare ? scriptSizes(bare.dir, bareScripts) : null;
  return figures;
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

/** Each round's ratio of Mijoton's figure to the bare application's. */
function ratios(ours: Start[], bare: Start[], key: 'paint' | 'frame'): number[] {
  return ours.map((start, i) => start[key] / bare[i][key]);
}

export function reportStarts(f: StartFigures): void {
  figure('scripts at start, raw', `${kB(f.scripts.raw)} in ${f.scripts.files} files${f.bareScripts ? ` (bare application ${kB(f.bareScripts.raw)})` : ''}`, '≤ 270 kB', f.scripts.raw <= 270_000);
  figure('scripts at start, gzip', `${kB(f.scripts.gzip)}${f.bareScripts ? ` (bare application ${kB(f.bareScripts.gzip)})` : ''}`, '≤ 85 kB', f.scripts.gzip <= 85_000);
  for (const [name, starts] of [
    ['empty', f.empty],
    ['installed', f.installed],
  ] as const) {
    figure(`${name} start: first contentful paint`, spread(starts.map((s) => s.paint), 0, ' ms'));
    figure(`${name} start: frame showing the home screen`, spread(starts.map((s) => s.frame), 0, ' ms'));
    figure(
      `${name} start: boot task, start and length`,
      `${spread(starts.map((s) => s.bootStart), 0, ' ms')} and ${spread(starts.map((s) => s.bootLength), 0, ' ms')}`,
    );
  }
  if (f.bare.length) {
    figure('bare application: first contentful paint', spread(f.bare.map((s) => s.paint), 0, ' ms'));
    figure('bare application: frame showing its page', spread(f.bare.map((s) => s.frame), 0, ' ms'));
    figure(
      'bare application: boot task, start and length',
      `${spread(f.bare.map((s) => s.bootStart), 0, ' ms')} and ${spread(f.bare.map((s) => s.bootLength), 0, ' ms')}`,
    );
    for (const [name, starts] of [
      ['empty', f.empty],
      ['installed', f.installed],
    ] as const) {
      for (const [key, label] of [
        ['paint', 'first contentful paint'],
        ['frame', 'home screen frame'],
      ] as const) {
        const r = ratios(starts, f.bare, key);
        figure(`${name} start / bare, ${label}, per round`, `${spread(r, 2, '×')}`, '≤ 1.3×', median(r) <= 1.3);
      }
    }
  }
  // The installation has no target: its figures are kept for reference.
  figure(`installation of the sample content (unthrottled, ${f.transfers} files)`, spread(f.install, 0, ' ms'));
  figure('updater cost per transferred file (unthrottled)', spread(f.perTransfer, 1, ' ms'));
}
