import assert from 'node:assert/strict';
import {spawn, type ChildProcess} from 'node:child_process';
import {once} from 'node:events';
import {after, before, test} from 'node:test';
import {fileURLToPath} from 'node:url';
import {chromium, type Browser, type Page} from 'playwright-core';
import {demoCustomer} from '../sandbox/src/seed';
import {freePort, overrideFlags, pressOnHome, textedCode} from './harness';

// `npm start` itself, as a newcomer runs it: its dev server compiles each module when it is
// first asked for, not the built preview the other browser tests open. A first visit of a
// savings screen must not wait on anything but that: the ceiling on each is far above the
// second or so it takes on a busy machine, and far below a stall.
const FIRST_VISIT_CEILING = 10000;

const repo = fileURLToPath(new URL('..', import.meta.url));

let server: ChildProcess;
let output = '';
let url = '';
let browser: Browser;
let page: Page;
const errors: string[] = [];
let loads = 0;

before(async () => {
  const [webPort, sandboxPort] = [await freePort(), await freePort()];
  url = `http://127.0.0.1:${webPort}/`;
  server = spawn(process.execPath, ['scripts/start.mjs'], {
    cwd: repo,
    // The app's test hook is built in, as in the preview the other tests open.
    env: {
      ...process.env,
      WEB_PORT: String(webPort),
      SANDBOX_PORT: String(sandboxPort),
      ORMIVA_E2E: '1',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const ready = new Promise<void>((resolve, reject) => {
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('Ctrl-C stops both.')) {
        resolve();
      }
    };
    server.stdout?.on('data', read);
    server.stderr?.on('data', read);
    server.once('exit', code => reject(new Error(`npm start stopped (${code}):\n${output}`)));
  });
  await ready;

  const executablePath = process.env.CHROMIUM_PATH;
  assert.ok(executablePath, 'CHROMIUM_PATH is not set');
  browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  page = await browser.newPage({viewport: {width: 390, height: 844}});
  page.on('pageerror', error => errors.push(error.message));
  page.on('framenavigated', frame => {
    if (frame === page.mainFrame()) {
      loads += 1;
    }
  });
  await page.addInitScript(() => {
    (window as {__ORMIVA_E2E__?: boolean}).__ORMIVA_E2E__ = true;
  });
});

after(async () => {
  await browser?.close().catch(() => undefined);
  if (server && server.exitCode === null) {
    const stopped = once(server, 'exit');
    // Ctrl-C, as at a terminal: it stops both servers.
    server.kill('SIGINT');
    await stopped;
  }
});

const home = () => page.getByTestId('screen:home:root').first();

/** Presses `target` and waits for the savings screen `route` with `text` in it. */
async function firstVisit(target: ReturnType<Page['getByTestId']>, route: string, text: string) {
  await target.waitFor({timeout: 60000});
  await target.click();
  const screen = page.getByTestId(`screen:${route}`).last();
  await screen.getByText(text, {exact: false}).first().waitFor({timeout: FIRST_VISIT_CEILING});
  await page.evaluate(() =>
    (window as {__ormiva?: {dispatch(action: object): void}}).__ormiva?.dispatch({
      type: 'navigation/navigation/back',
    }),
  );
  await screen.waitFor({state: 'detached'});
}

test('npm start opens a pot, a Fixed Saver and an Instant Access Saver soon after their press', async () => {
  // A cold start compiles the login screen's modules and bundles the libraries first.
  await page.goto(url);
  await page.getByTestId('screen:login').first().waitFor({timeout: 120000});
  await overrideFlags(page, {IS_GOALS_TAB_ENABLED: true, IS_VAULTS_TAB_ENABLED: true});
  await page.getByText('Already in Ormiva? Log in', {exact: true}).click();
  await page.getByLabel('Mobile number', {exact: true}).fill(demoCustomer.mobile);
  await page.getByTestId('button:login').click();
  await page.getByTestId('screen:enter-otp').first().waitFor({timeout: 60000});
  const code = await textedCode(`${url}sandbox`, demoCustomer.mobile);
  await page.getByLabel('1st digit').first().click();
  await page.keyboard.type(code, {delay: 30});
  await home().getByText('Holiday', {exact: true}).first().waitFor({timeout: 60000});

  // The first of the three loads the savings stack.
  await firstVisit(home().getByText('Holiday', {exact: true}).first(), 'save:pot', 'Holiday');
  await pressOnHome(page, 'button:tab:home:root:vaults');
  await firstVisit(
    home().getByTestId('fixed-saver:FS1').first(),
    'save:fixed-term-saver',
    'Fixed Saver timeline',
  );
  // With pots off a saver's card opens the saver itself.
  await overrideFlags(page, {IS_POT_ENABLED: false});
  await pressOnHome(page, 'button:tab:home:root:goals');
  await firstVisit(
    home().getByText('Rainy day', {exact: true}).first(),
    'save:instant-access-saver',
    'Saved so far',
  );

  // Every library was bundled at start: none found later, with a reload under the customer.
  assert.equal(loads, 1);
  assert.doesNotMatch(output, /new dependencies optimized|optimized dependencies changed/);
  assert.deepEqual(errors, []);
});
