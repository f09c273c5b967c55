/**
 * Runs the import cycle check as a command on small projects and compares its exit status and the
 * loops it names with what each case expects. Every case is written to a temporary folder of its
 * own, checked by a child process working there, and the child's stderr is parsed back into lists
 * of files.
 */
const {spawnSync} = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const CHECK = path.join(__dirname, 'cycles.mjs');

// [what, files under src/, the loop the check must name (empty: it must pass)]
const CASES = [
  [
    'a two-file loop',
    {
      'a.ts': "import {b} from './b';\nexport const a = () => b;",
      'b.ts': "import {a} from './a';\nexport const b = () => a;",
    },
    ['src/a.ts', 'src/b.ts'],
  ],
  [
    'a three-file loop',
    {
      'a.ts': "import {b} from './b';\nexport const a = b;",
      'b.ts': "import {c} from './c';\nexport const b = c;",
      'c.ts': "import {a} from './a';\nexport const c = () => a;",
    },
    ['src/a.ts', 'src/b.ts', 'src/c.ts'],
  ],
  [
    'a loop of type-only imports',
    {
      'model.ts': "import type {Branch} from './branch';\nexport type Model = {branch: Branch};",
      'branch.ts': "import type {Model} from './model';\nexport type Branch = {model?: Model};",
    },
    ['src/branch.ts', 'src/model.ts'],
  ],
  [
    'a loop of inline type specifiers and a type re-export',
    {
      'slice.ts': "import {type Branch} from './branch';\nexport type Slice = Branch[];",
      'branch.ts': "export type {Slice as Branch} from './slice';",
    },
    ['src/branch.ts', 'src/slice.ts'],
  ],
  [
    'a loop through a lazy import and a package index',
    {
      'core/index.ts': "export {Stack} from './lazy';\nexport const ROUTE = 'route';",
      'core/lazy.ts': "export const Stack = () => import('../accounts/Screen');",
      'accounts/Screen.tsx': "import {ROUTE} from '../core';\nexport const Screen = () => ROUTE;",
    },
    ['src/accounts/Screen.tsx', 'src/core/index.ts', 'src/core/lazy.ts'],
  ],
  [
    'imports that meet without a loop',
    {
      'a.ts': "import {b} from './b';\nimport {c} from './c';\nexport const a = [b, c];",
      'b.ts': "import type {C} from './c';\nexport const b: C = 1;",
      'c.ts': 'export type C = number;\nexport const c: C = 2;',
    },
    [],
  ],
];

/**
 * Names can hold folders, such as 'core/index.ts', so each file's parent is made first; recursive
 * lets it exist already. The root is returned to serve as the child's working directory, where it
 * looks for src and tsconfig.json.
 */
const plant = files => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'cycles-'));
  fs.writeFileSync(
    path.join(root, 'tsconfig.json'),
    JSON.stringify({compilerOptions: {moduleResolution: 'bundler', jsx: 'react-jsx'}}),
  );
  for (const [name, code] of Object.entries(files)) {
    const file = path.join(root, 'src', name);
    fs.mkdirSync(path.dirname(file), {recursive: true});
    fs.writeFileSync(file, code);
  }
  return root;
};

const planted = [];

afterAll(() => {
  for (const root of planted) {
    fs.rmSync(root, {recursive: true, force: true});
  }
});

describe('the import cycle check', () => {
  it.each(CASES)('on %s', (_, files, loop) => {
    const root = plant(files);
    // Noted before the check runs, so that a failed expectation still leaves the folder to
    // afterAll.
    planted.push(root);
    const run = spawnSync(process.execPath, [CHECK, 'src'], {cwd: root, encoding: 'utf8'});
    // '1) src/b.ts > src/a.ts' becomes ['src/a.ts', 'src/b.ts']. A loop has no fixed starting
    // file, hence the sort; the loops in CASES must be written in sorted order to match.
    const named = run.stderr
      .split('\n')
      .filter(line => /^\d+\) /.test(line))
      .map(line =>
        line
          .replace(/^\d+\) /, '')
          .split(' > ')
          .sort(),
      );
    if (loop.length === 0) {
      // Compared as one object, so a child that crashed shows its error text in the failure.
      expect({status: run.status, stderr: run.stderr}).toEqual({status: 0, stderr: ''});
    } else {
      expect(run.status).toBe(1);
      expect(named).toEqual([loop]);
    }
  });
});
