/*
 * Sets up the browser tests: finds an installed Chromium, starts the server on the chosen port and
 * points the tests at it. The search runs while the configuration loads, so a machine without a
 * browser stops with an error before any test starts.
 */
import { defineConfig } from '@playwright/test';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

// Browser tests run on the machine's own Chromium (PATH or CHROME_PATH), never a downloaded one.
function findChromium(): string {
  const configured = process.env['CHROME_PATH'];
  // An empty value counts as unset. A wrong path throws instead of falling back to PATH, so
  // another browser is never used silently.
  if (configured) {
    if (!existsSync(configured)) {
      throw new Error(`CHROME_PATH is set to ${configured}, which does not exist.`);
    }
    return configured;
  }
  for (const dir of (process.env['PATH'] ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
      const candidate = join(dir, name);
      // An empty PATH entry is skipped, because joined with a name it would point into the current
      // folder.
      if (dir && existsSync(candidate)) {
        return candidate;
      }
    }
  }
  throw new Error(
    'No Chromium found for the browser tests. Install it (on Debian: apt-get install -y chromium) ' +
      'or set CHROME_PATH to a Chromium or Chrome executable.',
  );
}

/**
 * `||` makes an empty PORT give 8310 too.
 */
const port = Number(process.env['PORT'] || 8310);
/**
 * `getuid` does not exist on Windows; the result is then false.
 */
const isRoot = process.getuid?.() === 0;

export default defineConfig({
  testDir: 'e2e',
  // The tests that switch the server's edition and count its requests run first, alone.
  projects: [
    { name: 'server-state', testMatch: 'content.e2e.ts' },
    { name: 'app', testMatch: '**/*.e2e.ts', testIgnore: 'content.e2e.ts', dependencies: ['server-state'] },
  ],
  fullyParallel: true,
  workers: process.env['CI'] ? 4 : undefined,
  forbidOnly: !!process.env['CI'],
  reporter: 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    // Chromium's sandbox cannot start as root; everyone else keeps it.
    launchOptions: {
      executablePath: findChromium(),
      chromiumSandbox: !isRoot,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: 'tsx server/main.ts',
    url: `http://127.0.0.1:${port}/`,
    env: { PORT: String(port), MIJOTON_FIXTURES_DIR: 'dist/fixtures/browser', MIJOTON_TEST_CONTROL: '1' },
    reuseExistingServer: false,
    stdout: 'pipe',
  },
});
