// Gestures and long lists, throttled: the frames each swipe and drag draws, and the tasks that
// draw the long recipe list of a generated book and a long shopping list.
import type { Browser, BrowserContext, Page } from '@playwright/test';
import {
  configureDevice,
  type GestureFigures,
  measureGesture,
  newContext,
  SERVER,
  sleep,
  throttle,
  touchDrag,
  unthrottle,
} from './bench-page.ts';
import { makeBook } from './bench-search.ts';
import { shoppingList } from './bench-screens.ts';

const PREFS = { userpref: JSON.stringify({ nbPeople: 4, email: null, emailAsked: true, hash: null }), 'menus-saison-help-seen': '1' };

async function open(context: BrowserContext, hash: string, shown: string, keyValue: Record<string, string> = PREFS): Promise<Page> {
  const page = await context.newPage();
  await configureDevice(page, keyValue);
  await page.goto(`${SERVER}/?skip${hash}`);
  await page.locator(shown).first().waitFor();
  await page.waitForLoadState('networkidle');
  return page;
}

/** The step screen's first slide swiped by 40 % of its width (it comes back), over the open drawer as a person's would. */
export async function swipeSteps(context: BrowserContext, hash: string): Promise<GestureFigures> {
  const page = await open(context, hash, '.initial-step .parked.next');
  await page.locator('.recipe-steps .tirette-tab.open').waitFor();
  await sleep(500);
  const box = (await page.locator('.initial-step').boundingBox())!;
  const figures = await measureGesture(page, 20, 300, (cdp) =>
    touchDrag(cdp, { x: box.x + box.width * 0.7, y: box.y + box.height / 2 }, -box.width * 0.4, 20),
  );
  await page.close();
  return figures;
}

export interface TurnFigures extends GestureFigures {
  /** Week tiles drawn anew by the turn. */
  tilesMade: number;
  tilesShown: number;
}

/** The menu ideas turned one week forward by a swipe over 60 % of the strip. */
export async function swipeMenuIdeas(context: BrowserContext): Promise<TurnFigures> {
  const page = await open(context, '#/menusaison', '.week menu-recipe');
  await sleep(800);
  const box = (await page.locator('.week-container').boundingBox())!;
  // Each tile put in the page, counted once: a new week's root comes first, its tiles after it.
  await page.evaluate(`(() => {
    window.benchMade = new Set();
    new MutationObserver((records) => records.forEach((r) => r.addedNodes.forEach((n) => {
      if (n.nodeType === 1) [...(n.tagName === 'MENU-RECIPE' ? [n] : []), ...n.querySelectorAll('menu-recipe')].forEach((t) => window.benchMade.add(t));
    }))).observe(document.querySelector('.week-container'), { childList: true, subtree: true });
  })()`);
  const title = await page.locator('.week:not(.previous):not(.next) .week-name').textContent();
  const figures = await measureGesture(page, 20, 600, (cdp) =>
    touchDrag(cdp, { x: box.x + box.width * 0.8, y: box.y + box.height / 3 }, -box.width * 0.6, 20),
  );
  if ((await page.locator('.week:not(.previous):not(.next) .week-name').textContent()) === title) {
    throw new Error('The swipe did not turn the week');
  }
  const tilesMade = (await page.evaluate('window.benchMade.size')) as number;
  const tilesShown = await page.locator('.week:not(.previous):not(.next) menu-recipe').count();
  await page.close();
  return { ...figures, tilesMade, tilesShown };
}

/** The seasonal guide turned one page by a swipe over half its width. */
export async function swipeSeasonalGuide(context: BrowserContext): Promise<GestureFigures> {
  const page = await open(context, '#/seasonfood', '.aliment');
  await sleep(500);
  const box = (await page.locator('.season-slider').boundingBox())!;
  const figures = await measureGesture(page, 20, 400, (cdp) =>
    touchDrag(cdp, { x: box.x + box.width * 0.75, y: box.y + box.height / 3 }, -box.width * 0.5, 20),
  );
  await page.close();
  return figures;
}

/** A dish of the week's menu dragged to another day's cell and dropped there. */
export async function dragDish(context: BrowserContext, keyValue: Record<string, string>): Promise<GestureFigures> {
  const page = await open(context, '#/mymenu', 'my-menu-recipe .recipe-title', { ...PREFS, ...keyValue });
  await sleep(500);
  const from = (await page.locator('my-menu-recipe .recipe-title').first().boundingBox())!;
  const to = (await page.locator('.day').nth(4).boundingBox())!;
  const start = { x: from.x + from.width / 2, y: from.y + from.height / 2 };
  const figures = await measureGesture(page, 20, 400, (cdp) => touchDrag(cdp, start, 0, 20, to.y + to.height / 2 - start.y));
  await page.close();
  return figures;
}

/** Drags the open drawer shut over what it carries, in 21 moves, throttled. */
async function dragDrawer(page: Page): Promise<GestureFigures> {
  const tab = (await page.locator('.tirette-tab').boundingBox())!;
  const width = await page.locator('.tirette').evaluate((el) => (el as HTMLElement).offsetWidth);
  return measureGesture(page, 21, 400, (cdp) => touchDrag(cdp, { x: tab.x + 10, y: tab.y + tab.height / 2 }, -width / 2, 21));
}

export interface ListFigures {
  entries: number;
  drawn: number;
  complete: number;
  longestTask: number;
}

/**
 * Times the drawing of a list, throttled: the frame that shows its first entries (a list drawn in
 * slices shows its screenful first), the frame after every entry is in place, and the longest
 * task meanwhile. A frame's own drawing ends after its animation callbacks, so each figure is
 * read at the callbacks of the frame after.
 */
async function drawList(page: Page, hash: string, entry: string, entries: number): Promise<ListFigures> {
  const cdp = await throttle(page);
  const figures = (await page.evaluate(`new Promise((resolve) => {
    const tasks = [];
    const observer = new PerformanceObserver((list) => list.getEntries().forEach((e) => tasks.push(e.duration)));
    observer.observe({ type: 'longtask' });
    const started = performance.now();
    let drawn = null;
    location.hash = ${JSON.stringify(hash)};
    const check = () => {
      const count = document.querySelectorAll(${JSON.stringify(entry)}).length;
      if (count > 0 && drawn === null) {
        drawn = -1;
        requestAnimationFrame(() => (drawn = performance.now() - started));
      }
      if (count >= ${entries}) {
        requestAnimationFrame(() => {
          const complete = performance.now() - started;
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
  })`)) as Omit<ListFigures, 'entries'>;
  await unthrottle(cdp);
  return { entries, ...figures };
}

/**
 * Installs a generated book of 3,000 recipes straight into the device's files, draws the largest
 * category's list and drags the drawer shut over it.
 */
export async function largestList(browser: Browser): Promise<{ list: ListFigures; drawer: GestureFigures }> {
  const book = makeBook(3000, 20261228);
  const largest = book.categories.reduce((a, b) => (b.recipes.length > a.recipes.length ? b : a));
  const context = await newContext(browser);
  const page = await context.newPage();
  await configureDevice(page, { ...PREFS, lastModifiedUpdate: '99999999999999' });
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
  await page.waitForFunction(() => (document.querySelector('#accordion')?.textContent ?? '').length > 20, null, { timeout: 60_000 });
  await sleep(500);
  const list = await drawList(page, `#/recipes?cid=cat${largest.id}`, '#accordion recipe-link', largest.recipes.length);
  await page.locator('recipe-home .tirette-tab.open').waitFor();
  await sleep(500);
  const drawer = await dragDrawer(page);
  await context.close();
  return { list, drawer };
}

/** A shopping list of `lines` lines drawn on its screen, opened from the publisher pages. */
export async function longShoppingList(context: BrowserContext, lines: number): Promise<ListFigures> {
  const page = await open(context, '#/edito', '.link-edito', { ...PREFS, zarvo_panier: shoppingList(lines) });
  await sleep(500);
  const figures = await drawList(page, '#/shoppinglist', '.liste-grid .ingredient', lines);
  await page.close();
  return figures;
}

/** The recipe list's drawer dragged shut on the step screen's neighbour, the recipe lists. */
export async function dragRecipeDrawer(context: BrowserContext, hash: string): Promise<GestureFigures> {
  const page = await open(context, hash, 'recipe-link .element');
  await page.locator('.tirette-tab.open').waitFor();
  await sleep(500);
  const figures = await dragDrawer(page);
  await page.close();
  return figures;
}
