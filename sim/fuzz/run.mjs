// `npm run fuzz -- --rounds 2000 --seed 42 [test path pattern]`: the seeded fuzz tests, long.
// Each *.fuzz.test.* file reads FUZZ_ROUNDS and FUZZ_SEED; a failure prints the seed to replay.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const args = process.argv.slice(2);
const option = name => {
  const at = args.indexOf(`--${name}`);
  if (at < 0) return undefined;
  const [value] = args.splice(at, 2).slice(1);
  return value;
};
const rounds = option('rounds') ?? '2000';
const seed = option('seed') ?? String(Date.now() % 1_000_000);
const pattern = args.length > 0 ? args : ['\\.fuzz\\.test\\.'];
console.log(`fuzz: ${rounds} rounds per property, seed ${seed}`);
const jest = createRequire(import.meta.url).resolve('jest/bin/jest');
const run = spawnSync(process.execPath, [jest, '--runInBand', '--testTimeout=86400000', ...pattern], {
  stdio: 'inherit',
  env: { ...process.env, FUZZ_ROUNDS: rounds, FUZZ_SEED: seed },
});
process.exit(run.status ?? 1);
