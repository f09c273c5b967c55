/// <reference types="jest" />
import {readFileSync} from 'node:fs';
import {join} from 'node:path';

// In the browser every import of the screens library gets its stand-in: a name a reader takes that
// the stand-in lacks would be undefined when a stack draws.
const root = join(__dirname, '../..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');
const shim = read('web/shims/react-native-screens.ts');
const exported = new Set(
  [...shim.matchAll(/export \{([^}]*)\} from/g)].flatMap(match =>
    match[1].split(',').map(name =>
      name
        .trim()
        .split(/\s+as\s+/)
        .pop()!,
    ),
  ),
);

it.each([
  'node_modules/@react-navigation/stack/lib/module/views/Screens.js',
  'node_modules/@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js',
])('exports every name %s reads from the library it requires', path => {
  const library = read(path);
  expect(library).toMatch(/Screens = require\('react-native-screens'\)/);
  const names = new Set([...library.matchAll(/\bScreens\.(\w+)\b/g)].map(match => match[1]));
  names.delete('js');
  expect(names.size).toBeGreaterThan(0);
  expect([...names].filter(name => !exported.has(name))).toEqual([]);
});

it("exports every name the app's root component imports from the library", () => {
  const app = read('src/app/wiring/root/App.tsx');
  const imported = (/import \{([^}]*)\} from 'react-native-screens'/.exec(app)?.[1] ?? '')
    .split(',')
    .map(name => name.trim())
    .filter(Boolean);
  expect(imported.length).toBeGreaterThan(0);
  expect(imported.filter(name => !exported.has(name))).toEqual([]);
});
