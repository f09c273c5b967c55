/*
 * Drives the home screen of a running preview in both of its designs, which the login flags choose
 * between. One preview is opened before the tests and shared by them, so answers kept on the
 * device carry over and the tests depend on the order they stand in. A test logs in as the demo
 * customer, waits for the home, then walks its tabs, sheets and wizards by test id or visible
 * text, handing named stages to lookAt. Figures that depend on the customer's data are worked out
 * from the sandbox state and compared with the page. The closing assertion of each test requires
 * preview.errors to be empty.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Page} from 'playwright-core';
import {sandboxOpenBanking} from '../sandbox/src/graphql/resolvers/connectedAccounts';
import {sandboxSavings} from '../sandbox/src/graphql/resolvers/savings';
import {expectKeyboardReaches} from './keyboard';
import {lookAt} from './looks';
import {
  answerProvidersQuestion,
  logInAsDemo,
  openPreview,
  pressOnHome,
  screenOf,
  sheetSettled,
  storedPreference,
  type Preview,
} from './harness';

/**
 * Assigned by the before hook, so it can be read inside hooks and test bodies but not while the
 * module loads.
 */
let preview: Preview;

before(async () => {
  preview = await openPreview();
});

after(async () => {
  // If openPreview rejects, preview is still unset here; the optional call keeps this hook from
  // adding a TypeError to the real failure.
  await preview?.close();
});

/**
 * With these three flags the first design's bar reads Instant Saver, Fixed Savers, My Accounts;
 * expectTabs is given those names in that order.
 */
const TABS = {
  IS_GOALS_TAB_ENABLED: true,
  IS_VAULTS_TAB_ENABLED: true,
  IS_PROVIDERS_TAB_ENABLED: true,
};

/**
 * A plain selector string, because scrollToEnd sends it into the browser and expectKeyboardReaches
 * takes a selector, not a locator. It names the same test id as the home helper below, so the two
 * have to change together.
 */
const HOME = '[data-testid="screen:home:root"]';

/**
 * Locators look the element up again on every use, so the result stays good after a new login
 * redraws the home. Taking the first match avoids Playwright's strictness error should more than
 * one home be mounted.
 */
const home = (page: Page) => page.getByTestId('screen:home:root').first();

// The bar's tabs by the names they read out, in order, with the first one selected.
async function expectTabs(page: Page, names: string[]) {
  const tabs = home(page).getByRole('tab');
  // Neither this read nor the one after it waits for tabs to appear: both take what is there at
  // that moment. Callers therefore make sure the home has drawn its bar before calling, or the
  // list could come back empty.
  const shown = await tabs.allInnerTexts();
  // The attribute is text, so it is compared with 'true'; a tab lacking it counts as not selected.
  const selected = await tabs.evaluateAll(found =>
    found.map(tab => tab.getAttribute('aria-selected') === 'true'),
  );
  // Names and selection are paired by position and compared in one go, so a missing, extra or
  // misplaced tab fails, and so does a second selected one. For Home, Green Hub, Profile the
  // expected selection is true, false, false.
  assert.deepEqual(
    shown.map((name, position) => ({name: name.trim(), selected: selected[position]})),
    names.map((name, position) => ({name, selected: position === 0})),
  );
}

// The first design's home as the keyboard walks it, on the Instant Saver tab with the demo
// customer's savers: the toolbar, each saver's card, prompt, pots and way to add one, the green
// notice, the tabs and the plus.
const FIRST_DESIGN_HOME_STOPS = [
  'Settings',
  'Help',
  'Rainy day, Instant Access Savings Account, 4.10%, saved so far: +£1.3k',
  'Top up your rate',
  'Pots for other savings goalsAdd pot',
  'Holiday+£400',
  'New car+£0',
  'Emergency fund, Instant Access Savings Account, 4.60%, saved so far: +£500',
  'Renew Top Up',
  'Put your money aside to organise your budget and see all your savings goalsAdd pot',
  'Instant Saver',
  'Fixed Savers',
  'My Accounts',
  'Add a product',
];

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
  // The count below is read at once, without waiting. Seeing a tab first shows that the home has
  // been drawn; otherwise a page still loading would pass as one without a banner.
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
  // Walked before anything is pressed, because the stops listed above belong to the home with its
  // first tab open.
  await expectKeyboardReaches(page, HOME, FIRST_DESIGN_HOME_STOPS);

  await home(page).getByTestId('toolbar:settings').click();
  await screenOf(page, 'settings:your-account');
  const hub = page.getByTestId('screen:settings:your-account').first();
  await hub.getByText('Your account & settings').first().waitFor();
  await hub.getByLabel('Back').first().click();
  // Waits until the settings screen has left the document, so that the next press on the toolbar
  // meets the home and not a screen still closing over it. The contact screen and the product
  // select are waited out in the same way.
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
/** Scrolls the home's page to its end, as a customer does to reach its last item. */
async function scrollToEnd(page: Page) {
  // The callback runs inside the browser, where this module's constants don't exist, so HOME is
  // passed in as root.
  await page.evaluate(root => {
    for (const box of Array.from(document.querySelectorAll(`${root} *`))) {
      // Looks for whichever boxes inside the home really scroll, rather than relying on one known
      // container: the style must allow it and the content must be taller than the box.
      const {overflowY} = getComputedStyle(box);
      if (['auto', 'scroll'].includes(overflowY) && box.scrollHeight > box.clientHeight) {
        // The browser limits the value to the furthest possible position. A box 600 pixels high
        // with 1500 of content is asked for 1500 and stops at 900.
        box.scrollTop = box.scrollHeight;
      }
    }
  }, HOME);
}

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
  // The count comes from the sandbox state instead of being written here, so the summary is held
  // against the same data the preview is served. With three accounts held, the text looked for is
  // "Total in 3 accounts".
  const accounts = sandboxOpenBanking(preview.sandbox.state).connectedAccounts.length;
  await home(page)
    .getByTestId('provider-summary')
    .getByText(`Total in ${accounts} accounts`)
    .waitFor();
  await lookAt(page, 'home-providers-tab', 'the My Accounts tab');
  // Accepting the question is what should have stored this answer, and the login that follows
  // relies on it.
  assert.equal(await storedPreference(page, 'IS_OPEN_BANKING_ACCOUNTS_ENABLED'), true);

  // A fresh start of the app reads the answer back: the banks at once, no question.
  await logInAsDemo(page, {flags: TABS});
  await pressOnHome(page, 'button:tab:home:root:providers');
  // The click waits until the card is there and can receive it, which an open question over the
  // page would prevent. Only after that does the immediate count of zero questions mean anything.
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
  // The providers section of this design asks its question while no answer is stored, so it is
  // dealt with before the tabs are read and pressed.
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

test('the savings on both designs, and the green updates sheet', async () => {
  const {page} = preview;
  await logInAsDemo(page, {flags: TABS});
  await screenOf(page, 'home:root');

  // The demo customer's two Instant Access Savers as product cards (the preview has pots on),
  // the first with its pots, then the green notice.
  const goals = home(page).getByTestId('tab:goals');
  await goals.getByText('Primary pot').first().waitFor();
  await goals.getByText('Holiday', {exact: true}).waitFor();
  await goals.getByText('New car', {exact: true}).waitFor();
  // One exact label for each of the two saver cards. The count doesn't wait, so it comes after the
  // pots' names have appeared.
  assert.equal(await goals.getByText('Instant Saver', {exact: true}).count(), 2);
  // Kept as a locator and looked up afresh each time: the same constant serves to find the notice,
  // to press it, and later to confirm that it has gone.
  const greenMission = goals.getByText('Learn more about our green mission');
  await greenMission.waitFor();
  await lookAt(page, 'home-goals-tab', 'the Instant Saver tab');

  await greenMission.click();
  const sheet = page.getByTestId('modal:green-opt-in').last();
  await sheet.getByText('Banking for a greener future').waitFor();
  await sheetSettled(page);
  await lookAt(page, 'home-green-opt-in', 'the green updates sheet');
  await expectKeyboardReaches(page, '[data-testid="modal:green-opt-in"]', [
    'Yes, sign me up for green updates',
    'I’m not interested right now',
  ]);
  await sheet.getByText('Yes, sign me up for green updates').click();
  await sheet.waitFor({state: 'detached'});
  // Signed up, the strip explains the mission and no longer offers the sheet.
  await goals.getByText('We’re dedicated to investing in initiatives', {exact: false}).waitFor();
  await greenMission.waitFor({state: 'detached'});

  await pressOnHome(page, 'button:tab:home:root:vaults');
  const vaults = home(page).getByTestId('tab:vaults');
  await vaults.getByTestId('fixed-saver:FS1').waitFor();
  await vaults.getByTestId('fixed-saver:FS2').getByText('Unlock date').waitFor();
  await lookAt(page, 'home-vaults-tab', 'the Fixed Savers tab');

  await pressOnHome(page, 'button:fab');
  const select = page.getByTestId('modal:home:product-select').first();
  const fixedSaver = select.getByTestId('journey:OpenFixedTermSavings');
  await fixedSaver.getByText('Fixed Saver', {exact: true}).waitFor();
  await select
    .getByTestId('journey:OpenInstantAccessSavings')
    .getByText('Instant Access Saver', {exact: true})
    .waitFor();
  // Checked only after both savings journeys are visible, so that the list is known to be drawn
  // when this one is counted as absent.
  assert.equal(await select.getByTestId('journey:CompleteProfile').count(), 0);
  await lookAt(page, 'home-product-select-savings', 'the product select’s savers');

  // The wizard opens over the sheet; dismissed, it leaves the sheet as it was.
  await fixedSaver.click();
  const wizard = page.getByTestId('modal:/fixed-saver-apply-info').last();
  await wizard.waitFor({timeout: 20000});
  await wizard.getByTestId('toolbar:close').click();
  await wizard.waitFor({state: 'detached'});
  // The same row as was pressed before the wizard opened; finding it again shows that the product
  // select is still up underneath.
  await fixedSaver.waitFor();
  await lookAt(page, 'home-product-select-again', 'the product select after the wizard');
  await select.getByLabel('Close').click();
  await select.waitFor({state: 'detached'});

  await logInAsDemo(page, {flags: {IS_HOME_SCREEN_V2_ENABLED: true}});
  await answerProvidersQuestion(page);
  const tab = home(page).getByTestId('tab:home');
  await tab.getByText('Instant Savings').waitFor();
  assert.equal(await tab.getByText('Saved so far', {exact: true}).count(), 2);
  await tab.getByText('Fixed Savings').waitFor();
  // The total is the sum of the Fixed Savers listed, as the sandbox holds them.
  await tab.getByTestId('fixed-saver:FS1').waitFor();
  // Reads the ids of the Fixed Saver cards on the page, once each even where a test id occurs more
  // than once, and cuts off the prefix: "fixed-saver:FS1" becomes "FS1".
  const listed = [
    ...new Set(
      await tab
        .locator('[data-testid^="fixed-saver:"]')
        .evaluateAll(found => found.map(card => card.getAttribute('data-testid'))),
    ),
  ].map(id => String(id).slice('fixed-saver:'.length));
  const held = sandboxSavings(preview.sandbox.state).fixedSavers;
  // Adds in whole pence, so that fractions of a pound don't gather rounding errors: 1250.10 counts
  // as 125010. A listed id that the sandbox doesn't hold gives NaN, which spreads through the sum
  // and makes the wait for the total fail instead of passing over the missing saver.
  const pence = listed.reduce(
    (sum, id) =>
      sum + Math.round((held.find(saver => saver.id === id)?.balance.amount ?? NaN) * 100),
    0,
  );
  // Back in pounds, shortened and with its sign, in the same manner as the "+£1.3k" on the savers'
  // cards.
  const sum = new Intl.NumberFormat('en-GB', {
    style: 'currency',
    currency: 'GBP',
    notation: 'compact',
    signDisplay: 'always',
  }).format(pence / 100);
  // Searching inside the total's own box keeps an equal amount on a saver's card from satisfying
  // the check.
  const total = tab.getByTestId('vaults-section:total');
  await total.getByText('Total', {exact: true}).waitFor();
  await total.getByText(sum, {exact: true}).waitFor();
  await tab
    .getByTestId('vaults-section:description')
    .getByText(`Saved in ${listed.length} Fixed Savers`)
    .waitFor();
  await lookAt(page, 'home-second-design-savings', 'the second design’s savings');
  assert.deepEqual(preview.errors, []);
});

// Runs last: it answers the connected accounts' first question on the device.
test('at the end of either design’s home the plus button leaves the last item clear', async () => {
  const {page} = preview;
  await logInAsDemo(page);
  await screenOf(page, 'home:root');
  await home(page).getByRole('tab').first().waitFor();
  await scrollToEnd(page);
  // Playwright counts an element as visible even when something covers it, so this wait only
  // proves that the notice is drawn. How it lies next to the plus button is left to the look that
  // follows.
  await home(page).getByText('Learn more about our green mission').waitFor();
  await lookAt(page, 'home-first-design-end', 'the end of the first design’s home');

  await logInAsDemo(page, {flags: {IS_HOME_SCREEN_V2_ENABLED: true}});
  await answerProvidersQuestion(page);
  await scrollToEnd(page);
  await lookAt(page, 'home-second-design-end', 'the end of the second design’s Home tab');
  assert.deepEqual(preview.errors, []);
});
