// How long the preview's first savings and connected-bank screens take to show after the home's
// press, against the same screen opened again: the built preview (as the browser tests build it,
// with their test hook) is opened in headless Chromium at 390×844, the demo customer logs in by
// the texted code, and the home's own controls are pressed. Each run starts in a fresh context, so
// the screen's code loads with its first opening; a run times one screen, from the press (the
// pointer going down) to the first frame that shows its content, then opens it a second time.
// Also timed: the last digit of the code to the home with its savings.
// Run: npm run bench:first-open [-- --runs 10]. Figures vary with the machine; nothing is asserted.
import {fileURLToPath} from 'node:url';
import {parseArgs} from 'node:util';
import {chromium} from 'playwright-core';
import {findChromium} from '../e2e/chromium.mjs';
import {
  buildPage,
  logInAsDemo,
  median,
  openingTime,
  startSandbox,
  watchOpening,
} from './openings.mjs';

const {values: options} = parseArgs({options: {runs: {type: 'string', default: '10'}}});
const RUNS = Number(options.runs);
const repo = fileURLToPath(new URL('..', import.meta.url));
const WAIT = 60000;

// Each screen: the flags it needs, the home tab it is pressed on, the control, the screen and a
// text of its content.
const SCREENS = [
  {
    name: 'Instant Access Saver',
    flags: {IS_POT_ENABLED: false},
    press: '[data-testid="tab:goals"] [aria-label^="Rainy day"]',
    screen: 'save:instant-access-saver',
    text: 'Timeline and transactions',
  },
  {
    name: 'pot',
    flags: {},
    press: '[data-testid="tab:goals"] [data-testid="ListItem:Tile"]',
    screen: 'save:pot',
    text: 'Timeline and transactions',
  },
  {
    name: 'provider',
    flags: {IS_PROVIDERS_TAB_ENABLED: true, IS_GOALS_TAB_ENABLED: true},
    tab: 'button:tab:home:root:providers',
    press: '[data-testid="tab:providers"] [data-testid="PR1"] [data-testid="provider"]',
    screen: 'connected-accounts:provider',
    text: 'Corner Café',
  },
];

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found on PATH or in CHROMIUM_PATH.');
  process.exit(1);
}

const config = `${repo}web/vite.config.mts`;
buildPage(config, {e2e: true});
const {sandbox, previewPort} = await startSandbox();
const {preview} = await import('vite');
const server = await preview({
  configFile: config,
  logLevel: 'warn',
  preview: {port: previewPort, open: false},
});
const url = server.resolvedUrls?.local[0] ?? '';

const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});

const dispatch = (page, action) => page.evaluate(given => window.__ormiva.dispatch(given), action);

async function run(target) {
  const context = await browser.newContext({viewport: {width: 390, height: 844}});
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.__ORMIVA_E2E__ = true;
  });
  sandbox.state.reset();
  const home = await logInAsDemo(page, {
    url,
    sandboxUrl: sandbox.url,
    beforeLogin: () =>
      dispatch(page, {type: 'feature-flags/flags/override', payload: target.flags}),
  });

  if (target.tab) {
    await page.getByTestId('screen:home:root').first().getByTestId(target.tab).click();
    const question = page.getByTestId('modal:first-time-intro').last();
    await question.getByText('Great, let me check it out!').click();
    await question.waitFor({state: 'detached'});
  }
  const times = [];
  for (let opening = 0; opening < 2; opening += 1) {
    const control = page.locator(target.press).first();
    await control.waitFor({timeout: WAIT});
    await watchOpening(page, target);
    await control.click();
    times.push(await openingTime(page));
    await dispatch(page, {type: 'navigation/navigation/back'});
    await page.getByTestId(`screen:${target.screen}`).waitFor({state: 'detached', timeout: WAIT});
  }
  await context.close();
  return {home, first: times[0], second: times[1]};
}

const results = SCREENS.map(target => ({target, runs: []}));
const homes = [];
for (let round = 0; round < RUNS; round += 1) {
  for (const result of results) {
    const {home, ...times} = await run(result.target);
    homes.push(home);
    result.runs.push(times);
  }
}

await browser.close();
await new Promise(done => server.httpServer.close(done));
await sandbox.close();

const ms = value => `${value.toFixed(0)} ms`.padStart(8);
console.log(`\nFirst and second opening from the home's press, ${RUNS} runs each (median, max)`);
for (const {target, runs} of results) {
  const first = runs.map(times => times.first);
  const second = runs.map(times => times.second);
  console.log(
    `  ${target.name.padEnd(21)} first ${ms(median(first))} (${ms(Math.max(...first)).trim()})  second ${ms(median(second))}  ratio ${(median(first) / median(second)).toFixed(2)}×`,
  );
}
console.log(`  code to the home        ${ms(median(homes))} (${ms(Math.max(...homes)).trim()})`);
