// Measures the application in Chromium against the stand-in server on loopback, at 360 × 740 with
// the CPU slowed like a mid-range phone (CDP CPU throttling, 4× unless BENCH_CPU says otherwise),
// and prints every figure beside its target:
// - start-up: the scripts loaded before the home screen is drawn, and cold starts (empty and with
//   the sample content installed) by first contentful paint and by the clock read in the frame
//   that shows the home screen, each round beside a start of the bare application;
// - the first opening of every screen: when it is drawn, its longest task, and the style
//   recalculations and layouts the browser counts;
// - gestures: the frames of the step screen's swipe, the menu ideas' and the seasonal guide's
//   swipes, a dish dragged in the week's menu and the drawer dragged over a long list;
// - long lists: the largest category of a generated book of 3,000 recipes, a shopping list of
//   2,000 lines;
// then, unthrottled, the installation, the synchronisation, the recipe search and the shopping
// list of a week.
//
// Run after `PORT=… npm run build`: `PORT=… npm run bench`. The bare application started beside
// each round is a new `ng new` application built with this repository's Angular for the run
// (bench-bare.ts); BENCH_BARE_APP names the built browser folder of another instead. BENCH_RUNS
// (11) sets the rounds and runs of each figure, BENCH_CPU the slowdown.
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';
import {
  atMost,
  chromiumPath,
  CPU,
  figure,
  figures,
  type GestureFigures,
  installContent,
  LONG_FRAME,
  longestTask,
  median,
  newContext,
  printFigures,
  RUNS,
  SERVER,
  sleep,
  spread,
  VIEWPORT,
} from './bench-page.ts';
import { dragDish, dragRecipeDrawer, largestList, longShoppingList, swipeMenuIdeas, swipeSeasonalGuide, swipeSteps } from './bench-gestures.ts';
import { openScreen, type Opening, reportOpenings, sampleBook, screens } from './bench-screens.ts';
import { makeBareApp } from './bench-bare.ts';
import { reportStarts, runStarts } from './bench-start.ts';
import { runSearchBench } from './bench-search.ts';
import { runShoppingListBench } from './bench-shopping-list.ts';
import { runSyncBench } from './bench-sync.ts';

const APP_DIR = 'dist/mijoton/browser';
/** BENCH_PARTS picks parts while working on one: start, screens, gestures, lists, node (all by default; node: synchronisation, search, shopping list). */
const PARTS = new Set((process.env['BENCH_PARTS'] || 'start,screens,gestures,lists,node').split(','));
const made = PARTS.has('start') && !process.env['BENCH_BARE_APP'] ? makeBareApp() : null;
const BARE_APP = process.env['BENCH_BARE_APP'] || made?.dir;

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

/** The gesture's frames beside the targets: none over 50 ms, and at most `longFrames` over a long frame when given. */
function gestureFigures(name: string, runs: readonly GestureFigures[], longFrames?: number): void {
  atMost(`${name}: longest frame`, runs.map((g) => g.longest), 50);
  const long = runs.map((g) => g.longFrames);
  const counted = `${spread(long)} of ${median(runs.map((g) => g.frames))}`;
  if (longFrames === undefined) {
    figure(`${name}: frames over ${LONG_FRAME.toFixed(1)} ms`, counted);
  } else {
    figure(`${name}: frames over ${LONG_FRAME.toFixed(1)} ms`, counted, `≤ ${longFrames}`, median(long) <= longFrames);
  }
  figure(`${name}: script per pointer move`, spread(runs.map((g) => g.scriptPerMove), 1, ' ms'));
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

  if (PARTS.has('start')) {
    reportStarts(await runStarts(browser, APP_DIR, bare ? { url: bare.url, dir: BARE_APP! } : null));
  }
  const startFigures = figures.splice(0);

  // Every screen's first opening, gestures and lists, in one installed profile.
  const context = await newContext(browser);
  await installContent(await context.newPage());
  const book = await sampleBook();
  const openings = new Map<string, Opening[]>();
  for (let run = 0; run < (PARTS.has('screens') ? RUNS : 0); run++) {
    for (const screen of screens(book)) {
      const list = openings.get(screen.name) ?? [];
      list.push(await openScreen(context, screen));
      openings.set(screen.name, list);
    }
  }
  reportOpenings(openings);
  const openingFigures = figures.splice(0);

  const [week] = screens(book);
  const category = book.categories.reduce((a, b) => (b.recipes.length > a.recipes.length ? b : a));
  const steps = `#/recipes/${category.recipes[1].id}/steps;cid=cat${category.id}`;
  const runs = { steps: [] as GestureFigures[], menus: [] as Awaited<ReturnType<typeof swipeMenuIdeas>>[], season: [] as GestureFigures[], dish: [] as GestureFigures[], drawer: [] as GestureFigures[] };
  for (let run = 0; run < (PARTS.has('gestures') ? RUNS : 0); run++) {
    runs.steps.push(await swipeSteps(context, steps));
    runs.menus.push(await swipeMenuIdeas(context));
    runs.season.push(await swipeSeasonalGuide(context));
    runs.dish.push(await dragDish(context, week.keyValue!));
    runs.drawer.push(await dragRecipeDrawer(context, `#/recipes?cid=cat${category.id}`));
  }
  const lists = [];
  const longList = [];
  for (let run = 0; run < (PARTS.has('lists') ? RUNS : 0); run++) {
    lists.push(await largestList(browser));
    longList.push(await longShoppingList(context, 2000));
  }
  await context.close();
  await browser.close();

  if (PARTS.has('gestures')) {
    gestureFigures('step screen swipe', runs.steps);
    gestureFigures('menu ideas, a week turned by a swipe', runs.menus);
    figure(
      'menu ideas, tiles drawn anew by the turn',
      `${spread(runs.menus.map((m) => m.tilesMade))} (a week shows ${median(runs.menus.map((m) => m.tilesShown))})`,
      'one week’s tiles',
      median(runs.menus.map((m) => m.tilesMade)) <= median(runs.menus.map((m) => m.tilesShown)),
    );
    gestureFigures('seasonal guide swipe', runs.season);
    gestureFigures("week's menu, a dish dragged", runs.dish);
    gestureFigures(`drawer drag over the sample list of ${category.recipes.length}`, runs.drawer);
  }
  const entries = lists[0]?.list.entries;
  if (PARTS.has('lists')) {
    gestureFigures(`drawer drag over the list of ${entries} entries`, lists.map((l) => l.drawer), 2);
  }
  const gestureList = figures.splice(0);

  if (PARTS.has('lists')) {
    atMost(`list of ${entries} entries: first frame drawn`, lists.map((l) => l.list.drawn), 150);
    figure(`list of ${entries} entries: all in place`, spread(lists.map((l) => l.list.complete), 0, ' ms'));
    longestTask(`list of ${entries} entries: longest task`, lists.map((l) => l.list.longestTask), 50);
    figure('shopping list of 2,000 lines: first frame drawn', spread(longList.map((l) => l.drawn), 0, ' ms'));
    figure('shopping list of 2,000 lines: all in place', spread(longList.map((l) => l.complete), 0, ' ms'));
    longestTask('shopping list of 2,000 lines: longest task', longList.map((l) => l.longestTask), 50);
  }
  const listFigures = figures.splice(0);

  console.log(`Mijoton benchmark, ${RUNS} runs, CPU slowed ${CPU}×, ${VIEWPORT.width} × ${VIEWPORT.height}; medians (range)`);
  printFigures('Start-up', startFigures);
  printFigures('First opening of each screen', openingFigures);
  printFigures('Gestures', gestureList);
  printFigures('Long lists', listFigures);
  if (PARTS.has('node')) {
    console.log('');
    for (const line of await runSyncBench(SERVER)) {
      console.log(line);
    }
  }
} finally {
  serverProcess.kill();
  bare?.server.close();
  made?.remove();
}
if (PARTS.has('node')) {
  console.log('');
  for (const line of await runSearchBench()) {
    console.log(line);
  }
  console.log('');
  for (const line of runShoppingListBench()) {
    console.log(line);
  }
}
