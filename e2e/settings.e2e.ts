/*
 * Walks the settings screens from the account hub in a browser: personal details, app information
 * and log-out in one test, the disconnecting of a bank in the other. Both enter through openHub,
 * which takes the feature flags that the test needs, and find their elements through onScreen. The
 * page's messages confirm each change, and the preview's error list must be empty at the end.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import {expectScreenLooksRight} from './looks';
import {logInAsDemo, openPreview, pressOnHome, screenOf, type Preview} from './harness';

let preview: Preview;

before(async () => {
  preview = await openPreview();
});

after(async () => {
  await preview?.close();
});

/**
 * Returns only when the hub is on screen, so a caller can query it at once. The home is awaited
 * first because the settings button is pressed there.
 */
const openHub = async (flags: Record<string, unknown>) => {
  const {page} = preview;
  await logInAsDemo(page, {flags});
  await screenOf(page, 'home:root');
  await pressOnHome(page, 'toolbar:settings');
  await screenOf(page, 'settings:your-account');
};

/**
 * Limits a search to one screen, since a label such as Back can occur on several mounted ones. The
 * locator is resolved anew at each use, which is why hub still works after coming back from the
 * details.
 */
const onScreen = (route: string) => preview.page.getByTestId(`screen:${route}`).first();

test('the account hub leads to the personal details, the app information and the log-out', async () => {
  const {page} = preview;
  await openHub({IS_EMPLOYMENT_PROFILE_VISIBLE: true});
  const hub = onScreen('settings:your-account');
  await hub.getByText('Your account & settings').first().waitFor({timeout: 15000});
  await hub.getByTestId('your-account:name').waitFor({timeout: 15000});
  await expectScreenLooksRight(page, 'the account hub');
  await page.screenshot({path: 'e2e/artifacts/your-account.png'});

  await hub.getByTestId('button:profile').click();
  const details = onScreen('settings:profile');
  await details.getByText('Personal details').first().waitFor({timeout: 15000});
  await details.getByTestId('profile:name').waitFor({timeout: 15000});
  await details.getByTestId('editable-field:employment').waitFor({timeout: 15000});
  await expectScreenLooksRight(page, 'the personal details');
  await page.screenshot({path: 'e2e/artifacts/profile.png'});
  await details.getByTestId('editable-field:employment').click();
  // The employment form is a modal with its own test id, so it and its Save button are looked up
  // from the page and not from details.
  await page.getByTestId('modal:settings:employment').first().waitFor({timeout: 15000});
  await page.getByText('Save', {exact: true}).click();
  await page.getByText('Employment details updated', {exact: true}).waitFor({timeout: 15000});

  await details.getByLabel('Back').first().click();
  await hub.getByTestId('button:app-info').click();
  const info = onScreen('settings:app-info');
  await info.getByText('App version').waitFor({timeout: 15000});
  // The IID row is awaited only after seven presses of the debug button, each click finished
  // before the next.
  for (let press = 0; press < 7; press += 1) {
    await info.getByTestId('button:debug').click();
  }
  await info.getByText('IID', {exact: true}).waitFor({timeout: 15000});
  await info.getByText('preview-instance', {exact: true}).waitFor({timeout: 15000});
  await expectScreenLooksRight(page, 'the app information');

  await info.getByLabel('Back').first().click();
  await hub.getByTestId('button:log-out').click();
  await screenOf(page, 'login');
  assert.deepEqual(preview.errors, []);
});

test('a connected bank is disconnected from the connected-accounts screen', async () => {
  const {page} = preview;
  await openHub({IS_CONNECTED_ACCOUNTS_SETTINGS_ENABLED: true});
  await onScreen('settings:your-account').getByTestId('button:connected-accounts').click();
  const screen = onScreen('settings:connected-accounts');
  await screen.getByTestId('switch:accounts').waitFor({timeout: 15000});
  const disconnects = screen.getByTestId('button:disconnect');
  await disconnects.first().waitFor({timeout: 15000});
  // Counted before the click, as the number to compare with afterwards. count() does not wait,
  // hence the wait for the first button above.
  const shown = await disconnects.count();
  await expectScreenLooksRight(page, 'the connected accounts');
  await page.screenshot({path: 'e2e/artifacts/connected-accounts.png'});

  await disconnects.first().click();
  await page.getByText('Bank disconnected', {exact: true}).waitFor({timeout: 15000});
  // The callback runs in the browser and cannot see this file's variables, so shown is passed in
  // as count. With three buttons shown, it waits until two are left.
  await page.waitForFunction(
    count => document.querySelectorAll('[data-testid="button:disconnect"]').length === count - 1,
    shown,
    {timeout: 15000},
  );
  assert.deepEqual(preview.errors, []);
});
