/*
 * Drives a browser through a regular transfer the demo customer already has: its details, a pause,
 * a cancellation, and then a return link for a mandate the server does not know. One preview is
 * opened before the test and closed after it. The steps build on one another, since the transfer
 * paused midway is the one then cancelled. At the main states the test waits for motion to stop,
 * saves a picture and checks the looks of the screen.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Page} from 'playwright-core';
import {expectKeyboardReaches} from './keyboard';
import {expectScreenLooksRight} from './looks';
import {
  appActions,
  logInAsDemo,
  motionless,
  openPreview,
  openSaver,
  screenOf,
  type Preview,
} from './harness';

const DETAILS = 'payment:regular-transfer:details';
// The wait for a mandate's final status, and a little more.
const MANDATE_WAIT_MS = 61000 + 1000;

let preview: Preview;

before(async () => {
  preview = await openPreview();
});

after(async () => {
  // The optional call leaves nothing to close when opening the preview failed before `preview` was
  // set.
  await preview?.close();
});

/**
 * Starts from the saver's screen and returns once the details' heading is there, so callers can
 * read the details straight away. Playwright normalises whitespace even in exact matches, so the
 * leading space in the label does not matter.
 */
const viewFirstTransfer = async (page: Page) => {
  await page.getByText(' View regular transfer', {exact: true}).first().click();
  await screenOf(page, DETAILS);
  await page.getByText('Your regular transfer', {exact: true}).first().waitFor();
};

// The visible copy of a text: screens below the top one stay in the page.
const shown = (page: Page, text: string) => page.getByText(text, {exact: true}).last();

/**
 * The test id marks a container; the element with the role of a switch is inside it, and that is
 * the one whose checked state can be read.
 */
const transferSwitch = (page: Page) =>
  page.getByTestId('switch:regularTransfer').last().getByRole('switch');

test('a regular transfer’s details: pause, cancel, and a return link of an unknown mandate', async () => {
  const {page} = preview;
  await logInAsDemo(page);
  await screenOf(page, 'home:root');
  await openSaver(page, 'save:instant-access-saver', 'IAS1');
  await viewFirstTransfer(page);

  for (const label of [
    'Transfer amount',
    'Start date',
    'Next transfer',
    'Repeat',
    'From',
    'Reference',
  ]) {
    await shown(page, label).waitFor();
  }
  await shown(page, '+£100').waitFor();
  await shown(page, 'Rainy day').waitFor();
  assert.equal(await transferSwitch(page).isChecked(), true);
  await shown(
    page,
    'Regular transfers are currently enabled. You can pause or cancel them at any time',
  ).waitFor();
  await motionless(page);
  await page.screenshot({path: 'e2e/artifacts/regular-transfer-details.png'});
  await expectScreenLooksRight(page, 'the regular transfer’s details');
  await expectKeyboardReaches(page, `[data-testid="screen:${DETAILS}"]`, [
    'Back',
    'Regular transfer',
    'Cancel',
  ]);

  // The click asks for confirmation first. The new state is looked for after Confirm.
  await transferSwitch(page).click();
  await shown(page, 'Are you sure you want to pause your regular transfer?').waitFor();
  await motionless(page);
  await page.screenshot({path: 'e2e/artifacts/regular-transfer-confirmation.png'});
  await expectScreenLooksRight(page, 'the pause confirmation');
  await shown(page, 'Confirm').click();

  await shown(
    page,
    'Regular transfers are currently paused. You can choose to resume or cancel them',
  ).waitFor();
  // `isChecked` reads the state of the moment and does not wait for it to change, so the paused
  // text has to be awaited before this.
  assert.equal(await transferSwitch(page).isChecked(), false);

  // Back on the saver, its first transfer reads as paused.
  await page.getByLabel('Back', {exact: true}).last().click();
  const firstButton = page.getByTestId('button:view-rt').first();
  await firstButton.getByText('Currently', {exact: true}).waitFor();
  await firstButton.getByText('paused', {exact: true}).waitFor();

  await viewFirstTransfer(page);
  await shown(page, 'Cancel').click();
  await shown(page, 'Your regular transfer has been cancelled').waitFor();
  // The loading screen may be gone before a locator could catch it, so its texts are read from the
  // recorded navigation action. `find` takes the first such action: a loading screen put up
  // earlier, by the pause for instance, would fail the comparison.
  const loading = (await appActions(page)).find(
    action =>
      action.type === 'navigation/navigation/replace' &&
      (action.payload as {name: string}).name === 'payments:loading',
  );
  assert.deepEqual((loading?.payload as {params: unknown}).params, {
    body: 'This may take a few moments...',
    header: "We're cancelling your regular transfer",
  });
  await motionless(page);
  await page.screenshot({path: 'e2e/artifacts/regular-transfer-cancelled.png'});
  await expectScreenLooksRight(page, 'the cancelled transfer');

  // Done: back on the saver, the paused transfer it had before is the only one left.
  await shown(page, 'Done').click();
  // `count` does not wait, so the list has to be drawn before it is counted.
  await page.getByTestId('button:view-rt').first().waitFor();
  assert.equal(await page.getByTestId('button:view-rt').count(), 1);

  // A return link for a mandate the server does not know: read until the wait ends, on the
  // neutral outcome. The page's clock from here on, so that the wait is skipped, not sat through.
  await page.clock.install();
  await page.evaluate(() => {
    // A channel does not hear its own messages, but another channel of the same name does, even in
    // the same page. That is how the link reaches the app.
    const channel = new BroadcastChannel('ormiva-links');
    channel.postMessage('/payments/regular-transfer/result?mandate_id=unknown-mandate');
    channel.close();
  });
  await shown(page, 'We’re setting up your regular transfer').waitFor();
  // The setting-up text must be on screen by now, so that the wait has begun when the clock jumps
  // the 62 seconds past its end.
  await page.clock.fastForward(MANDATE_WAIT_MS);
  await shown(page, 'We’re still setting up your regular transfer').waitFor();
  await motionless(page);
  await page.screenshot({path: 'e2e/artifacts/regular-transfer-unconfirmed.png'});
  await expectScreenLooksRight(page, 'the unconfirmed mandate');
  await shown(page, 'Close').click();
  await screenOf(page, 'home:root');
  assert.deepEqual(preview.errors, []);
});
