/*
 * Follows the links that bring a customer back from the bank, for regular transfers and pay-ins,
 * until the app shows the outcome. Each test plants a mandate or payment in the sandbox's state,
 * then opens the return path either with the page load or over the links channel, and checks the
 * screen against that state. Two helpers intercept GraphQL requests, one holding a read and one
 * failing it, so that the waiting screen and the second read can be observed. Expected list
 * lengths are computed from the state rather than written as numbers.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Page, Route} from 'playwright-core';
import {clearGraphqlRequests, graphqlRequests} from '../sandbox/src/graphql/requests';
import {seedApprovedPayIn} from '../sandbox/src/graphql/resolvers/payIns';
import {sandboxSavings} from '../sandbox/src/graphql/resolvers/savings';
import type {RegularTransferRecord} from '../sandbox/src/graphql/resolvers/savingsSeed';
import {demoCustomer} from '../sandbox/src/seed';
import type {Sandbox} from '../sandbox/src/server';
import {expectScreenLooksRight, lookAt} from './looks';
import {logInAsDemo, motionless, openSaver, openPreview, screenOf, type Preview} from './harness';

// The bank's return links, each opened on a fresh load of the app: the app holds nothing of the
// payment or mandate, as after the system ended it while the customer was at the bank.

const SAVER = 'IAS1';

let preview: Preview;

before(async () => {
  preview = await openPreview();
});

after(async () => {
  await preview?.close();
});

// The copy in front: screens below the top one stay in the page.
const shown = (page: Page, text: string) => page.getByText(text, {exact: true}).last();

/** A weekly transfer of £40 from the customer's third verified account into the saver. */
const mandate =
  (mandateId: string, status: RegularTransferRecord['status']) => (state: Sandbox['state']) => {
    // The expected screen text follows from these fields: 40 GBP and 2031-03-07 become "Your first
    // transfer of £40.00 will take place on 7 March 2031". The externalMandateId is what a return
    // link carries as mandate_id.
    sandboxSavings(state).regularTransfers.push({
      userId: demoCustomer.userId,
      id: `RT-${mandateId}`,
      redirectUrl: null,
      externalMandateId: mandateId,
      status,
      amount: {amount: 40, currency: 'GBP'},
      repeat: {
        startDate: '2031-03-07',
        repeatFrequency: 'Weekly',
        day: 5,
        nextPaymentDate: '2031-03-07',
        lastPaymentDate: null,
      },
      paymentReference: null,
      statusDescription: status === 'Failed' ? 'Cancelled at your bank' : null,
      connectedAccountId: 'CA6',
      beneficiaryAccountId: SAVER,
    });
  };

// The customer's transfers that a saver lists: every Active or Paused one.
const listedTransfers = ({sandbox}: Preview) =>
  sandboxSavings(sandbox.state).regularTransfers.filter(
    record => record.userId === demoCustomer.userId && ['Active', 'Paused'].includes(record.status),
  ).length;

/**
 * Polls until the page holds exactly `count` transfer buttons, and times out on more as well as on
 * fewer. The count goes in as an argument because the function runs in the page and cannot see
 * variables here.
 */
const listed = (page: Page, count: number) =>
  page.waitForFunction(
    wanted => document.querySelectorAll('[data-testid="button:view-rt"]').length === wanted,
    count,
    {timeout: 15000},
  );

/**
 * Flattened, because one logged request can carry several operations.
 */
const operations = ({sandbox}: Preview) =>
  graphqlRequests(sandbox.state).flatMap(entry => entry.operations);

test('a regular-transfer return opened on a fresh load ends on the mandate’s outcome, and back works', async () => {
  const {page} = preview;
  // Pots off: back from the outcome leads to the plain saver screen, which lists the transfers.
  await logInAsDemo(page, {
    flags: {IS_POT_ENABLED: false},
    arrange: mandate('M0FRESH', 'Active'),
    path: 'payments/regular-transfer/result?mandate_id=M0FRESH',
  });

  await shown(page, "We're setting up your regular transfer").waitFor({timeout: 30000});
  await shown(page, 'Your first transfer of £40.00 will take place on 7 March 2031').waitFor();
  // The apostrophes differ: the waiting screen writes ’ and the outcome screen '. This therefore
  // checks that the waiting text has gone while the near-identical outcome title stands.
  assert.equal(await page.getByText('We’re setting up your regular transfer').count(), 0);
  assert.ok(operations(preview).includes('getRegularTransferByMandateId'));

  await page.getByTestId('done').last().click();
  await screenOf(page, 'save:instant-access-saver');
  // The count is taken now, with M0FRESH already in the state as Active, so the planted transfer
  // must be among those listed.
  await listed(page, listedTransfers(preview));
  assert.deepEqual(preview.errors, []);
});

test('a regular-transfer return opened on a fresh load of a mandate failed at the bank says so', async () => {
  const {page} = preview;
  // With the status Failed, `mandate` also gives the record the description "Cancelled at your
  // bank".
  await logInAsDemo(page, {
    flags: {IS_POT_ENABLED: false},
    arrange: mandate('M0CANCELLED', 'Failed'),
    path: 'payments/regular-transfer/result?mandate_id=M0CANCELLED',
  });

  await shown(page, 'We were unable to set up your transfer').waitFor({timeout: 30000});
  await shown(page, 'I’ll set it  up later').click();
  await screenOf(page, 'save:instant-access-saver');
  assert.deepEqual(preview.errors, []);
});

test('a pay-in return opened on a fresh load reads the payment its link names, to its outcome', async () => {
  const {page} = preview;
  let held = 0;
  await logInAsDemo(page, {
    arrange: state => {
      // Read before the payment is planted, as the base for the check at the end: a saver holding
      // £100 would have to end at £125.
      held = sandboxSavings(state).instantAccessSavers.find(saver => saver.id === SAVER)!.balance
        .amount;
      // Approved at the bank: the sandbox executes it at its second read.
      assert.ok(
        seedApprovedPayIn(state, {
          id: 'PAYIN-FRESH',
          userId: demoCustomer.userId,
          saverId: SAVER,
          amount: 25,
        }),
      );
    },
    path: 'connected-accounts/pay-in/result?payment_id=PAYIN-FRESH',
  });

  await shown(page, 'Your transfer was successful').waitFor({timeout: 30000});
  await screenOf(page, 'connected-accounts:pay-in:success');
  // Read from the sandbox's state, so the test covers the money having moved and not just the
  // success screen.
  const balance = sandboxSavings(preview.sandbox.state).instantAccessSavers.find(
    saver => saver.id === SAVER,
  )!.balance.amount;
  assert.equal(balance, held + 25);
  assert.deepEqual(preview.errors, []);
});

test('while the mandate is read, the result screen says so in texts that stand out from its page', async () => {
  const {page} = preview;
  await logInAsDemo(page, {flags: {IS_POT_ENABLED: false}, arrange: mandate('M0HELD', 'Active')});
  await screenOf(page, 'home:root');
  // The hold must be in place before the link is posted, or the read could finish before the
  // waiting screen has been looked at.
  const release = await holdFirst(page, 'getRegularTransferByMandateId');

  // The app is already running, so the link comes over the channel. A BroadcastChannel delivers to
  // the other channel objects of its name, those in the same page included.
  await page.evaluate(() => {
    const channel = new BroadcastChannel('ormiva-links');
    channel.postMessage('/payments/regular-transfer/result?mandate_id=M0HELD');
    channel.close();
  });
  await shown(page, 'We’re setting up your regular transfer').waitFor({timeout: 15000});
  await lookAt(page, 'regular-transfer-result-waiting', 'the regular transfer’s result, waiting');

  release();
  await shown(page, 'Your first transfer of £40.00 will take place on 7 March 2031').waitFor({
    timeout: 30000,
  });
  // Routes stay on the page until removed, and the next test uses the same page.
  await page.unroute('**/graphql');
  assert.deepEqual(preview.errors, []);
});

// Holds the first GraphQL request that asks for `operation` until the answer's release is called,
// and lets every other request through.
async function holdFirst(page: Page, operation: string) {
  // A Promise runs its executor at once, so `release` is already the real resolver when it is
  // returned below.
  let release = () => {};
  const released = new Promise<void>(resolve => {
    release = resolve;
  });
  let held = false;
  await page.route('**/graphql', async (route: Route) => {
    // postData is null for a request without a body; the empty text then matches no operation.
    const body = route.request().postData() ?? '';
    if (!held && body.includes(`"operationName":"${operation}"`)) {
      // Set before the wait, so a second request for the same operation goes through while the
      // first is still held.
      held = true;
      await released;
    }
    await route.fallback();
  });
  return release;
}

// Fails the first GraphQL request that asks for `operation` with a 503, and lets every other
// request through.
async function failOnce(page: Page, operation: string) {
  let failed = false;
  await page.route('**/graphql', async (route: Route) => {
    const body = route.request().postData() ?? '';
    if (!failed && body.includes(`"operationName":"${operation}"`)) {
      // Only the first match fails, so the app's next read of the same operation reaches the
      // sandbox.
      failed = true;
      await route.fulfill({status: 503, contentType: 'text/plain', body: 'Service Unavailable'});
      return;
    }
    await route.fallback();
  });
  // Given as a function because the failure comes after this helper has returned; a plain value
  // would stay false.
  return () => failed;
}

test('a failed read of the mandate is read again: the Active mandate succeeds and the saver lists it', async () => {
  const {page} = preview;
  // Authorizing keeps the transfer out of `listedTransfers`, so the first list check leaves it out
  // and the last one, after the change to Active, expects one more.
  await logInAsDemo(page, {
    flags: {IS_POT_ENABLED: false},
    arrange: mandate('M0RETRIED', 'Authorizing'),
  });
  await screenOf(page, 'home:root');
  await openSaver(page, 'save:instant-access-saver', SAVER);
  await listed(page, listedTransfers(preview));
  // Approved at the bank.
  sandboxSavings(preview.sandbox.state).regularTransfers.find(
    record => record.externalMandateId === 'M0RETRIED',
  )!.status = 'Active';
  clearGraphqlRequests(preview.sandbox.state);
  // Installed once the saver's list has loaded, just before the link is posted, so the failure
  // falls on a read that the return causes.
  const hasFailed = await failOnce(page, 'getRegularTransferByMandateId');

  // The bank's page hands the app its return on the links channel.
  await page.evaluate(() => {
    const channel = new BroadcastChannel('ormiva-links');
    channel.postMessage('/payments/regular-transfer/result?mandate_id=M0RETRIED');
    channel.close();
  });
  await shown(page, 'We’re setting up your regular transfer').waitFor();
  await shown(page, 'Your first transfer of £40.00 will take place on 7 March 2031').waitFor({
    timeout: 30000,
  });
  // Without this the test would also pass in a run where no read had failed.
  assert.equal(hasFailed(), true);
  assert.equal(await page.getByText('We were unable to set up your transfer').count(), 0);
  await motionless(page);
  await expectScreenLooksRight(page, 'the regular transfer’s success after a failed read');

  await page.getByTestId('done').last().click();
  await screenOf(page, 'save:instant-access-saver');
  await listed(page, listedTransfers(preview));
  await page.unroute('**/graphql');
  assert.deepEqual(preview.errors, []);
});
