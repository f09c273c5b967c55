/*
 * Sends the logged-in app to the background and back with device security on, and checks that the
 * session locks, and that the lock goes only when the token refresh succeeds. Both tests start
 * from lockedAfterLogin and return through backAndConfirm. They then compare the lock screen on
 * the page, the app's restored actions and the refresh tokens in the sandbox's state.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Page} from 'playwright-core';
import {failNextRefresh} from '../sandbox/src/routes/onboarding';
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
const UNLOCK_PROMPT = 'Unlock the app to continue';
const RESTORED = 'security/session/restored';

let preview: Preview;

before(async () => {
  preview = await openPreview();
});

after(async () => {
  await preview?.close();
});

const lockScreen = (page: Page) => page.getByTestId('screen:app:vanity');

/** The demo customer's refresh tokens the sandbox holds. */
const refreshTokens = () =>
  preview.sandbox.state.onboarding.sessions
    .filter(session => session.userId === demoCustomer.userId)
    .map(session => session.refreshToken);

/**
 * One boolean for each restored action, so [true] means a single attempt that succeeded, and a
 * second attempt would lengthen the list.
 */
const restores = async (page: Page) =>
  (await appActions(page))
    .filter(action => action.type === RESTORED)
    .map(action => (action.payload as {success: boolean}).success);

/** Logs the demo customer in with device security on and sends the app to the background. */
async function lockedAfterLogin(page: Page) {
  await logInAsDemo(page, {flags: {IS_DEVICE_SECURITY_ENABLED: true}});
  // The login is routed home before the app goes away.
  await screenOf(page, 'home:root');
  await setAppState(page, 'background');
  await page.getByText(LOCKED, {exact: true}).waitFor({timeout: 15000});
  await expectScreenLooksRight(page, 'the lock screen');
}

/** Brings the app back and lets the customer through the keychain's confirmation. */
async function backAndConfirm(page: Page) {
  // The wait starts before the app becomes active, because the dialog may open during that step
  // and a later listener would miss it. Awaiting it here would block the very step that opens it.
  const prompt = page.waitForEvent('dialog', {timeout: 15000});
  await setAppState(page, 'active');
  const dialog = await prompt;
  assert.equal(dialog.message(), UNLOCK_PROMPT);
  await dialog.accept();
}

test('the session locks in the background and unlocks on return with one refresh', async () => {
  const {page} = preview;
  await lockedAfterLogin(page);
  const [first] = refreshTokens();

  await backAndConfirm(page);

  await lockScreen(page).waitFor({state: 'detached', timeout: 15000});
  await screenOf(page, 'home:root');
  assert.deepEqual(await restores(page), [true]);
  const held = refreshTokens();
  assert.equal(held.length, 1);
  // Still one token but a different one: the refresh replaced it and did not add a second session.
  assert.notEqual(held[0], first);
  assert.deepEqual(preview.errors, []);
});

test('a refresh that fails with 503 shows the retry text and keeps the lock screen', async () => {
  const {page} = preview;
  await lockedAfterLogin(page);
  const held = refreshTokens();
  // Set after the login and the lock, so that the failure falls to the unlock's refresh.
  failNextRefresh(preview.sandbox.state, 503);

  await backAndConfirm(page);

  await page.getByText('Failed to authenticate - please try again').waitFor({timeout: 15000});
  assert.deepEqual(await restores(page), [false]);
  assert.ok(await lockScreen(page).isVisible(), 'the lock screen stays');
  await holdSnackbar(page);
  await expectScreenLooksRight(page, 'the lock screen refusing the unlock');
  // The refused refresh must leave the customer's tokens exactly as they were before the attempt.
  assert.deepEqual(refreshTokens(), held);
  assert.deepEqual(preview.errors, []);
});
