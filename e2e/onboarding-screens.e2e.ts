/*
 * Walks the screens before login in a browser, checking their looks, keyboard focus and refusals.
 * The tests share one preview, whose sandbox state is reset before each, and each begins by
 * loading the page through openLogin. The carousel helpers place a page and tell whether it is
 * still there, while focusedTestIds tells where the keyboard is. The registration test runs from
 * the login screen to a finished login, so its steps depend on their order.
 */
import assert from 'node:assert/strict';
import {after, before, beforeEach, test} from 'node:test';
import type {Page} from 'playwright-core';
import {demoCustomer} from '../sandbox/src/seed';
import {expectScreenLooksRight} from './looks';
import {
  appActions,
  holdSnackbar,
  openPreview,
  screenOf,
  textedCode,
  waitForAction,
  type Preview,
} from './harness';
import {textsUnder} from './layout';

const PAGES = 6;
const VERIFY = 'onboarding/authentication/verify';

let preview: Preview;

before(async () => {
  preview = await openPreview();
});

after(async () => {
  await preview?.close();
});

// Registration leaves a new customer in the sandbox, so without a reset the outcome of a test
// could depend on those run before it.
beforeEach(() => {
  preview.sandbox.state.reset();
});

const pager = (page: Page) => page.getByTestId('carousel:scroll:view');

// The login screen, once the launch has taken the splash screen off it.
async function openLogin(page: Page) {
  await page.goto(preview.url);
  await screenOf(page, 'login');
  await page.locator('#splash').waitFor({state: 'detached', timeout: 15000});
}

// Puts the carousel on a page and waits until the page's frame has been drawn there.
async function showPage(page: Page, index: number) {
  // A page is as wide as the scroller, so the offset is the index times that width: in a scroller
  // 400 pixels wide, page 2 starts at 800.
  await pager(page).evaluate((element, at) => {
    element.scrollLeft = at * element.clientWidth;
  }, index);
  // The offset is compared exactly, so a carousel that is still moving, or has been moved on,
  // keeps this waiting.
  await page.waitForFunction(at => {
    const element = document.querySelector('[data-testid="carousel:scroll:view"]');
    return element !== null && element.scrollLeft === at * element.clientWidth;
  }, index);
  // A requestAnimationFrame callback runs before its frame is painted. Resolving in the second one
  // lets the frame asked for in the first go by, so that a screenshot does not show the page
  // before the move.
  await page.evaluate(
    () => new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/**
 * True only when the scroller rests exactly on the page; a carousel caught between two pages
 * counts as having left.
 */
const onPage = (page: Page, index: number) =>
  pager(page).evaluate((element, at) => element.scrollLeft === at * element.clientWidth, index);

/**
 * Lists the test ids from the focused element outwards, the innermost first. Elements without an
 * id are skipped, so a caller can ask for a cell itself or for a container around it. With nothing
 * focused the walk begins at the body, or yields an empty list when there is no active element.
 */
async function focusedTestIds(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const ids: string[] = [];
    for (let at = document.activeElement; at; at = at.parentElement) {
      const id = at.getAttribute('data-testid');
      if (id) {
        ids.push(id);
      }
    }
    return ids;
  });
}

test('every welcome page draws in the shipped faces, with no drawing or dot over its texts', async () => {
  const {page} = preview;
  await openLogin(page);
  for (let index = 0; index < PAGES; index += 1) {
    // The carousel turns by itself every ten seconds: a page that moved while it was looked at
    // is looked at again.
    for (let tries = 0; ; tries += 1) {
      await showPage(page, index);
      await expectScreenLooksRight(page, `welcome page ${index + 1}`);
      assert.deepEqual(await textsUnder(page, 'progress-indicator'), [], 'dots clear of texts');
      // The position is checked after the looks, since a turn in the middle of them would mean
      // that another page was judged. A failed look still ends the test at once; only a moved page
      // earns another try.
      if (await onPage(page, index)) {
        break;
      }
      // Tries count from 0, so the page may be looked at four times: the fourth look that finds it
      // moved has tries at 3 and fails here. Without this limit the inner loop could run for ever.
      assert.ok(tries < 3, 'the carousel keeps still long enough to be looked at');
    }
  }
  assert.deepEqual(preview.errors, []);
});

test('the login sheet holds the keyboard while open and none of it is reachable while closed', async () => {
  const {page} = preview;
  await openLogin(page);
  // A container whose test id starts with "modal:" is enough, because focusedTestIds includes the
  // ancestors of the focused element.
  const inSheet = async () => (await focusedTestIds(page)).some(id => id.startsWith('modal:'));

  for (let presses = 0; presses < 8; presses += 1) {
    await page.keyboard.press('Tab');
    assert.equal(
      await inSheet(),
      false,
      `Tab never reaches the closed sheet: ${(await focusedTestIds(page)).join(' < ')}`,
    );
  }
  // Browsers scroll a focused element into view, so a document still at the top shows that tabbing
  // has not dragged hidden content onto the screen.
  assert.equal(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0), 0);

  await page.getByText('Already in Ormiva? Log in', {exact: true}).click();
  await page.getByTestId('modal:open').waitFor();
  // The sheet carries its open test id before it has come to rest. Its lower edge has to reach the
  // window's, with one pixel allowed for rounding: in a window 800 high, a bottom of 801 passes
  // and 802 waits on.
  await page.waitForFunction(() => {
    const sheet = document.querySelector('[data-testid="modal:open"]');
    return sheet !== null && sheet.getBoundingClientRect().bottom <= window.innerHeight + 1;
  });
  assert.equal(await inSheet(), true, 'the focus moves into the open sheet');
  assert.equal(await page.getByTestId('screen:login').first().getAttribute('aria-hidden'), 'true');
  // Five steps forward and three back try the focus in both directions, and it is checked after
  // each press so that a brief escape is caught too.
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    assert.equal(await inSheet(), true, `${key} keeps the focus inside the sheet`);
  }
  await expectScreenLooksRight(page, 'the open login sheet');

  await page.keyboard.press('Escape');
  // Waiting for "attached" asks only that the closed sheet is in the document; the default wait
  // would also ask for it to be visible.
  await page.getByTestId('modal:closed').waitFor({state: 'attached'});
  // Null means that the attribute is gone altogether; a value of "false" would fail here.
  assert.equal(await page.getByTestId('screen:login').first().getAttribute('aria-hidden'), null);
  assert.deepEqual(preview.errors, []);
});

test('an unknown number on the login sheet is refused in a snackbar that reads on its bar', async () => {
  const {page} = preview;
  await openLogin(page);
  await page.getByText('Already in Ormiva? Log in', {exact: true}).click();
  await page.getByLabel('Mobile number', {exact: true}).fill('07700 900 999');
  await page.getByTestId('button:login').click();
  await holdSnackbar(page);
  await expectScreenLooksRight(page, 'the login sheet refusing an unknown number');
  assert.deepEqual(preview.errors, []);
});

test('registration and code entry look right, the privacy policy opens, and a refused code is retyped once', async () => {
  const {page} = preview;
  const mobile = '07700 900 456';
  await openLogin(page);

  await page.getByText('Create a profile', {exact: true}).first().click();
  await screenOf(page, 'coordinator');
  await expectScreenLooksRight(page, 'the coordinator');
  // The login screen offers the same words, so the last match is taken to press the coordinator's
  // button.
  await page.getByRole('button', {name: 'Create a profile'}).last().click();

  await screenOf(page, 'enter-name');
  await expectScreenLooksRight(page, 'the name step');
  await page.getByTestId('first-name').fill('Ada');
  await page.getByTestId('last-name').fill('Lovelace');
  await page.getByRole('button', {name: 'Next'}).click();

  await screenOf(page, 'enter-email');
  await expectScreenLooksRight(page, 'the e-mail step');
  // The wait for the new tab is set up before the click, as a tab opened before anyone listens
  // would be missed.
  const opened = page.context().waitForEvent('page');
  await page.getByRole('link', {name: 'privacy policy'}).click();
  const policy = await opened;
  assert.match(policy.url(), /\/sandbox\/api\/documents\/v1\/public\/PrivacyPolicy\/latest\/pdf$/);
  // The tab gives its address but not its response, so the document is fetched again to check its
  // status and content type.
  const pdf = await page.request.get(policy.url());
  assert.equal(pdf.status(), 200);
  assert.equal(pdf.headers()['content-type'], 'application/pdf');
  await policy.close();

  await page.getByLabel('Email address', {exact: true}).fill('ada@example.com');
  await page.getByTestId('checkbox:accessible').getByRole('checkbox').click();
  await page.getByRole('button', {name: 'Agree and continue'}).click();

  await screenOf(page, 'enter-mobile');
  await expectScreenLooksRight(page, 'the mobile step');
  // A known number is refused with a snackbar that leaves the step's button free to press.
  const field = page.getByTestId('screen:enter-mobile').getByLabel('Mobile number', {exact: true});
  await field.fill(demoCustomer.mobile);
  const textMe = page.getByRole('button', {name: 'Text me a code'});
  await textMe.click();
  const bar = page.getByTestId('snackbar');
  await bar.waitFor();
  // The boxes are measured from the top of the window: a bar at 600 with a height of 50 ends at
  // 650 and passes if the button starts at 650 or lower.
  const [barBox, buttonBox] = [await bar.boundingBox(), await textMe.boundingBox()];
  assert.ok(barBox && buttonBox);
  assert.ok(barBox.y + barBox.height <= buttonBox.y, 'the snackbar sits above the button');
  // A trial click makes Playwright's checks without pressing. It fails if something else would
  // receive the click, which the comparison of heights alone would not show.
  await textMe.click({trial: true, timeout: 2000});
  await bar.click();
  await bar.waitFor({state: 'detached'});

  await field.fill(mobile);
  await textMe.click();
  await screenOf(page, 'enter-otp');
  await expectScreenLooksRight(page, 'the code entry');
  // The code is typed with the bare keyboard, which goes to whatever has the focus, so the first
  // cell must hold it before typing starts.
  assert.ok((await focusedTestIds(page)).includes('input:code:0'), 'the first cell has the focus');

  const code = await textedCode(preview.sandboxUrl, mobile);
  // Any code but the texted one will do. Should the texted code happen to be 000000, 111111 is
  // used, so the first attempt is wrong in either case.
  const wrong = code === '000000' ? '111111' : '000000';
  await page.keyboard.type(wrong, {delay: 20});
  await page.getByText('The code you entered was incorrect', {exact: false}).waitFor();
  // The cells are emptied as the refusal lands, which may be a frame after its text shows.
  await page.waitForFunction(
    () =>
      Array.from({length: 6}, (_, cell) =>
        document.querySelector<HTMLInputElement>(`[data-testid="input:code:${cell}"]`),
      ).every(input => input !== null && input.value === ''),
    undefined,
    {timeout: 15000},
  );
  assert.ok((await focusedTestIds(page)).includes('input:code:0'), 'the first cell again');
  await expectScreenLooksRight(page, 'the code entry refusing a code');

  await page.keyboard.type(code, {delay: 20});
  await waitForAction(page, 'orchestration/logged-in');
  // Comparing the whole list in order shows that each code was submitted once. A refused code sent
  // again when the cells were emptied or refilled would add a third entry.
  const verifications = (await appActions(page)).filter(action => action.type === VERIFY);
  assert.deepEqual(
    verifications.map(action => (action.payload as {verificationCode: string}).verificationCode),
    [wrong, code],
  );
  assert.deepEqual(preview.errors, []);
});
