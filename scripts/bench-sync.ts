// Measures the synchronisation on the stand-in server over loopback: a pull and a push of a full
// week (21 dishes) and a shopping list of 150 lines, as the application makes them (the request,
// the answer's JSON, each part read by its owner's rules, the texts stored; a push pulls first),
// beside a bare request to the same server in the same run: a pull of an account that holds
// nothing. Medians, and their ratio to the bare request's; the three kinds take turns so that the
// machine's load falls on each alike.
// Run: `npx tsx scripts/bench-sync.ts` (starts its own stand-in on PORT), or call
// `runSyncBench(server)` with a stand-in already listening.
import { spawn } from 'node:child_process';
import { realpathSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { DEFAULT_CONTENT_SERVER } from '../www/app/core/content-server-url.ts';

// The application's module is loaded by tsx, not checked here: its imports are written for the
// application's bundler. What the bench calls of it:
type Part = 'favoris' | 'menus' | 'courses';
type PartValues = Record<Part, unknown>;
type Marks = Map<Part, 'pending' | 'refused'>;
interface SyncRules {
  asParts(values: Record<string, unknown>): PartValues;
  serverParts(answer: Record<string, unknown>): PartValues | null;
  pulledWrites(server: PartValues, marks: Marks): [Part, unknown][];
  pushBody(device: PartValues, server: PartValues, marks: Marks, carried: ReadonlySet<Part>): string;
  NO_PARTS: PartValues;
}
const RULES = '../www/app/core/sync-parts.ts';
const { asParts, serverParts, pulledWrites, pushBody, NO_PARTS } = (await import(RULES)) as SyncRules;

const RUNS = Number(process.env['BENCH_SYNC_RUNS'] || 300);
const WARM_UP = 30;
const SYNC = '/forDevices/sync_data.php';

/** A week with every cell taken: two thirds recipes, one third typed dishes, in fallback order. */
function fullWeek(): unknown[] {
  const week: unknown[] = [];
  for (let position = 1; position <= 3; position++) {
    for (let day = 1; day <= 7; day++) {
      const n = week.length;
      week.push(n % 3 === 2 ? { id: null, day, position, title: `Plat du jour ${n}` } : { id: 10 + n, day, position, title: null });
    }
  }
  return week;
}

/** A list of 150 lines over the six shelves, with the 21 recipes it was made from. */
function longList(): Record<string, unknown> {
  const units = ['g', 'kg', 'cl', 'l', undefined];
  const categories = [1, 2, 3, 4, 5, 6].map((id) => ({ id, ingredients: [] as Record<string, unknown>[] }));
  for (let i = 0; i < 150; i++) {
    const unit = units[i % units.length];
    categories[i % 6].ingredients.push({ name: `Ingrédient numéro ${i}`, ...(unit ? { unit } : {}), category: (i % 6) + 1, quantity: 50 + i });
  }
  const recipes = Array.from({ length: 21 }, (_, i) => ({ name: `Recette de la semaine ${i}`, picture: `recette-${i}.jpg`, people: 4 }));
  return { date: '12/3/2025', categories, recipes };
}

async function register(server: string): Promise<string> {
  const email = `bench-${Date.now()}-${Math.floor(Math.random() * 1e6)}@exemple.fr`;
  const response = await fetch(`${server}/forDevices/check.php`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: `email=${encodeURIComponent(email)}&code=bench-sync-pw&mode=register`,
  });
  const { hash } = (await response.json()) as { hash?: string };
  if (!hash) {
    throw new Error('The stand-in refused the benchmark account');
  }
  return hash;
}

/** A pull as the application makes it; gives the server's parts and the texts it stores. */
async function pull(server: string, token: string, marks: Marks): Promise<{ parts: PartValues | null; stored: string[] }> {
  const response = await fetch(server + SYNC, { headers: { authorization: `Bearer ${token}` } });
  if (!response.ok) {
    throw new Error(`pull: ${response.status}`);
  }
  const parts = serverParts(JSON.parse(await response.text()) as Record<string, unknown>);
  const stored = parts ? pulledWrites(parts, marks).map(([, value]) => JSON.stringify(value)) : [];
  return { parts, stored };
}

/** A push of the week as the application makes it: a pull first, then the three parts. */
async function push(server: string, token: string, deviceTexts: Record<Part, string>): Promise<number> {
  const marks: Marks = new Map([['menus', 'pending']]);
  const { parts } = await pull(server, token, marks);
  const device = asParts(Object.fromEntries(Object.entries(deviceTexts).map(([part, text]) => [part, JSON.parse(text)])));
  const body = pushBody(device, parts ?? NO_PARTS, marks, new Set(['menus']));
  const response = await fetch(server + SYNC, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body,
  });
  if (!response.ok) {
    throw new Error(`push: ${response.status}`);
  }
  await response.text();
  return body.length;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function runSyncBench(server: string): Promise<string[]> {
  const empty = await register(server);
  const full = await register(server);
  const deviceTexts: Record<Part, string> = {
    favoris: JSON.stringify([13, 39, 4, 22, 7]),
    menus: JSON.stringify(fullWeek()),
    courses: JSON.stringify(longList()),
  };
  await push(server, full, deviceTexts);

  const bare: number[] = [];
  const pulls: number[] = [];
  const pushes: number[] = [];
  let pulledBytes = 0;
  let pushedBytes = 0;
  for (let run = -WARM_UP; run < RUNS; run++) {
    let started = performance.now();
    await pull(server, empty, new Map());
    const bareMs = performance.now() - started;
    started = performance.now();
    const { stored } = await pull(server, full, new Map());
    const pullMs = performance.now() - started;
    started = performance.now();
    pushedBytes = await push(server, full, deviceTexts);
    const pushMs = performance.now() - started;
    if (run >= 0) {
      bare.push(bareMs);
      pulls.push(pullMs);
      pushes.push(pushMs);
      pulledBytes = stored.reduce((n, text) => n + text.length, 0);
    }
  }
  const b = median(bare);
  const line = (name: string, values: number[]) =>
    `${name.padEnd(44)} median ${median(values).toFixed(2)} ms  (${(median(values) / b).toFixed(1)}× the bare request)`;
  return [
    `Synchronisation on the stand-in over loopback, ${RUNS} runs: a week of 21 dishes and a list of 150 lines ` +
      `(${(pulledBytes / 1000).toFixed(1)} kB pulled, ${(pushedBytes / 1000).toFixed(1)} kB pushed)`,
    `${'bare request (an account holding nothing)'.padEnd(44)} median ${b.toFixed(2)} ms`,
    line('pull: request, reading, texts to store', pulls),
    line('push: pull first, then the three parts', pushes),
  ];
}

const invoked = process.argv[1];
if (invoked && realpathSync(invoked) === realpathSync(fileURLToPath(import.meta.url))) {
  const server = process.env['PORT'] ? `http://127.0.0.1:${process.env['PORT']}` : DEFAULT_CONTENT_SERVER;
  const stand = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], { stdio: 'ignore' });
  try {
    for (let i = 0; !(await fetch(`${server}/forDevices/file_service.php`).then((r) => r.ok, () => false)); i++) {
      if (i > 100) {
        throw new Error('The stand-in server did not start');
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    for (const line of await runSyncBench(server)) {
      console.log(line);
    }
  } finally {
    stand.kill();
  }
}
