/*
 * Takes the demo customer through two application wizards, one for a Fixed Saver and one for an
 * Instant Access Saver. Each is opened by dispatching a navigation action with its journey type,
 * and each page is met through one helper that waits for it, pictures it and checks its looks and
 * keyboard order. The sandbox runs within reach of the test, so the end of a journey is checked in
 * its state as well as on screen. Both tests use the same preview, and each starts with a login of
 * its own.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Page} from 'playwright-core';
import {sandboxSavings} from '../sandbox/src/graphql/resolvers/savings';
import {sandboxJourneys} from '../sandbox/src/routes/journeys';
import {expectScreenLooksRight} from './looks';
import {dispatch, logInAsDemo, openPreview, screenOf, waitForAction, type Preview} from './harness';

/**
 * The action that marks the end of an application. The Instant Access test waits for it instead of
 * for a last page.
 */
const COMPLETE = 'originations/application/complete';

let preview: Preview;

before(async () => {
  preview = await openPreview();
});

after(async () => {
  await preview?.close();
});

/**
 * Goes straight to the wizard by its route, without the buttons that lead there. The home must be
 * up first, so that the navigation has a screen to start from.
 */
async function openWizard(page: Page, journeyType: string) {
  await logInAsDemo(page);
  await screenOf(page, 'home:root');
  await dispatch(page, {
    type: 'navigation/navigation/navigate',
    payload: {name: 'app:originations', params: {journeyType}},
  });
}

/**
 * The wizard's page of test id `testId` ("screen:" or "modal:" and its node), once shown and come
 * to rest; looked over and kept as a picture.
 */
async function pageOf(page: Page, testId: string, picture: string) {
  // Pages passed earlier stay on the stack, and the last match is the one on top.
  const shown = page.getByTestId(testId).last();
  await shown.waitFor({timeout: 20000});
  // The stack slides the new page in; it is looked at where it comes to rest.
  await page.waitForFunction(
    id => {
      // Runs in the browser, so the test id is handed in as an argument. A left edge less than a
      // pixel from zero counts as at rest, which allows for fractions left by the animation; while
      // no such page exists the wait goes on.
      const pages = document.querySelectorAll(`[data-testid="${id}"]`);
      const box = pages[pages.length - 1]?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.left) < 1;
    },
    testId,
    {timeout: 20000},
  );
  await page.screenshot({path: `e2e/artifacts/${picture}.png`});
  await expectScreenLooksRight(page, testId);
  await expectKeyboardOnTop(page, testId);
  // Callers look up fields and buttons within this locator, which keeps them off the pages below.
  return shown;
}

/**
 * Tab goes round the controls of the page on top only (the pages under it stay on the stack), and
 * reaches its main button.
 */
async function expectKeyboardOnTop(page: Page, testId: string) {
  const stops: {onTop: boolean; id: string | null}[] = [];
  // Twelve presses are made whatever the page holds, so on a page with fewer controls the focus
  // goes round more than once and a way out to the pages below would show.
  for (let i = 0; i < 12; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(id => {
        const pages = document.querySelectorAll(`[data-testid="${id}"]`);
        const top = pages[pages.length - 1];
        const at = document.activeElement;
        // Focus falls back to the body between the last control and the first, so the body counts
        // as being on top.
        return {
          onTop: at === document.body || (top?.contains(at) ?? false),
          id: at?.getAttribute('data-testid') ?? null,
        };
      }, testId),
    );
  }
  // Comparing the strays with an empty list, rather than counting them, prints their test ids when
  // it fails.
  assert.deepEqual(
    stops.filter(stop => !stop.onTop),
    [],
    `the keyboard stays on ${testId}`,
  );
  // Both kinds of main button used here, "button:primary" and "button:contained", begin this way.
  assert.ok(
    stops.some(stop => stop.id?.startsWith('button:')),
    `the keyboard reaches the button of ${testId}: ${stops.map(stop => stop.id).join(', ')}`,
  );
}

/**
 * Reads the sandbox's state directly and fails with a clear message when the journey is missing.
 * The two tests use different journey types, so neither finds the other's.
 */
const journeyOf = (journeyType: string) => {
  const journey = sandboxJourneys(preview.sandbox.state).find(
    held => held.journeyType === journeyType,
  );
  assert.ok(journey, `the sandbox holds the ${journeyType} journey`);
  return journey;
};

test('open a Fixed Saver', async () => {
  const {page} = preview;
  await openWizard(page, 'open-fixed-term-savings');

  const info = await pageOf(page, 'modal:/fixed-saver-apply-info', 'fixed-saver-apply-info');
  await info.getByTestId('button:primary').click();

  const form = await pageOf(page, 'screen:/fixed-saver-form', 'fixed-saver-form');
  await form.getByTestId('field:name').fill('House fund');
  await form.getByTestId('field:currency').fill('1000');
  await form.getByText('1 year', {exact: true}).click();
  // The rate for the chosen term has to be shown before the filled form is checked and sent.
  await form.getByText('4.60% AER', {exact: true}).waitFor();
  await expectScreenLooksRight(page, 'the filled Fixed Saver form');
  await page.screenshot({path: 'e2e/artifacts/fixed-saver-form-filled.png'});
  await form.getByTestId('button:primary').click();

  const protection = await pageOf(page, 'screen:/fscs-protection', 'fscs-protection');
  await protection.getByTestId('button:contained').click();

  const summary = await pageOf(page, 'screen:/summary-box', 'fixed-saver-summary-box');
  await summary
    .getByText(/1 Year Fixed Saver/)
    .first()
    .waitFor();
  // The offer's signed address opens in a tab of its own, which sends no access token.
  const [tab] = await Promise.all([
    page.waitForEvent('popup'),
    summary.getByLabel('Download the Summary Box').click(),
  ]);
  // Fetched from Node, which has none of the browser's cookies or headers, so a 200 shows that the
  // address is enough by itself.
  const pdf = await fetch(tab.url());
  assert.equal(pdf.status, 200);
  assert.equal(pdf.headers.get('content-type'), 'application/pdf');
  await tab.close();
  await summary.getByTestId('button:primary').click();

  const terms = await pageOf(page, 'screen:/terms', 'fixed-saver-terms');
  assert.equal(await terms.getByTestId(/^bullet-point:/).count(), 6, 'six highlights');
  await terms.getByTestId('checkbox').click();
  await terms.getByTestId('button:primary').click();

  const created = await pageOf(page, 'screen:/account-created', 'fixed-saver-account-created');

  // Read after the account-created page is up, when the journey has reached its last status.
  const journey = journeyOf('open-fixed-term-savings');
  assert.equal(journey.status, 'AccountCreated');
  // What the form took as text arrives typed: "1000" as the number 1000, and the "1 year" choice
  // as its product code.
  assert.deepEqual(journey.submitted?.FixedTermSavingsAccountOptions, {
    customName: 'House fund',
    pledgedAmount: 1000,
    productCode: 'FTS12M',
  });
  assert.deepEqual(journey.submitted?.TermsAndConditions, {termsAgreed: true});
  // The name typed into the form is what links the wizard to the saver in the sandbox.
  const opened = sandboxSavings(preview.sandbox.state).fixedSavers.find(
    saver => saver.accountName === 'House fund',
  );
  assert.equal(opened?.status, 'Active');
  assert.equal(opened?.pledge?.pledgedAmount.amount, 1000);

  // Leaving the new saver for later goes back to the home, on its tab for Fixed Savers when the
  // home has one, else on its first.
  await created.getByText('Maybe later', {exact: true}).click();
  await screenOf(page, 'home:root');
  const home = page.getByTestId('screen:home:root').first();
  await home.getByRole('tab', {selected: true}).waitFor();
  // The wizard's last page has to leave the stack, not just be covered by the home.
  await page.getByTestId('screen:/account-created').waitFor({state: 'detached'});
  await page.screenshot({path: 'e2e/artifacts/fixed-saver-maybe-later-home.png'});
  await expectScreenLooksRight(page, 'the home after the new Fixed Saver');
  assert.deepEqual(preview.errors, []);
});

test('open an Instant Access Saver', async () => {
  const {page} = preview;
  await openWizard(page, 'open-instant-access-savings');

  const info = await pageOf(page, 'modal:/apply-info', 'instant-access-saver-apply-info');
  await info.getByTestId('button:primary').click();

  const optIn = await pageOf(page, 'screen:/green-comms-opt-in', 'green-comms-opt-in');
  // The primary button is the one that opts in; the submitted options are checked for it at the
  // end.
  await optIn.getByTestId('button:primary').click();

  const protection = await pageOf(
    page,
    'screen:/fscs-protection',
    'instant-access-fscs-protection',
  );
  await protection.getByTestId('button:contained').click();

  const summary = await pageOf(page, 'screen:/summary-box', 'instant-access-saver-summary-box');
  await summary.getByTestId('button:primary').click();

  const terms = await pageOf(page, 'screen:/terms', 'instant-access-saver-terms');
  // `count` does not wait. That the page has come to rest, which `pageOf` saw to, is what gives a
  // zero its meaning.
  assert.equal(await terms.getByTestId(/^bullet-point:/).count(), 0, 'no highlights');
  await terms.getByRole('button', {name: 'Close', exact: true}).waitFor();
  await terms.getByTestId('checkbox').click();
  await terms.getByTestId('button:primary').click();

  // A missing action would make the next line throw, so the test fails in that case too.
  const complete = (await waitForAction(page, COMPLETE, 20000))!;
  assert.equal((complete.payload as {exit: {type: string}}).exit.type, 'Complete');

  const journey = journeyOf('open-instant-access-savings');
  assert.equal(journey.status, 'AccountCreated');
  const options = journey.submitted?.InstantAccessSavingsAccountOptions as Record<string, unknown>;
  assert.equal(options.greenOptInEnabled, true);
  // The journey keeps the id of the account it made. Looking for that id proves the new saver is
  // there, where a longer list would not say which one was added.
  const id = (journey.extra.instantAccessSavingsAccount as {id: string}).id;
  assert.ok(
    sandboxSavings(preview.sandbox.state).instantAccessSavers.some(saver => saver.id === id),
    'the sandbox holds the new saver',
  );
  assert.deepEqual(preview.errors, []);
});
