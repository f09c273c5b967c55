/*
 * Takes money out of a saver to the customer's own verified account, in a browser page against a
 * sandbox. The first test goes through the whole form, including an amount that is too high, and
 * follows Done back to the saver; the second cuts off the answer to the pay-out and looks for the
 * payment after a new login. Both share one preview and count from a balance of 1250, checking the
 * sandbox's own figure beside what the page shows.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Page} from 'playwright-core';
import {expectKeyboardReaches} from './keyboard';
import {lookAt} from './looks';
import {
  logInAsDemo,
  openPreview,
  openSaver,
  saverBalance,
  screenOf,
  sheetSettled,
  topScreen,
  type Preview,
} from './harness';

const SAVER = 'IAS1';

let preview: Preview;

before(async () => {
  preview = await openPreview();
});

after(async () => {
  await preview?.close();
});

const form = (page: Page) => page.getByTestId('screen:connected-accounts:pay-out:form').first();

test('a pay-out to a verified account leaves the saver with less', async () => {
  const {page} = preview;
  await logInAsDemo(page);
  await screenOf(page, 'home:root');
  const held = saverBalance(preview, SAVER);
  // The later figures depend on this start: 1250.01 is a penny too much, and 1250 less 10 gives
  // 1240. A different opening balance fails here, where the cause is plain.
  assert.equal(held, 1250);

  await openSaver(page, 'save:instant-access-saver', SAVER);
  await screenOf(page, 'save:instant-access-saver');
  await page.getByLabel('Pay out', {exact: true}).click();
  await screenOf(page, 'connected-accounts:pay-out:form');
  await form(page).getByText('Pay out', {exact: true}).first().waitFor();
  const from = form(page).getByTestId('field:from');
  await from.getByText('Rainy day', {exact: true}).waitFor();
  await from.getByText('+£1,250.00', {exact: true}).waitFor();
  await lookAt(page, 'pay-out-form', 'the pay-out form');
  await expectKeyboardReaches(page, '[data-testid="screen:connected-accounts:pay-out:form"]', [
    'Back',
    'To',
    'Amount',
    'Reference (optional)',
    'Continue',
  ]);

  await form(page).getByTestId('field:to').click();
  await sheetSettled(page);
  const sheet = page.getByTestId('modal:open');
  // The accounts may still be loading when the sheet has settled, so the first one looked for gets
  // a longer wait.
  await sheet.getByText('Everyday Current Account', {exact: true}).waitFor({timeout: 15000});
  await lookAt(page, 'pay-out-target-sheet', 'the pay-out target sheet');
  await sheet.getByText('Everyday Current Account', {exact: true}).click();
  await sheet.getByText('Confirm', {exact: true}).click();
  await sheet.waitFor({state: 'detached'});
  // The sort code in the field shows that the choice was carried from the sheet to the form.
  await form(page).getByTestId('field:to').getByText('20-42-15', {exact: true}).waitFor();

  // One penny above the 1250 held, the smallest amount that has to be turned down.
  await form(page).getByTestId('input:currency').fill('1250.01');
  await form(page).getByTestId('button:primary').click();
  await form(page)
    .getByText('This amount exceeds your available funds', {exact: true})
    .first()
    .waitFor();
  await lookAt(page, 'pay-out-too-much', 'the pay-out form asking too much');
  // The message alone would not prove that nothing left, so the sandbox's balance is compared as
  // well.
  assert.equal(saverBalance(preview, SAVER), held);

  await form(page).getByTestId('input:currency').fill('10');
  await form(page).getByTestId('button:primary').click();
  await page.getByText('+£10 has been sent to your account', {exact: true}).first().waitFor();
  await screenOf(page, 'connected-accounts:pay-out:success');
  // The success screen stands in the form's place.
  await form(page).waitFor({state: 'detached'});
  await lookAt(page, 'pay-out-success', 'the pay-out success screen');
  assert.equal(saverBalance(preview, SAVER), 1240);

  // Done lands on the saver, read again, over the saver's home; back goes to that home.
  await page.getByText('Done', {exact: true}).last().click();
  await page.getByTestId('screen:connected-accounts:pay-out:success').waitFor({state: 'detached'});
  const saver = topScreen(page, 'save:instant-access-saver');
  await saver.getByText('Rainy day', {exact: true}).waitFor({timeout: 15000});
  // The saver's heading shortens the balance: 1240 is 1.24 thousand, shown as 1.2k.
  await saver.getByText('+£1.2k', {exact: true}).waitFor();
  // count answers at once without waiting, so it comes after the saver's own texts have appeared.
  assert.equal(await page.getByTestId('screen:save:pot').count(), 0, 'no pot in between');
  await lookAt(page, 'pay-out-done', 'the saver after a pay-out');
  await saver.getByLabel('Back', {exact: true}).click();
  await page.getByTestId('screen:save:instant-access-saver').waitFor({state: 'detached'});
  await screenOf(page, 'save:instant-access-saver-home');
  assert.deepEqual(preview.errors, []);
});

test('a pay-out whose answer a reload cut off shows on the saver’s timeline once logged in again', async () => {
  const {page} = preview;
  await logInAsDemo(page);
  await openSaver(page, 'save:instant-access-saver', SAVER);
  await screenOf(page, 'save:instant-access-saver');
  await page.getByLabel('Pay out', {exact: true}).click();
  await screenOf(page, 'connected-accounts:pay-out:form');
  await form(page).getByTestId('field:to').click();
  await sheetSettled(page);
  const sheet = page.getByTestId('modal:open');
  await sheet.getByText('Everyday Current Account', {exact: true}).click();
  await sheet.getByText('Confirm', {exact: true}).click();
  await sheet.waitFor({state: 'detached'});
  await form(page).getByTestId('input:currency').fill('10');
  await form(page).getByTestId('field:reference').fill('Loft');

  // The pay-out reaches the sandbox, which books it; its answer never comes back to the page.
  let booked: () => void = () => undefined;
  const reachedTheBank = new Promise<void>(resolve => {
    booked = resolve;
  });
  await page.route('**/sandbox/graphql', async route => {
    const body = route.request().postDataJSON() as {operationName?: string} | null;
    // Every other operation goes on to the sandbox untouched; a request without a body has no
    // operation name and takes this way too.
    if (body?.operationName !== 'CreateOutboundPayment') {
      return route.continue();
    }
    // fetch carries out the request and waits for the sandbox's response, which is then dropped.
    // Aborting without it would mean that no pay-out was ever booked.
    await route.fetch();
    booked();
    return route.abort('connectionreset');
  });
  await form(page).getByTestId('button:primary').click();
  // Waits for the sandbox rather than the page, as the page is never given an answer to wait for.
  await reachedTheBank;
  // Taken off before the new login, so that the reloaded page talks to the sandbox directly.
  await page.unroute('**/sandbox/graphql');
  assert.equal(saverBalance(preview, SAVER), 1240);

  // The customer reloads the page and logs in again: the line is on the saver's timeline.
  await logInAsDemo(page, {keepSandbox: true});
  await openSaver(page, 'save:instant-access-saver', SAVER);
  const saver = topScreen(page, 'save:instant-access-saver');
  await saver.getByText('Pay out to Northmoor Bank', {exact: true}).first().waitFor();
  // The pattern is tied to the end of the text, so whatever stands before the reference on that
  // line does not matter.
  await saver
    .getByText(/ - Loft$/)
    .first()
    .waitFor();
  await lookAt(page, 'pay-out-after-reload', 'the saver’s timeline after a reloaded pay-out');
  assert.deepEqual(preview.errors, []);
});
