/*
 * Opens maturity journeys of seeded Fixed Savers, moves through their pages as a customer would
 * and checks the instruction that the sandbox then holds for the saver. Three tests enter by a
 * dispatched navigation through `openMaturityJourney`; the other comes by way of the saver's own
 * payout preferences. `before` also puts a listener on the shared page that gathers submitted
 * bodies for the whole run, so what the app sent can be compared with what `instructionOf` reads
 * back.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Page} from 'playwright-core';
import {sandboxSavings} from '../sandbox/src/graphql/resolvers/savings';
import {expectScreenLooksRight} from './looks';
import {
  dispatch,
  logInAsDemo,
  openPreview,
  openSaver,
  screenOf,
  topScreen,
  waitForAction,
  type Preview,
} from './harness';

/**
 * The action that marks the wizard's end. Its payload carries an exit whose type tells how the
 * journey closed.
 */
const COMPLETE = 'originations/application/complete';

let preview: Preview;
// Every journeys submission the app sent, with the body it sent.
const submissions: Record<string, unknown>[] = [];

before(async () => {
  preview = await openPreview();
  // Attached once, ahead of the first login. The list is not emptied between tests, so a test has
  // to read its own submission from the end of it.
  preview.page.on('request', request => {
    // The method matters as well as the path, since a GET of a journey has no body to keep.
    if (request.method() === 'POST' && request.url().includes('/journeys/v1/')) {
      submissions.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
});

// `preview` is still undefined if opening it failed, hence the optional call.
after(async () => {
  await preview?.close();
});

/** Opens the wizard on a maturity journey of the saver, as the journey orchestration does. */
async function openMaturityJourney(page: Page, journeyType: string, saverId: string) {
  // The saver's id goes in twice, as the related entity with its role `Source` and as the source
  // entity; both have to name the same saver.
  await dispatch(page, {
    type: 'navigation/navigation/navigate',
    payload: {
      name: 'app:originations',
      params: {
        journeyType,
        relatedEntity: {id: saverId, type: 'Source'},
        sourceEntity: {id: saverId},
      },
    },
  });
}

/**
 * Three results are possible: the instruction, null for a saver that holds none, and undefined
 * when the saver or its maturity is missing. Under strict equality a mistyped id can't pass for
 * "no instruction".
 */
const instructionOf = (id: string) =>
  sandboxSavings(preview.sandbox.state).fixedSavers.find(saver => saver.id === id)?.maturity
    ?.instructions.current;

// Follows one transfer through four places: the fields on the page, the body posted, the
// instruction stored in the sandbox and the exit the app reports.
test('move my savings into an Instant Access Saver', async () => {
  const {page} = preview;
  await logInAsDemo(page);
  await screenOf(page, 'home:root');
  await openMaturityJourney(page, 'fund-iasa-from-fts', 'FS2');

  await screenOf(page, '/instruct-internal-transfer');
  const from = page.getByTestId('field:from');
  await from.getByText('Wedding fund', {exact: true}).waitFor();
  await page.getByTestId('field:to').getByText('Rainy day', {exact: true}).waitFor();
  await page.getByTestId('info:amount').getByText('+£10,250.40', {exact: true}).waitFor();
  // `count` doesn't wait, so it comes after the waits for the chosen saver, its destination and
  // the amount. Asked sooner, it could give 0 merely because nothing was drawn yet.
  assert.equal(await page.getByText('Holiday savings').count(), 0, 'only the first saver shows');
  await expectScreenLooksRight(page, 'the transfer instruction');
  await page.screenshot({path: 'e2e/artifacts/maturity-internal-transfer.png'});

  await page.getByTestId('button:primary').click();
  await screenOf(page, '/internal-transfer-instruction-persisted');
  await page.getByText('Instruction received', {exact: true}).waitFor();
  // The last entry is the submission just made, since the success page is already on the screen.
  // The destination was not picked by hand: it is the "Rainy day" saver that the form offered.
  assert.deepEqual(submissions.at(-1)?.FixedTermSavingsMaturityOptions, {
    source: 'FS2',
    destination: {id: 'IAS1', type: 'InstantAccessSavings'},
  });
  assert.deepEqual(instructionOf('FS2'), {
    __typename: 'InternalTransferInstruction',
    internalTransferAccountType: 'InstantAccessSavings',
    execution: {status: 'Ready'},
  });
  await expectScreenLooksRight(page, 'the transfer success page');
  await page.getByText('Done', {exact: true}).click();
  // Waiting on the action, not on a page, shows that the wizard reported its own end; the exit
  // type then tells a completed journey from one that was left.
  const complete = (await waitForAction(page, COMPLETE))!;
  assert.equal((complete.payload as {exit: {type: string}}).exit.type, 'Complete');
  assert.deepEqual(preview.errors, []);
});

// The same transfer entered from the saver's screens, which checks two things the first test
// doesn't: that the preference leads into the journey, and that the panel shows the new
// instruction afterwards.
test('move my savings into an Instant Access Saver from the saver’s payout preferences', async () => {
  const {page} = preview;
  await logInAsDemo(page);
  await screenOf(page, 'home:root');
  await openSaver(page, 'save:fixed-term-saver', 'FS2');
  await page.getByText('Manage payout preferences', {exact: true}).click({timeout: 20000});
  // The name handed over ends in a space, so it is a different string from the same name without
  // one.
  await screenOf(page, 'save:maturity:preference ');
  await page.getByText('Move into an Instant Access Saver', {exact: true}).click();

  await screenOf(page, '/instruct-internal-transfer');
  await page.getByTestId('field:from').getByText('Wedding fund', {exact: true}).waitFor();
  await page.getByTestId('button:primary').click();
  await screenOf(page, '/internal-transfer-instruction-persisted');
  await page.getByText('Done', {exact: true}).click();

  await waitForAction(page, COMPLETE);
  // The saver's panel, under the payout preferences the journey was opened from, is read again.
  await page
    .getByTestId('maturity-instruction:internal-transfer')
    .first()
    .waitFor({state: 'attached', timeout: 20000});
  // The panel comes from what the app has read again; this asks the sandbox itself, so a panel
  // drawn from the app's own guess would not be enough.
  assert.equal(instructionOf('FS2')?.__typename, 'InternalTransferInstruction');
  assert.deepEqual(preview.errors, []);
});

// FS4 stands for the refused case. The page must open and explain the limit, keep its button
// disabled, and leave the saver without an instruction.
test('a transfer over the deposit limit cannot be instructed', async () => {
  const {page} = preview;
  await logInAsDemo(page);
  await screenOf(page, 'home:root');
  await openMaturityJourney(page, 'fund-iasa-from-fts', 'FS4');

  await screenOf(page, '/instruct-internal-transfer');
  // The pattern is tied to the end of the text only, so the words before the limit may change
  // while the sum itself stays checked.
  await page.getByText(/can't exceed \+£85,000$/).waitFor();
  await expectScreenLooksRight(page, 'the transfer over the limit');
  await page.screenshot({path: 'e2e/artifacts/maturity-internal-transfer-limit.png'});
  // Read from the accessibility attribute, as a screen reader would learn of it, without pressing
  // the button.
  assert.equal(await page.getByTestId('button:primary').getAttribute('aria-disabled'), 'true');
  // Null and not undefined: the saver was found and has a maturity, but holds no instruction.
  assert.equal(instructionOf('FS4'), null);
});

// Goes through the pages of a new Fixed Saver with the money of an old one. The ending ties the
// two together, since the old saver's instruction must name the id of the saver just opened.
test('lock my savings away again', async () => {
  const {page} = preview;
  await logInAsDemo(page);
  await screenOf(page, 'home:root');
  await openMaturityJourney(page, 'reinvest-fixed-term-savings', 'FS2');

  const info = page.getByTestId('modal:/fixed-saver-reinvest-apply-info').last();
  await info.getByText('Reinvest your savings', {exact: true}).waitFor({timeout: 20000});
  // Counted after the heading has appeared, because `count` takes the page as it is at that
  // moment.
  assert.equal(await info.getByTestId(/^bullet-point:/).count(), 3, 'three points');
  await info.getByTestId('button:primary').click();

  const form = topScreen(page, '/fixed-saver-form');
  await form.getByTestId('field:name').waitFor({timeout: 20000});
  const amount = form.getByTestId('field:currency');
  // The field holds the bare number, without a closing zero, while the summary further on shows
  // the same balance formatted as +£10,250.40.
  assert.equal(await amount.inputValue(), '10250.4');
  assert.equal(await amount.isEditable(), false, 'the amount is the whole balance');
  await form.getByTestId('field:name').fill('Next chapter');
  await form.getByText('2 years', {exact: true}).click();
  // The rate of the 2 year term; seeing it confirms the choice before the form is sent on.
  await form.getByText('4.35% AER', {exact: true}).waitFor();
  await form.getByTestId('button:primary').click();

  const protection = topScreen(page, '/fscs-protection');
  await protection.getByTestId('button:contained').click({timeout: 20000});

  const box = topScreen(page, '/summary-box');
  await box
    .getByText(/2 Year Fixed Saver/)
    .first()
    .waitFor({timeout: 20000});
  await box.getByTestId('button:primary').click();

  const terms = topScreen(page, '/terms');
  await terms.getByTestId('checkbox').waitFor({timeout: 20000});
  assert.equal(await terms.getByTestId(/^bullet-point:/).count(), 5, 'five highlights');
  await terms.getByTestId('checkbox').click();
  await terms.getByTestId('button:primary').click();

  await screenOf(page, '/instruction-summary');
  // Builds a locator and reads nothing yet, so it can be made before the rows are filled in; the
  // wait happens at each use.
  const cell = (key: string) => page.getByTestId(`display:${key}`);
  await cell('name').getByText('Next chapter', {exact: true}).waitFor({timeout: 20000});
  await cell('pledge').getByText('+£10,250.40', {exact: true}).waitFor();
  await cell('termDuration').getByText('2 years', {exact: true}).waitFor();
  await cell('interestRate').getByText('4.35% AER', {exact: true}).waitFor();
  // The date depends on the day of the run, so its form is checked and not its value: "5 March
  // 2031" passes, "05/03/2031" doesn't.
  await cell('locksOn')
    .getByText(/^\d{1,2} [A-Z][a-z]+ \d{4}$/)
    .waitFor();
  await cell('unlocksOn')
    .getByText(/^\d{1,2} [A-Z][a-z]+ \d{4}$/)
    .waitFor();
  await expectScreenLooksRight(page, 'the reinvestment summary');
  await page.screenshot({path: 'e2e/artifacts/maturity-instruction-summary.png'});

  await page.getByText('Confirm', {exact: true}).click();
  await screenOf(page, '/instruction-persisted');
  await page.getByText('You’re all set', {exact: true}).waitFor();
  // Found by the name typed into the form, as its id is unknown until the sandbox has made it.
  // That id is then what the instruction has to point at.
  const opened = sandboxSavings(preview.sandbox.state).fixedSavers.find(
    saver => saver.accountName === 'Next chapter',
  );
  assert.ok(opened, 'the new Fixed Saver is open');
  assert.deepEqual(instructionOf('FS2'), {
    __typename: 'ReinvestInstruction',
    reinvestmentAccountId: opened.id,
    execution: {status: 'Ready'},
  });
  assert.deepEqual(preview.errors, []);
});
