import {readdirSync} from 'fs';
import {join} from 'path';

// Each seam of this layer is a folder whose index imports its implementation by a plain name:
// the bundler takes `name.native.ts(x)` on a device and `name.ts(x)` (the stand-in) elsewhere.
// A seam without its device binding would put the stand-in (an in-memory keychain, say) on a
// phone, and a binding that lacks a name the index passes on breaks the device build. A stand-in
// may export more (the controls its tests drive), which the index does not pass on.

// Packages that reach for their native module as they load; only the bindings' names are read.
jest.mock('react-native-keychain', () =>
  jest.requireActual<object>('react-native-keychain/src/enums'),
);
jest.mock('react-native-bootsplash', () => ({__esModule: true, default: {}}));

const seams = readdirSync(__dirname, {withFileTypes: true})
  .filter(entry => entry.isDirectory())
  .map(entry => entry.name)
  .sort();

const NATIVE = /^(.+)\.native\.tsx?$/;
const isTest = (file: string) => /\.test\.tsx?$/.test(file);

const bindingsOf = (seam: string) => {
  const files = readdirSync(join(__dirname, seam)).filter(file => !isTest(file));
  return files.flatMap(file => {
    const name = NATIVE.exec(file)?.[1];
    if (!name) {
      return [];
    }
    const standIn = files.find(other => other === `${name}.ts` || other === `${name}.tsx`);
    return [{name, native: file, standIn}];
  });
};

const load = (seam: string, file: string): Record<string, unknown> =>
  jest.requireActual<Record<string, unknown>>(`./${seam}/${file.replace(/\.tsx?$/, '')}`);

/** The names the seam's index passes on from the stand-in. */
const passedOn = (seam: string, standIn: string): string[] => {
  const index = load(seam, 'index');
  const module = load(seam, standIn);
  return Object.keys(module)
    .filter(name => name in index && index[name] === module[name])
    .sort();
};

describe('the platform seams', () => {
  it('are the folders of the layer', () => {
    expect(seams.length).toBeGreaterThan(0);
  });

  it.each(seams)('%s has a device binding, each beside its stand-in', seam => {
    const bindings = bindingsOf(seam);
    expect(bindings.map(({native}) => native)).not.toEqual([]);
    expect(bindings.filter(({standIn}) => standIn === undefined).map(({native}) => native)).toEqual(
      [],
    );
  });

  it.each(seams)('%s has in its binding every name the index takes from the stand-in', seam => {
    for (const {native, standIn} of bindingsOf(seam)) {
      const binding = load(seam, native);
      const missing = passedOn(seam, standIn!).filter(name => !(name in binding));
      expect([native, missing]).toEqual([native, []]);
    }
  });
});
