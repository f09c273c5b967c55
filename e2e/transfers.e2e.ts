/*
 * Moves money in the browser between savers and between pots, and answers the regular-transfer
 * offer, checking each flow both on the page and in the sandbox's state. The tests log in anew but
 * share one preview. Some screens are reached by pressing buttons, others by dispatching a
 * navigation action straight to the app. Along the way the screens are checked for their looks and
 * for the order in which the keyboard reaches their controls.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Page} from 'playwright-core';
import {sandboxSavings} from '../sandbox/src/graphql/resolvers/savings';
import {clearGraphqlRequests, graphqlRequests} from '../sandbox/src/graphql/requests';
import {expectKeyboardReaches} from './keyboard';
import {expectScreenLooksRight} from './looks';
import {
  dispatch,
  logInAsDemo,
  openPreview,
  openSaver,
  screenOf,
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
 * A CSS selector and not a locator, because expectKeyboardReaches takes its screen as a selector.
 */
const inScreen = (route: string) => `[data-testid="screen:${route}"]`;

/**
 * Called anew for each balance, so an assertion reads the sandbox's state as it is after the
 * transfer.
 */
const savings = () => sandboxSavings(preview.sandbox.state);
/**
 * Searches both kinds of saver by id. An unknown id gives undefined, so the assertion fails on the
 * value and nothing throws here.
 */
const balanceOf = (id: string) =>
  [...savings().fixedSavers, ...savings().instantAccessSavers].find(saver => saver.id === id)
    ?.balance.amount;
/**
 * Pots are looked up apart from savers because the ids overlap: 'IAS1' names a saver in balanceOf
 * and the main pot here.
 */
const potBalance = (id: string) => savings().pots.find(pot => pot.id === id)?.balance.amount;

/** The funding rows shown, top to bottom, by their test ids. */
const fundingRows = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="button:"]')]
      .map(row => row.getAttribute('data-testid') ?? '')
      .filter(id =>
        ['button:open-banking-pay-in', 'button:bank-transfer', 'button:internal-transfer'].includes(
          id,
        ),
      ),
  );

/** Opens a Fixed Saver as the home screen does, then its funding options. */
async function fund(page: Page, accountId: string) {
  await openSaver(page, 'save:fixed-term-saver', accountId);
  await page.getByTestId('button:fund').first().click({timeout: 15000});
  // Callers read or press the options right after this, so the helper ends only when they are
  // shown.
  await page.getByTestId('funding-options').waitFor({timeout: 15000});
}

test('fund a Fixed Saver from the Instant Access Saver', async () => {
  const {page} = preview;
  await logInAsDemo(page);
  await screenOf(page, 'home:root');

  await fund(page, 'FS1');
  // fundingRows takes a snapshot and does not wait, so a row that came late would be missing from
  // the list. This waits for the last of the three.
  await page.getByTestId('button:internal-transfer').waitFor();
  assert.deepEqual(await fundingRows(page), [
    'button:open-banking-pay-in',
    'button:bank-transfer',
    'button:internal-transfer',
  ]);
  await page.screenshot({path: '/tmp/e2e-funding-options.png', fullPage: true});
  await expectScreenLooksRight(page, 'the funding options');
  // A row reads out its title and its description.
  await expectKeyboardReaches(page, '[data-testid="modal:save:funding-options"]', [
    'Close',
    'Pay in using Open BankingSuper fast and secure, transfer directly from your verified account',
    'Bank transferView your account details to make a manual transfer from your verified Current Account',
    'Transfer from Instant Access SaverMove your funds from your Instant Access Saver',
  ]);

  await page.getByText('Bank transfer', {exact: true}).click();
  await screenOf(page, 'save:fixed-term-saver:bank-transfer');
  await page.getByText('Account details for transfer', {exact: true}).first().waitFor();
  // Shown once the customer's verified accounts have come.
  await page.getByText('04-00-75', {exact: true}).waitFor({timeout: 15000});
  await page.getByText('60000001', {exact: true}).waitFor();
  // A screen lower in the stack can stay mounted with a Back button of its own; the last one in
  // the document is taken as the top screen's.
  await page.getByLabel('Back', {exact: true}).last().click();
  await page.getByTestId('funding-options').waitFor({timeout: 15000});

  await page.getByText('Transfer from Instant Access Saver', {exact: true}).click();
  await screenOf(page, 'save:internal-transfer');
  await page.getByText('Pay In', {exact: true}).first().waitFor({timeout: 15000});
  // The source and the target are filled in already: the customer came from FS1, shown as 'House
  // deposit', and only the amount is typed.
  await page.getByTestId('field:from').getByText('Rainy day', {exact: true}).waitFor();
  await page.getByTestId('field:to').getByText('House deposit', {exact: true}).waitFor();
  await page.getByLabel('Transfer Amount', {exact: true}).fill('100');
  await page.screenshot({path: '/tmp/e2e-internal-transfer.png', fullPage: true});
  await expectScreenLooksRight(page, 'the internal transfer form');
  await expectKeyboardReaches(page, inScreen('save:internal-transfer'), [
    'Back',
    'Transfer Amount',
    'Reference (optional)',
    'Continue',
  ]);

  await page.getByText('Continue', {exact: true}).click();
  await page.getByText('We’re processing your payment', {exact: true}).waitFor({timeout: 15000});
  await page.screenshot({path: '/tmp/e2e-internal-transfer-success.png', fullPage: true});
  await expectScreenLooksRight(page, 'the internal transfer’s success');
  await expectKeyboardReaches(page, inScreen('save:internal-transfer:success'), ['Done']);

  await page.getByText('Done', {exact: true}).click();
  await screenOf(page, 'save:fixed-term-saver');
  // The savings core reads the balance again until the bank has booked the transfer.
  await page.getByText('+£2,600.00', {exact: true}).first().waitFor({timeout: 15000});
  // The 100 typed above has left one saver and reached the other: 2500 + 100 = 2600 and 1250 - 100
  // = 1150.
  assert.equal(balanceOf('FS1'), 2600);
  assert.equal(balanceOf('IAS1'), 1150);
  // The next fund call waits for this same test id, and options left over from the first round
  // would satisfy it too early.
  await page.getByTestId('funding-options').waitFor({state: 'detached'});

  // A Fixed Saver that no saver of the customer's may fund offers to open one.
  await fund(page, 'FS15');
  await page.getByText('Transfer from Instant Access Saver', {exact: true}).click();
  await screenOf(page, 'save:create-first-saver');
  // The texts are looked up inside the top screen, so that the same words on a screen beneath
  // cannot satisfy the wait.
  const prompt = topScreen(page, 'save:create-first-saver');
  await prompt.getByText('Do you want to open an Instant Access Saver?', {exact: true}).waitFor();
  await prompt
    .getByText(
      'To fund your Fixed Saver using a Ormiva Instant Access Saver, please open an account',
      {exact: true},
    )
    .waitFor();
  assert.deepEqual(preview.errors, []);
});

/** Opens a pot as its link does: the savings stack under the home's route, the pot's id alone. */
async function openPot(page: Page, potId: string) {
  // Each level of params is meant for the navigator one step further in: app:home shows
  // home:savings, which shows save:pot, which gets the potId.
  await dispatch(page, {
    type: 'navigation/navigation/navigate',
    payload: {
      name: 'app:home',
      params: {screen: 'home:savings', params: {screen: 'save:pot', params: {potId}}},
    },
  });
}

test('move money from the primary pot into another pot', async () => {
  const {page} = preview;
  await logInAsDemo(page);
  await screenOf(page, 'home:root');

  await openPot(page, 'POT1');
  await page.getByTestId('button:transfer').click({timeout: 15000});
  await screenOf(page, 'payment:pot-transfer:form');
  await page.getByText('Make a transfer', {exact: true}).first().waitFor({timeout: 15000});
  // The form opens with both ends chosen: the main pot pays, and the pot whose screen was left,
  // POT1 or 'Holiday', receives.
  await page.getByTestId('PaymentTargetField:from').getByText('Main pot').first().waitFor({
    timeout: 15000,
  });
  await page.getByTestId('PaymentTargetField:to').getByText('Holiday').first().waitFor();
  await page.getByLabel('Transfer amount', {exact: true}).fill('5');
  await page.screenshot({path: '/tmp/e2e-pot-transfer.png', fullPage: true});
  await expectScreenLooksRight(page, 'the pot transfer form');
  await expectKeyboardReaches(page, inScreen('payment:pot-transfer:form'), [
    'Back',
    'Switch',
    'Transfer amount',
    'Confirm',
  ]);

  await page.getByText('Confirm', {exact: true}).click();
  await page.getByText('Transfer completed', {exact: true}).waitFor({timeout: 15000});
  await page.getByText("You've moved £5.00 from Main pot to Holiday", {exact: true}).waitFor();
  // The 5 typed above moves from one pot to the other, 850 - 5 = 845 and 400 + 5 = 405, so their
  // sum stays 1250.
  assert.deepEqual([potBalance('IAS1'), potBalance('POT1')], [845, 405]);
  await page.screenshot({path: '/tmp/e2e-pot-transfer-success.png', fullPage: true});
  await expectScreenLooksRight(page, 'the pot transfer’s success');
  await expectKeyboardReaches(page, inScreen('payment:pot-transfer:potTransferSuccessScreen'), [
    'Done',
  ]);

  await page.getByTestId('done').click();
  await screenOf(page, 'save:pot');
  // The pot's screen was already open before the transfer, so this checks that it shows the new
  // balance and not the £400 from before.
  await topScreen(page, 'save:pot')
    .getByText('+£405', {exact: true})
    .first()
    .waitFor({timeout: 15000});
  assert.deepEqual(preview.errors, []);
});

/** The root reset that follows a saver opened with a connected account: home, then the offer. */
async function offerRegularTransfer(page: Page) {
  // Index 1 focuses the second route, the offer, and leaves the home at index 0 beneath it, which
  // is where Back lands later in the test.
  await dispatch(page, {
    type: 'navigation/navigation/reset',
    payload: {
      index: 1,
      routes: [
        {name: 'app:home', params: {screen: 'home:root', params: {screen: 'home:root:goals'}}},
        {
          name: 'app:home',
          params: {
            screen: 'home:savings',
            params: {screen: 'save:regular-transfer:encouragement', params: {accountId: 'IAS1'}},
          },
        },
      ],
    },
  });
  await page
    .getByText('Would you like to set up a Regular Transfer?', {exact: true})
    .waitFor({timeout: 15000});
}

/**
 * An entry can be null, so the list is searched for the exact name and no string method is called
 * on its entries.
 */
const isSaverRead = (operations: (string | null)[]) => operations.includes('getInstantAccessSaver');

test('answer the regular-transfer offer after opening a saver', async () => {
  const {page} = preview;
  // Pots on, as the preview's build values will have them: the skip leads to the primary pot.
  await logInAsDemo(page, {flags: {IS_POT_ENABLED: true}});
  await screenOf(page, 'home:root');
  // Emptied once the home is on screen, so that saver reads made up to then do not count in the
  // check after the second offer.
  clearGraphqlRequests(preview.sandbox.state);

  await offerRegularTransfer(page);
  await page.screenshot({path: '/tmp/e2e-regular-transfer-offer.png', fullPage: true});
  await expectScreenLooksRight(page, 'the regular-transfer offer');
  await expectKeyboardReaches(page, inScreen('save:regular-transfer:encouragement'), [
    'Yes, set up a regular transfer',
    'Skip it for now',
  ]);
  await page.getByText('Yes, set up a regular transfer', {exact: true}).click();
  await page.getByText('Set up Regular Transfer', {exact: true}).first().waitFor({timeout: 15000});
  // The form took the offer's place: back leads home.
  await page.getByLabel('Back', {exact: true}).last().click();
  await screenOf(page, 'home:root');
  // Seeing the home does not prove that the offer was unmounted. It must be gone before the second
  // offer, whose helper waits for the same text and could otherwise find the old one.
  await page
    .getByText('Would you like to set up a Regular Transfer?', {exact: true})
    .waitFor({state: 'detached', timeout: 15000});

  await offerRegularTransfer(page);
  // The offer reads the saver and its pots that the home's list already holds.
  assert.ok(
    !graphqlRequests(preview.sandbox.state).some(request => isSaverRead(request.operations)),
    'the sandbox was not asked again for the saver the home holds',
  );
  // Pressed after the request check, so that whatever the pot's screen reads is not counted
  // against the offer.
  await page.getByTestId('button:secondary').click();
  await screenOf(page, 'save:pot');
  await page.getByText('Main pot', {exact: true}).first().waitFor({timeout: 15000});
  assert.deepEqual(preview.errors, []);
});
