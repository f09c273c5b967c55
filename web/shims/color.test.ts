/// <reference types="jest" />
import {existsSync, readdirSync, readFileSync} from 'node:fs';
import {join} from 'node:path';
import Library from 'color';
import ts from 'typescript';
import normalizeColor from '@react-native/normalize-colors';
import Shim from './color';

// The shim stands in for the library in the preview: every answer the app and its navigation
// read must match the library's, as a CSS colour where the two may print it differently.
const rgba = (css: string): number[] => {
  const packed = normalizeColor(css) ?? 0;
  const byte = (shift: number) => Math.floor(packed / 2 ** shift) % 256;
  return [byte(24), byte(16), byte(8), byte(0) / 255];
};

const expectSameColour = (actual: string, expected: string) => {
  const [a, b] = [rgba(actual), rgba(expected)];
  a.slice(0, 3).forEach((channel, index) => expect(Math.abs(channel - b[index])).toBeLessThan(1.5));
  expect(Math.abs(a[3] - b[3])).toBeLessThan(0.01);
};

const inputs = [
  '#1A2B3C',
  '#fff',
  '#00000080',
  'rgb(12, 200, 34)',
  'rgba(255, 255, 255, 0.5)',
  'hsl(210, 40%, 30%)',
  'transparent',
  'white',
  'rebeccapurple',
  // Either side of the line between dark and light.
  '#808080',
  '#7a7a7a',
];

describe('the colour shim', () => {
  it.each(inputs)('reads %s as the library does', input => {
    const [shim, library] = [Shim(input), Library(input)];
    expectSameColour(shim.string(), library.rgb().string());
    expect(shim.alpha()).toBeCloseTo(library.alpha(), 2);
    expect(shim.isDark()).toBe(library.isDark());
    expect(shim.isLight()).toBe(library.isLight());
    // The shim reads a colour to whole channels, the library keeps their fractions.
    expect(shim.luminosity()).toBeCloseTo(library.luminosity(), 2);
    expect(shim.contrast(Shim('#06133B'))).toBeCloseTo(library.contrast(Library('#06133B')), 1);
    expect(shim.hex()).toBe(library.hex());
    expect(shim.rgb().array().slice(0, 3)).toEqual(
      library
        .rgb()
        .array()
        .slice(0, 3)
        .map(value => Math.round(value)),
    );
  });

  it.each(inputs)('alters %s as the library does', input => {
    const [shim, library] = [Shim(input), Library(input)];
    expectSameColour(shim.alpha(0.3).string(), library.alpha(0.3).string());
    expectSameColour(shim.alpha(0.5).toString(), library.alpha(0.5).toString());
    expectSameColour(shim.fade(0.85).string(), library.fade(0.85).string());
    expectSameColour(shim.darken(0.71).string(), library.darken(0.71).string());
    expectSameColour(shim.alpha(0.25).rgb().string(), library.alpha(0.25).rgb().string());
    expect(shim.alpha(0.4).hexa()).toBe(library.alpha(0.4).hexa());
  });

  it('prints a darkened colour in the same model and figures as the library', () => {
    expect(Shim('#336699').darken(0.5).string()).toBe(Library('#336699').darken(0.5).string());
  });

  it('builds a colour from channels, clamping each as the library does', () => {
    expect(Shim.rgb(300, -4, 12.6).alpha(2).array()).toEqual(
      Library.rgb(300, -4, 12.6).alpha(2).array(),
    );
    expect(Shim.rgb(10, 20, 30).string()).toBe(Library.rgb(10, 20, 30).string());
  });

  it('refuses a text that is no colour, as the library does', () => {
    expect(() => Library('not a colour')).toThrow('Unable to parse color');
    expect(() => Shim('not a colour')).toThrow('Unable to parse color');
  });
});

// A device build gives the navigation packages the app's own colour library (the `overrides` of
// package.json), not the older copy each of them asks for: every method they call on a colour
// must be one it has.
describe('the colour library of the navigation packages', () => {
  const navigation = join(__dirname, '../../node_modules/@react-navigation');
  const packages = readdirSync(navigation);

  // Each method called along a chain that starts at a `Color(...)` call of their sources, with
  // the file it is called in.
  function methodsCalledOnColours(): Map<string, string> {
    const found = new Map<string, string>();
    for (const name of packages) {
      const sources = join(navigation, name, 'src');
      const files = existsSync(sources) ? readdirSync(sources, {recursive: true}).map(String) : [];
      for (const file of files.filter(path => /\.tsx?$/.test(path))) {
        const text = readFileSync(join(sources, file), 'utf8');
        const binding = /import (\w+) from 'color';/.exec(text)?.[1];
        const visit = (node: ts.Node): void => {
          if (
            ts.isCallExpression(node) &&
            ts.isIdentifier(node.expression) &&
            node.expression.text === binding
          ) {
            let link: ts.Node = node;
            while (ts.isPropertyAccessExpression(link.parent) && link.parent.expression === link) {
              found.set(link.parent.name.text, `${name}/${file}`);
              link = ts.isCallExpression(link.parent.parent) ? link.parent.parent : link.parent;
            }
          }
          ts.forEachChild(node, visit);
        };
        if (binding) {
          visit(ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true));
        }
      }
    }
    return found;
  }

  it('is the app’s own, one copy', () => {
    expect(
      packages.filter(name => existsSync(join(navigation, name, 'node_modules', 'color'))),
    ).toEqual([]);
  });

  it('has every method the navigation packages call on a colour', () => {
    const called = methodsCalledOnColours();
    expect(called.size).toBeGreaterThan(5);
    const colour = Library('#336699');
    const missing = [...called].filter(
      ([method]) => typeof (colour as unknown as Record<string, unknown>)[method] !== 'function',
    );
    expect(missing).toEqual([]);
  });
});
