// Builds the application for the content server named by MIJOTON_CONTENT_SERVER (the stand-in
// server by default). Extra arguments go to `ng build`.
import { spawnSync } from 'node:child_process';
import { contentServerUrlProblem, DEFAULT_CONTENT_SERVER } from '../www/app/core/content-server-url.ts';

const url = process.env['MIJOTON_CONTENT_SERVER'] || DEFAULT_CONTENT_SERVER;
const problem = contentServerUrlProblem(url);
if (problem) {
  console.error(`MIJOTON_CONTENT_SERVER: ${problem}`);
  process.exit(2);
}
console.log(`Building Mijoton for the content server ${url}`);
const result = spawnSync('ng', ['build', `--define=MIJOTON_CONTENT_SERVER=${JSON.stringify(url)}`, ...process.argv.slice(2)], {
  stdio: 'inherit',
  shell: process.platform === 'win32',
});
process.exit(result.status ?? 1);
