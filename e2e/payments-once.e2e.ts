// Money moves once: a payment whose answer is lost after the sandbox booked it is sent again as
// the screen invites, under the same idempotency key, and the sandbox gives the first answer
// instead of paying twice; a double click sends one request; a refused pay-out reads the balance
// the server holds.
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Page, Response} from 'playwright-core';
import {REPLAYED_HEADER} from '../sandbox/src/graphql/idempotency';
import {clearGraphqlRequests, graphqlRequests} from '../sandbox/src/graphql/requests';
import {sandboxPayOuts} from '../sandbox/src/graphql/resolvers/payOuts';
import {sandboxSavings} from '../sandbox/src/graphql/resolvers/savings';
import {grantSession} from '../sandbox/src/routes/onboarding';
import {demoCustomer} from '../sandbox/src/seed';
import {demoPayOutDetails} from '../sandbox/src/testing';
import {lookAt} from './looks';
import {
  dispatch,
  logInAsDemo,
  openPreview,
  openSaver,
  saverBalance,
  screenOf,
  sheetSettled,
  topScreen,
  type Preview,
} from './harness';

let preview: Preview;

before(async () => {
  preview = await openPreview();
});

after(async () => {
  await preview?.close();
});

/**
 * Looked up on each call, so every figure read through it is the one the sandbox holds at that
 * moment.
 */
const savings = () => sandboxSavings(preview.sandbox.state);
/**
 * An unknown id gives undefined, which fails the comparison with an amount instead of throwing
 * here.
 */
const fixedSaverBalance = (id: string) =>
  savings().fixedSavers.find(saver => saver.id === id)?.balance.amount;
const potBalance = (id: string) => savings().pots.find(pot => pot.id === id)?.balance.amount;

/** The requests of `operation` that reached the sandbox, with the key each carried. */
const keysSent = (operation: string) =>
  graphqlRequests(preview.sandbox.state)
    .filter(request => request.operations.includes(operation))
    .map(request => request.headers['idempotency-key']);

/**
 * Searches the raw JSON text instead of parsing it, so an operation inside a batch is found as
 * well as one sent alone. It relies on JSON written without a space after the colon. A missing
 * body counts as empty and matches nothing.
 */
const carries = (body: string | null, operation: string) =>
  (body ?? '').includes(`"operationName":"${operation}"`);

/**
 * The first request of `operation` reaches the sandbox, which runs it, and its answer is lost on
 * the way back as a reset connection loses it; the app sees a failed request.
 */
async function loseFirstAnswer(page: Page, operation: string) {
  // Belongs to this one call, so each test that sets up the route loses exactly one answer of its
  // own.
  let lost = false;
  await page.route('**/graphql', async route => {
    // fallback passes the request to any other matching route, or else to the network. Once an
    // answer has been lost, repeats of the same operation go this way too.
    if (lost || !carries(route.request().postData(), operation)) {
      await route.fallback();
      return;
    }
    // Set before the first await: a second request arriving while the first is still being fetched
    // must reach the sandbox as usual, where keysSent would count it.
    lost = true;
    // Must finish before the abort, since the payment has to be booked for its lost answer to mean
    // anything.
    await route.fetch();
    await route.abort('connectionreset');
  });
}

/** The next answer of `operation` that the page receives. */
const nextAnswer = (page: Page, operation: string): Promise<Response> =>
  page.waitForResponse(response => carries(response.request().postData(), operation), {
    timeout: 15000,
  });

/**
 * The delay lies between pressing and releasing the mouse; at 0 the second click follows the first
 * with no added pause, leaving the app little time to disable the button.
 */
const DOUBLE_CLICK = {delay: 0} as const;

/**
 * Leads from the home to a pay-out form for IAS1 with the target account chosen, and returns the
 * form's locator. The amount is left to the caller. It needs a saver that holds 1250.
 */
async function openPayOut(page: Page) {
  await openSaver(page, 'save:instant-access-saver', 'IAS1');
  await screenOf(page, 'save:instant-access-saver');
  await page.getByLabel('Pay out', {exact: true}).click();
  await screenOf(page, 'connected-accounts:pay-out:form');
  const form = page.getByTestId('screen:connected-accounts:pay-out:form').first();
  // The form must have read its balance before a test goes on. The refusal test depends on this,
  // as it spends money elsewhere while the form still shows the old figure.
  await form.getByTestId('field:from').getByText('+£1,250.00', {exact: true}).waitFor();
  await form.getByTestId('field:to').click();
  await sheetSettled(page);
  const sheet = page.getByTestId('modal:open');
  await sheet.getByText('Everyday Current Account', {exact: true}).click({timeout: 15000});
  await sheet.getByText('Confirm', {exact: true}).click();
  await sheet.waitFor({state: 'detached'});
  return form;
}

test('a pay-out whose answer was lost, sent again, pays out once', async () => {
  const {page} = preview;
  await logInAsDemo(page);
  await screenOf(page, 'home:root');
  const form = await openPayOut(page);
  await form.getByTestId('input:currency').fill('10');
  // Cleared after the form is open and just before the press, so that the counts below start from
  // zero.
  clearGraphqlRequests(preview.sandbox.state);
  await loseFirstAnswer(page, 'CreateOutboundPayment');

  await form.getByTestId('button:primary').dblclick(DOUBLE_CLICK);
  await page.getByText("Please try tapping 'Continue' again", {exact: true}).first().waitFor();
  // The sandbox paid it: only the answer was lost. The double click sent one request.
  assert.equal(saverBalance(preview, 'IAS1'), 1240);
  assert.equal(keysSent('CreateOutboundPayment').length, 1);

  // Starts listening before the press. By now the lost answer is past, so this is the response to
  // the second request.
  const answer = nextAnswer(page, 'CreateOutboundPayment');
  await form.getByTestId('button:primary').click();
  // The header marks an answer repeated from the first request; a new payment would show the same
  // success screen without it.
  assert.equal((await answer).headers()[REPLAYED_HEADER], 'true');
  await page.getByText('+£10 has been sent to your account', {exact: true}).first().waitFor();
  await screenOf(page, 'connected-accounts:pay-out:success');

  const [first, again] = keysSent('CreateOutboundPayment');
  // Checked on its own because two requests that both lacked a key would also compare as equal.
  assert.ok(first);
  assert.equal(again, first);
  assert.equal(saverBalance(preview, 'IAS1'), 1240);
  // Two requests were sent, yet the sandbox lists a single pay-out.
  assert.equal(sandboxPayOuts(preview.sandbox.state).length, 1);
  // The page is shared with the tests that follow, so the route set here is removed from it.
  await page.unrouteAll();
  assert.deepEqual(preview.errors, []);
});

test('a pay-out refused for a balance spent elsewhere reads the balance the server holds', async () => {
  const {page} = preview;
  // All of the saver's money in its primary pot, the one a pay-out of the saver draws on, so that
  // the whole balance may leave.
  await logInAsDemo(page, {
    arrange: state => {
      const pots = sandboxSavings(state).pots.filter(pot => pot.parentAccountId === 'IAS1');
      const primary = pots.find(pot => pot.isPrimaryPot)!;
      // The primary pot has to stay out of this loop: it would add its balance to itself and then
      // be emptied.
      for (const pot of pots.filter(held => !held.isPrimaryPot)) {
        // Each amount is added to the primary pot before its own pot is set to 0, so the saver's
        // total stays the same. The spread keeps the other fields of the balance.
        primary.balance = {...primary.balance, amount: primary.balance.amount + pot.balance.amount};
        pot.balance = {...pot.balance, amount: 0};
      }
    },
  });
  await screenOf(page, 'home:root');
  const form = await openPayOut(page);

  // Another session of the customer pays £10 out while this form offers £1,250.
  grantSession(preview.sandbox.state, {
    userId: demoCustomer.userId,
    accessToken: 'at-other-device',
    refreshToken: 'rt-other-device',
  });
  // Sent from the test process and not from the page, so the open form learns nothing of it and
  // goes on offering the old balance.
  const elsewhere = await fetch(`${preview.sandboxUrl}/graphql`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json', Authorization: 'Bearer at-other-device'},
    body: JSON.stringify({
      query: `mutation ($details: CreateOutboundPaymentDetails!) {
        createOutboundPayment(details: $details) { __typename }
      }`,
      variables: {details: demoPayOutDetails(10)},
    }),
  });
  // GraphQL servers commonly report errors in the body of a 200 response, so the body is compared
  // and not the status.
  assert.deepEqual(await elsewhere.json(), {
    data: {createOutboundPayment: {__typename: 'OutboundPayment'}},
  });
  assert.equal(saverBalance(preview, 'IAS1'), 1240);

  // 1250 still fits the balance the form knows, so its own check lets the amount through and the
  // refusal comes from the sandbox, which holds 1240.
  await form.getByTestId('input:currency').fill('1250');
  await form.getByTestId('button:primary').click();
  await page.getByText("Please try tapping 'Continue' again", {exact: true}).first().waitFor();
  // The refusal makes the form read the balance again. The 1250 still typed in is now 10 above it,
  // which brings up the message checked next.
  await form.getByTestId('field:from').getByText('+£1,240.00', {exact: true}).waitFor();
  await form.getByText('This amount exceeds your available funds', {exact: true}).first().waitFor();
  // The customer taps the bar away, as it stands over the form.
  await page.getByTestId('snackbar').click();
  await page.getByTestId('snackbar').waitFor({state: 'detached'});
  await lookAt(page, 'pay-out-refused', 'the pay-out form after a refusal');
  assert.equal(saverBalance(preview, 'IAS1'), 1240);

  // Exactly the whole balance, the highest amount that may leave; the saver ends at 0.
  await form.getByTestId('input:currency').fill('1240');
  await form.getByTestId('button:primary').click();
  await screenOf(page, 'connected-accounts:pay-out:success');
  assert.equal(saverBalance(preview, 'IAS1'), 0);
  assert.deepEqual(preview.errors, []);
});

test('an internal transfer whose answer was lost, sent again, moves the money once', async () => {
  const {page} = preview;
  await logInAsDemo(page);
  await screenOf(page, 'home:root');
  await openSaver(page, 'save:fixed-term-saver', 'FS1');
  await page.getByTestId('button:fund').first().click({timeout: 15000});
  await page.getByText('Transfer from Instant Access Saver', {exact: true}).click();
  await screenOf(page, 'save:internal-transfer');
  const form = topScreen(page, 'save:internal-transfer');
  await form.getByTestId('field:from').getByText('Rainy day', {exact: true}).waitFor();
  // The amount is typed only after the source saver has appeared in the form.
  await form.getByLabel('Transfer Amount', {exact: true}).fill('100');
  clearGraphqlRequests(preview.sandbox.state);
  await loseFirstAnswer(page, 'CreateInternalTransfer');

  await form.getByTestId('button:primary').dblclick(DOUBLE_CLICK);
  await page
    .getByText("We're having some trouble completing your payment", {exact: false})
    .first()
    .waitFor();
  // Two clicks, one request: the second click did not start a transfer of its own.
  assert.equal(keysSent('CreateInternalTransfer').length, 1);

  const answer = nextAnswer(page, 'CreateInternalTransfer');
  await form.getByTestId('button:primary').click();
  // Given again from the first request: the sandbox accepted no second transfer.
  assert.equal((await answer).headers()[REPLAYED_HEADER], 'true');
  await page.getByText('We’re processing your payment', {exact: true}).waitFor({timeout: 15000});
  const [first, again] = keysSent('CreateInternalTransfer');
  assert.ok(first);
  assert.equal(again, first);

  await page.getByText('Done', {exact: true}).click();
  await screenOf(page, 'save:fixed-term-saver');
  // The savings core reads the balance again until the bank has booked the transfer.
  await page.getByText('+£2,600.00', {exact: true}).first().waitFor({timeout: 15000});
  // Read after the page shows the new balance, since the booking follows the accepted transfer
  // with a delay. A second transfer would have left 2700 here and 1050 in the instant access
  // saver.
  assert.equal(fixedSaverBalance('FS1'), 2600);
  assert.equal(saverBalance(preview, 'IAS1'), 1150);
  await page.unrouteAll();
  assert.deepEqual(preview.errors, []);
});

test('a pot transfer whose answer was lost, sent again, moves the money once', async () => {
  const {page} = preview;
  await logInAsDemo(page);
  await screenOf(page, 'home:root');
  // Goes straight to the pot through nested routes: the home's savings stack, its pot screen, and
  // the pot's id.
  await dispatch(page, {
    type: 'navigation/navigation/navigate',
    payload: {
      name: 'app:home',
      params: {screen: 'home:savings', params: {screen: 'save:pot', params: {potId: 'POT1'}}},
    },
  });
  await page.getByTestId('button:transfer').click({timeout: 15000});
  await screenOf(page, 'payment:pot-transfer:form');
  const form = topScreen(page, 'payment:pot-transfer:form');
  // The form opens with Holiday as the target, as it was reached from that pot; the amount waits
  // until this has loaded.
  await form.getByTestId('PaymentTargetField:to').getByText('Holiday').first().waitFor({
    timeout: 15000,
  });
  await form.getByLabel('Transfer amount', {exact: true}).fill('5');
  clearGraphqlRequests(preview.sandbox.state);
  await loseFirstAnswer(page, 'transferBetweenPotsMutation');

  await form.getByTestId('button:primary').dblclick(DOUBLE_CLICK);
  await page
    .getByText('There has been an error. Please try again', {exact: true})
    .first()
    .waitFor();
  // The 5 has already moved although the page reports an error: the main pot went from 850 to 845
  // and Holiday from 400 to 405.
  assert.deepEqual([potBalance('IAS1'), potBalance('POT1')], [845, 405]);
  assert.equal(keysSent('transferBetweenPotsMutation').length, 1);

  const answer = nextAnswer(page, 'transferBetweenPotsMutation');
  await form.getByTestId('button:primary').click();
  assert.equal((await answer).headers()[REPLAYED_HEADER], 'true');
  await page.getByText('Transfer completed', {exact: true}).waitFor({timeout: 15000});
  await page.getByText("You've moved £5.00 from Main pot to Holiday", {exact: true}).waitFor();

  const [first, again] = keysSent('transferBetweenPotsMutation');
  assert.ok(first);
  assert.equal(again, first);
  // The same pair as before the second press. Another transfer would have made it 840 and 410.
  assert.deepEqual([potBalance('IAS1'), potBalance('POT1')], [845, 405]);
  await page.unrouteAll();
  assert.deepEqual(preview.errors, []);
});
