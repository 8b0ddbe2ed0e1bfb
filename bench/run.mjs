// `npm run bench`: runs every benchmark under bench/ and passes on their exit codes.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The root comes from this script's own location, so the benchmarks start in the same directory
 * wherever the command is typed.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const jestBin = createRequire(import.meta.url).resolve('jest/bin/jest');
/**
 * spawnSync blocks until its child exits, so the benchmarks take turns and do not compete for the
 * processor. Extra command-line arguments reach Jest alone.
 */
const estimator = spawnSync(
  process.execPath,
  [jestBin, '-c', join(root, 'bench', 'jest.bench.config.js'), '--runInBand', ...process.argv.slice(2)],
  { cwd: root, stdio: 'inherit' },
);
const home = spawnSync(process.execPath, [join(root, 'bench', 'home.bench.mjs')], { cwd: root, stdio: 'inherit' });
const friends = spawnSync(process.execPath, [join(root, 'bench', 'friendPage.bench.mjs')], { cwd: root, stdio: 'inherit' });
const suggestions = spawnSync(process.execPath, [join(root, 'bench', 'suggestionList.bench.mjs')], { cwd: root, stdio: 'inherit' });
const chat = spawnSync(process.execPath, [join(root, 'bench', 'chat.bench.mjs')], { cwd: root, stdio: 'inherit' });
// The first non-zero status wins: 0, 0, 2, 1, 0 exits with 2, after all five have run.
process.exit(estimator.status || home.status || friends.status || suggestions.status || chat.status || 0);
