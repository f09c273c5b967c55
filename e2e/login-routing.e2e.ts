/*
 * Follows where the customer ends up after a login, and after an app lock that is turned down or
 * whose token refresh is refused. The tests drive one shared preview and set up server failures
 * through the sandbox's state. The lock tests first go home and into the background, then bring
 * the app back and answer the prompt.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Page} from 'playwright-core';
import {failNextRefresh} from '../sandbox/src/routes/onboarding';
import {setNextScenario} from '../sandbox/src/routes/personalisation';
import {demoCustomer} from '../sandbox/src/seed';
import {
  appActions,
  holdSnackbar,
  logInAsDemo,
  openPreview,
  screenOf,
  setAppState,
  type Preview,
} from './harness';
import {expectScreenLooksRight} from './looks';

const LOCKED = 'Please unlock the app to continue';

let preview: Preview;

before(async () => {
  preview = await openPreview();
});

after(async () => {
  await preview?.close();
});

/** Brings the app back and answers the keychain's confirmation of the unlock. */
async function backAndAnswer(page: Page, accept: boolean) {
  // The wait starts before the app is made active, because a dialog that opened first would be
  // missed. It is awaited only afterwards, since awaiting it here would block the step that opens
  // it.
  const prompt = page.waitForEvent('dialog', {timeout: 15000});
  await setAppState(page, 'active');
  const dialog = await prompt;
  await (accept ? dialog.accept() : dialog.dismiss());
}

/** Logs the demo customer in with device security on, lands home and locks the app. */
async function lockedAtHome(page: Page) {
  await logInAsDemo(page, {flags: {IS_DEVICE_SECURITY_ENABLED: true}});
  await screenOf(page, 'home:root');
  await setAppState(page, 'background');
  // Waiting for the lock text makes sure the lock is up before a test brings the app back.
  await page.getByText(LOCKED, {exact: true}).waitFor({timeout: 15000});
}

test('the demo customer, who has no scenario, lands on the home root', async () => {
  const {page} = preview;
  await logInAsDemo(page);

  await screenOf(page, 'home:root');

  assert.equal(await page.getByTestId('screen:enter-otp').count(), 0);
  await expectScreenLooksRight(page, 'the home root');
  assert.deepEqual(preview.errors, []);
});

test('a failed scenario request still lands on the home root', async () => {
  const {page} = preview;
  await logInAsDemo(page, {
    // The failure is arranged as part of the login, so that it is in place when the scenario is
    // asked for.
    arrange: state => setNextScenario(state, demoCustomer.userId, {status: 500}),
  });

  await screenOf(page, 'home:root');

  assert.equal(await page.getByTestId('screen:enter-otp').count(), 0);
  const reports = (await appActions(page)).filter(action => action.type === 'reporting/error');
  // Comparing with `[true]` asks for exactly one report, and one that mentions the status: no
  // report gives `[]` and two give two entries, and both fail.
  assert.deepEqual(
    reports.map(action => String(action.payload).includes('status 500')),
    [true],
  );
  assert.deepEqual(preview.errors, []);
});

test('"Log out" on the lock screen ends on the login screen', async () => {
  const {page} = preview;
  await lockedAtHome(page);
  // The keychain's prompt is turned down, so the lock screen stays for its buttons.
  await backAndAnswer(page, false);

  await page.getByText('Log out', {exact: true}).click();

  await screenOf(page, 'login');
  // Reaching the login is not enough: the `app:vanity` screen must also have left the page.
  await page.getByTestId('screen:app:vanity').waitFor({state: 'detached', timeout: 15000});
  assert.deepEqual(preview.errors, []);
});

test('a refresh refused with 401 during an unlock logs the customer out', async () => {
  const {page} = preview;
  await lockedAtHome(page);
  // Set once the app is locked, so the login before it is not refused, and before the prompt is
  // accepted, so the unlock meets it.
  failNextRefresh(preview.sandbox.state, 401);

  await backAndAnswer(page, true);

  await page
    .getByText('Failed to authenticate, please log in again', {exact: true})
    .waitFor({timeout: 15000});
  await screenOf(page, 'login');
  await holdSnackbar(page);
  await expectScreenLooksRight(page, 'the login screen after a forced log-out');
  assert.deepEqual(preview.errors, []);
});
