import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Page} from 'playwright-core';
import {sandboxEmployment} from '../sandbox/src/graphql/resolvers/settings';
import {incompleteProfileCustomer} from '../sandbox/src/seed';
import {logIn, openPreview, screenOf, type Preview} from './harness';

let preview: Preview;

before(async () => {
  preview = await openPreview();
});

after(async () => {
  await preview?.close();
});

/** Opens the list of the select `testID` and picks the item of `value`. */
async function choose(page: Page, testID: string, value: string | number) {
  await page.getByTestId(testID).getByTestId('picker').click();
  await page.getByTestId(`picker:item:${String(value)}`).click();
}

const savedOf = (userId: string) =>
  sandboxEmployment(preview.sandbox.state).records.find(record => record.userId === userId);

test('a customer without employment details gives them on the form that follows the login', async () => {
  const {page} = preview;
  await logIn(page, incompleteProfileCustomer.mobile);

  await page.getByText('We need some information', {exact: true}).waitFor({timeout: 15000});
  await choose(page, 'picker:status', 'Student');
  // A student has no position to give.
  assert.equal(await page.getByTestId('picker:industry').count(), 0);
  await choose(page, 'picker:income', 2);
  await page.getByText('Save', {exact: true}).click();

  await screenOf(page, 'home:root');
  await page.getByText('Employment details updated', {exact: true}).waitFor({timeout: 15000});
  assert.deepEqual(savedOf(incompleteProfileCustomer.userId), {
    userId: incompleteProfileCustomer.userId,
    status: 'Student',
    positions: [],
    band: {from: {amount: 15000}, to: {amount: 29999}},
  });
  assert.deepEqual(preview.errors, []);
});
