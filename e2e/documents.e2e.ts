/*
 * Follows three ways out of the documents hub: a public document, the Fixed Saver agreements and
 * the Fixed Saver statements. Each test starts with `openHub`, which logs in anew and ends on the
 * loaded hub, so the tests share the preview but not a place in the app. Presses and waits go
 * largely through `visible`, which passes over matching texts that are not displayed. The errors
 * gathered in the preview are compared with an empty list at the end of each test.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Page} from 'playwright-core';
import {expectScreenLooksRight} from './looks';
import {dispatch, logInAsDemo, openPreview, pressOnHome, screenOf, type Preview} from './harness';

let preview: Preview;

before(async () => {
  preview = await openPreview();
});

after(async () => {
  await preview?.close();
});

/**
 * A string must match the whole text, so 'Fixed Saver' does not pick the title 'Fixed Saver
 * agreements'; a pattern sets its own bounds. The result is a locator, looked up afresh at each
 * use, so it can be made before the text is there.
 */
const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, {exact: typeof text === 'string'})
    .filter({visible: true})
    .first();

// Logs the demo customer in and opens the documents hub inside the home's settings, as the
// settings control of the home screen does.
async function openHub(page: Page) {
  await logInAsDemo(page);
  await screenOf(page, 'home:root');
  await pressOnHome(page, 'toolbar:settings');
  await screenOf(page, 'settings:your-account');
  // The hub is reached by a navigation action sent to the app, once the settings screen is there
  // to hold it.
  await dispatch(page, {
    type: 'navigation/navigation/navigate',
    payload: {name: 'settings:documents'},
  });
  await screenOf(page, 'settings:documents');
  // The screen can be there before its rows; waiting for one lets callers press or Tab straight
  // away.
  await visible(page, 'Savings agreements').waitFor({timeout: 15000});
}

test('the hub opens the FSCS information sheet, a public document', async () => {
  const {page} = preview;
  await openHub(page);
  await expectScreenLooksRight(page, 'the documents hub');
  await page.screenshot({path: 'e2e/artifacts/documents-hub.png'});

  // The keyboard reaches the back arrow and every row of the hub, and nothing of the screens below.
  // The hub opens with the focus on its first control, the back arrow.
  const reached: string[] = [];
  // Six readings for six controls: the first takes the focus as it stands, and five Tab presses
  // follow.
  for (let press = 0; press < 6; press += 1) {
    if (press > 0) {
      await page.keyboard.press('Tab');
    }
    reached.push(
      await page.evaluate(() => {
        const focused = document.activeElement;
        const onHub = focused?.closest('[data-testid="screen:settings:documents"]') !== null;
        const name = focused?.getAttribute('aria-label') ?? focused?.textContent ?? '';
        // A control outside the hub keeps its name behind a prefix, so the failed comparison shows
        // where the focus went.
        return onHub ? name : `elsewhere: ${name}`;
      }),
    );
  }
  // A row without an aria-label is named by its whole text, run together without spaces. Cutting
  // from 'View' on leaves the title: 'Savings agreementsView' would become 'Savings agreements'.
  assert.deepEqual(
    reached.map(name => name.replace(/View.*$/, '')),
    [
      'Back',
      'Savings agreements',
      'Savings statements',
      'Privacy policy',
      'The Ormiva app T&C’s',
      'FSCS information sheet',
    ],
  );

  await visible(page, 'FSCS information sheet').click();
  await screenOf(page, 'documents:public-document');
  await visible(page, /Basic information about the protection/).waitFor({timeout: 15000});
  assert.deepEqual(preview.errors, []);
});

test('the Fixed Saver agreements list the savers by year, and a row opens its agreement', async () => {
  const {page} = preview;
  await openHub(page);
  await visible(page, 'Savings agreements').click();
  await screenOf(page, 'settings:savings-agreements');
  await visible(page, 'Fixed Saver').click();
  await visible(page, 'Fixed Saver agreements').waitFor({timeout: 15000});
  const year = visible(page, /^\d{4}$/);
  await year.waitFor({timeout: 15000});
  // The space and the end anchor pick a row named after its saver; the title 'Fixed Saver
  // agreements' ends in an s and does not match.
  const row = visible(page, / agreement$/);
  await row.waitFor({timeout: 15000});
  // The bank lists its savers newest first, and the years follow.
  const years = await page
    .getByText(/^\d{4}$/)
    .filter({visible: true})
    .allTextContents();
  // A single year would be in order whatever the sorting, so the check below needs at least two.
  assert.ok(years.length > 1, `years: ${years.join(', ')}`);
  // `sort` works in place, so it gets a copy; otherwise the list would be compared with itself.
  // Four-digit years sort the same as text and as numbers: '2024', '2023' becomes '2023', '2024'
  // and is turned round again.
  assert.deepEqual(years, [...years].sort().reverse());
  await expectScreenLooksRight(page, 'the Fixed Saver agreements');
  await page.screenshot({path: 'e2e/artifacts/documents-agreements.png'});

  await row.click();
  await screenOf(page, 'documents:user-document');
  await visible(page, /Your rate is fixed until the maturity date/).waitFor({timeout: 15000});
  assert.deepEqual(preview.errors, []);
});

test('the Fixed Saver statements list the sandbox’s statements under their years', async () => {
  const {page} = preview;
  await openHub(page);
  await visible(page, 'Savings statements').click();
  await screenOf(page, 'settings:savings-statements');
  await visible(page, 'Fixed Saver').click();
  await visible(page, 'Fixed Saver statements').waitFor({timeout: 15000});
  await visible(page, 'Fixed Saver annual statement').waitFor({timeout: 15000});
  const years = await page
    .getByText(/^\d{4}$/)
    .filter({visible: true})
    .allTextContents();
  // Reading the texts does not wait for them, which is why the statement's row is awaited first.
  // Here the exact years are known, so both their order and their number are checked.
  assert.deepEqual(years, ['2024', '2023']);
  await expectScreenLooksRight(page, 'the Fixed Saver statements');
  await page.screenshot({path: 'e2e/artifacts/documents-statements.png'});

  // The statement's signed address opens in a tab of its own, which sends no access token.
  const [tab] = await Promise.all([
    page.waitForEvent('popup'),
    visible(page, 'Fixed Saver annual statement').click(),
  ]);
  // This fetch runs in the test's own process, outside the browser's session, and adds no headers:
  // a 200 means the address is enough by itself.
  assert.equal((await fetch(tab.url())).status, 200);
  await tab.close();
  assert.deepEqual(preview.errors, []);
});
