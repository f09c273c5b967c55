/*
 * Checks the two notices that remote configuration values can put in front of the login: a
 * required update and maintenance. `launchWith` sets the values before the app loads, so they act
 * from its first fetch. The maintenance test then changes them in the running app and expects the
 * login to come back without a reload.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import {
  openPreview,
  publishBeforeLaunch,
  publishRemoteValues,
  screenOf,
  setAppState,
  type Preview,
} from './harness';
import {lookAt} from './looks';

let preview: Preview;

before(async () => {
  preview = await openPreview();
});

after(async () => {
  await preview?.close();
});

/** Opens the app afresh, with the remote values its first fetch finds. */
async function launchWith(values: Record<string, string>) {
  // The values are handed over by a script that runs at the next page load, so the `goto` has to
  // come last.
  preview.sandbox.state.reset();
  await publishBeforeLaunch(preview.page, values);
  await preview.page.goto(preview.url);
}

test('a minimum version above the installed one opens the app on the update notice', async () => {
  const {page} = preview;
  await launchWith({MIN_APP_VERSION: '99.0.0'});

  await page.getByText('New app version available', {exact: true}).waitFor({timeout: 15000});
  // `count` does not wait, so it is read only after the notice shows.
  assert.equal(await page.getByTestId('screen:login').count(), 0);
  await lookAt(page, 'forced-update', 'the update notice');
  assert.deepEqual(preview.errors, []);
});

test('maintenance shows its notice, and the login once it has ended and the app is back', async () => {
  const {page} = preview;
  await launchWith({MAINTENANCE: 'true'});
  await page.getByText('The app is under maintenance', {exact: true}).waitFor({timeout: 15000});
  await lookAt(page, 'maintenance', 'the maintenance notice');

  // Publishing alone leaves the notice standing. The page is visible so far, so it must be hidden
  // first for `active` to count as a return.
  await publishRemoteValues(page, {MAINTENANCE: 'false'});
  await setAppState(page, 'background');
  await setAppState(page, 'active');

  await screenOf(page, 'login');
  await page
    .getByText('The app is under maintenance', {exact: true})
    .waitFor({state: 'detached', timeout: 15000});
  await lookAt(page, 'login-after-maintenance', 'the login after the maintenance');
  assert.deepEqual(preview.errors, []);
});
