/*
 * Sets up a weekly regular transfer of £50 into the demo customer's saver, from the saver's Pay in
 * button through the form and the bank's page to the saver's longer list. The form is filled in
 * order: the paying account, the amount, then the frequency in a picker of its own. Two values are
 * carried along to be compared later: the number of transfers before the start, and the first date
 * the form shows, which the success screen must repeat. Sheets are waited out before the form
 * under them is used.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Page} from 'playwright-core';
import {expectKeyboardReaches} from './keyboard';
import {expectScreenLooksRight} from './looks';
import {
  logInAsDemo,
  motionless,
  openPreview,
  openSaver,
  screenOf,
  sheetSettled,
  topScreen,
  type Preview,
} from './harness';

const FORM = 'payment:regular-transfer:form';
/**
 * The picker is a modal, so its test id begins with "modal:", while the form's begins with
 * "screen:".
 */
const PICKER = 'payment:regular-transfer:form:frequency-picker';

let preview: Preview;

before(async () => {
  preview = await openPreview();
});

after(async () => {
  await preview?.close();
});

// The copy in front: screens below the top one stay in the page.
const shown = (page: Page, text: string) => page.getByText(text, {exact: true}).last();

/**
 * Keeps the lookups inside the form in front, so that equal texts on the screens under it are not
 * matched.
 */
const inForm = (page: Page) => topScreen(page, FORM);

test('setting up a regular transfer, through the bank’s page, to its success', async () => {
  const {page} = preview;
  // The plain saver screen, as a customer without pots has it (the preview turns pots on).
  await logInAsDemo(page, {flags: {IS_POT_ENABLED: false}});
  await screenOf(page, 'home:root');
  await openSaver(page, 'save:instant-access-saver', 'IAS1');
  await page.getByText(' View regular transfer', {exact: true}).first().waitFor();
  // Counted once the first transfer is drawn, since `count` does not wait. The end of the test
  // expects one more than this.
  const transfersBefore = await page.getByTestId('button:view-rt').count();

  await page.getByLabel('Pay in', {exact: true}).click();
  await shown(page, 'Set up a Regular Transfer').click();
  await screenOf(page, FORM);
  const form = inForm(page);
  await form.getByText('Set up Regular Transfer', {exact: true}).first().waitFor();

  // The saver stands preselected under "To", and cannot be changed.
  const to = form.getByTestId('PaymentTargetField:to');
  await to.getByText('Rainy day', {exact: true}).waitFor();
  assert.equal(await to.getByRole('button').first().isDisabled(), true);
  await form.getByTestId('start-date:box').waitFor();
  await motionless(page);
  await page.screenshot({path: 'e2e/artifacts/regular-transfer-form.png'});
  await expectScreenLooksRight(page, 'the regular-transfer form');
  await expectKeyboardReaches(page, `[data-testid="screen:${FORM}"]`, [
    'Back',
    'From',
    'Transfer amount',
    'Reference (optional)',
    'Continue',
  ]);

  // The second verified account, which has no transfer into this saver yet.
  await form.getByTestId('PaymentTargetField:from').getByRole('button').first().click();
  await sheetSettled(page);
  await page.screenshot({path: 'e2e/artifacts/regular-transfer-accounts.png'});
  await shown(page, 'Household Account').click();
  await shown(page, 'Confirm').click();
  // The account sheet must be gone before the form is read, or the account's name could still be
  // matched in the sheet.
  await page.getByTestId('modal:open').waitFor({state: 'detached'});
  await form.getByTestId('PaymentTargetField:from').getByText('Household Account').waitFor();
  // The XPath finds the input whether the test id is on the input itself or on an element around
  // it.
  await form
    .getByTestId('field:amount')
    .locator('xpath=descendant-or-self::input')
    .first()
    .fill('50');

  await form.getByTestId('frequency-picker:facade').click();
  const picker = page.getByTestId(`modal:${PICKER}`).last();
  await picker.waitFor();
  // Opens a sheet over the picker. The picker stays open when that sheet closes, which is why the
  // wait below is for "modal:open" and not for the picker's own test id.
  await picker.getByTestId('listSelector').first().click();
  await sheetSettled(page);
  await shown(page, 'Weekly').click();
  await page.getByTestId('modal:open').waitFor({state: 'detached'});
  await picker.getByText('Choose the day of the week', {exact: true}).waitFor();
  // `hasText` matches part of a text, so "Fri" is enough to tell this button from the other six
  // days.
  const friday = picker.getByTestId('component:button:day').filter({hasText: 'Fri'});
  await picker.getByTestId('start-date:box').waitFor();
  await friday.click();
  // The date box is there before a day is chosen and has to be there after it too, so the picture
  // is not taken without a date.
  await picker.getByTestId('start-date:box').waitFor();
  await motionless(page);
  await page.screenshot({path: 'e2e/artifacts/regular-transfer-picker.png'});
  await expectScreenLooksRight(page, 'the frequency picker');
  await expectKeyboardReaches(page, `[data-testid="modal:${PICKER}"]`, [
    'Close',
    // The selector's label and its value, as its text reads.
    'RepeatWeekly',
    'How does it work?',
    ...['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
    'Done',
  ]);

  // The rules for the week's days, in a sheet of their own.
  await picker.getByText('How does it work?', {exact: true}).click();
  await sheetSettled(page);
  await shown(
    page,
    'You can choose any day from Monday to Sunday for your recurring transfer.',
  ).waitFor();
  await page.screenshot({path: 'e2e/artifacts/regular-transfer-picker-help.png'});
  await expectScreenLooksRight(page, 'the frequency picker’s help');
  await page.getByTestId('modal:button-primary').last().click();
  // The help sheet has to leave the page before Done is pressed in the picker under it.
  await page.getByTestId('modal:heading').waitFor({state: 'detached'});
  await picker.getByText('Done', {exact: true}).click();

  await form.getByTestId('frequency-picker:facade').getByText('Weekly/Friday').waitFor();
  await form.getByText('This is the date for your first transfer.', {exact: true}).waitFor();
  // The first date depends on the day the test runs, so it is read rather than written down. The
  // box's text holds label and value together: "Start date", a line break and "7 March 2025" come
  // out as "7 March 2025".
  const startDate = (await form.getByTestId('start-date:box').innerText())
    .replace('Start date', '')
    .trim();
  // Guards the value used further down: a day of one or two digits, a capitalised month and a year
  // of four digits. An empty date would fail here rather than in the success text.
  assert.match(startDate, /^\d{1,2} [A-Z][a-z]+ \d{4}$/);

  // Continue: the loading screen, and the bank's page in a tab of its own.
  const [tab] = await Promise.all([
    page.context().waitForEvent('page', {timeout: 15000}),
    form.getByText('Continue', {exact: true}).click(),
  ]);
  const connecting = shown(
    page,
    'You are being securely connected to Harbourside Building Society',
  );
  await connecting.waitFor();
  await motionless(page);
  // The bank's long name wraps within the screen rather than running off it.
  const box = await connecting.boundingBox();
  // `boundingBox` gives null for an element that is not visible, which fails here too. On a screen
  // 390 wide, a text at x 24 and 342 wide ends at 366 and passes; one 380 wide would end at 404
  // and fail.
  assert.ok(box && box.x >= 0 && box.x + box.width <= page.viewportSize()!.width, 'body in view');
  await page.screenshot({path: 'e2e/artifacts/regular-transfer-loading.png'});
  await expectScreenLooksRight(page, 'the connecting screen');
  await tab.getByRole('heading', {name: 'Harbourside Building Society'}).waitFor({timeout: 15000});
  // Listening starts before Approve is pressed, because the tab may close as soon as it is.
  const closed = tab.waitForEvent('close', {timeout: 15000});
  await tab.getByRole('button', {name: 'Approve'}).click();
  await closed;

  await shown(page, "We're setting up your regular transfer").waitFor({timeout: 30000});
  // The amount typed as 50 is shown with its pence, and the date must be the one the form
  // promised.
  await shown(page, `Your first transfer of £50.00 will take place on ${startDate}`).waitFor();
  await motionless(page);
  await page.screenshot({path: 'e2e/artifacts/regular-transfer-success.png'});
  await expectScreenLooksRight(page, 'the regular transfer’s success');

  // Done: back on the saver (pots are off), which lists the new transfer.
  await page.getByTestId('done').last().click();
  await screenOf(page, 'save:instant-access-saver');
  // Polls inside the page until the list has grown by exactly one: with two transfers before, it
  // waits for three. The count goes in as an argument because the function runs in the browser and
  // cannot see the test's variables.
  await page.waitForFunction(
    count => document.querySelectorAll('[data-testid="button:view-rt"]').length === count,
    transfersBefore + 1,
    {timeout: 15000},
  );
  assert.deepEqual(preview.errors, []);
});
