// What every part of the browser benchmark does to a page: slow its CPU, read the browser's own
// counters, record the frames, drag a finger, and print a figure beside its target.
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import { DEFAULT_CONTENT_SERVER } from '../www/app/core/content-server-url.ts';

export const RUNS = Number(process.env['BENCH_RUNS'] || 11);
export const CPU = Number(process.env['BENCH_CPU'] || 4);
export const SERVER = process.env['PORT'] ? `http://127.0.0.1:${process.env['PORT']}` : DEFAULT_CONTENT_SERVER;
export const VIEWPORT = { width: 360, height: 740 };
/** A frame counts as long past one and a quarter of a 60 Hz frame, so timer jitter is not counted. */
export const LONG_FRAME = 16.7 * 1.25;

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function chromiumPath(): string {
  const path = process.env['CHROME_PATH'] || ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find((p) => existsSync(p));
  if (!path) {
    throw new Error('No Chromium found: install it (apt-get install -y chromium) or set CHROME_PATH');
  }
  return path;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Median and range of a series, in its unit. */
export function spread(values: readonly number[], digits = 0, unit = ''): string {
  const f = (v: number) => `${v.toFixed(digits)}${unit}`;
  return `${f(median(values))} (${f(Math.min(...values))}–${f(Math.max(...values))})`;
}

// ---- Reporting: every figure beside its target ----

export interface Figure {
  name: string;
  /** What was measured, as printed. */
  value: string;
  /** The target in words; none for a figure kept for reference. */
  target?: string;
  met?: boolean;
}

export const figures: Figure[] = [];

export function figure(name: string, value: string, target?: string, met?: boolean): void {
  figures.push({ name, value, target, met });
}

/** A figure with a ceiling: met when the median stays at or under it. */
export function atMost(name: string, values: readonly number[], limit: number, digits = 0, unit = ' ms'): void {
  figure(name, spread(values, digits, unit), `≤ ${limit}${unit}`, median(values) <= limit);
}

/**
 * The longest task of a series beside its ceiling. The browser reports tasks of 50 ms and more
 * only: a run without any counts as 0 and reads "under 50 ms".
 */
export function longestTask(name: string, values: readonly number[], limit: number): void {
  const f = (v: number) => (v === 0 ? '< 50 ms' : `${v.toFixed(0)} ms`);
  figure(name, `${f(median(values))} (${f(Math.min(...values))}–${f(Math.max(...values))})`, `≤ ${limit} ms`, median(values) <= limit);
}

export function printFigures(title: string, list: readonly Figure[]): void {
  if (list.length === 0) {
    return;
  }
  console.log(title);
  const width = Math.max(...list.map((f) => f.name.length));
  for (const f of list) {
    const verdict = f.target === undefined ? '' : `  target ${f.target}: ${f.met ? 'met' : 'MISSED'}`;
    console.log(`  ${f.name.padEnd(width)}  ${f.value}${verdict}`);
  }
}

// ---- Pages ----

export async function newContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: VIEWPORT, hasTouch: true });
}

export async function throttle(page: Page, rate = CPU): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

export async function unthrottle(cdp: CDPSession): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
}

/** The device layer's test settings, given before the application loads. */
export async function configureDevice(page: Page, keyValue: Record<string, string>): Promise<void> {
  await page.addInitScript((keyValue) => {
    (window as unknown as { mijotonDeviceConfig: object }).mijotonDeviceConfig = { keyValue };
  }, keyValue);
}

/** The browser's own counters (style recalculations, layouts, script time). */
export async function counters(cdp: CDPSession): Promise<Record<string, number>> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(metrics.map((m) => [m.name, m.value]));
}

/** Starts recording animation frames in the page; the returned function stops and hands back their lengths. */
export async function recordFrames(page: Page): Promise<() => Promise<number[]>> {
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

/** A horizontal touch drag of `moves` moves, one every 16 ms, through the browser's input pipeline. */
export async function touchDrag(cdp: CDPSession, from: { x: number; y: number }, dx: number, moves: number, dy = 0): Promise<void> {
  const at = (i: number) => [{ x: from.x + (dx * i) / moves, y: from.y + (dy * i) / moves }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= moves; i++) {
    await sleep(16);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

export interface GestureFigures {
  frames: number;
  longFrames: number;
  longest: number;
  scriptPerMove: number;
}

/**
 * Runs a gesture of `moves` pointer moves throttled, with the frames it and its settling (`settle`
 * ms after) draw: how many, how many over a long frame, the longest, and script time per move.
 */
export async function measureGesture(page: Page, moves: number, settle: number, gesture: (cdp: CDPSession) => Promise<void>): Promise<GestureFigures> {
  const cdp = await throttle(page);
  await cdp.send('Performance.enable');
  const stop = await recordFrames(page);
  const before = (await counters(cdp))['ScriptDuration'];
  await gesture(cdp);
  const after = (await counters(cdp))['ScriptDuration'];
  await sleep(settle);
  const frames = await stop();
  await unthrottle(cdp);
  return {
    frames: frames.length,
    longFrames: frames.filter((f) => f > LONG_FRAME).length,
    longest: Math.max(0, ...frames),
    scriptPerMove: ((after - before) * 1000) / moves,
  };
}

/** Accepts the first-install box and waits until the sample content is installed and the page controlled. */
export async function installContent(page: Page): Promise<void> {
  await page.goto(`${SERVER}/?skip`);
  // A first start may reload itself once to be taken by its worker: install after that.
  await page.waitForFunction(() => !!navigator.serviceWorker.controller, null, { timeout: 30_000 });
  await page.locator('#merci button').click();
  // The box gives way to the progress box first: waiting for that keeps an installation that has
  // not begun from being taken for one that has ended.
  await page.locator('#merci').waitFor({ state: 'detached' });
  await page.locator('#progress').waitFor({ state: 'detached', timeout: 120_000 });
  if (await page.locator('#merci').count()) {
    throw new Error('The installation of the sample content failed');
  }
}
