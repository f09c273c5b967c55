import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Page} from 'playwright-core';
import {expectKeyboardReaches} from './keyboard';
import {lookAt} from './looks';
import {
  answerProvidersQuestion,
  logInAsDemo,
  openPreview,
  pressOnHome,
  screenOf,
  storedPreference,
  type Preview,
} from './harness';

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

// The bar's tabs by the names they read out, in order, with the first one selected.
async function expectTabs(page: Page, names: string[]) {
  const tabs = home(page).getByRole('tab');
  const shown = await tabs.allInnerTexts();
  const selected = await tabs.evaluateAll(found =>
    found.map(tab => tab.getAttribute('aria-selected') === 'true'),
  );
  assert.deepEqual(
    shown.map((name, position) => ({name: name.trim(), selected: selected[position]})),
    names.map((name, position) => ({name, selected: position === 0})),
  );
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
  await lookAt(page, 'home-banner', 'the home with its banner');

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

  await expectTabs(page, ['Instant Saver', 'Fixed Savers', 'My Accounts']);
  await lookAt(page, 'home-first-design', 'the first design’s home');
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
  await lookAt(page, 'home-product-select', 'the product select');
  await select.getByLabel('Close').click();
  await select.waitFor({state: 'detached'});
  assert.deepEqual(preview.errors, []);
});

// The customer's answer to the connected accounts' first question stays on the device, and the
// second design's providers section asks the same question while none is stored: this runs
// before the second design's walk.
test('the first design’s My Accounts tab asks once, then shows the connected banks', async () => {
  const {page} = preview;
  await logInAsDemo(page, {flags: TABS});
  await screenOf(page, 'home:root');
  await pressOnHome(page, 'button:tab:home:root:providers');

  const question = page.getByTestId('modal:first-time-intro').last();
  await question.getByText('Check out our new feature - My Connected Accounts!').waitFor();
  await lookAt(page, 'home-providers-question', 'the connected accounts’ first question');
  await expectKeyboardReaches(page, '[data-testid="modal:first-time-intro"]', [
    'Great, let me check it out!',
    'I want to turn this off in Settings',
  ]);
  await question.getByText('Great, let me check it out!').click();
  await question.waitFor({state: 'detached'});

  // The demo customer's two banks, each card in a box named by its provider.
  const card = (id: string) => home(page).getByTestId('tab:providers').getByTestId(id);
  await card('PR1').getByText('Savings Account').waitFor();
  await card('PR2').getByText('Joint Current Account').waitFor();
  await home(page).getByTestId('provider-summary').getByText('Total in 5 accounts').waitFor();
  await lookAt(page, 'home-providers-tab', 'the My Accounts tab');
  assert.equal(await storedPreference(page, 'IS_OPEN_BANKING_ACCOUNTS_ENABLED'), true);

  // A fresh start of the app reads the answer back: the banks at once, no question.
  await logInAsDemo(page, {flags: TABS});
  await pressOnHome(page, 'button:tab:home:root:providers');
  await card('PR1').getByTestId('provider').click();
  assert.equal(await page.getByTestId('modal:first-time-intro').count(), 0);
  await screenOf(page, 'connected-accounts:provider');
  await page.getByRole('tab', {name: 'Savings Account'}).waitFor();
  assert.deepEqual(preview.errors, []);
});

test('the second design: the Profile and the Green Hub tabs', async () => {
  const {page} = preview;
  await logInAsDemo(page, {
    flags: {IS_HOME_SCREEN_V2_ENABLED: true, IS_GREEN_REPORT_ENABLED: true},
  });
  await screenOf(page, 'home:root');
  await answerProvidersQuestion(page);

  await expectTabs(page, ['Home', 'Green Hub', 'Profile']);
  await lookAt(page, 'home-second-design', 'the second design’s Home tab');

  await home(page).getByTestId('button:tab:home:root:profile').click();
  await page.getByText('My Profile').first().waitFor();
  await lookAt(page, 'home-profile-tab', 'the Profile tab');

  await home(page).getByTestId('button:tab:home:root:green-hub').click();
  await page.getByText('My Green Hub').first().waitFor();
  await lookAt(page, 'home-green-hub-tab', 'the Green Hub tab');

  await page.getByTestId('green-hub:home-energy').click();
  const report = page.getByTestId('screen:green-report:epc').first();
  await report.getByText('Your home’s energy rating').first().waitFor();
  await report.getByText('7 Marrowfield Lane', {exact: false}).waitFor();
  assert.deepEqual(preview.errors, []);
});

// The savings tabs, sections and journey cards are stand-ins on the home until the savings
// package offers them; this walk is theirs, to run once they are in.
const SAVINGS_PENDING = 'the savings tabs, sections and journey cards are stand-ins for now';

test(
  'the savings on both designs, and the green updates sheet',
  {skip: SAVINGS_PENDING},
  async () => {
    const {page} = preview;
    await logInAsDemo(page, {flags: TABS});
    await screenOf(page, 'home:root');

    const goals = home(page).getByTestId('tab:goals');
    await goals.getByText('Learn more about our green mission').click();
    await page.getByText('Yes, sign me up for green updates').click();
    await goals.getByText('Learn more about our green mission').waitFor({state: 'detached'});
    await lookAt(page, 'home-goals-tab', 'the Instant Saver tab');

    await pressOnHome(page, 'button:tab:home:root:vaults');
    await home(page).getByTestId('tab:vaults').getByText('Unlock date').first().waitFor();
    await lookAt(page, 'home-vaults-tab', 'the Fixed Savers tab');

    await pressOnHome(page, 'button:fab');
    const select = page.getByTestId('modal:home:product-select').first();
    await select.getByText('Instant Access Saver').first().waitFor();
    await select.getByText('Fixed Saver').first().waitFor();
    await select.getByLabel('Close').click();

    await logInAsDemo(page, {flags: {IS_HOME_SCREEN_V2_ENABLED: true}});
    await answerProvidersQuestion(page);
    const tab = home(page).getByTestId('tab:home');
    await tab.getByText('Instant Savings').waitFor();
    await tab.getByText('Fixed Savings').waitFor();
    await tab.getByText('Total').first().waitFor();
    await lookAt(page, 'home-second-design-savings', 'the second design’s savings');
    assert.deepEqual(preview.errors, []);
  },
);
