import assert from 'node:assert/strict';
import {readFileSync, readdirSync} from 'node:fs';
import {after, before, test} from 'node:test';
import {fileURLToPath} from 'node:url';
import {expectNoAxeViolations} from './axe';
import {dispatch, motionless, openPreview, type Preview} from './harness';

let preview: Preview;
const scripts: string[] = [];
const consoleNotes: string[] = [];

// The chunks of what the app reaches after the login screen: the build holds each of them.
const REACHED = [
  /LottieView-/,
  /MarkdownText-/,
  /Documents-/,
  /Originations-/,
  /afterLogin-/,
  /CreditScoreNavigator-/,
];
// With the screens that no route shows yet (the build leaves their code out until one does), none
// of them may load with the login screen.
const ON_FIRST_USE = [
  ...REACHED,
  /AddressStack-/,
  /PaymentNavigator-/,
  /GreenReportNavigator-/,
  /GreenHubNavigator-/,
  /CarEmissionNavigator-/,
];

before(async () => {
  preview = await openPreview();
  preview.page.on('request', request => {
    if (request.resourceType() === 'script') {
      scripts.push(new URL(request.url()).pathname);
    }
  });
  preview.page.on('console', message => {
    if (message.type() === 'warning' || message.type() === 'error') {
      consoleNotes.push(`${message.type()}: ${message.text()}`);
    }
  });
  await preview.page.goto(preview.url);
  await preview.page.getByTestId('screen:login').first().waitFor({timeout: 15000});
});

after(async () => {
  await preview?.close();
});

test('the build holds several chunks, one for each part that loads on first use', () => {
  const assets = readdirSync(fileURLToPath(new URL('../dist/web/assets', import.meta.url)));
  for (const chunk of REACHED) {
    assert.ok(
      assets.some(name => chunk.test(name) && name.endsWith('.js')),
      `no chunk ${chunk}`,
    );
  }
});

test("the page's first script starts React DOM alone, ahead of the app's", () => {
  const dist = fileURLToPath(new URL('../dist/web/', import.meta.url));
  const html = readFileSync(`${dist}index.html`, 'utf8');
  const modules = [...html.matchAll(/<script type="module"[^>]* src="\/([^"]+)"/g)].map(
    match => match[1],
  );
  assert.equal(modules.length, 2);
  assert.match(modules[0], /^assets\/early-/);
  // What it imports must compile without the app's own chunks, or it would wait for them.
  const imports = [
    ...readFileSync(dist + modules[0], 'utf8').matchAll(/from\s*"\.\/([^"]+)"/g),
  ].map(match => match[1]);
  assert.ok(imports.some(name => name.startsWith('react-dom-')));
  assert.deepEqual(
    imports.filter(name => !/^(react-dom|rolldown-runtime)-/.test(name)),
    [],
  );
});

// Libraries and parts of the app that only the code after the first screen uses, each by a text
// its built code holds: none may come back into the first script through an import of the start.
const AFTER_FIRST_SCREEN = [
  {what: 'the saga library', text: '@@redux-saga/'},
  {what: "the error reporter (the reporting package's module)", text: '[unserialisable]'},
  {what: 'the uuid library', text: 'Invalid UUID'},
  // A library module that a later screen alone uses stays with it: none runs with the first.
  {what: "react-native-web's switch", text: '0px 1px 3px rgba(0,0,0,0.5)'},
  {what: 'the virtualized list', text: 'You have a large list that is slow to update'},
];

// The first script: the page's module scripts and every chunk they import statically, at once.
function firstScript(): Map<string, string> {
  const dist = fileURLToPath(new URL('../dist/web/', import.meta.url));
  const html = readFileSync(`${dist}index.html`, 'utf8');
  const files = new Map<string, string>();
  const queue = [...html.matchAll(/<script type="module"[^>]* src="\/assets\/([^"]+)"/g)].map(
    match => match[1],
  );
  while (queue.length > 0) {
    const name = queue.pop()!;
    if (files.has(name)) {
      continue;
    }
    const code = readFileSync(`${dist}assets/${name}`, 'utf8');
    files.set(name, code);
    for (const match of code.matchAll(/(?:from|import)\s*"\.\/([^"]+)"/g)) {
      queue.push(match[1]);
    }
  }
  return files;
}

test('the first script holds none of what only the later chunks use, and Redux once', () => {
  const files = firstScript();
  assert.ok(files.size > 3, `only ${[...files.keys()].join(', ')}`);
  for (const {what, text} of AFTER_FIRST_SCREEN) {
    const holders = [...files].filter(([, code]) => code.includes(text)).map(([name]) => name);
    assert.deepEqual(holders, [], `${what} is in the first script`);
  }
  const reduxCopies = [...files.values()].reduce(
    (count, code) => count + code.split('@@redux/INIT').length - 1,
    0,
  );
  assert.equal(reduxCopies, 1);
});

test('no chunk holds the message parser: the build ships its texts parsed', () => {
  const assets = fileURLToPath(new URL('../dist/web/assets/', import.meta.url));
  // One of the parser's own error kinds, which only the parser holds.
  const holders = readdirSync(assets).filter(
    name =>
      name.endsWith('.js') && readFileSync(assets + name, 'utf8').includes('MALFORMED_ARGUMENT'),
  );
  assert.deepEqual(holders, []);
});

test('the login screen loads none of them, and the console stays quiet', () => {
  assert.ok(scripts.length > 0);
  const early = scripts.filter(path => ON_FIRST_USE.some(chunk => chunk.test(path)));
  assert.deepEqual(early, []);
  assert.deepEqual(consoleNotes, []);
});

test('the login screen draws with the fonts the page asks for with its scripts, and no other', async () => {
  const {preloaded, fetched, drawn} = await preview.page.evaluate(async () => {
    await document.fonts.ready;
    return {
      preloaded: Array.from(
        document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]'),
        link => new URL(link.href).pathname,
      ),
      fetched: performance
        .getEntriesByType('resource')
        .filter(entry => /\.woff2?$/.test(new URL(entry.name).pathname))
        .map(entry => ({
          file: new URL(entry.name).pathname,
          by: (entry as PerformanceResourceTiming).initiatorType,
        })),
      drawn: Array.from(document.fonts).filter(face => face.status === 'loaded').length,
    };
  });
  // None asked for only as the screen drew; each one the page asked for is a face it draws with.
  assert.deepEqual(
    fetched.filter(font => font.by !== 'link'),
    [],
  );
  assert.deepEqual(fetched.map(font => font.file).sort(), [...preloaded].sort());
  assert.equal(drawn, preloaded.length);
  assert.ok(preloaded.length > 0);
});

test('opening a document fetches the Markdown chunk, and draws the document', async () => {
  const {page} = preview;
  // The app holds a deep link back until the launch lets links through.
  scripts.length = 0;
  await page.goto(`${preview.url}documents/public/PrivacyPolicy`);
  await page.getByTestId('screen:login').first().waitFor({timeout: 15000});
  assert.deepEqual(
    scripts.filter(path => /MarkdownText-/.test(path)),
    [],
  );

  const fetched = page.waitForRequest(request => /MarkdownText-/.test(request.url()), {
    timeout: 15000,
  });
  await dispatch(page, {type: 'linking/defer', payload: false});
  await fetched;
  await page.getByTestId('screen:documents:public-document').waitFor({timeout: 15000});
  await page.getByText('Privacy Policy', {exact: true}).first().waitFor({timeout: 15000});
  assert.ok(scripts.some(path => /Documents-/.test(path)));
  assert.deepEqual(preview.errors, []);
});

test('while a screen’s chunk loads, its placeholder is a busy indicator that axe finds right', async () => {
  const {page} = preview;
  let release = () => {};
  const held = new Promise<void>(resolve => {
    release = resolve;
  });
  await page.route(/\/Documents-[^/]*\.js$/, async route => {
    await held;
    await route.continue();
  });
  try {
    await page.goto(`${preview.url}documents/public/PrivacyPolicy`);
    await page.getByTestId('screen:login').first().waitFor({timeout: 15000});
    await dispatch(page, {type: 'linking/defer', payload: false});
    const ghost = page.getByRole('progressbar', {name: 'Loading'});
    await ghost.waitFor({timeout: 15000});
    assert.equal(await ghost.getAttribute('data-testid'), 'screen:loading');
    // Read once nothing moves: while the placeholder's screen comes in over the login, texts of
    // both are drawn, and those of the login may leave the page while axe reads them.
    await motionless(page);
    await expectNoAxeViolations(page, 'the placeholder of a loading screen');
  } finally {
    release();
  }
  await page.getByTestId('screen:documents:public-document').waitFor({timeout: 15000});
  await page.unroute(/\/Documents-[^/]*\.js$/);
  assert.deepEqual(preview.errors, []);
});
