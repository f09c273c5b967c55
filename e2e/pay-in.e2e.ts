/*
 * Drives the Open Banking pay-in form in a browser page against a sandbox, through three endings:
 * approved at the bank, cancelled and then sent again, and a return for an unknown payment that
 * runs out of time. One preview is opened before the tests and closed after them; each test logs
 * in afresh on its page and compares what the screens say with the balance or requests the sandbox
 * holds. openPayInForm, fillForm and answerAtTheBank must run in that order, because each starts
 * on the screen the one before it left.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Page} from 'playwright-core';
import {clearGraphqlRequests, graphqlRequests} from '../sandbox/src/graphql/requests';
import {expectKeyboardReaches} from './keyboard';
import {lookAt} from './looks';
import {
  logInAsDemo,
  motionless,
  openPreview,
  openSaver,
  saverBalance,
  screenOf,
  sheetSettled,
  type Preview,
} from './harness';

const SAVER = 'IAS1';
// The pay-in's wait for a final status, and a little more.
const PAY_IN_WAIT_MS = 61000 + 1000;

let preview: Preview;

before(async () => {
  preview = await openPreview();
});

after(async () => {
  // If openPreview failed, preview is still undefined here; the optional call keeps a second error
  // from being added to the first.
  await preview?.close();
});

/** From the saver screen, through its payment options, to the pay-in form. */
async function openPayInForm(page: Page) {
  await openSaver(page, 'save:instant-access-saver', SAVER);
  await screenOf(page, 'save:instant-access-saver');
  await page.getByLabel('Pay in', {exact: true}).click();
  await page.getByText('Pay in using Open Banking', {exact: true}).click();
  await screenOf(page, 'connected-accounts:pay-in:form');
  await page.getByText('Pay in via Open Banking', {exact: true}).first().waitFor();
}

/**
 * A locator looks the element up at each use, so this can be called before the screen exists and
 * again after it was left and reopened. Without first(), two matches would make Playwright's
 * strict mode throw.
 */
const form = (page: Page) => page.getByTestId('screen:connected-accounts:pay-in:form').first();

/** Fills the form: the verified current account, 25 and the reference "Holiday". */
async function fillForm(page: Page) {
  // The target saver has to be shown before the keyboard walk, so that the walk meets a form that
  // has loaded.
  await form(page).getByTestId('field:to').getByText('Rainy day', {exact: true}).waitFor();
  await expectKeyboardReaches(page, '[data-testid="screen:connected-accounts:pay-in:form"]', [
    'Back',
    'From',
    'Transfer Amount',
    'Reference (optional)',
    'Continue',
  ]);
  await form(page).getByTestId('field:from').click();
  await sheetSettled(page);
  // Lookups go through the sheet, since the form behind it can show the same account name once one
  // is chosen.
  const sheet = page.getByTestId('modal:open');
  await sheet.getByText('Everyday Current Account', {exact: true}).waitFor({timeout: 15000});
  await lookAt(page, 'pay-in-source-sheet', 'the pay-in source sheet');
  await sheet.getByText('Everyday Current Account', {exact: true}).click();
  await sheet.getByText('Confirm', {exact: true}).click();
  // Typing waits until the open sheet has left the page, so that nothing stands over the fields
  // about to be filled.
  await page.getByTestId('modal:open').waitFor({state: 'detached'});
  await form(page).getByTestId('field:amount').fill('25');
  await form(page).getByTestId('field:reference').fill('Holiday');
}

/** Presses Continue and answers the bank page that opens in a tab of its own. */
async function answerAtTheBank(page: Page, answer: 'Approve' | 'Cancel') {
  // The wait for the new tab is set up before the click in the same Promise.all. Clicking first
  // could let the tab open before anyone listened, and the wait would then time out.
  const [tab] = await Promise.all([
    page.context().waitForEvent('page', {timeout: 15000}),
    form(page).getByTestId('button:primary').click(),
  ]);
  await tab.getByRole('button', {name: answer}).waitFor({timeout: 15000});
  // Taken before the click and awaited after it, because the tab may close as soon as the answer
  // is pressed.
  const closed = tab.waitForEvent('close', {timeout: 15000});
  await tab.getByRole('button', {name: answer}).click();
  await closed;
}

test('a pay-in approved at the bank reaches the saver', async () => {
  const {page} = preview;
  await logInAsDemo(page);
  await screenOf(page, 'home:root');
  // Read before any money moves. The type check makes sure there is a balance at all, which the
  // cast to number at the end of the test rests on.
  const held = saverBalance(preview, SAVER);
  assert.equal(typeof held, 'number');

  await openPayInForm(page);
  await fillForm(page);
  await form(page).getByText('Everyday Current Account', {exact: true}).waitFor();
  await lookAt(page, 'pay-in-form', 'the filled pay-in form');

  await answerAtTheBank(page, 'Approve');
  await page.getByText("We're confirming your payment", {exact: true}).first().waitFor();
  await page.getByText('Your transfer was successful', {exact: true}).first().waitFor({
    timeout: 30000,
  });
  await screenOf(page, 'connected-accounts:pay-in:success');
  await lookAt(page, 'pay-in-success', 'the pay-in success screen');

  await page.getByText('Done', {exact: true}).last().click();
  // Home again, on the saver's home and its primary pot, where the money went.
  await page.getByTestId('screen:connected-accounts:pay-in:success').waitFor({state: 'detached'});
  await screenOf(page, 'save:pot');
  await page.getByLabel('Back', {exact: true}).last().click();
  await screenOf(page, 'save:instant-access-saver-home');
  // The expectation is relative to the starting balance: whatever was held, exactly 25 more must
  // be there now.
  assert.equal(saverBalance(preview, SAVER), (held as number) + 25);
  assert.deepEqual(preview.errors, []);
});

test('a pay-in cancelled at the bank offers the form again with what was typed', async () => {
  const {page} = preview;
  await logInAsDemo(page);
  await screenOf(page, 'home:root');
  const held = saverBalance(preview, SAVER);
  // Empties the request log, so that the keys counted at the end come from this test's payments
  // alone.
  clearGraphqlRequests(preview.sandbox.state);

  await openPayInForm(page);
  await fillForm(page);
  await answerAtTheBank(page, 'Cancel');
  await page.getByText('Your payment was unsuccessful', {exact: true}).first().waitFor({
    timeout: 30000,
  });
  await screenOf(page, 'connected-accounts:pay-in:error');
  await lookAt(page, 'pay-in-error', 'the pay-in error screen');

  await page.getByText('Try again', {exact: true}).last().click();
  await screenOf(page, 'connected-accounts:pay-in:form');
  // inputValue reads what the field holds at that moment and does not wait for an expected text,
  // so the screen has to come to rest first.
  await motionless(page);
  assert.equal(await form(page).getByTestId('field:amount').inputValue(), '25');
  assert.equal(await form(page).getByTestId('field:reference').inputValue(), 'Holiday');
  await form(page).getByText('Everyday Current Account', {exact: true}).waitFor();
  assert.equal(saverBalance(preview, SAVER), held);

  // Sent again, it is a new payment under a key of its own, not the cancelled one given again.
  await answerAtTheBank(page, 'Approve');
  await page.getByText('Your transfer was successful', {exact: true}).first().waitFor({
    timeout: 30000,
  });
  assert.equal(saverBalance(preview, SAVER), (held as number) + 25);
  // One request can list several operations, hence includes rather than a comparison with a single
  // name.
  const keys = graphqlRequests(preview.sandbox.state)
    .filter(request => request.operations.includes('CreateConnectedPayment'))
    .map(request => request.headers['idempotency-key']);
  // One request for the cancelled payment and one for the approved one.
  assert.equal(keys.length, 2);
  // Both keys must be present as well as different: a missing key beside a real one would pass the
  // inequality alone.
  assert.ok(keys[0] && keys[1] && keys[0] !== keys[1], keys.join(', '));
  assert.deepEqual(preview.errors, []);
});

test('a return for a payment the server does not know waits out its time, and Close leads home', async () => {
  const {page} = preview;
  await logInAsDemo(page);
  await screenOf(page, 'home:root');
  clearGraphqlRequests(preview.sandbox.state);
  // The page's clock from here on, so that the 61 s wait is skipped rather than sat through.
  await page.clock.install();

  // Any page of the origin may post a path on the links channel.
  await page.evaluate(() => {
    // A channel object never receives its own messages, but others of the same name do, even
    // within the same page, so the app can hear this one.
    const channel = new BroadcastChannel('ormiva-links');
    channel.postMessage('/connected-accounts/pay-in/result?payment_id=not-a-payment-of-yours');
    channel.close();
  });
  await page.getByText("We're confirming your payment", {exact: true}).first().waitFor();
  // Jumps the page's clock by 62000 ms. The confirming screen is awaited first, so that its wait
  // has begun on the installed clock before the jump; jumping earlier would leave the wait still
  // to run.
  await page.clock.fastForward(PAY_IN_WAIT_MS);
  await page.getByText('We’re processing your payment', {exact: true}).first().waitFor();
  await screenOf(page, 'connected-accounts:pay-in:timeout');
  await lookAt(page, 'pay-in-timeout', 'the pay-in time-out screen');
  // Shows that the app did ask the server about the payment and did not merely sit out the time.
  const operations = graphqlRequests(preview.sandbox.state).flatMap(entry => entry.operations);
  assert.ok(operations.includes('getConnectedPayment'), operations.join(', '));

  await page.getByText('Close', {exact: true}).last().click();
  await page.getByTestId('screen:connected-accounts:pay-in:timeout').waitFor({state: 'detached'});
  await screenOf(page, 'home:root');
  assert.deepEqual(preview.errors, []);
});
