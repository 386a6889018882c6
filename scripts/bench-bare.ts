// The bare application the start-up figures are compared with: a new Angular application, as
// `ng new` makes it with its defaults, built with the Angular CLI and packages this repository
// installs, so it is of the same version. Made in a temporary folder for each run, offline.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const MODULES = resolve('node_modules');
const CLI = join('node_modules', '@angular', 'cli', 'bin', 'ng.js');

/** Builds the bare application; gives its browser folder and a way to remove it all. */
export function makeBareApp(): { dir: string; remove: () => void } {
  const root = mkdtempSync(join(tmpdir(), 'mijoton-bare-'));
  const remove = () => rmSync(root, { recursive: true, force: true });
  try {
    const env = { ...process.env, NG_CLI_ANALYTICS: 'false', CI: 'true' };
    const quiet = { env, stdio: ['ignore', 'ignore', 'inherit'] as ('ignore' | 'inherit')[] };
    // The CLI refuses `ng new` inside a workspace, and it looks for one from where its own files
    // are: linked here and run through the link, they are outside this repository.
    symlinkSync(MODULES, join(root, 'node_modules'), 'dir');
    execFileSync(
      process.execPath,
      ['--preserve-symlinks', '--preserve-symlinks-main', CLI, 'new', 'bare-app', '--defaults', '--skip-install', '--skip-git', '--ssr=false'],
      { ...quiet, cwd: root },
    );
    const app = join(root, 'bare-app');
    symlinkSync(MODULES, join(app, 'node_modules'), 'dir');
    execFileSync(process.execPath, [CLI, 'build'], { ...quiet, cwd: app });
    return { dir: join(app, 'dist', 'bare-app', 'browser'), remove };
  } catch (error) {
    remove();
    throw error;
  }
}
