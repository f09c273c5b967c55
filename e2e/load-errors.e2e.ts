/*
 * Checks that screens whose GraphQL requests fail say so, instead of looking empty or still
 * loading, and that their retry brings the content in. Each test follows the same path:
 * `failOperations` intercepts the chosen operations before the login, the test walks to the screen
 * and reads its failure blocks, then it lifts the interception and presses each retry. The
 * interception has to be in place before the screen first asks for its data, and has to be gone
 * before a retry is pressed. The tests share one preview and run against its page.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Page, Route} from 'playwright-core';
import {lookAt} from './looks';
import {
  dispatch,
  logInAsDemo,
  openPreview,
  openSaver,
  pressOnHome,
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

const TABS = {
  IS_GOALS_TAB_ENABLED: true,
  IS_VAULTS_TAB_ENABLED: true,
  IS_PROVIDERS_TAB_ENABLED: true,
};

/** How a request fails: the server's 500, no answer at all, or an answer of `errors` alone. */
type Failure = 'server' | 'abort' | 'errors';

const GRAPHQL = '**/graphql';

/**
 * Treats a single request as a batch of one, so callers see a list either way. A body of
 * `[{operationName: 'A'}, {}]` gives `['A', '']`, and a null body gives `['']`, which matches none
 * of the failures the tests name.
 */
const operationsOf = (body: unknown): string[] =>
  (Array.isArray(body) ? body : [body]).map(
    operation => (operation as {operationName?: string} | null)?.operationName ?? '',
  );

/**
 * Fails the GraphQL requests of the operations named, each as its failure says, until the
 * returned function lets them through. A batch that holds one of them fails whole.
 */
async function failOperations(page: Page, failures: Record<string, Failure>) {
  // Each branch settles the route once; a route left unsettled would keep its request hanging and
  // the screen would never reach its failure.
  const handler = async (route: Route) => {
    let body: unknown;
    try {
      body = route.request().postDataJSON();
    } catch {
      // A body that is not JSON cannot name an operation, so it is treated as one to let through.
      body = null;
    }
    // The first listed operation in a batch decides how the whole batch fails.
    const failed = operationsOf(body).find(name => name in failures);
    if (!failed) {
      // `fallback` hands the request on to any route handler registered earlier, where `continue`
      // would send it straight to the network.
      await route.fallback();
    } else if (failures[failed] === 'abort') {
      await route.abort('failed');
    } else if (failures[failed] === 'errors' && !Array.isArray(body)) {
      // The status stays at the default 200, so the app has to notice the failure in the body. A
      // batch marked `errors` skips this branch and gets the 500 below, since one object is not
      // the list of answers a batch expects.
      await route.fulfill({json: {errors: [{message: 'Unexpected error.'}]}});
    } else {
      await route.fulfill({status: 500, body: 'Internal Server Error'});
    }
  };
  await page.route(GRAPHQL, handler);
  // Passing the same function again removes this handler alone and leaves other routes on the same
  // pattern in place.
  return () => page.unroute(GRAPHQL, handler);
}

/**
 * Anchored at both ends, so extra or missing wording around the message fails the match as well.
 */
const SOMETHING_WENT_WRONG = /^Something went wrong\. Try again$/;

/** Presses the retry of the failure shown under test id `testId`. */
const retry = async (page: Page, testId: string) => {
  // The same test id may also be in the page on something hidden, so the press goes to the first
  // visible match.
  const block = page.getByTestId(testId).filter({visible: true}).first();
  await block.getByRole('link', {name: 'Try again'}).click();
};

test('the home’s goals tab and savings header say their savers failed, and retry', async () => {
  const {page} = preview;
  const letThrough = await failOperations(page, {
    InstantAccessSaverConnections: 'server',
    SavingsHeader: 'errors',
  });
  await logInAsDemo(page, {flags: TABS});
  await screenOf(page, 'home:root');
  const home = page.getByTestId('screen:home:root').first();

  const goals = home.getByTestId('goals:load-error');
  const header = home.getByTestId('save-summary:load-error');
  await goals.waitFor({timeout: 15000});
  await header.waitFor();
  assert.match(await goals.innerText(), SOMETHING_WENT_WRONG);
  assert.match(await header.innerText(), SOMETHING_WENT_WRONG);
  // Neither the introduction for a customer without a saver nor the header's ghost.
  assert.equal(await home.getByTestId('tab:goals').getByTestId('feature-intro').count(), 0);
  // Counts do not wait, so these two mean something only after both failure blocks have appeared;
  // on a page still loading, zero would prove little.
  assert.equal(await home.getByTestId('save-summary:ghost').count(), 0);
  await lookAt(page, 'load-errors-home', 'the home with its savers failed');

  await letThrough();
  await retry(page, 'goals:load-error');
  await home.getByTestId('tab:goals').getByText('Primary pot').first().waitFor({timeout: 15000});
  // The header's block must still be there after the goals tab has recovered: each failure is
  // retried by its own link.
  await retry(page, 'save-summary:load-error');
  await home.getByText(/^Saved in \d+ Savers$/).waitFor({timeout: 15000});
  assert.equal(await home.getByTestId('goals:load-error').count(), 0);
  assert.equal(await home.getByTestId('save-summary:load-error').count(), 0);
  await lookAt(page, 'load-errors-home-retried', 'the home once retried');
});

test('the Instant Access Saver says its timeline and transfers failed, not that it has none', async () => {
  const {page} = preview;
  const letThrough = await failOperations(page, {
    getInstantAccessSaverEvents: 'abort',
    GetAllRegularTransfers: 'errors',
  });
  await logInAsDemo(page);
  await screenOf(page, 'home:root');
  await openSaver(page, 'save:instant-access-saver', 'IAS1');
  const saver = topScreen(page, 'save:instant-access-saver');

  await saver.getByTestId('timeline:load-error').waitFor({timeout: 15000});
  await saver.getByTestId('regular-transfers:load-error').waitFor();
  // The amount must show although both lists failed, so a failed list does not take the rest of
  // the saver with it.
  await saver.getByText('+£1.3k', {exact: true}).waitFor();
  assert.equal(await saver.getByText(' Set up a regular transfer', {exact: true}).count(), 0);
  assert.equal(await saver.getByTestId('timeline:ghost').count(), 0);
  await lookAt(page, 'load-errors-instant-access-saver', 'the saver with its lists failed');
  // The retry is a control of its own for the keyboard too.
  const reached: string[] = [];
  // Collects the text of whatever holds the focus after each of eight presses. The comparison
  // below is exact, so a larger focused block that merely contains "Try again" does not count.
  for (let press = 0; press < 8; press += 1) {
    await page.keyboard.press('Tab');
    reached.push(await page.evaluate(() => document.activeElement?.textContent?.trim() ?? ''));
  }
  assert.ok(reached.includes('Try again'), `Tab reaches the retry: ${reached.join(' | ')}`);

  await letThrough();
  await retry(page, 'regular-transfers:load-error');
  await saver.getByText(' View regular transfer', {exact: true}).first().waitFor({timeout: 15000});
  await retry(page, 'timeline:load-error');
  await saver
    .getByText('Instant Access Saving Account opened', {exact: true})
    .waitFor({timeout: 15000});
  assert.equal(await saver.getByTestId(/load-error$/).count(), 0);
  await lookAt(page, 'load-errors-instant-access-saver-retried', 'the saver once retried');
});

test('the Fixed Saver statements say the list failed, and retry', async () => {
  const {page} = preview;
  const letThrough = await failOperations(page, {fixedTermSaverStatements: 'server'});
  await logInAsDemo(page);
  await screenOf(page, 'home:root');
  await pressOnHome(page, 'toolbar:settings');
  await screenOf(page, 'settings:your-account');
  // Goes to the documents screen by a navigation action rather than by a press; the steps after it
  // use the screen's own controls.
  await dispatch(page, {
    type: 'navigation/navigation/navigate',
    payload: {name: 'settings:documents'},
  });
  await screenOf(page, 'settings:documents');
  await topScreen(page, 'settings:documents')
    .getByText('Savings statements', {exact: true})
    .click();
  await screenOf(page, 'settings:savings-statements');
  await topScreen(page, 'settings:savings-statements')
    .getByText('Fixed Saver', {exact: true})
    .click();
  // The statements list is drawn on a screen of its own, not a screen template.
  const failure = page.getByTestId('load-error').filter({visible: true});
  await failure.waitFor({timeout: 15000});
  assert.match(
    await failure.innerText(),
    /^An error occurred\. Failed to resolve documents list\. Try again$/,
  );
  await lookAt(page, 'load-errors-statements', 'the statements with their list failed');

  await letThrough();
  await retry(page, 'load-error');
  await page
    .getByText('Fixed Saver annual statement', {exact: true})
    .filter({visible: true})
    .first()
    .waitFor({timeout: 15000});
  // A locator is looked up afresh at each use, so this counts the failures on the page now, not
  // the one found before the retry.
  assert.equal(await failure.count(), 0);
  await lookAt(page, 'load-errors-statements-retried', 'the statements once retried');
  assert.deepEqual(preview.errors, []);
});
