import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Page} from 'playwright-core';
import {sandboxEmployment} from '../sandbox/src/graphql/resolvers/settings';
import {incompleteProfileCustomer} from '../sandbox/src/seed';
import {logIn, motionless, openPreview, screenOf, type Preview} from './harness';
import {lookAt} from './looks';

let preview: Preview;

before(async () => {
  preview = await openPreview();
});

after(async () => {
  await preview?.close();
});

/** The own control of the select `testID`: the field a customer presses to open its list. */
const fieldOf = (page: Page, testID: string) => page.getByTestId(testID).getByRole('button');

/** The open list of a select. */
async function openList(page: Page) {
  const list = page.getByRole('listbox');
  await list.waitFor();
  return list;
}

/** Opens the list of the select `testID` with a click on its field and picks the item of `value`. */
async function choose(page: Page, testID: string, value: string | number, look?: string) {
  await fieldOf(page, testID).click();
  await openList(page);
  if (look) {
    await lookAt(page, look, `the open list of ${testID}`);
  }
  await page.getByTestId(`picker:item:${String(value)}`).click();
  await page.getByRole('listbox').waitFor({state: 'detached'});
}

/** Touches the middle of what `selector` picks with one finger, as on a phone. */
async function touch(page: Page, selector: string) {
  const box = await page.locator(selector).first().boundingBox();
  assert.ok(box, `${selector} is on screen`);
  const point = {x: box.x + box.width / 2, y: box.y + box.height / 2};
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', {type: 'touchStart', touchPoints: [point]});
  await session.send('Input.dispatchTouchEvent', {type: 'touchEnd', touchPoints: []});
  await session.detach();
}

const savedOf = (userId: string) =>
  sandboxEmployment(preview.sandbox.state).records.find(record => record.userId === userId);

async function theForm(page: Page) {
  await logIn(page, incompleteProfileCustomer.mobile);
  await page.getByText('We need some information', {exact: true}).waitFor({timeout: 15000});
}

test('a customer without employment details gives them on the form that follows the login', async () => {
  const {page} = preview;
  await theForm(page);
  await lookAt(page, 'employment-form', 'the employment form after the login');

  await choose(page, 'picker:status', 'Student', 'employment-status-list');
  // A student has no position to give.
  assert.equal(await page.getByTestId('picker:industry').count(), 0);
  await choose(page, 'picker:income', 2, 'employment-income-list');
  await lookAt(page, 'employment-form-filled', 'the filled employment form');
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

const focusedTestID = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

/** Waits until the focus is on the element of test id `testID`. */
const focusOn = (page: Page, testID: string) =>
  page.waitForFunction(id => document.activeElement?.getAttribute('data-testid') === id, testID, {
    timeout: 15000,
  });

const focusInside = (page: Page, testID: string) =>
  page.evaluate(id => Boolean(document.activeElement?.closest(`[data-testid="${id}"]`)), testID);

test('the keyboard opens a select, moves through its list and picks, and the focus comes back to the field', async () => {
  const {page} = preview;
  await theForm(page);

  await fieldOf(page, 'picker:status').focus();
  await page.keyboard.press('Enter');
  await openList(page);
  // Nothing is chosen yet: the list takes the focus on its first entry, the prompt.
  await page.waitForFunction(
    () => document.activeElement === document.querySelector('[role="option"]'),
    undefined,
    {timeout: 15000},
  );
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  const second = await focusedTestID(page);
  const label = (await page.getByTestId(second).innerText()).trim();
  await page.keyboard.press('Enter');
  await page.getByRole('listbox').waitFor({state: 'detached'});

  assert.ok(await focusInside(page, 'picker:status'), 'the focus is back on the status field');
  await fieldOf(page, 'picker:status').getByText(label, {exact: true}).waitFor();
  await page.keyboard.press('Enter');
  await openList(page);
  // The list opens again on the chosen entry.
  await focusOn(page, second);
  await page.keyboard.press('Escape');
  await page.getByRole('listbox').waitFor({state: 'detached'});
  assert.ok(await focusInside(page, 'picker:status'), 'Escape hands the focus back to the field');
  assert.deepEqual(preview.errors, []);
});

test('a touch opens a select and picks from its list', async () => {
  const {page} = preview;
  await theForm(page);

  await touch(page, '[data-testid="picker:income"] [role="button"]');
  await openList(page);
  // The sheet has slid in before a finger finds an entry on it.
  await motionless(page);
  const label = (await page.getByTestId('picker:item:2').innerText()).trim();
  await touch(page, '[data-testid="picker:item:2"]');
  await page.getByRole('listbox').waitFor({state: 'detached'});
  await fieldOf(page, 'picker:income').getByText(label, {exact: true}).waitFor();
  assert.deepEqual(preview.errors, []);
});
