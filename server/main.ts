import { resolve } from 'node:path';
import { DEFAULT_CONTENT_SERVER } from '../www/app/core/content-server-url.ts';
import { buildServer } from './app.ts';

const root = resolve(import.meta.dirname, '..');
const port = Number(process.env['PORT'] || new URL(DEFAULT_CONTENT_SERVER).port);
const fixturesDir = process.env['MIJOTON_FIXTURES_DIR'];

try {
  const app = await buildServer({
    appDir: resolve(root, 'dist/mijoton/browser'),
    fixturesDir: fixturesDir ? resolve(root, fixturesDir) : undefined,
  });
  await app.listen({ host: '127.0.0.1', port });
  console.log(`Mijoton is served at http://127.0.0.1:${port}/`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
