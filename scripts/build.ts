// Builds the application for the content server named by MIJOTON_CONTENT_SERVER (by default the
// stand-in server, on the port that PORT names, so that `PORT=… npm start` works alone), then its
// service worker with the list of the build's files. Extra arguments go to `ng build`.
import { createHash } from 'node:crypto';
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { build } from 'esbuild';
import { buildContentServer, contentServerUrlProblem, isLoopbackUrl } from '../www/app/core/content-server-url.ts';
import { DEFAULT_FLYMENU, flyMenuSettingsProblem, standInFlyMenu } from '../www/app/core/fly-menu-settings.ts';

const OUTPUT = 'dist/mijoton/browser';
const SERVICE_WORKER = 'service-worker.js';

const url = buildContentServer(process.env);
const problem = contentServerUrlProblem(url);
if (problem) {
  console.error(`MIJOTON_CONTENT_SERVER: ${problem}`);
  process.exit(2);
}
// FlyMenu: the stand-in's own for a stand-in build, else FlyMenu's; each may be set apart.
const flyMenuBase = isLoopbackUrl(new URL(url)) ? standInFlyMenu(url) : DEFAULT_FLYMENU;
const flyMenu = {
  flyMenuApiUrl: process.env['MIJOTON_FLYMENU_API_URL'] || flyMenuBase.flyMenuApiUrl,
  flyMenuUrl: process.env['MIJOTON_FLYMENU_URL'] || flyMenuBase.flyMenuUrl,
  apiKey: process.env['MIJOTON_FLYMENU_TOKEN'] || flyMenuBase.apiKey,
};
const flyMenuProblem = flyMenuSettingsProblem(flyMenu);
if (flyMenuProblem) {
  console.error(`FlyMenu settings: ${flyMenuProblem}`);
  process.exit(2);
}
console.log(`Building Mijoton for the content server ${url}, FlyMenu at ${flyMenu.flyMenuApiUrl}`);
const defines = [
  `--define=MIJOTON_CONTENT_SERVER=${JSON.stringify(url)}`,
  `--define=MIJOTON_FLYMENU=${JSON.stringify(flyMenu)}`,
];
const ng = spawnSync('ng', ['build', ...defines, ...process.argv.slice(2)], {
  stdio: 'inherit',
  shell: process.platform === 'win32',
});
if (ng.status !== 0) {
  process.exit(ng.status ?? 1);
}

// The start script and every chunk it imports are asked for at once from the head (the build
// preloads ten at most, and a chunk found only once its importer has loaded comes late), and it
// runs as soon as they have loaded, not after the page's first frame: at the end of the body and
// deferred, it waits for the parser, which waits on the style sheet at the page's inline script,
// and the browser draws the empty page meanwhile. It starts the shell once the page is parsed
// (boot.ts).
const indexFile = join(OUTPUT, 'index.html');
const index = readFileSync(indexFile, 'utf8');
const startScripts = /(?:<link rel="modulepreload" href="[^"]+">)*<script src="(main-[^"]+\.js)" type="module"><\/script>/;
const found = startScripts.exec(index);
if (!found || !index.includes('</head>')) {
  console.error('index.html: no start script found to load from the head');
  process.exit(1);
}
const imported = new Set<string>();
const follow = (file: string) => {
  // Static imports only: `import("./…")`, a chunk loaded later, is not followed.
  for (const [, chunk] of readFileSync(join(OUTPUT, file), 'utf8').matchAll(/(?:from|import)\s*"\.\/([\w-]+\.js)"/g)) {
    if (!imported.has(chunk)) {
      imported.add(chunk);
      follow(chunk);
    }
  }
};
follow(found[1]);
const preloads = [...imported].map((chunk) => `<link rel="modulepreload" href="${chunk}">`).join('');
writeFileSync(
  indexFile,
  index.replace(found[0], '').replace('</head>', `${preloads}<script src="${found[1]}" type="module" async></script></head>`),
);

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
