/*
 * Starts the server on the loopback address with settings from the environment, and ends the
 * process with code 1 when building or listening fails.
 */
import { resolve } from 'node:path';
import { DEFAULT_CONTENT_SERVER } from '../www/app/core/content-server-url.ts';
import { buildServer } from './app.ts';

const root = resolve(import.meta.dirname, '..');
/**
 * `||` rather than `??`, so that a PORT set to nothing also falls back to the default address's
 * port.
 */
const port = Number(process.env['PORT'] || new URL(DEFAULT_CONTENT_SERVER).port);
const fixturesDir = process.env['MIJOTON_FIXTURES_DIR'];
const origin = `http://127.0.0.1:${port}`;

try {
  const app = await buildServer({
    appDir: resolve(root, 'dist/mijoton/browser'),
    origin,
    appOrigins: (process.env['MIJOTON_APP_ORIGINS'] ?? '').split(',').filter(Boolean),
    fixturesDir: fixturesDir ? resolve(root, fixturesDir) : undefined,
    testControl: process.env['MIJOTON_TEST_CONTROL'] === '1',
  });
  await app.listen({ host: '127.0.0.1', port });
  console.log(`Mijoton is served at ${origin}/`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
