/*
 * Checks the prompt that offers a first saver, for two account types, in one preview that both
 * tests share. Each test logs in afresh, which resets the sandbox, and then dispatches the
 * navigation to the prompt with its account type and message. From there one test accepts the
 * offer and reads the app's action log, while the other dismisses it and expects home.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Page} from 'playwright-core';
import {expectKeyboardReaches} from './keyboard';
import {lookAt} from './looks';
import {
  appActions,
  logInAsDemo,
  openSavings,
  openPreview,
  screenOf,
  topScreen,
  type Preview,
} from './harness';

const SCREEN = 'save:create-first-saver';
const JOURNEY = 'orchestration/journey';
const MESSAGE = 'To move money between your savers, you’ll need an Instant Access Saver.';

let preview: Preview;

before(async () => {
  preview = await openPreview();
});

after(async () => {
  // `preview` is still unset when the start failed, hence the optional call.
  await preview?.close();
});

/** Opens the first-saver prompt in the savings stack, as the funding options open it. */
async function openPrompt(page: Page, accountType: string) {
  await logInAsDemo(page);
  await screenOf(page, 'home:root');
  await openSavings(page, SCREEN, {accountType, message: MESSAGE});
  await screenOf(page, SCREEN);
}

const prompt = (page: Page) => topScreen(page, SCREEN);

test('the first-saver prompt starts the Instant Access Saver journey', async () => {
  const {page} = preview;
  await openPrompt(page, 'InstantAccessSaver');

  await prompt(page).getByText('Do you want to open an Instant Access Saver?').waitFor();
  await prompt(page).getByText(MESSAGE).waitFor();
  await lookAt(page, 'first-saver', 'the first-saver prompt');
  await expectKeyboardReaches(page, `[data-testid="screen:${SCREEN}"]`, [
    'close',
    'Get Started!',
    'Cancel',
  ]);

  await prompt(page).getByText('Get Started!').click();
  // The action log below is read once, without waiting, so the journey's first modal has to show
  // before it.
  await page.getByTestId('modal:/apply-info').last().waitFor({timeout: 20000});
  const journeys = (await appActions(page)).filter(action => action.type === JOURNEY);
  // The whole list is compared, so a journey dispatched twice fails as well.
  assert.deepEqual(
    journeys.map(action => action.payload),
    [{status: 'ReadyToApply', type: 'OpenInstantAccessSavings'}],
  );
  // The list is not emptied between tests: an error raised in this test would fail the next one
  // too.
  assert.deepEqual(preview.errors, []);
});

test('the cross of the Fixed Saver prompt goes back to home', async () => {
  const {page} = preview;
  await openPrompt(page, 'FixedSaver');

  await prompt(page).getByText('Do you want to open a Fixed Saver?').waitFor();
  await prompt(page).getByLabel('close', {exact: true}).click();
  // The prompt's removal is awaited first, because the home screen lies beneath the savings stack
  // and can be found while the prompt still stands.
  await page.getByTestId(`screen:${SCREEN}`).waitFor({state: 'detached'});
  await screenOf(page, 'home:root');
  assert.deepEqual(preview.errors, []);
});
