// Fails when two or more files import each other, directly or round a longer loop. Type-only
// imports count (a loop of types still ties two files' meanings together), and so does `import()`:
// a screen behind a lazy boundary that imports its host back is still a loop.
//
//   node eslint/cycles.mjs [folder ...]
//
// checks the folders given, relative to the working directory (by default the project's trees),
// with the working directory's tsconfig.json. `npm run lint` runs it before ESLint.
import {existsSync} from 'node:fs';
import path from 'node:path';
import {pathToFileURL} from 'node:url';
import madge from 'madge';

export const TREES = ['src', 'sandbox', 'web', 'e2e', 'scripts'];

// madge's own parser options: type imports and exports stay in the graph.
export const MADGE_OPTIONS = {
  fileExtensions: ['ts', 'tsx'],
  detectiveOptions: {
    ts: {skipTypeImports: false, skipAsyncImports: false},
    tsx: {skipTypeImports: false, skipAsyncImports: false},
  },
};

export async function findCycles(folders, cwd) {
  const tsConfig = path.join(cwd, 'tsconfig.json');
  const result = await madge(folders.map(folder => path.join(cwd, folder)).filter(existsSync), {
    ...MADGE_OPTIONS,
    baseDir: cwd,
    tsConfig: existsSync(tsConfig) ? tsConfig : null,
  });
  return result.circular();
}

async function main() {
  const folders = process.argv.length > 2 ? process.argv.slice(2) : TREES;
  const cycles = await findCycles(folders, process.cwd());
  if (cycles.length === 0) {
    return;
  }
  process.stderr.write(
    `${cycles.length} import cycle(s): move what both sides need below both.\n` +
      cycles.map((cycle, index) => `${index + 1}) ${cycle.join(' > ')}\n`).join(''),
  );
  process.exitCode = 1;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  await main();
}
