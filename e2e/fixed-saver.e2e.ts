/*
 * Takes Fixed Savers through early locking, renaming and maturity in one long test whose steps
 * build on each other. The lock and the new name are made through the page, then checked both in
 * the page's texts and in the sandbox's state through `savedOf`. `expectSheetRules` needs a sheet
 * that has just been pressed open and leaves it closed, so each flow opens its sheet a second time
 * to go on. The maturity part takes its expected date from the sandbox and compares it with what
 * the page draws.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Page} from 'playwright-core';
import {sandboxSavings} from '../sandbox/src/graphql/resolvers/savings';
import {expectScreenLooksRight} from './looks';
import {
  openSaver,
  logInAsDemo,
  motionless,
  openPreview,
  screenOf,
  sheetSettled,
  type Preview,
} from './harness';

let preview: Preview;

before(async () => {
  preview = await openPreview();
});

after(async () => {
  await preview?.close();
});

/**
 * Searches the live sandbox state on every call, so a check after a step sees what the back end
 * holds by then. The answer is undefined when no saver has the id.
 */
const savedOf = (id: string) =>
  sandboxSavings(preview.sandbox.state).fixedSavers.find(saver => saver.id === id);

/** The test ids from the focused element up to the page. */
async function focusedTestIds(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const ids: string[] = [];
    // The walk starts at the focused element, so the innermost id comes first. Elements without a
    // test id are passed over.
    for (let at = document.activeElement; at; at = at.parentElement) {
      const id = at.getAttribute('data-testid');
      if (id) {
        ids.push(id);
      }
    }
    return ids;
  });
}

/**
 * Whether the text is drawn at the front where it stands: its middle hit-tests to it, so no box
 * clips it away or stands over it.
 */
async function drawnAtFront(page: Page, text: string): Promise<boolean> {
  return page.evaluate(wanted => {
    // Only elements without child elements are compared, and by their whole text, so a container
    // that merely includes the words is not taken. The first match in document order decides.
    const shown = [...document.querySelectorAll('body *')].find(
      element => element.children.length === 0 && element.textContent === wanted,
    );
    if (!shown) {
      return false;
    }
    const box = shown.getBoundingClientRect();
    // A box at x 20, y 100, 80 wide and 20 high is probed at (60, 110). The point counts from the
    // window's corner, so a text scrolled out of the window gives null and the answer is false.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && (hit === shown || shown.contains(hit));
  }, text);
}

/** The open sheet holds the keyboard, hides the screen from assistive technology, and Escape closes it. */
async function expectSheetRules(page: Page, screenId: string, where: string) {
  await sheetSettled(page);
  // One ancestor with a `modal:` id is enough, however deep the focused control sits in the sheet.
  const inSheet = async () => (await focusedTestIds(page)).some(id => id.startsWith('modal:'));
  assert.equal(await inSheet(), true, `the focus moves into ${where}`);
  // Four steps forward and three back, checked after every key, so a focus that slips out for one
  // step and returns still fails.
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    assert.equal(await inSheet(), true, `${key} keeps the focus inside ${where}`);
  }
  assert.equal(
    await page.getByTestId(screenId).first().getAttribute('aria-hidden'),
    'true',
    `the screen under ${where} is hidden from assistive technology`,
  );
  await expectScreenLooksRight(page, where);
  await page.keyboard.press('Escape');
  // Waits for `attached`, since the default wait asks for a visible element and a closed sheet
  // need not be one.
  await page.getByTestId('modal:closed').first().waitFor({state: 'attached'});
  // Null means that the attribute is gone; a leftover value of "false" would fail too.
  assert.equal(await page.getByTestId(screenId).first().getAttribute('aria-hidden'), null);
}

test('lock a Fixed Saver early', async () => {
  const {page} = preview;
  // The second design: the first one's backdrop scatters its confetti under the header's texts.
  await logInAsDemo(page, {flags: {THEME_NAME: 'OrmivaVexa'}});
  await screenOf(page, 'home:root');

  await openSaver(page, 'save:fixed-term-saver', 'FS1');
  await page.getByText('Funded so far', {exact: true}).waitFor({timeout: 15000});
  await page.screenshot({path: '/tmp/e2e-fixed-saver-funding.png'});
  // The closed lock sheet, mounted after the screen, leaves the screen the whole window.
  assert.equal(await drawnAtFront(page, 'Funded so far'), true, 'the funding panel is drawn');
  await expectScreenLooksRight(page, 'the funding Fixed Saver');

  await page.getByText('Lock my Fixed Saver early', {exact: true}).click();
  await expectSheetRules(page, 'screen:save:fixed-term-saver', 'the lock sheet');
  assert.equal(savedOf('FS1')?.status, 'Active', 'Escape locks nothing');

  // The rules check ended with Escape, so the sheet is opened again, this time to confirm.
  await page.getByText('Lock my Fixed Saver early', {exact: true}).click();
  await sheetSettled(page);
  await page.screenshot({path: '/tmp/e2e-fixed-saver-lock-sheet.png'});
  await expectScreenLooksRight(page, 'the lock sheet');
  await page.getByTestId('button:lock-confirm').click();
  await page.getByText('Total saved', {exact: true}).waitFor({timeout: 15000});
  await page.getByText('Fixed Saver locked', {exact: true}).first().waitFor({timeout: 15000});
  // This check and the next do not wait, so they stand after the texts of the locked state.
  assert.equal(savedOf('FS1')?.status, 'TermStarted');
  assert.equal(await page.getByText('Lock my Fixed Saver early', {exact: true}).count(), 0);

  await page.getByLabel('Account details', {exact: true}).click();
  await screenOf(page, 'save:fixed-term-saver:details');
  await page.getByText('Fixed Saver account details', {exact: true}).first().waitFor();
  await expectScreenLooksRight(page, 'the Fixed Saver details');
  await page.getByTestId('field:fixed-saver-name').click();
  await expectSheetRules(page, 'screen:save:fixed-term-saver:details', 'the rename sheet');
  await page.getByTestId('field:fixed-saver-name').click();
  await sheetSettled(page);
  await page.getByLabel('Fixed Saver name', {exact: true}).fill('First home');
  // The look is judged only once the filled field has come to rest; a label caught halfway would
  // give a chance result.
  await motionless(page);
  await page.screenshot({path: '/tmp/e2e-fixed-saver-rename-sheet.png'});
  await expectScreenLooksRight(page, 'the rename sheet with a new name');
  await page.getByTestId('button:save-name').click();
  await page.getByText('Fixed Saver name updated', {exact: true}).waitFor({timeout: 15000});
  assert.equal(savedOf('FS1')?.accountName, 'First home');
  await page.getByTestId('modal:closed').first().waitFor({state: 'attached'});
  await motionless(page);
  await page.screenshot({path: '/tmp/e2e-fixed-saver-details.png'});
  // The customer taps the bar away: it would stand over the next saver's timeline otherwise.
  await page.getByTestId('snackbar').click();
  await page.getByTestId('snackbar').waitFor({state: 'detached'});

  await openSaver(page, 'save:fixed-term-saver', 'FS3');
  // The box as it is first drawn with its account: its message must be there already, not a
  // stand-in that leaves a tall blank box until the Markdown engine loads.
  const firstDrawn = await page.waitForFunction(
    () => {
      const box = document.querySelector('[data-testid="maturity-instruction:withdrawal"]');
      // Null keeps the poll going, frame by frame, until the box names the account.
      if (!(box instanceof HTMLElement) || !box.innerText.includes('Everyday Current Account')) {
        return null;
      }
      // Text and height are taken in the same frame. Measured from the test afterwards, the box
      // could already have changed.
      return {text: box.innerText, height: box.getBoundingClientRect().height};
    },
    undefined,
    {polling: 'raf', timeout: 15000},
  );
  const first = (await firstDrawn.jsonValue()) as {text: string; height: number};
  // The sandbox dates its savers from the day it starts.
  const maturesOn = savedOf('FS3')?.maturity?.maturesOn;
  assert.ok(maturesOn);
  // The date is read as midnight UTC and written out in UTC, so the day does not depend on the
  // machine's time zone: 2030-03-05 gives "5 March 2030", where a zone behind UTC would give the
  // 4th.
  const payoutDate = new Intl.DateTimeFormat('en-GB', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(new Date(`${maturesOn}T00:00:00Z`));
  // `\s+` accepts a space or a line break before the date, as `innerText` reflects the layout.
  assert.match(
    first.text,
    new RegExp(`Your savings will be paid into your linked account on\\s+${payoutDate}`),
  );
  const viewport = page.viewportSize();
  assert.ok(viewport);
  // The preview's page is 844px high, so the box must stay under 422px.
  assert.ok(first.height < viewport.height / 2, `the payout box is ${first.height}px high`);

  const payout = page.getByTestId('maturity-instruction:withdrawal');
  await payout.scrollIntoViewIfNeeded();
  for (const text of [
    /Your savings will be paid into your linked account on/,
    payoutDate,
    'Everyday Current Account',
    '20-42-15',
  ]) {
    const shown = payout.getByText(text).first();
    await shown.waitFor({state: 'visible'});
    const box = await shown.boundingBox();
    // `boundingBox` gives null for an element that is not drawn, and a box without width or height
    // is refused as well.
    assert.ok(box && box.width > 0 && box.height > 0, `"${String(text)}" is drawn`);
  }
  // Measured a second time, so a box that grew after its first frame is caught too.
  const frame = await payout.boundingBox();
  assert.ok(
    frame && frame.height < viewport.height / 2,
    `the payout box is ${frame?.height}px high`,
  );
  assert.equal(await payout.getByTestId('maturity-instruction:manage').isVisible(), true);
  await page.screenshot({path: '/tmp/e2e-fixed-saver-payout.png'});
  await expectScreenLooksRight(page, 'the maturing Fixed Saver');
  assert.deepEqual(preview.errors, []);
});
