// How far the preview's first screen is from a blank react-native-web page built the same way:
// both production builds are opened in headless Chromium at 390×844, in alternating order, and
// timed from navigation to the first frame in which the first screen's test id has a size; the
// scripts each page asked for before that frame are weighed raw and gzipped.
// Run: npm run bench. Figures vary with the machine; nothing here is asserted.
import {spawnSync} from 'node:child_process';
import {readFileSync} from 'node:fs';
import {createServer} from 'node:net';
import {fileURLToPath} from 'node:url';
import {gzipSync} from 'node:zlib';
import {chromium} from 'playwright-core';
import {findChromium} from '../e2e/chromium.mjs';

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

for (const {config} of pages) {
  const build = spawnSync('npx', ['vite', 'build', '--config', config, '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: {...process.env, NODE_ENV: 'production', ORMIVA_E2E: '0'},
  });
  if (build.status !== 0) {
    process.exit(build.status ?? 1);
  }
}

async function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const {port} = server.address();
      server.close(() => resolve(port));
    });
  });
}

// The login screen asks the sandbox for the service status and the remote settings.
const {createSandbox} = await import('../sandbox/src/server.ts');
const appPort = await freePort();
const sandbox = await createSandbox({
  port: 0,
  quiet: true,
  publicUrl: `http://127.0.0.1:${appPort}/sandbox`,
});
process.env.SANDBOX_URL = sandbox.url;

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

await browser.close();
await Promise.all(servers.map(server => new Promise(done => server.httpServer.close(done))));
await sandbox.close();

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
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
