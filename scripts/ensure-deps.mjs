// `npm start` and `npm test` are the whole set-up on a fresh machine: install the locked
// dependencies when they are missing or older than the lock file.
import {spawnSync} from 'node:child_process';
import {existsSync, statSync} from 'node:fs';

export function ensureDependencies() {
  const installed = 'node_modules/.package-lock.json';
  const stale =
    !existsSync(installed) || statSync(installed).mtimeMs < statSync('package-lock.json').mtimeMs;
  if (!stale) {
    return;
  }
  console.log('Installing dependencies (npm ci)…');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {stdio: 'inherit'});
  if (result.status !== 0) {
    process.exit(result.status ?? 1);
  }
}
