/*
 * Follows a savings pot through its life in a browser page: opened from the home or by its id,
 * renamed, given an image and closed. Changes are made through the screens and then checked twice,
 * first in what the page shows and then in the sandbox's own record of the pot. The steps of the
 * second test build on each other, as the closing texts must carry the name given earlier and the
 * closed pot must keep its image.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Page} from 'playwright-core';
import {sandboxSavings} from '../sandbox/src/graphql/resolvers/savings';
import {expectScreenLooksRight} from './looks';
import {dispatch, logInAsDemo, openPreview, screenOf, topScreen, type Preview} from './harness';

let preview: Preview;

before(async () => {
  preview = await openPreview();
});

after(async () => {
  await preview?.close();
});

/** Opens a pot as its link does: the savings stack under the home's route, the pot's id alone. */
async function openPot(page: Page, potId: string) {
  await dispatch(page, {
    type: 'navigation/navigation/navigate',
    payload: {
      name: 'app:home',
      params: {screen: 'home:savings', params: {screen: 'save:pot', params: {potId}}},
    },
  });
}

/**
 * Finds the pot afresh on each call, so a change made by the page is seen. An unknown id gives
 * undefined, and the assertions then fail on the value.
 */
const potOf = (id: string) => sandboxSavings(preview.sandbox.state).pots.find(pot => pot.id === id);

test('a pot opened from the home reads its saver’s rate under its name', async () => {
  const {page} = preview;
  await logInAsDemo(page);
  await screenOf(page, 'home:root');

  await page
    .getByTestId('screen:home:root')
    .first()
    .getByText('Holiday', {exact: true})
    .first()
    .click();
  // The home stays in the page beneath the pot and names it too, so the search is limited to the
  // screen on top.
  const pot = topScreen(page, 'save:pot');
  await pot
    .getByText('Instant Access Savings - 4.10% AER', {exact: true})
    .waitFor({timeout: 15000});
  // The label without a figure is what a pot opened by its id alone shows, as in the next test.
  // Coming from the home, the rate is known, and the bare label must not appear. count does not
  // wait, so the full line is awaited first.
  assert.equal(await pot.getByText(' AER', {exact: true}).count(), 0);
  await expectScreenLooksRight(page, 'the pot opened from the home');
  assert.deepEqual(preview.errors, []);
});

test('a pot: renamed, given an image and closed', async () => {
  const {page} = preview;
  await logInAsDemo(page);
  await screenOf(page, 'home:root');

  await openPot(page, 'POT1');
  // The home under the savings stack shows the same pots: the pot's own screen is looked in.
  await topScreen(page, 'save:pot')
    .getByText('Holiday', {exact: true})
    .first()
    .waitFor({timeout: 15000});
  // Only the id was passed on, so the label stands here without a rate in front of it.
  await page.getByText(' AER', {exact: true}).waitFor();
  await page.getByText('Transfer', {exact: true}).waitFor();
  await page.getByText('Info', {exact: true}).waitFor();
  await page.screenshot({path: '/tmp/e2e-pot.png', fullPage: true});
  await expectScreenLooksRight(page, 'the pot');

  await page.getByLabel('Info', {exact: true}).click();
  await screenOf(page, 'save:pot-details');
  await page.getByText("Pot's details", {exact: true}).first().waitFor({timeout: 15000});
  await page.screenshot({path: '/tmp/e2e-pot-details.png', fullPage: true});
  await expectScreenLooksRight(page, 'the pot’s details');

  await page.getByTestId('field:pot-name').click();
  await page.getByTestId('modal:open').waitFor();
  // The label may match more than one element while the sheet is open; last takes the final one in
  // document order.
  await page.getByLabel("Pot's name", {exact: true}).last().fill('Holiday fund');
  await page.getByText('Save changes', {exact: true}).click();
  // Asks only that the closed sheet is in the DOM. The default would wait for it to be visible,
  // which a closed sheet need not be.
  await page.getByTestId('modal:closed').first().waitFor({state: 'attached', timeout: 15000});
  await page
    .getByTestId('field:pot-name')
    .getByText('Holiday fund', {exact: true})
    .waitFor({timeout: 15000});
  // Read once the page shows the new name, so the change has had time to reach the sandbox.
  assert.equal(potOf('POT1')?.name, 'Holiday fund');

  // Waited for from before the press, so that its answer cannot come first.
  const saved = page.waitForResponse(
    response => response.request().postData()?.includes('editPot') ?? false,
    {timeout: 15000},
  );
  await page.getByTestId('IconRadioButton:Vault').click();
  // The sandbox's record is read further down, so the answer to the edit has to be in by then.
  await saved;
  await page.getByTestId('IconRadioButton:Vault:Active').waitFor();
  assert.equal(potOf('POT1')?.image, 'Vault');

  await page.getByText('Close pot', {exact: true}).click();
  await page.getByText('Before you close your pot', {exact: true}).waitFor({timeout: 15000});
  // The question must use the new name and the pot's full 400. The pattern allows any white space
  // before the amount, a line break included.
  await page.getByText(/return the funds of\s+\+£400 from your Holiday fund pot/).waitFor();
  await page.screenshot({path: '/tmp/e2e-pot-close.png', fullPage: true});
  await expectScreenLooksRight(page, 'the closing question');
  await page.getByText('Confirm', {exact: true}).click();
  await page
    .getByText('We’ve closed your Holiday fund pot', {exact: true})
    .waitFor({timeout: 15000});
  // Closing keeps the pot in the sandbox's list with another status, so it can still be found by
  // its id.
  assert.equal(potOf('POT1')?.status, 'Closed');
  // Closing must not undo the image chosen earlier.
  assert.equal(potOf('POT1')?.image, 'Vault');
  await page.screenshot({path: '/tmp/e2e-pot-closed.png', fullPage: true});
  await expectScreenLooksRight(page, 'the closed pot');
  assert.deepEqual(preview.errors, []);
});
