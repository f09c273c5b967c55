// How far the preview's first screen is from a blank react-native-web page built the same way:
// both production builds are opened in headless Chromium at 390×844, in alternating order, and
// timed from navigation to the first frame in which the first screen's test id has a size; the
// scripts each page asked for before that frame are weighed raw and gzipped.
// Then the pot screen's first opening after the home's press, in the built preview and in the dev
// server that `npm start` runs (started here with a cache of its own, so cold, as on a first start).
// Run: npm run bench. Figures vary with the machine; nothing here is asserted.
import {mkdtempSync, readFileSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {fileURLToPath} from 'node:url';
import {gzipSync} from 'node:zlib';
import {chromium} from 'playwright-core';
import {findChromium} from '../e2e/chromium.mjs';
import {
  buildPage,
  freePort,
  logInAsDemo,
  median,
  openingTime,
  startSandbox,
  watchOpening,
} from './openings.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const repo = fileURLToPath(new URL('..', import.meta.url));

const pages = [
  {
    name: 'preview',
    config: `${repo}web/vite.config.mts`,
    dist: `${repo}dist/web`,
    testId: 'screen:login',
  },
  {
    name: 'blank page',
    config: `${repo}web/blank/vite.config.mts`,
    dist: `${repo}dist/web-blank`,
    testId: 'screen:blank',
  },
];

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found on PATH or in CHROMIUM_PATH.');
  process.exit(1);
}

pages.forEach(({config}) => buildPage(config));

// The login screen asks the sandbox for the service status and the remote settings.
const {sandbox, previewPort: appPort} = await startSandbox();

const {preview} = await import('vite');
const servers = [];
for (const page of pages) {
  const port = page.name === 'preview' ? appPort : await freePort();
  const server = await preview({
    configFile: page.config,
    logLevel: 'warn',
    preview: {port, open: false},
  });
  servers.push(server);
  page.url = server.resolvedUrls?.local[0] ?? '';
  page.times = [];
}

const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});

// Each run in a fresh context: nothing cached from the run before.
async function measure(entry) {
  const context = await browser.newContext({viewport: {width: 390, height: 844}});
  const page = await context.newPage();
  await page.addInitScript(testId => {
    const tick = () => {
      const element = document.querySelector(`[data-testid="${testId}"]`);
      const box = element?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) {
        window.__firstScreenAt = window.performance.now();
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, entry.testId);
  await page.goto(entry.url);
  await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, {timeout: 60000});
  // The scripts asked for before that frame: what the app loads just after it is left out.
  const {time, scripts} = await page.evaluate(() => ({
    time: window.__firstScreenAt,
    scripts: window.performance
      .getEntriesByType('resource')
      .filter(
        resource =>
          resource.initiatorType === 'script' ||
          /\.m?js(\?|$)/.test(new URL(resource.name).pathname),
      )
      .filter(resource => resource.startTime <= window.__firstScreenAt)
      .map(resource => new URL(resource.name).pathname),
  }));
  await context.close();
  return {time, scripts: [...new Set(scripts)]};
}

for (let run = 0; run < RUNS; run += 1) {
  const order = run % 2 === 0 ? pages : [...pages].reverse();
  for (const entry of order) {
    const {time, scripts} = await measure(entry);
    entry.times.push(time);
    entry.scripts = scripts;
  }
}

// The pot screen's first opening: a fresh context, the demo customer's login, and a press on the
// home's first pot tile.
const POT = {screen: 'save:pot', text: 'Timeline and transactions'};
async function firstPotOpening(url) {
  const context = await browser.newContext({viewport: {width: 390, height: 844}});
  const page = await context.newPage();
  sandbox.state.reset();
  await logInAsDemo(page, {url, sandboxUrl: sandbox.url, wait: 180000});
  const tile = page.locator('[data-testid="tab:goals"] [data-testid="ListItem:Tile"]').first();
  await tile.waitFor({timeout: 60000});
  await watchOpening(page, POT);
  await tile.click();
  const time = await openingTime(page);
  await context.close();
  return time;
}

const {createServer: createDevServer} = await import('vite');
const devCache = mkdtempSync(join(tmpdir(), 'ormiva-bench-vite-'));
const dev = await createDevServer({
  configFile: pages[0].config,
  cacheDir: devCache,
  logLevel: 'warn',
  server: {port: await freePort()},
});
await dev.listen();
const potOpenings = {
  'dev server': await firstPotOpening(dev.resolvedUrls?.local[0] ?? ''),
  'built preview': await firstPotOpening(pages[0].url),
};
await dev.close();
rmSync(devCache, {recursive: true, force: true});

await browser.close();
await Promise.all(servers.map(server => new Promise(done => server.httpServer.close(done))));
await sandbox.close();
const weigh = entry => {
  let raw = 0;
  let gzip = 0;
  const files = [];
  for (const path of entry.scripts) {
    const body = readFileSync(`${entry.dist}${decodeURIComponent(path)}`);
    raw += body.length;
    gzip += gzipSync(body).length;
    files.push({path, raw: body.length});
  }
  return {raw, gzip, files: files.sort((a, b) => b.raw - a.raw)};
};

const [app, blank] = pages;
for (const entry of pages) {
  entry.median = median(entry.times);
  entry.min = Math.min(...entry.times);
  entry.size = weigh(entry);
}
const ms = value => `${value.toFixed(0)} ms`;
const kB = value => `${(value / 1000).toFixed(1)} kB`;
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;

console.log(`\nFirst screen, ${RUNS} runs each (390×844, headless Chromium, production builds)`);
for (const entry of pages) {
  console.log(
    `  ${entry.name.padEnd(11)} median ${ms(entry.median).padStart(7)}  min ${ms(entry.min).padStart(7)}`,
  );
}
console.log(
  `  ratio       median ${ratio(app.median, blank.median).padStart(7)}  min ${ratio(app.min, blank.min).padStart(7)}`,
);
console.log('\nScript fetched by the first screen');
for (const entry of pages) {
  console.log(
    `  ${entry.name.padEnd(11)} ${String(entry.size.raw).padStart(9)} bytes  ${kB(entry.size.gzip).padStart(9)} gzipped  (${entry.scripts.length} files)`,
  );
}
console.log(
  `  ratio       ${ratio(app.size.raw, blank.size.raw).padStart(9)} raw    ${ratio(app.size.gzip, blank.size.gzip).padStart(9)} gzipped`,
);
console.log(`\nThe preview's scripts fetched by then`);
for (const {path, raw} of app.size.files) {
  console.log(`  ${String(raw).padStart(9)} bytes  ${path}`);
}
console.log(`\nThe pot screen's first opening after the home's press (a cold dev server)`);
for (const [name, time] of Object.entries(potOpenings)) {
  console.log(`  ${name.padEnd(13)} ${ms(time).padStart(7)}`);
}
