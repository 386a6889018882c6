// Builds the application for the content server named by MIJOTON_CONTENT_SERVER (by default the
// stand-in server, on the port that PORT names, so that `PORT=… npm start` works alone), then its
// service worker with the list of the build's files. Extra arguments go to `ng build`.
import { createHash } from 'node:crypto';
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { build } from 'esbuild';
import { buildContentServer, contentServerUrlProblem } from '../www/app/core/content-server-url.ts';

const OUTPUT = 'dist/mijoton/browser';
const SERVICE_WORKER = 'service-worker.js';

const url = buildContentServer(process.env);
const problem = contentServerUrlProblem(url);
if (problem) {
  console.error(`MIJOTON_CONTENT_SERVER: ${problem}`);
  process.exit(2);
}
console.log(`Building Mijoton for the content server ${url}`);
const ng = spawnSync('ng', ['build', `--define=MIJOTON_CONTENT_SERVER=${JSON.stringify(url)}`, ...process.argv.slice(2)], {
  stdio: 'inherit',
  shell: process.platform === 'win32',
});
if (ng.status !== 0) {
  process.exit(ng.status ?? 1);
}

function filesOf(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesOf(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

// What the application needs to start offline: everything but maps, licences and the worker.
const appFiles = filesOf(OUTPUT)
  .map((file) => relative(OUTPUT, file).split(sep).join('/'))
  .filter((file) => file !== SERVICE_WORKER && !file.endsWith('.map') && !file.endsWith('.txt'))
  .sort();
const digest = createHash('sha256');
for (const file of appFiles) {
  digest.update(file).update(readFileSync(join(OUTPUT, file)));
}

await build({
  entryPoints: ['www/app/platform/service-worker.ts'],
  outfile: join(OUTPUT, SERVICE_WORKER),
  bundle: true,
  format: 'iife',
  target: 'es2020',
  minify: true,
  define: {
    APP_FILES: JSON.stringify(appFiles),
    APP_VERSION: JSON.stringify(digest.digest('hex').slice(0, 16)),
  },
  logLevel: 'warning',
});
console.log(`Service worker: ${appFiles.length} application files kept for offline starts`);
