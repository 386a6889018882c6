// First openings of every screen, throttled, from the home screen of an installed profile: how
// long until the screen is drawn, the longest task meanwhile, and the style recalculations and
// layouts the browser counts until the screen is still.
import type { BrowserContext, Page } from '@playwright/test';
import { configureDevice, longestTask, counters, figure, median, sleep, SERVER, spread, throttle, unthrottle } from './bench-page.ts';

/**
 * One run's result. The two times are in milliseconds on the page's own clock; the two counts are
 * differences between readings of the browser's counters. A `longestTask` of 0 means that no long
 * task was reported during the run.
 */
export interface Opening {
  drawn: number;
  longestTask: number;
  recalcs: number;
  layouts: number;
}

export interface Screen {
  name: string;
  /**
   * Assigned to `location.hash` as it stands, so the screen opens by navigation inside the running
   * application and not by a page load.
   */
  hash: string;
  /** A script expression, true once the screen shows its content. */
  shown: string;
  /**
   * Stored values given to the device layer before the page loads. Without them `openScreen`
   * leaves the device unconfigured.
   */
  keyValue?: Record<string, string>;
}

/**
 * Only the ids are typed, because they are all that `screens` needs to build addresses and stored
 * data.
 */
interface Book {
  categories: { id: number; recipes: { id: number }[] }[];
}

/** The sample book as installed, read from the stand-in server. */
export async function sampleBook(): Promise<Book> {
  const manifest = (await (await fetch(`${SERVER}/forDevices/file_service.php`)).json()) as { jsons: { name: string; link: string }[] };
  // The manifest must list `data.json`: without that entry, reading `link` throws here.
  const link = manifest.jsons.find((j) => j.name === 'data.json')!.link;
  return (await (await fetch(link)).json()) as Book;
}

/** A stored shopping list of `lines` lines over the six shelves. */
export function shoppingList(lines: number): string {
  // The shelves are in id order from 1, so shelf `id` sits at index `id - 1`; the loop below
  // relies on this.
  const categories = [1, 2, 3, 4, 5, 6].map((id) => ({
    id,
    ingredients: [] as { name: string; quantity: number; unit: string; category: number }[],
  }));
  for (let i = 0; i < lines; i++) {
    const id = (i % 6) + 1;
    categories[id - 1].ingredients.push({ name: `ingrédient n° ${i + 1}`, quantity: (i % 9) + 1, unit: 'g', category: id });
  }
  return JSON.stringify({ date: '11/3/2026', categories, recipes: [] });
}

/** The preferences of a user who has seen the invitation: nothing covers the screens. */
const PREFS = { userpref: JSON.stringify({ nbPeople: 4, email: null, emailAsked: true, hash: null }), 'menus-saison-help-seen': '1' };

/**
 * Builds the screens from the book's real ids, so their addresses lead to existing content. The
 * book needs at least one category, and the largest one at least two recipes, or this throws.
 */
export function screens(book: Book): Screen[] {
  const ids = book.categories.flatMap((c) => c.recipes.map((r) => r.id));
  // Three dishes for each of seven days: index 0 is day 1, position 1; index 7 is day 1, position
  // 2; index 20 is day 7, position 3. The ids start over when the book has fewer than 21.
  const week = Array.from({ length: 21 }, (_, i) => ({ id: ids[i % ids.length], title: null, day: (i % 7) + 1, position: Math.floor(i / 7) + 1 }));
  // On a tie the earlier category is kept, as the comparison is strict.
  const category = book.categories.reduce((a, b) => (b.recipes.length > a.recipes.length ? b : a));
  const recipe = category.recipes[1].id;
  const stored = { ...PREFS, zarvo_monmenu: JSON.stringify(week), zarvo_favorites: JSON.stringify(ids.slice(0, 8)) };
  // Gives script text, not a result: `openScreen` pastes it into its polling loop, where it runs
  // in the page. With `n` at 21 the week's menu counts as shown only when every dish is there;
  // elsewhere one match is enough.
  const count = (selector: string, n = 1) => `document.querySelectorAll(${JSON.stringify(selector)}).length >= ${n}`;
  return [
    { name: "week's menu (21 dishes)", hash: '#/mymenu', shown: count('my-menu-recipe .recipe-title', 21), keyValue: stored },
    { name: 'menu ideas', hash: '#/menusaison', shown: count('.week menu-recipe'), keyValue: stored },
    { name: 'seasonal guide', hash: '#/seasonfood', shown: count('.aliment'), keyValue: stored },
    { name: 'shopping list (78 lines)', hash: '#/shoppinglist', shown: count('.liste-grid .ingredient'), keyValue: { ...stored, zarvo_panier: shoppingList(78) } },
    { name: 'tutorials', hash: '#/tutorials', shown: count('.videoClassItem'), keyValue: stored },
    { name: 'tutorial steps', hash: '#/tutorials/2/steps', shown: count('.swiper-slide'), keyValue: stored },
    { name: 'recipe book', hash: '#/recipes', shown: count('.category'), keyValue: stored },
    { name: `recipe list (${category.recipes.length} entries)`, hash: `#/recipes?cid=cat${category.id}`, shown: count('recipe-link .element'), keyValue: stored },
    { name: 'favourites', hash: '#/recipes/favorites', shown: count('recipe-link .element'), keyValue: stored },
    { name: 'search', hash: '#/recipes/search', shown: count('.search-go'), keyValue: stored },
    { name: 'recipe steps', hash: `#/recipes/${recipe}/steps;cid=cat${category.id}`, shown: count('.initial-step .parked'), keyValue: stored },
    { name: 'publisher pages', hash: '#/edito', shown: count('.link-edito'), keyValue: stored },
    { name: 'account', hash: '#/myaccount', shown: count('#connect'), keyValue: stored },
  ];
}

/**
 * Opens `screen` from the home screen, throttled. The opening lasts from the change of address
 * until the screen is shown and the page has not changed for a quarter of a second (at most
 * 1.2 s after it is shown, before the drawers' timers open them).
 */
export async function openScreen(context: BrowserContext, screen: Screen): Promise<Opening> {
  const page: Page = await context.newPage();
  if (screen.keyValue) {
    // Must come before `goto`, since an init script acts only on later navigations.
    await configureDevice(page, screen.keyValue);
  }
  await page.goto(`${SERVER}/?skip#/`);
  // The home screen loads and settles at full speed, so that its own start-up work stays out of
  // the measured opening.
  await page.locator('.links .link').first().waitFor();
  await page.waitForLoadState('networkidle');
  await sleep(500);
  const cdp = await throttle(page);
  await cdp.send('Performance.enable');
  // The counters are cumulative, so a reading from just before the opening is needed to subtract.
  const before = await counters(cdp);
  // `drawn` goes from null to -1 once the content is found, then to the time of the next frame
  // callback; only a positive value lets the opening end. Shown at 400 ms and last changed at 600
  // ms, it ends at the first check past 850 ms; if changes never stop, at the first past 1600 ms.
  // After 30 seconds it gives up with -1.
  const result = (await page.evaluate(`new Promise((resolve) => {
    const tasks = [];
    const longTasks = new PerformanceObserver((list) => list.getEntries().forEach((e) => tasks.push(e.duration)));
    longTasks.observe({ type: 'longtask' });
    let changed = performance.now();
    const changes = new MutationObserver(() => (changed = performance.now()));
    changes.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    const started = performance.now();
    let drawn = null;
    location.hash = ${JSON.stringify(screen.hash)};
    // Polled by timer: a loop of frame callbacks would ask for frames of its own, and the
    // browser would then update composited animations on the main thread in each of them.
    const check = () => {
      if (drawn === null && (${screen.shown})) {
        drawn = -1;
        requestAnimationFrame(() => (drawn = performance.now()));
      }
      const now = performance.now();
      if (drawn > 0 && (now - changed > 250 || now - drawn > 1200)) {
        changes.disconnect();
        // Long tasks are reported after they end: give the last one a moment to arrive.
        setTimeout(() => {
          longTasks.disconnect();
          resolve({ drawn: drawn - started, longestTask: Math.max(0, ...tasks) });
        }, 50);
      } else if (now - started > 30000) {
        resolve({ drawn: -1, longestTask: Math.max(0, ...tasks) });
      } else {
        setTimeout(check, 16);
      }
    };
    setTimeout(check, 16);
  })`)) as { drawn: number; longestTask: number };
  const after = await counters(cdp);
  await unthrottle(cdp);
  await page.close();
  // A real duration cannot be negative, so -1 marks only the timeout.
  if (result.drawn < 0) {
    throw new Error(`${screen.name} did not show`);
  }
  return {
    ...result,
    recalcs: after['RecalcStyleCount'] - before['RecalcStyleCount'],
    layouts: after['LayoutCount'] - before['LayoutCount'],
  };
}

export function reportOpenings(openings: Map<string, Opening[]>): void {
  for (const [name, runs] of openings) {
    // No target is passed, so this figure is printed for reference without a verdict.
    figure(`${name}: opening, drawn after`, spread(runs.map((o) => o.drawn), 0, ' ms'));
    longestTask(`${name}: opening, longest task`, runs.map((o) => o.longestTask), 100);
    const recalcs = runs.map((o) => o.recalcs);
    const layouts = runs.map((o) => o.layouts);
    // One verdict covers both counts: medians of 10 and 13 miss the target although the first is
    // within it.
    figure(
      `${name}: opening, style recalculations / layouts`,
      `${spread(recalcs)} / ${spread(layouts)}`,
      '≤ 12 / ≤ 12',
      median(recalcs) <= 12 && median(layouts) <= 12,
    );
  }
}
