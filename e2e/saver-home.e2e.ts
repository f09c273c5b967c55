/*
 * Follows the demo customer's Instant Saver through closing a pot, topping up its rate and adding
 * a new pot, then opens the top-up summary a second time by its link. The first test is one chain:
 * closing the pot leads to the saver home, where the top-up and the new pot begin. Lookups are
 * tied to the screen in front, because the home below shows the same pots. Results are read on
 * screen, and for the top-up in the sandbox's state too.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Page} from 'playwright-core';
import {sandboxSavings} from '../sandbox/src/graphql/resolvers/savings';
import {expectScreenLooksRight} from './looks';
import {logInAsDemo, openPreview, openSavings, screenOf, topScreen, type Preview} from './harness';
import {expectKeyboardReaches} from './keyboard';

let preview: Preview;

before(async () => {
  preview = await openPreview();
});

after(async () => {
  await preview?.close();
});

/**
 * A function rather than a value, so that each call reads the sandbox's state as it then is.
 */
const saver = () => sandboxSavings(preview.sandbox.state).instantAccessSavers[0]!;

// The saver home on top of the savings stack: the home under it shows the same saver's pots.
const saverHome = (page: Page) => topScreen(page, 'save:instant-access-saver-home');

/** The saver home's pot tiles, name and balance, in order. */
const tiles = (page: Page) => saverHome(page).getByTestId('ListItem:Tile').allTextContents();

/** The texts of the top-up summary's bullet points, in order. */
const bullets = (page: Page) =>
  page
    .locator('[data-testid^="bullet-point:"]')
    .evaluateAll(points => points.map(point => point.textContent ?? ''));

/**
 * The figures belong together: the current 4.10% and the top-up of 1.00% make the 5.10% of the
 * last line.
 */
const SUMMARY_DETAILS = [
  'The Top Up is an extra interest rate that sits on top of your current interest rate of 4.10% AER',
  'The Top Up is variable so can go up or down',
  'The Top Up will apply to your account for 6 months from today',
  'You’ll start earning 5.10% AER interest on all savings you have in this account',
];

/**
 * Used for both ways into the summary, the prompt and the link. The bullet points are read at
 * once, without waiting, so the heading and the rate are awaited first.
 */
async function expectSummary(page: Page) {
  await screenOf(page, 'save:top-up-your-rate-summary');
  await page.getByText('Top up your rate by', {exact: true}).waitFor({timeout: 15000});
  await page.getByText('1.00% AER', {exact: true}).waitFor();
  assert.deepEqual(await bullets(page), SUMMARY_DETAILS);
}

test('the saver home after a pot is closed: its top-up, and a new pot', async () => {
  const {page} = preview;
  await logInAsDemo(page);
  await screenOf(page, 'home:root');

  // The pot as its link opens it: the savings stack under the home's route, the pot's id alone.
  await openSavings(page, 'save:pot', {potId: 'POT2'});
  // The home under the savings stack shows the same pots: the pot's own screen is looked in.
  await topScreen(page, 'save:pot')
    .getByText('New car', {exact: true})
    .first()
    .waitFor({timeout: 15000});
  await page.getByLabel('Info', {exact: true}).click();
  await screenOf(page, 'save:pot-details');
  await page.getByText('Close pot', {exact: true}).click();
  await page.getByText('Confirm', {exact: true}).click();
  await page.getByText('We’ve closed your New car pot', {exact: true}).waitFor({timeout: 15000});
  await page.getByText('Done', {exact: true}).click();

  // Done leads to the saver's home, not back to the pot that no longer exists.
  await screenOf(page, 'save:instant-access-saver-home');
  await saverHome(page)
    .getByText('Total balance of Instant Saver', {exact: true})
    .waitFor({timeout: 15000});
  await saverHome(page).getByTestId('Tip:Button:Prompt').getByText('Top up your rate').waitFor();
  // The closed pot is gone and the other remains. A tile's name and balance are separate texts
  // that run together when read, hence "Holiday+£400" without a space.
  assert.deepEqual(await tiles(page), ['Holiday+£400']);
  await page.screenshot({path: '/tmp/e2e-saver-home.png', fullPage: true});
  await expectScreenLooksRight(page, 'the saver home');
  // Names are given as the controls' texts read, so a heading and its button in one control run
  // together as "goalsAdd pot".
  await expectKeyboardReaches(page, '[data-testid="screen:save:instant-access-saver-home"]', [
    'Back',
    'Instant Saver, 4.10%, primary pot balance: +£850',
    'Top up your rate',
    'Pots for other savings goalsAdd pot',
    'Holiday+£400',
  ]);

  await saverHome(page).getByTestId('Tip:Button:Prompt').click();
  await expectSummary(page);
  await page.screenshot({path: '/tmp/e2e-top-up-summary.png', fullPage: true});
  await expectScreenLooksRight(page, 'the top-up summary');
  await expectKeyboardReaches(page, '[data-testid="screen:save:top-up-your-rate-summary"]', [
    'Back',
    'Top up',
  ]);

  // The match is exact and minds capitals, so neither "Top up your rate by" nor the "Top Up" of
  // the bullet points is taken for the button.
  await page.getByText('Top up', {exact: true}).click();
  await screenOf(page, 'save:instant-access-saver-home');
  await page.getByText('Top up added to your account.', {exact: true}).waitFor({timeout: 15000});
  await saverHome(page).getByText('Top Up on', {exact: true}).waitFor({timeout: 15000});
  // Checked after "Top Up on" has appeared. Before that the prompt might not have been redrawn
  // yet, and `count` does not wait.
  assert.equal(await saverHome(page).getByTestId('Tip:Button:Prompt').count(), 0);
  // Confirms that the sandbox took the top-up, and not just that the screen says so.
  assert.equal(saver().topUpRate?.status, 'Active');

  await saverHome(page).getByText('Add pot', {exact: true}).click();
  await page.getByText('Get started!', {exact: true}).click();
  await page.getByLabel('Pot’s name (e.g. Rainy day)', {exact: true}).fill('Rainy day');
  await page.getByText('Create pot', {exact: true}).click();
  await screenOf(page, 'save:pot');
  await page
    .getByTestId('screen:save:pot')
    .getByText('Rainy day', {exact: true})
    .first()
    .waitFor({timeout: 15000});

  await page.getByLabel('Back', {exact: true}).last().click();
  await screenOf(page, 'save:instant-access-saver-home');
  // The new tile is awaited first because `tiles` reads whatever is there at that moment.
  await saverHome(page)
    .getByTestId('ListItem:Tile')
    .getByText('Rainy day')
    .waitFor({timeout: 15000});
  // The new pot comes after the older one and starts with nothing in it.
  assert.deepEqual(await tiles(page), ['Holiday+£400', 'Rainy day+£0']);
  assert.deepEqual(preview.errors, []);
});

test('the top-up link, held through the login, opens the same summary', async () => {
  const {page} = preview;
  // The link is given to the login itself, so the app receives it before there is a session and
  // has to keep it until there is one.
  await logInAsDemo(page, {path: 'save/instant-access-saver/IAS1/top-up-rate'});

  await expectSummary(page);
  assert.deepEqual(preview.errors, []);
});
