/*
 * Drives the Fixed Saver application in a browser while its submission is dropped, failed, cut
 * short or sent twice, and checks both the page the customer ends on and what the sandbox holds.
 * The tests share one preview opened in `before`: they act through its page, read the outcome
 * straight from the sandbox's state and finish by requiring an empty `preview.errors`.
 * `applyAnswered` runs the helpers from login to the press that submits, with the handler of
 * `onNextSubmission` put in just before it. Handlers stay on the shared page after their one
 * answer, so a test that adds one ends with `unrouteAll`.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Page, Route} from 'playwright-core';
import {sandboxSavings} from '../sandbox/src/graphql/resolvers/savings';
import {sandboxJourneys} from '../sandbox/src/routes/journeys';
import {expectScreenLooksRight, lookAt} from './looks';
import {dispatch, logInAsDemo, openPreview, screenOf, topScreen, type Preview} from './harness';

/**
 * One value serves three uses that must agree: the journey looked up in the sandbox, the parameter
 * the wizard is opened with, and the end of the path that `onNextSubmission` intercepts.
 */
const FIXED = 'open-fixed-term-savings';

let preview: Preview;

before(async () => {
  preview = await openPreview();
});

// If the preview failed to open, `preview` was never assigned; the optional call keeps a TypeError
// here from joining the real failure.
after(async () => {
  await preview?.close();
});

/**
 * Looked up again at each call, so an assertion sees the state after the step before it. A missing
 * journey fails here with a message instead of as an undefined property later.
 */
const journey = () => {
  const held = sandboxJourneys(preview.sandbox.state).find(found => found.journeyType === FIXED);
  assert.ok(held, 'the sandbox holds the Fixed Saver journey');
  return held;
};

/**
 * Finds savers by the name that `fillTheForm` types, so the two strings must change together. It
 * gives a list, not the first match, because the tests count it to rule out a second opening.
 */
const openedSavers = () =>
  sandboxSavings(preview.sandbox.state).fixedSavers.filter(
    saver => saver.accountName === 'House fund',
  );

/**
 * Navigates by a dispatched action instead of taps on the home, so the same entry serves a first
 * application and a return to one already begun.
 */
async function openFixedSaverApplication(page: Page) {
  await dispatch(page, {
    type: 'navigation/navigation/navigate',
    payload: {name: 'app:originations', params: {journeyType: FIXED}},
  });
}

/** The wizard's page of `id`, on top and come to rest where it slides in. */
async function wizardPage(page: Page, id: string, timeout = 20000) {
  const shown = topScreen(page, id);
  await shown.waitFor({timeout});
  // Being visible is not enough: a page still sliding in can already be found. This polls inside
  // the browser, where the closure's variables don't exist, which is why the id is handed over as
  // an argument.
  await page.waitForFunction(
    testId => {
      // Earlier copies of a page may still be mounted, so the last in document order is measured.
      // With none there the index is -1, the box is undefined and the polling goes on until the
      // timeout.
      const pages = document.querySelectorAll(`[data-testid="screen:${testId}"]`);
      const box = pages[pages.length - 1]?.getBoundingClientRect();
      // A page at rest has its left edge at 0; the margin of one pixel lets a fraction such as 0.4
      // pass, while a page still 30 pixels off keeps the wait going.
      return box !== undefined && Math.abs(box.left) < 1;
    },
    id,
    {timeout},
  );
  return shown;
}

/** Through the information page to the Fixed Saver form. */
async function toTheForm(page: Page) {
  const info = page.getByTestId('modal:/fixed-saver-apply-info').last();
  await info.waitFor({timeout: 20000});
  await info.getByTestId('button:primary').click();
  return wizardPage(page, '/fixed-saver-form');
}

/** Fills the form in as a customer does and moves on to the deposit protection page. */
async function fillTheForm(page: Page) {
  const form = await toTheForm(page);
  await form.getByTestId('field:name').fill('House fund');
  await form.getByTestId('field:currency').fill('1000');
  await form.getByText('1 year', {exact: true}).click();
  // The rate belongs to the term just chosen, so its appearance shows that the choice has taken
  // effect before the form is sent on.
  await form.getByText('4.60% AER', {exact: true}).waitFor();
  await form.getByTestId('button:primary').click();
  return wizardPage(page, '/fscs-protection');
}

/** The form as it shows again: the name, the amount and the term chosen before. */
async function expectTheFormFilled(page: Page) {
  // Types nothing, unlike `fillTheForm`: the values must already be there. The term is checked by
  // its effect, since the 4.60% rate is the one that the choice of 1 year brought up.
  const form = await toTheForm(page);
  assert.equal(await form.getByTestId('field:name').inputValue(), 'House fund');
  assert.equal(await form.getByTestId('field:currency').inputValue(), '1000');
  await form.getByText('4.60% AER', {exact: true}).waitFor();
  await form.getByTestId('button:primary').click();
  return wizardPage(page, '/fscs-protection');
}

/** From the protection page to the agreement of the offer, its box ticked. */
async function toTheAgreement(page: Page) {
  const summary = await wizardPage(page, '/summary-box');
  await summary.getByTestId('button:primary').click();
  const terms = await wizardPage(page, '/terms');
  return terms;
}

/** Answers the next POST of the Fixed Saver journey with `answer`, and lets every other through. */
async function onNextSubmission(page: Page, answer: (route: Route) => Promise<void>) {
  // Belongs to this one call, so a handler added later starts with its own unspent answer.
  let done = false;
  await page.route(
    url => url.pathname.endsWith(`/journeys/v1/${FIXED}`),
    async route => {
      // Reads of the journey share the path of its submission, so the method has to be checked
      // too. Once the answer is spent, a repeated POST goes on to the sandbox, which is what lets
      // a retry succeed.
      if (done || route.request().method() !== 'POST') {
        await route.continue();
        return;
      }
      // Set before the answer is awaited: a second POST that arrives while the first is still
      // being answered is then let through, not answered the same way.
      done = true;
      await answer(route);
    },
  );
}

/**
 * Waits for the home before navigating, so the wizard is opened over a finished login.
 */
const start = async (page: Page) => {
  await logInAsDemo(page);
  await screenOf(page, 'home:root');
  await openFixedSaverApplication(page);
};

/** Fills the application in and sends it from the protection page, its POST answered so. */
async function applyAnswered(page: Page, answer: (route: Route) => Promise<void>) {
  await start(page);
  const protection = await fillTheForm(page);
  // Put in after the form is filled and before the press, so that the submission from the
  // protection page is the next POST the handler meets.
  await onNextSubmission(page, answer);
  await protection.getByTestId('button:contained').click();
}

// Aborting the request in the browser gives the app a network failure while the sandbox hears
// nothing of it. The second press has no handler left to answer it, so it reaches the sandbox with
// the values typed the first time.
test('an application sent without a network is sent again from its page, nothing retyped', async () => {
  const {page} = preview;
  await applyAnswered(page, route => route.abort('internetdisconnected'));

  const offline = await wizardPage(page, '/no-network-connection');
  await offline.getByText('No internet connection', {exact: true}).waitFor();
  await lookAt(page, 'no-connection-after-submission', 'the no-connection page after a submission');
  // Proves that the abort came before the sandbox. Without this, the later check of `submitted`
  // could be met by the first attempt and would say nothing about the retry.
  assert.equal(journey().submitted, undefined, 'nothing reached the sandbox');
  // Back goes to the page whose button sent the application, to press it again.
  const back = offline.getByTestId('toolbar:back');
  assert.equal(await back.getAttribute('aria-label'), 'Back');
  await back.click();

  const again = await wizardPage(page, '/fscs-protection');
  await again.getByTestId('button:contained').click();
  await wizardPage(page, '/summary-box', 30000);
  // The strict comparison allows no extra or missing option: the amount typed as the text "1000"
  // must arrive as the number 1000, and the choice of 1 year as the product code.
  assert.deepEqual(journey().submitted?.FixedTermSavingsAccountOptions, {
    customName: 'House fund',
    pledgedAmount: 1000,
    productCode: 'FTS12M',
  });
  // The spent handler would otherwise stay on the page that the following tests use as well.
  await page.unrouteAll();
  assert.deepEqual(preview.errors, []);
});

// The 500 is fulfilled by the handler, so the sandbox never sees this submission. The customer
// leaves by the error page, opens the application anew and must find the form filled.
test('an application the server failed opens again with what the customer gave', async () => {
  const {page} = preview;
  await applyAnswered(page, route =>
    route.fulfill({status: 500, contentType: 'application/json', body: '{"code":"JRNYx0500"}'}),
  );

  const failed = await wizardPage(page, '/fatal-error');
  await failed.getByTestId('button:primary').click();
  await screenOf(page, 'home:root');
  // The home can show while the closed wizard is still mounted; waiting for the error page to
  // leave the document keeps the old run apart from the new one.
  await page.getByTestId('screen:/fatal-error').waitFor({state: 'detached'});

  await openFixedSaverApplication(page);
  const again = await expectTheFormFilled(page);
  await again.getByTestId('button:contained').click();
  await wizardPage(page, '/summary-box', 30000);
  assert.equal(
    (journey().submitted?.FixedTermSavingsAccountOptions as {customName?: string})?.customName,
    'House fund',
  );
  await page.unrouteAll();
  assert.deepEqual(preview.errors, []);
});

// Here the sandbox does the work and only its reply is lost, so the app has to learn from the
// journey itself that the saver exists. Pressing again must not be needed, nor may a second saver
// appear.
test('an offer accepted whose answer was lost ends on the saver opened, on the home', async () => {
  const {page} = preview;
  await logInAsDemo(page);
  await screenOf(page, 'home:root');
  const counted = await topScreen(page, 'home:root')
    .getByText(/^Saved in \d+ Savers$/)
    .textContent({timeout: 15000});
  // "Saved in 3 Savers" gives 3, and the home must later say 4. A text without digits would give
  // NaN, and the wait for the new count would then time out.
  const savers = Number(/\d+/.exec(counted ?? '')?.[0]);
  await openFixedSaverApplication(page);
  const protection = await fillTheForm(page);
  await protection.getByTestId('button:contained').click();
  const terms = await toTheAgreement(page);
  await terms.getByTestId('checkbox').click();
  // The sandbox opens the saver; its answer never reaches the app.
  await onNextSubmission(page, async route => {
    // `route.fetch` carries the request out, so the sandbox opens the saver; the abort that
    // follows drops the reply. In the reverse order nothing would be opened.
    await route.fetch();
    await route.abort('connectionreset');
  });
  await terms.getByTestId('button:primary').click();

  const created = await wizardPage(page, '/account-created', 30000);
  assert.equal(journey().status, 'AccountCreated');
  // Counts savers of the typed name, so a silent resend that opened another would show up as 2.
  assert.equal(openedSavers().length, 1, 'one saver was opened');
  await created.getByText('Maybe later', {exact: true}).click();
  // The home counts the new saver, as after an opening whose answer came.
  await screenOf(page, 'home:root');
  await topScreen(page, 'home:root')
    .getByText(`Saved in ${savers + 1} Savers`, {exact: true})
    .waitFor({timeout: 15000});
  await page.unrouteAll();
  assert.deepEqual(preview.errors, []);
});

// Runs the whole opening once with real answers, then enters the same journey again. The refusal
// must lead to the page of the account created, not to an error.
test('an application sent again for a saver already opened ends on its outcome', async () => {
  const {page} = preview;
  await start(page);
  const protection = await fillTheForm(page);
  await protection.getByTestId('button:contained').click();
  const terms = await toTheAgreement(page);
  await terms.getByTestId('checkbox').click();
  await terms.getByTestId('button:primary').click();
  const created = await wizardPage(page, '/account-created', 30000);
  await created.getByText('Maybe later', {exact: true}).click();
  await screenOf(page, 'home:root');
  // The end of this test waits for the same test id. A page left over from the first run would
  // satisfy that wait before the second submission was answered.
  await page.getByTestId('screen:/account-created').waitFor({state: 'detached'});

  // The journey still names the offer: the customer agrees to it again, and the service refuses
  // the submission it holds already ("JRNYx0105").
  let refused = false;
  page.on('response', response => {
    if (response.request().method() === 'POST' && response.status() === 409) {
      refused = true;
    }
  });
  // The listener is in place before the wizard opens again, so the refusal can't slip by unseen.
  // This time the wizard goes straight to the summary box, with no information page or form before
  // it.
  await openFixedSaverApplication(page);
  const again = await toTheAgreement(page);
  await again.getByTestId('button:primary').click();
  await wizardPage(page, '/account-created', 30000);
  assert.equal(refused, true, 'the service refused the second submission');
  assert.equal(openedSavers().length, 1, 'no second saver was opened');
  await expectScreenLooksRight(page, 'the outcome after a duplicate submission');
  assert.deepEqual(preview.errors, []);
});

test('an application answered with a body cut short ends on the error page at once', async () => {
  const {page} = preview;
  // The status says success, but the body stops inside a string and can't be parsed as JSON. The
  // app therefore has to treat a 200 as a failure.
  await applyAnswered(page, route =>
    route.fulfill({status: 200, contentType: 'application/json', body: '{"journeyType":"open-fi'}),
  );

  // The waiting page's time-out would come after a minute; the error page comes first.
  const ended = page
    .locator('[data-testid="screen:/fatal-error"], [data-testid="screen:/timeout"]')
    .last();
  // Waits for whichever of the two pages comes first, for longer than the minute after which the
  // time-out page would show. The next line can then tell a wrong ending by name instead of
  // failing on a bare timeout.
  await ended.waitFor({timeout: 90000});
  assert.equal(await ended.getAttribute('data-testid'), 'screen:/fatal-error');
  // `fulfill` answered in the sandbox's place, so the journey there must be untouched.
  assert.equal(journey().submitted, undefined, 'nothing was saved');
  await page.unrouteAll();
  assert.deepEqual(preview.errors, []);
});
