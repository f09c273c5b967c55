import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Page} from 'playwright-core';
import {expectKeyboardReaches} from './keyboard';
import {expectScreenLooksRight} from './looks';
import {logInAsDemo, openPreview, screenOf, type Preview} from './harness';

let preview: Preview;

before(async () => {
  preview = await openPreview();
});

after(async () => {
  await preview?.close();
});

const TABS = {
  IS_GOALS_TAB_ENABLED: true,
  IS_VAULTS_TAB_ENABLED: true,
  IS_PROVIDERS_TAB_ENABLED: true,
};

const HOME = '[data-testid="screen:home:root"]';

const home = (page: Page) => page.getByTestId('screen:home:root').first();

// The names the tab buttons read out, in the bar's order, and the one selected.
async function tabBar(page: Page) {
  const tabs = home(page).getByRole('tab');
  const names = await tabs.allInnerTexts();
  const selected = await tabs.evaluateAll(found =>
    found.map(tab => tab.getAttribute('aria-selected') === 'true'),
  );
  return names.map((name, position) => ({name: name.trim(), selected: selected[position]}));
}

// Runs first: the banner's answer stays on the device for the rest of the file.
test('the first design’s green-report banner leads to the report, and once closed stays away', async () => {
  const {page} = preview;
  const banner = {IS_GREEN_REPORT_ENABLED: true, IS_GREEN_REPORT_MESSAGE_BANNER_ENABLED: true};
  await logInAsDemo(page, {flags: banner});
  await screenOf(page, 'home:root');
  const message = home(page).getByText(
    'Check your home’s energy efficiency and find your certificate and rating',
  );
  await message.waitFor();
  await page.screenshot({path: 'e2e/artifacts/home-banner.png'});
  await expectScreenLooksRight(page, 'the home with its banner');

  await message.click();
  const report = page.getByTestId('screen:green-report:epc').first();
  await report.getByText('Your home’s energy rating').first().waitFor();

  // Opening the report saw the banner through: the next login's home has none.
  await logInAsDemo(page, {flags: banner});
  await home(page).getByRole('tab').first().waitFor();
  assert.equal(await home(page).getByTestId('message-banner').count(), 0);
  assert.deepEqual(preview.errors, []);
});

test('the first design: the tabs, the settings, the help and the product select', async () => {
  const {page} = preview;
  await logInAsDemo(page, {flags: TABS});
  await screenOf(page, 'home:root');
  await home(page).getByRole('tab').first().waitFor();

  assert.deepEqual(await tabBar(page), [
    {name: 'Instant Saver', selected: true},
    {name: 'Fixed Savers', selected: false},
    {name: 'My Accounts', selected: false},
  ]);
  await page.screenshot({path: 'e2e/artifacts/home-first-design.png'});
  await expectScreenLooksRight(page, 'the first design’s home');
  await expectKeyboardReaches(page, HOME, [
    'Settings',
    'Help',
    'Instant Saver',
    'Fixed Savers',
    'My Accounts',
    'Add a product',
  ]);

  await home(page).getByTestId('toolbar:settings').click();
  await screenOf(page, 'settings:your-account');
  const hub = page.getByTestId('screen:settings:your-account').first();
  await hub.getByText('Your account & settings').first().waitFor();
  await hub.getByLabel('Back').first().click();
  await hub.waitFor({state: 'detached'});

  await home(page).getByTestId('toolbar:help').click();
  const contact = page.getByTestId('screen:Contact').first();
  await contact.getByText('Help & support').last().waitFor();
  await contact.getByLabel('Close contact us modal').click();
  await contact.waitFor({state: 'detached'});

  await home(page).getByTestId('button:fab').click();
  const select = page.getByTestId('modal:home:product-select').first();
  await select.getByTestId('journey:ConnectOpenBankingProvider').waitFor();
  await page.screenshot({path: 'e2e/artifacts/home-product-select.png'});
  await expectScreenLooksRight(page, 'the product select');
  await select.getByLabel('Close').click();
  await select.waitFor({state: 'detached'});
  assert.deepEqual(preview.errors, []);
});

test('the second design: the Profile and the Green Hub tabs', async () => {
  const {page} = preview;
  await logInAsDemo(page, {
    flags: {IS_HOME_SCREEN_V2_ENABLED: true, IS_GREEN_REPORT_ENABLED: true},
  });
  await screenOf(page, 'home:root');
  await home(page).getByTestId('tab:home').waitFor();

  assert.deepEqual(await tabBar(page), [
    {name: 'Home', selected: true},
    {name: 'Green Hub', selected: false},
    {name: 'Profile', selected: false},
  ]);
  await page.screenshot({path: 'e2e/artifacts/home-second-design.png'});
  await expectScreenLooksRight(page, 'the second design’s Home tab');

  await home(page).getByTestId('button:tab:home:root:profile').click();
  await page.getByText('My Profile').first().waitFor();
  await page.screenshot({path: 'e2e/artifacts/home-profile-tab.png'});

  await home(page).getByTestId('button:tab:home:root:green-hub').click();
  await page.getByText('My Green Hub').first().waitFor();
  await page.screenshot({path: 'e2e/artifacts/home-green-hub-tab.png'});
  await expectScreenLooksRight(page, 'the Green Hub tab');

  await page.getByTestId('green-hub:home-energy').click();
  const report = page.getByTestId('screen:green-report:epc').first();
  await report.getByText('Your home’s energy rating').first().waitFor();
  await report.getByText('7 Marrowfield Lane', {exact: false}).waitFor();
  assert.deepEqual(preview.errors, []);
});
