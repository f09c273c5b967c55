// Runs the browser tests when a Chromium can be found; says plainly when it skips them.
import {spawnSync} from 'node:child_process';
import {readdirSync} from 'node:fs';
import {availableParallelism} from 'node:os';
import {findChromium} from './chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  console.log(
    'Browser tests SKIPPED: no Chromium found on PATH or in CHROMIUM_PATH (install Debian\'s "chromium").',
  );
  process.exit(0);
}

const build = spawnSync(
  'npx',
  ['vite', 'build', '--config', 'web/vite.config.mts', '--logLevel', 'warn'],
  {
    stdio: 'inherit',
    env: {...process.env, ORMIVA_E2E: '1'},
  },
);
if (build.status !== 0) {
  process.exit(build.status ?? 1);
}

const given = process.argv.slice(2);
const files = given.length
  ? given
  : readdirSync('e2e')
      .filter(name => name.endsWith('.e2e.ts'))
      .map(name => `e2e/${name}`);
// Each file starts its own sandbox, preview and browser on free ports, so files run side by side:
// as many at once as half the CPUs (E2E_CONCURRENCY sets another number).
const concurrency =
  Number(process.env.E2E_CONCURRENCY) || Math.max(1, Math.floor(availableParallelism() / 2));
const result = spawnSync('npx', ['tsx', '--test', `--test-concurrency=${concurrency}`, ...files], {
  stdio: 'inherit',
  env: {...process.env, CHROMIUM_PATH: chromium},
});
process.exit(result.status ?? 1);
