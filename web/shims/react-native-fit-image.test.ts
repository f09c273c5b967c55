/// <reference types="jest" />
import {readFileSync} from 'node:fs';
import {join} from 'node:path';

// The markdown renderer's image component reads React Native through the names its stand-in
// exports: a name it reads and the stand-in lacks would be undefined when a document draws.
const library = readFileSync(
  join(__dirname, '../../node_modules/react-native-fit-image/dist/FitImage.js'),
  'utf8',
);
const shim = readFileSync(join(__dirname, 'react-native-fit-image.ts'), 'utf8');

it('exports every React Native name the image component reads', () => {
  const binding = /var (\w+) = require\("react-native"\)/.exec(library)?.[1];
  expect(binding).toBeDefined();
  const read = new Set(
    [...library.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))].map(match => match[1]),
  );
  // Each name from the library's file of that name.
  const exported = new Set(
    [...shim.matchAll(/export \{default as (\w+)\} from 'react-native-web\/dist\/exports\/(\w+)'/g)]
      .filter(([, name, file]) => name === file)
      .map(([, name]) => name),
  );
  expect(read.size).toBeGreaterThan(0);
  expect([...read].filter(name => !exported.has(name))).toEqual([]);
});

it('is the only CommonJS require of React Native in the renderer it belongs to', () => {
  expect(library.match(/require\("react-native"\)/g)).toHaveLength(1);
});
