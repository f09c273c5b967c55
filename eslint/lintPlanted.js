const {spawnSync} = require('child_process');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');

/**
 * Lints each planted case's text as though it stood at its path, and gives the reports in the
 * cases' order; the files themselves are never written. One linter run for every case, in a
 * process of its own: the configuration is an ES module.
 */
function lintPlanted(cases) {
  const run = spawnSync(process.execPath, [path.join(__dirname, 'lintTexts.mjs')], {
    cwd: ROOT,
    input: JSON.stringify(cases.map(([, filePath, code]) => ({filePath, code}))),
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  });
  if (run.status !== 0) {
    throw new Error(`the linter failed: ${run.stderr}`);
  }
  return JSON.parse(run.stdout);
}

module.exports = {lintPlanted};
