/*
 * Follows one Instant Access Saver from the home to its own screen, its account details, its
 * pay-in options and its bank-transfer details. The sandbox is arranged at login so that the saver
 * has a top-up running, which its status then has to show. It is a single walk: each stage starts
 * from the screen the last one left open, so the steps can't be reordered freely. Focus and option
 * rows are read by small functions run in the browser.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Page} from 'playwright-core';
import {sandboxSavings} from '../sandbox/src/graphql/resolvers/savings';
import {startTopUp} from '../sandbox/src/graphql/resolvers/savingsSeed';
import {expectScreenLooksRight} from './looks';
import {openSaver, logInAsDemo, openPreview, screenOf, type Preview} from './harness';

let preview: Preview;

before(async () => {
  preview = await openPreview();
});

after(async () => {
  await preview?.close();
});

/** The test id of the focused element or of its nearest holder of one. */
const focusedTestId = (page: Page) =>
  page.evaluate(() => {
    // Climbs from the focused element through its parents, because focus may land on an inner part
    // that has no test id.
    for (let at = document.activeElement; at; at = at.parentElement) {
      const id = at.getAttribute('data-testid');
      // The id button:container is passed over in favour of one further up. Reaching the top
      // without a match gives the empty string.
      if (id && id !== 'button:container') {
        return id;
      }
    }
    return '';
  });

/** The texts of the rows of the payment options, top to bottom. */
const optionRows = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="button:"]')]
      .map(row => row.getAttribute('data-testid') ?? '')
      .filter(id =>
        /^button:(open-banking-pay-in|regular-transfer|bank-transfer|pot-transfer|open-banking-pay-out)$/.test(
          id,
        ),
      ),
  );

test('an Instant Access Saver, its details and its pay-in options', async () => {
  const {page} = preview;
  await logInAsDemo(page, {
    // Picks the first saver the sandbox holds; the "Top Up on" status awaited below depends on
    // this.
    arrange: state => startTopUp(sandboxSavings(state).instantAccessSavers[0]!),
  });
  await screenOf(page, 'home:root');

  await openSaver(page, 'save:instant-access-saver', 'IAS1');
  await page.getByText('Rainy day', {exact: true}).first().waitFor({timeout: 15000});
  await page.getByText('Saved so far', {exact: true}).waitFor();
  await page.getByText('+£1.3k', {exact: true}).waitFor();
  await page.getByText('Timeline and transactions', {exact: true}).waitFor();
  await page.getByText('Instant Access Saving Account opened', {exact: true}).waitFor();
  await page.getByText(' View regular transfer', {exact: true}).first().waitFor();
  // The saver's own status: the home under it shows the same text on its card.
  await page
    .getByTestId('saver:top-up-status')
    .filter({hasText: /^Top Up on$/})
    .waitFor();
  await page.screenshot({path: '/tmp/e2e-instant-access-saver.png', fullPage: true});
  await expectScreenLooksRight(page, 'the Instant Access Saver');
  const reached = new Set<string>();
  // Twelve presses leave room for other stops between the four controls wanted. Gathering the ids
  // in a set means that neither their order nor repeats matter.
  for (let presses = 0; presses < 12; presses += 1) {
    await page.keyboard.press('Tab');
    reached.add(await focusedTestId(page));
  }
  for (const control of ['button:pay-in', 'button:pay-out', 'button:info', 'button:view-rt']) {
    assert.ok(reached.has(control), `the keyboard reaches ${control}`);
  }

  await page.getByLabel('Account details', {exact: true}).click();
  await screenOf(page, 'save:instant-access-saver:details');
  await page.getByText('Instant Access Savings Account details', {exact: true}).first().waitFor();
  await page.getByText('My verified accounts', {exact: true}).waitFor({timeout: 15000});
  await page.getByText('Everyday Current Account', {exact: true}).waitFor();
  // Shown only once the verified accounts have come.
  await page.getByText('04-00-75', {exact: true}).waitFor({timeout: 15000});
  await page.getByText('70000001', {exact: true}).waitFor();
  await page.screenshot({path: '/tmp/e2e-instant-access-saver-details.png', fullPage: true});
  await expectScreenLooksRight(page, 'the saver’s details');

  // Other screens may still be mounted underneath with a Back of their own, so the last in the
  // document is pressed; the next line confirms that it led to the saver.
  await page.getByLabel('Back', {exact: true}).last().click();
  await screenOf(page, 'save:instant-access-saver');
  await page.getByLabel('Pay in', {exact: true}).click();
  await page.getByText('Fund my saver', {exact: true}).waitFor({timeout: 15000});
  await page.getByText('Choose your pay-in option', {exact: true}).waitFor();
  // optionRows takes what is on the page without waiting, so a row is awaited first.
  await page.getByTestId('button:bank-transfer').waitFor({timeout: 15000});
  // optionRows also recognises pot-transfer and open-banking-pay-out, so this list proves that
  // those two are not offered here, besides fixing the order of the three that are.
  assert.deepEqual(await optionRows(page), [
    'button:open-banking-pay-in',
    'button:regular-transfer',
    'button:bank-transfer',
  ]);
  await page.screenshot({path: '/tmp/e2e-payment-options.png', fullPage: true});
  await expectScreenLooksRight(page, 'the payment options');

  await page.getByText('Get details for bank transfer', {exact: true}).click();
  await page.getByText('Account details for transfer', {exact: true}).first().waitFor({
    timeout: 15000,
  });
  await screenOf(page, 'save:instant-access-saver:bank-transfer');
  await page.screenshot({path: '/tmp/e2e-saver-bank-transfer.png', fullPage: true});
  await expectScreenLooksRight(page, 'the saver’s bank-transfer details');
  assert.deepEqual(preview.errors, []);
});
