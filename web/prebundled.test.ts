/// <reference types="jest" />
import {readdirSync, readFileSync} from 'node:fs';
import {join} from 'node:path';
import prebundled from './prebundled.json';

const repo = join(__dirname, '..');

// The app's modules that the browser loads: no device binding, test or test fixture.
const NOT_IN_THE_BROWSER =
  /\.d\.ts$|\.native\.tsx?$|\.test\.tsx?$|(^|[\\/])testing([\\/]|\.tsx?$)|Testing\.tsx?$/;

const browserSources = (folder: string): string[] =>
  readdirSync(join(repo, folder), {recursive: true})
    .map(String)
    .filter(file => /\.tsx?$/.test(file) && !NOT_IN_THE_BROWSER.test(file))
    .map(file => join(folder, file));

// What the preview aliases to its own stand-ins.
const NOT_BUNDLED = new Set(['react-native', 'color', '@lottiefiles/dotlottie-react']);

// Each library a browser module imports for its value, as it names it, with one module that
// does: type-only imports, the platform's own modules and assets (`?url`) aside.
function librariesImported(): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of [...browserSources('src'), ...browserSources('web')]) {
    const imports = readFileSync(join(repo, file), 'utf8').matchAll(
      /^\s*(?:import|export)\s+(type\s+)?(?:[^'"`;()]*?\sfrom\s+)?'([^'.][^']*)'|\bimport\(\s*'([^'.][^']*)'\s*\)/gm,
    );
    for (const [, typeOnly, stated, lazy] of imports) {
      const name = stated ?? lazy;
      if (!typeOnly && !/^node:|\?/.test(name) && !NOT_BUNDLED.has(name)) {
        found.set(name, file);
      }
    }
  }
  return found;
}

it('names every library the app’s browser code imports, for the dev server to bundle at start', () => {
  const imported = librariesImported();
  expect(imported.size).toBeGreaterThan(20);
  expect([...imported].filter(([name]) => !prebundled.includes(name))).toEqual([]);
});
