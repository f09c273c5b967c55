import {existsSync, readdirSync, readFileSync, writeFileSync} from 'node:fs';
import {join, relative, resolve} from 'node:path';
import {fileURLToPath} from 'node:url';
import react from '@vitejs/plugin-react';
import {tsImport} from 'tsx/esm/api';
import {defineConfig, transformWithOxc, type Plugin} from 'vite';
// The libraries the app's browser code imports, as it names them (checked against the sources by
// `prebundled.test.ts`).
import prebundled from './prebundled.json' with {type: 'json'};

const root = fileURLToPath(new URL('.', import.meta.url));
const shim = fileURLToPath(new URL('./shims/react-native.ts', import.meta.url));
const lottieShim = fileURLToPath(new URL('./shims/dotlottie-react.ts', import.meta.url));
const colorShim = fileURLToPath(new URL('./shims/color.ts', import.meta.url));
const screensShim = fileURLToPath(new URL('./shims/react-native-screens.ts', import.meta.url));
// Redux's module build: the module store's CommonJS files would otherwise bring its CommonJS build
// beside the one every other importer gets, the same library twice in the first script.
const reduxModule = fileURLToPath(new URL('../node_modules/redux/dist/redux.mjs', import.meta.url));
const earlyScript = fileURLToPath(new URL('./early.ts', import.meta.url));

// The preview reaches the sandbox back end through its own origin, so the app's service
// addresses need no CORS and the sandbox's port can change (the browser tests pick free ones).
// The request keeps its own Host: the sandbox builds no address from it (it is told its public
// address in SANDBOX_PUBLIC_URL) and checks it on its routes for this machine only.
const sandboxUrl = process.env.SANDBOX_URL ?? 'http://127.0.0.1:4000';
const proxy = {
  '/sandbox': {
    target: sandboxUrl,
    rewrite: (path: string) => path.replace(/^\/sandbox/, ''),
    // A connection the sandbox drops is dropped on to the app, which sees no answer at all, as
    // on a device; the proxy's own handler would answer 502 in its place.
    configure: (server: {on(event: 'error', listener: (...args: unknown[]) => void): void}) => {
      server.on('error', (_error, _request, response) => {
        const reply = response as {socket?: {destroy(): void} | null; end?: () => void};
        reply.socket?.destroy();
        reply.end?.();
      });
    },
  },
};

// react-native-markdown-display ships JSX in plain .js files.
const jsxInJs: Plugin = {
  name: 'jsx-in-js',
  enforce: 'pre',
  transform(code, id) {
    if (!/\/node_modules\/react-native-markdown-display\/.*\.js$/.test(id)) {
      return null;
    }
    return transformWithOxc(code, id, {lang: 'jsx', jsx: {runtime: 'automatic'}});
  },
};

// Which React Native each module of the build gets. A module that a CommonJS module requires is
// run as the `require` runs, and so is all it imports: through the React Native shim, which
// re-exports the whole of react-native-web, that would keep and run every one of its modules in
// the first screen's script, those only later screens use too. So the modules that are required
// (the markdown renderer's image, the vector library's sound module that its touch handling
// requires on Android) get only the names they read. Every other module gets the shim with an
// Animated that has no list components, which would bring the whole virtualized list into the
// first script (`shims/animated.ts`), unless it reads `Animated.FlatList` or
// `Animated.SectionList`: a module's imports are resolved after it is transformed, so each is read
// first. The alias has already turned `react-native` into the shim's path. The dev server hands
// every module the shim as it is.
const reactNativeSlices = [
  {
    importer: /[\\/]node_modules[\\/]react-native-fit-image[\\/]/,
    slice: './shims/react-native-fit-image.ts',
  },
  {
    importer: /[\\/]node_modules[\\/]react-native-svg[\\/].*[\\/]NativeSvgSoundModule\.js$/,
    slice: './shims/turboModuleRegistry.ts',
  },
].map(({importer, slice}) => ({importer, slice: fileURLToPath(new URL(slice, import.meta.url))}));
const slimShim = fileURLToPath(new URL('./shims/react-native-slim.ts', import.meta.url));
const READS_ANIMATED_LISTS = /\bAnimated\.(FlatList|SectionList)\b/;
const listReaders = new Set<string>();
const reactNativeByImporter: Plugin = {
  name: 'react-native-by-importer',
  apply: 'build',
  enforce: 'pre',
  transform(code, id) {
    if (READS_ANIMATED_LISTS.test(code)) {
      listReaders.add(id);
    }
    return null;
  },
  resolveId(source, importer) {
    if (source !== shim || !importer) {
      return null;
    }
    const slice = reactNativeSlices.find(entry => entry.importer.test(importer))?.slice;
    return slice ?? (listReaders.has(importer) ? null : slimShim);
  },
};

// The stack and tab navigators `require` the screens library if it is there; it always is, so each
// imports it instead: a required module, and all it imports, would run as the `require` runs
// rather than in import order (see above).
const SCREENS_REQUIRE = `let Screens;
try {
  Screens = require('react-native-screens');
} catch (e) {
  // Ignore
}`;
const SCREENS_REQUIRER =
  /[\\/]node_modules[\\/]@react-navigation[\\/](stack|bottom-tabs)[\\/]lib[\\/]module[\\/]views[\\/](Screens|ScreenFallback)\.js$/;
const screensImport: Plugin = {
  name: 'screens-import',
  enforce: 'pre',
  transform(code, id) {
    if (!SCREENS_REQUIRER.test(id)) {
      return null;
    }
    if (!code.includes(SCREENS_REQUIRE)) {
      this.error(`${id} no longer requires the screens library as this build expects`);
    }
    return code.replace(SCREENS_REQUIRE, "import * as Screens from 'react-native-screens';");
  },
};

// react-native-web's style sheet, rewritten so that a created style is compiled into CSS the first
// time a component draws with it, not as its module loads (`shims/lazyStyleSheet.ts`). The dev
// server prebundles the library as it is.
const STYLE_SHEET_MODULE =
  /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js$/;
let stylesRewritten = false;
const lazyStyles: Plugin = {
  name: 'lazy-styles',
  apply: 'build',
  buildStart() {
    stylesRewritten = false;
  },
  async transform(code, id) {
    if (!STYLE_SHEET_MODULE.test(id)) {
      return null;
    }
    const {lazyStyleSheet} = (await tsImport(
      './shims/lazyStyleSheet.ts',
      import.meta.url,
    )) as typeof import('./shims/lazyStyleSheet');
    stylesRewritten = true;
    return lazyStyleSheet(code);
  },
  buildEnd(error) {
    // Every page of the build draws through the style sheet: a build that never met it has lost
    // the rewrite to a move of the library's files.
    if (!error && !stylesRewritten) {
      this.error("react-native-web's StyleSheet module is no longer where this build looks for it");
    }
  },
};

// A module script runs once its own imports are in, and the page's scripts run in their order:
// `early.ts` goes in as an entry of its own, ahead of the app's, so that what it starts runs while
// the app's chunks still compile.
const earlyEntry: Plugin = {
  name: 'early-entry',
  apply: 'build',
  options(options) {
    const {input} = options;
    const entries =
      typeof input === 'string'
        ? {index: input}
        : Array.isArray(input)
          ? Object.fromEntries(input.map((file, index) => [`entry${index}`, file]))
          : {...input};
    return {...options, input: {...entries, early: earlyScript}};
  },
  transformIndexHtml: {
    order: 'post',
    handler(html, {bundle}) {
      const early = Object.values(bundle ?? {}).find(
        output => output.type === 'chunk' && output.isEntry && output.name === 'early',
      );
      if (!early) {
        return html;
      }
      return [
        {
          tag: 'script',
          attrs: {type: 'module', crossorigin: true, src: `/${early.fileName}`},
          injectTo: 'head-prepend',
        },
      ];
    },
  },
};

// The scripts the first screen loads tell the browser that their functions all run at once: it
// then compiles them while it streams each file in, on its own threads, rather than each function
// on the main thread when the first render first calls it.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const eagerFirstScripts: Plugin = {
  name: 'eager-first-scripts',
  apply: 'build',
  // On the written files: the bundler adds to the top of a chunk up to the end, and the hint
  // counts only as a file's first line.
  writeBundle(options, bundle) {
    const first = Object.values(bundle).filter(output => output.type === 'chunk' && output.isEntry);
    const seen = new Set<string>();
    while (first.length > 0) {
      const chunk = first.pop();
      if (chunk?.type !== 'chunk' || seen.has(chunk.fileName)) {
        continue;
      }
      seen.add(chunk.fileName);
      const file = join(options.dir ?? '', chunk.fileName);
      writeFileSync(file, COMPILE_HINT + readFileSync(file, 'utf8'));
      chunk.imports.forEach(name => first.push(bundle[name]));
    }
  },
};

// `import('./x')`: a lazy chunk's entry, a path of the app's own.
const LAZY_IMPORT = /\bimport\(\s*'(\.{1,2}\/[^']+)'\s*\)/g;
const SOURCE = /\.tsx?$/;
const NOT_IN_THE_BROWSER = /\.d\.ts$|\.native\.tsx?$|\.test\.tsx?$|(^|[\\/])testing([\\/]|\.tsx?$)/;

// The entry file of every lazy chunk of the app's code, as the bundler resolves each `import()`.
function lazyEntries(sources: string): string[] {
  const entries = new Set<string>();
  const files = readdirSync(sources, {recursive: true}).map(String);
  for (const file of files.filter(name => SOURCE.test(name) && !NOT_IN_THE_BROWSER.test(name))) {
    const path = join(sources, file);
    for (const [, target] of readFileSync(path, 'utf8').matchAll(LAZY_IMPORT)) {
      const base = resolve(path, '..', target);
      const found = [base, join(base, 'index')]
        .flatMap(stem => extensions.map(extension => stem + extension))
        .find(existsSync);
      if (found) {
        entries.add(relative(root, found));
      }
    }
  }
  return [...entries];
}

// The dev server (`npm start`) readies a screen's first visit as it starts. The dependency
// optimiser bundles every library the app imports up front (`optimizeDeps.include`): one it met
// only when a lazy screen first asked for it would be bundled then, and the page reloaded under
// the customer. And the first screen's modules and each lazy chunk's, with all they import, are
// compiled at start, not one by one as the browser first asks for each.
const warmFirstVisits: Plugin = {
  name: 'warm-first-visits',
  apply: 'serve',
  config: () => ({
    server: {warmup: {clientFiles: ['./main.tsx', ...lazyEntries(join(root, '../src'))]}},
  }),
};

// The build ships the app's catalogues (and the journey wizard's) parsed, and the message
// formatter without its parser: the first screen then neither loads the parser nor parses its
// texts as it draws. The texts are the ones the app's sources build, read in Node with the
// preview's settings (`catalogue/build.ts`) once a build first loads one of the modules that build
// them; the dev server and the native app parse each text as they first format it.
const catalogueModules = new Map([
  [
    fileURLToPath(new URL('../src/app/wiring/catalogue/firstScreenMessages.ts', import.meta.url)),
    'firstScreenMessages',
  ],
  [fileURLToPath(new URL('../src/app/wiring/catalogue/merged.ts', import.meta.url)), 'messages'],
  [
    fileURLToPath(new URL('../src/originations/root/wizardMessages.ts', import.meta.url)),
    'wizardMessages',
  ],
] as const);
const literals = fileURLToPath(new URL('./catalogue/literals.ts', import.meta.url));
const noParser = fileURLToPath(
  new URL('../node_modules/@formatjs/icu-messageformat-parser/no-parser.js', import.meta.url),
);
// The settings' origin while the texts are read: not the page's, so that a text built from where
// the page runs fails the build rather than shipping with a wrong address.
const BUILD_ORIGIN = 'http://build.invalid';

// Each catalogue module's compiled source, by its path.
async function compileCatalogues(): Promise<Map<string, string>> {
  const scope = globalThis as {window?: unknown};
  const before = scope.window;
  scope.window = {location: {origin: BUILD_ORIGIN}};
  let build: typeof import('./catalogue/build');
  try {
    build = (await tsImport('./catalogue/build.ts', import.meta.url)) as typeof build;
  } finally {
    if (before === undefined) {
      delete scope.window;
    } else {
      scope.window = before;
    }
  }
  const compiled = new Map<string, string>();
  for (const [id, name] of catalogueModules) {
    const code = build.catalogueModule({[name]: build.catalogues[name]}, literals);
    if (code.includes(BUILD_ORIGIN)) {
      throw new Error(
        `A text of ${name} is built from the page's address, which the build cannot know.`,
      );
    }
    compiled.set(id, code);
  }
  return compiled;
}

let compiling: Promise<Map<string, string>> | undefined;
const compiledCatalogue: Plugin = {
  name: 'compiled-catalogue',
  apply: 'build',
  enforce: 'pre',
  buildStart() {
    // Each build reads the texts afresh.
    compiling = undefined;
  },
  resolveId(source) {
    return source === '@formatjs/icu-messageformat-parser' ? noParser : null;
  },
  async load(id) {
    if (!catalogueModules.has(id)) {
      return null;
    }
    compiling ??= compileCatalogues();
    return (await compiling).get(id);
  },
};

// The faces the login screen draws with (the theme's Apercu at 400 and Ormiva Hand at 500): the
// page asks for their files with its scripts, so that the first screen draws in them at once, not
// in a fallback face swapped out when a file it asked for while drawing comes in.
const FIRST_SCREEN_FONTS = [
  '@fontsource/inter/files/inter-latin-400-normal.woff2',
  '@fontsource/caveat/files/caveat-latin-500-normal.woff2',
];
let assetBase = '/';
const firstScreenFonts: Plugin = {
  name: 'first-screen-fonts',
  apply: 'build',
  configResolved(config) {
    assetBase = config.base;
  },
  transformIndexHtml: {
    order: 'post',
    handler(_html, {bundle}) {
      if (!bundle || !Object.values(bundle).some(output => output.fileName.endsWith('.woff2'))) {
        // A page without the theme's fonts (the bench's blank page).
        return [];
      }
      return FIRST_SCREEN_FONTS.map(font => {
        const asset = Object.values(bundle).find(
          output =>
            output.type === 'asset' &&
            output.originalFileNames.some(name => name.endsWith(`node_modules/${font}`)),
        );
        if (!asset) {
          throw new Error(`The first screen's font ${font} is not in the build`);
        }
        return {
          tag: 'link',
          attrs: {
            rel: 'preload',
            as: 'font',
            type: 'font/woff2',
            crossorigin: '',
            href: `${assetBase}${asset.fileName}`,
          },
          injectTo: 'head',
        };
      });
    },
  },
};

// The build's font files come with their packages' licences, beside them in the assets.
const FONT_FILE = /node_modules\/(@fontsource\/[^/]+)\/files\//;
const fontLicences: Plugin = {
  name: 'font-licences',
  apply: 'build',
  generateBundle(_options, bundle) {
    const sources = new Set<string>();
    for (const output of Object.values(bundle)) {
      if (output.type === 'asset') {
        output.originalFileNames.forEach(name => {
          const source = FONT_FILE.exec(name)?.[1];
          if (source) {
            sources.add(source);
          }
        });
      }
    }
    for (const source of sources) {
      const licence = new URL(`../node_modules/${source}/LICENSE`, import.meta.url);
      this.emitFile({
        type: 'asset',
        fileName: `assets/fonts/${source.replace('@fontsource/', '')}-LICENSE.txt`,
        source: readFileSync(fileURLToPath(licence), 'utf8'),
      });
    }
  },
};

// What the first screen loads comes in a few large chunks, which the browser fetches and compiles
// side by side; left to itself the bundler puts all of it in the entry chunk, compiled and run as
// one. Only modules loaded at start are grouped (the `$initial` tag): a screen's own code stays in
// its lazy chunk. The groups load in the order below, each needing only those above it; the app's
// own groups take their modules without their dependencies, which the groups above already hold.
// The app's code comes in two, its building blocks and the rest, so that neither alone keeps the
// first render waiting on its compile.
const initial = ['$initial' as const];
const codeSplitting = {
  groups: [
    {name: 'react-dom', tags: initial, test: /node_modules[\\/](react-dom|scheduler)[\\/]/},
    {name: 'rnw', tags: initial, test: /node_modules[\\/]react-native-web[\\/]/},
    {name: 'navigation', tags: initial, test: /node_modules[\\/]@react-navigation[\\/]/},
    {name: 'vendor', tags: initial, test: /node_modules[\\/]/},
    {
      name: 'app-base',
      tags: initial,
      test: /[\\/]src[\\/](lib|platform|design-system|components|templates)[\\/]/,
      includeDependenciesRecursively: false,
    },
    {
      name: 'app',
      tags: initial,
      // Not the early script: its chunk holds only what it starts.
      test: /[\\/]src[\\/]|[\\/]web[\\/](?!early\.ts$)/,
      includeDependenciesRecursively: false,
    },
  ],
};

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

export default defineConfig({
  root,
  plugins: [
    jsxInJs,
    reactNativeByImporter,
    screensImport,
    lazyStyles,
    react(),
    fontLicences,
    firstScreenFonts,
    eagerFirstScripts,
    earlyEntry,
    warmFirstVisits,
    compiledCatalogue,
  ],
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    global: 'globalThis',
    // Only the browser tests' build carries their hook into the app.
    __ORMIVA_E2E_BUILD__: JSON.stringify(process.env.ORMIVA_E2E === '1'),
  },
  resolve: {
    alias: [
      {find: /^react-native$/, replacement: shim},
      {find: /^@lottiefiles\/dotlottie-react$/, replacement: lottieShim},
      {find: /^color$/, replacement: colorShim},
      {find: /^redux$/, replacement: reduxModule},
      // The screens library's switches and the two components the navigators read, not all it
      // exports (`shims/react-native-screens.ts`).
      {find: /^react-native-screens$/, replacement: screensShim},
    ],
    extensions,
    // The colour shim's CSS colour parser and react-native-web's are one copy (react-native's own,
    // the one a device parses colours with), not two versions side by side.
    dedupe: ['@react-native/normalize-colors'],
  },
  optimizeDeps: {
    include: prebundled,
    rolldownOptions: {resolve: {extensions}},
  },
  server: {host: '127.0.0.1', strictPort: true, proxy},
  preview: {host: '127.0.0.1', strictPort: true, proxy},
  build: {
    outDir: fileURLToPath(new URL('../dist/web', import.meta.url)),
    emptyOutDir: true,
    rolldownOptions: {output: {codeSplitting}},
  },
});
