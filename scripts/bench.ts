// Measures, against the stand-in server on loopback, a cold start of the application in Chromium
// (until the home screen is drawn), the installation of the sample content and the updater's cost
// per transferred file; then the recipe search on a generated book of 3,000 recipes.
// Run after `npm run build`: `npm run bench`.
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { DEFAULT_CONTENT_SERVER } from '../www/app/core/content-server-url.ts';
import { runSearchBench } from './bench-search.ts';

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
  await browser.close();
  console.log(`Mijoton benchmark, ${RUNS} runs, ${transfers} files per installation`);
  console.log(summary('cold start to the home screen', coldStart));
  console.log(summary('installation of the sample content', install));
  console.log(summary('updater cost per transferred file', perTransfer));
} finally {
  serverProcess.kill();
}
console.log('');
for (const line of await runSearchBench()) {
  console.log(line);
}
