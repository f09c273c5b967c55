/*
 * Registers customers from the login screen and follows them through the app against a sandbox
 * reset before each test. Two of them pass the identity check, connect a bank and open a saver;
 * the third logs out and in again to see that names full of markup are drawn as text. The helpers
 * must run in the wizard's order, each starting on the screen where the one before it ended.
 * `pageOf` is their common step: it waits, checks the page's looks and hands back the locator for
 * the next tap. The user id that `register` returns finds the customer's data in the sandbox
 * afterwards.
 */
import assert from 'node:assert/strict';
import {after, before, beforeEach, test} from 'node:test';
import type {Locator, Page} from 'playwright-core';
import {HOUSE_POSTCODE} from '../sandbox/src/graphql/resolvers/addressSeed';
import {sandboxSavings} from '../sandbox/src/graphql/resolvers/savings';
import {referForDocuments, sandboxJourneys} from '../sandbox/src/routes/journeys';
import {
  choose,
  enterTextedCode,
  openPreview,
  overrideFlags,
  pickDay,
  saverBalance,
  screenOf,
  topScreen,
  waitForAction,
  type Preview,
} from './harness';
import {lookAt} from './looks';

// Customers who register in the app and open their first saver, every page of the road looked
// at: nothing of theirs is seeded.

const LOGGED_IN = 'orchestration/logged-in';
/**
 * The wizard reports its end with this action. It comes twice on the way to an Instant Access
 * Saver: after the bank is connected and after the account is made.
 */
const COMPLETE = 'originations/application/complete';

let preview: Preview;

before(async () => {
  preview = await openPreview();
});

after(async () => {
  await preview?.close();
});

// Clears what the previous customer left in the sandbox. The browser's page is not touched here;
// `register` loads the app afresh for that.
beforeEach(() => {
  preview.sandbox.state.reset();
});

/**
 * The mobile number does more than its field suggests: the email address is built from it and the
 * texted code is asked for by it, so two customers need different numbers.
 */
interface Newcomer {
  firstName: string;
  lastName: string;
  mobile: string;
}

/** Registers the newcomer from the login screen and answers the texted code: their user id. */
async function register(page: Page, who: Newcomer, flags: Record<string, unknown> = {}) {
  await page.goto(preview.url);
  await screenOf(page, 'login');
  // Set once the login screen is up, since loading the page comes first, and before the profile is
  // begun, so the flags hold for the pages that follow.
  await overrideFlags(page, flags);
  await page.getByText('Create a profile', {exact: true}).first().click();
  await screenOf(page, 'coordinator');
  await page.getByRole('button', {name: 'Create a profile'}).last().click();
  await screenOf(page, 'enter-name');
  await page.getByTestId('first-name').fill(who.firstName);
  await page.getByTestId('last-name').fill(who.lastName);
  await page.getByRole('button', {name: 'Next'}).click();
  await screenOf(page, 'enter-email');
  await page.getByLabel('Email address', {exact: true}).fill(`${who.mobile}@example.com`);
  await page.getByTestId('checkbox:accessible').getByRole('checkbox').click();
  await page.getByRole('button', {name: 'Agree and continue'}).click();
  await screenOf(page, 'enter-mobile');
  // Looks inside the top screen only, where the label can't be confused with a field of the same
  // name on a screen beneath.
  await topScreen(page, 'enter-mobile').getByLabel('Mobile number', {exact: true}).fill(who.mobile);
  await page.getByRole('button', {name: 'Text me a code'}).click();
  await enterTextedCode(page, who.mobile);
  // The user id is known only from this action's payload. Waiting for the home as well means that
  // callers get a screen ready to be tapped.
  const loggedIn = await waitForAction(page, LOGGED_IN);
  await screenOf(page, 'home:root');
  return (loggedIn?.payload as {userId: string}).userId;
}

/**
 * The page of test id `testId` once it has come to rest, looked over and kept as a picture: the
 * wizard keeps the pages it came from mounted beneath it.
 */
async function pageOf(page: Page, testId: string, picture: string): Promise<Locator> {
  // Pages left mounted underneath carry test ids too, so hidden matches are dropped and the last
  // of the visible ones is taken.
  const shown = page.getByTestId(testId).filter({visible: true}).last();
  await shown.waitFor({timeout: 30000});
  await page.waitForFunction(
    id => {
      // Repeats the locator's choice inside the browser, visible pages first and then the last, so
      // that the page measured is the page returned.
      const pages = [...document.querySelectorAll(`[data-testid="${id}"]`)].filter(found =>
        found.checkVisibility(),
      );
      const box = pages[pages.length - 1]?.getBoundingClientRect();
      // Rest means a left edge within one pixel of 0. While no page matches, the box is undefined,
      // which counts as not yet arrived.
      return box !== undefined && Math.abs(box.left) < 1;
    },
    testId,
    {timeout: 30000},
  );
  // The looks are checked before the locator is handed back, so a fault stops the walk on the page
  // that has it. The picture's name must differ between pages, or a later one overwrites it.
  await lookAt(page, `new-customer-${picture}`, testId);
  return shown;
}

/**
 * The product select's card of the saver `type`: from the home's plus button, or on the product
 * select that a journey closed on.
 */
async function chooseProduct(
  page: Page,
  type: 'OpenInstantAccessSavings' | 'OpenFixedTermSavings',
  {fromHome = true} = {},
) {
  // After a bank connection the product select is already open, and pressing the plus button would
  // be a step too many; callers then pass `fromHome: false`.
  if (fromHome) {
    await page.getByTestId('screen:home:root').first().getByTestId('button:fab').click();
  }
  const select = await pageOf(page, 'modal:home:product-select', `product-select-${type}`);
  await select.getByTestId(`journey:${type}`).click();
  // A notice stands before this product alone. Waiting for it with a Fixed Saver would run into
  // the timeout.
  if (type === 'OpenInstantAccessSavings') {
    const notice = page.getByTestId('modal:green-initiative').filter({visible: true});
    await notice.getByTestId('button:continue').click();
  }
}

/** The identity pages of a customer with no profile, as far as the check's submission. */
async function tellWhoIAm(page: Page, {search}: {search: boolean}) {
  // `search` has to match the flags given to `register`. With it the walk expects the address
  // lookup, the employment, the income and the summary; without it the address is typed and the
  // tax page is the last.
  const coordinator = await pageOf(page, 'screen:/coordinator', 'coordinator');
  await coordinator.getByText('Verify my identity', {exact: true}).click();

  const about = await pageOf(page, 'screen:/about-you', 'about-you');
  await pickDay(page, about, '28/02/1990');
  // The two pickers share one test id and differ only in their order on the page, so the index
  // decides which is filled.
  await choose(page, about.getByTestId('picker:field').nth(0), 'GB');
  await choose(page, about.getByTestId('picker:field').nth(1), 'GB');
  await about.getByTestId('button:primary').click();

  if (search) {
    const lookup = await pageOf(page, 'screen:address:search', 'address-search');
    // Comes from the sandbox's own seed, so the lookup has addresses to offer and the test holds
    // no second copy of the postcode.
    await lookup.getByLabel('Postcode', {exact: true}).fill(HOUSE_POSTCODE);
    await lookup.getByText('Find address', {exact: true}).click();
    const found = await pageOf(page, 'screen:address:select', 'address-select');
    await choose(page, found.getByTestId('select-address'), '1');
    await pickDay(page, found, '01/04/2020');
    await found.getByTestId('button:primary').click();
  } else {
    const home = await pageOf(page, 'screen:/your-home', 'your-home');
    await home.getByLabel('House number', {exact: true}).fill('12');
    await home.getByLabel('Street name', {exact: true}).fill('High Street');
    await home.getByLabel('Town or city', {exact: true}).fill('Brackenholm');
    await home.getByLabel('Postcode', {exact: true}).fill('ZZ99 1AA');
    // The move-in date is asked for on both address roads, here on the same page as the typed
    // address.
    await pickDay(page, home, '01/04/2020');
    await home.getByTestId('button:primary').click();
  }

  const tax = await pageOf(page, 'screen:/tax-details', 'tax-details');
  await tax.getByTestId('radio:UKOnly').click();
  await tax.getByTestId('button:primary').click();

  if (search) {
    const employment = await pageOf(page, 'screen:/your-industry', 'your-industry');
    await choose(page, employment.getByTestId('picker:status'), 'FullTime');
    await choose(page, employment.getByTestId('picker:industry'), 'TransportIndustry');
    await choose(page, employment.getByTestId('picker:occupation'), 'Engineer');
    await employment.getByTestId('button:primary').click();
    const income = await pageOf(page, 'screen:/annual-income', 'annual-income');
    await choose(page, income.getByTestId('field:select'), '30000,50000');
    await income.getByTestId('button:primary').click();
    const summary = await pageOf(page, 'screen:verify-identity-summary', 'identity-summary');
    // The day picked on the earlier page as 28/02/1990 must come back in words, which catches a
    // day and month swapped or a date moved by a time zone.
    await summary.getByText('28 February 1990').waitFor();
    await summary.getByTestId('button:primary').click();
  }
}

/** Once verified: on to connecting a current account at the bank page, which approves it. */
async function connectMyBank(page: Page, bankName: string) {
  // The start of the road that both savers share. Reaching this page at all shows that the
  // identity check has passed.
  const verified = await pageOf(page, 'screen:/identity-verified', 'identity-verified');
  await verified.getByTestId('button:primary').click();
  const next = await pageOf(page, 'screen:/coordinator-next-steps', 'next-steps');
  await next.getByText('Set up my savings', {exact: true}).click();

  const primer = await pageOf(page, 'screen:/connect-account', 'connect-account');
  await primer.getByText('Connect my account', {exact: true}).click();
  const consent = await pageOf(page, 'screen:/general-consent', 'general-consent');
  await consent.getByText('Continue', {exact: true}).click();
  await pageOf(page, 'screen:/providers', 'providers');
  // The wait for the new tab has to begin before the press, or a tab that opens quickly would be
  // missed. `Promise.all` lists the wait first and gives back the tab as its first result.
  const [tab] = await Promise.all([
    page.context().waitForEvent('page', {timeout: 15000}),
    page.getByRole('radio', {name: bankName}).click(),
  ]);
  await approveAtTheBank(tab);
  // The connection made, the wizard closes on the product select it was opened from.
  await waitForAction(page, COMPLETE, 30000);
}

/**
 * Serves both the connection and the payment, since either bank page has an "Approve" button and
 * closes itself.
 */
async function approveAtTheBank(tab: Page) {
  const approve = tab.getByRole('button', {name: 'Approve'});
  await approve.waitFor({timeout: 15000});
  // Listening starts before the press, because the tab may close before the click's own promise
  // settles; awaited afterwards, it holds the caller until the bank page is gone.
  const closed = tab.waitForEvent('close', {timeout: 15000});
  await approve.click();
  await closed;
}

/**
 * Scrolls the home to its foot, where the last lines of its tab stand clear of the plus button
 * that floats over them.
 */
async function scrollHomeToFoot(page: Page) {
  await page
    .getByTestId('tab:goals')
    .first()
    .evaluate(tab => {
      // Starts above the tab and climbs to the nearest element that really scrolls, so the test
      // needs no name for the scrolling container. If none is found, nothing is moved.
      for (let at = tab.parentElement; at; at = at.parentElement) {
        // Content taller than the box is not enough, as an element with visible overflow just
        // spills over. Both conditions together pick the container that can be scrolled.
        if (at.scrollHeight > at.clientHeight && getComputedStyle(at).overflowY !== 'visible') {
          // Asks for more than is possible on purpose: with 2000 pixels of content in a box of
          // 800, the browser stops at 1200, the foot.
          at.scrollTop = at.scrollHeight;
          return;
        }
      }
    });
}

/**
 * Matches user and type together, because the state can hold journeys of other users. Gives
 * undefined when the customer has none of that type.
 */
const journeyOf = (userId: string, journeyType: string) =>
  sandboxJourneys(preview.sandbox.state).find(
    held => held.userId === userId && held.journeyType === journeyType,
  );

// The longest road: identity with a document, a bank connection, the opening and a first payment.
// The flags given to `register` bring in the pages that `tellWhoIAm` expects with `search: true`.
test('a new customer opens an Instant Access Saver and pays into it by open banking', async () => {
  const {page} = preview;
  const userId = await register(
    page,
    {firstName: 'Ada', lastName: 'Lovelace', mobile: '07700900456'},
    {
      IS_ONBOARDING_ADDRESS_SEARCH_ENABLED: true,
      IS_ONBOARDING_EMPLOYMENT_ENABLED: true,
      IS_DOCUMENT_VERIFICATION_ENABLED: true,
    },
  );
  await lookAt(page, 'new-customer-home-empty', 'the home of a new customer');
  await page.getByText('Saved in 0 Savers').first().waitFor();

  await chooseProduct(page, 'OpenInstantAccessSavings');
  // The coordinator must be up before the next step, which marks the check of this journey, and
  // the marking in turn must come before `tellWhoIAm` submits it.
  await page.getByTestId('screen:/coordinator').filter({visible: true}).waitFor({timeout: 30000});
  // The check will want a document of this customer's, as a bank's may.
  referForDocuments(preview.sandbox.state, userId, 'open-instant-access-savings');
  await tellWhoIAm(page, {search: true});

  const documents = await pageOf(page, 'screen:/document-verification', 'document-verification');
  await documents.getByTestId('button:primary').click();
  const selector = await pageOf(page, 'screen:/document-selector', 'document-selector');
  // The capture's stand-in ends by itself with success; the documents' check is submitted.
  await selector.getByTestId('row:Passport').click();
  await connectMyBank(page, 'Harbour Bank');

  // The connection closed the wizard on the product select, so the saver is chosen again there.
  // With the identity settled, the journey now begins at the product's own information.
  await chooseProduct(page, 'OpenInstantAccessSavings', {fromHome: false});
  const info = await pageOf(page, 'modal:/apply-info', 'apply-info');
  await info.getByTestId('button:primary').click();
  const optIn = await pageOf(page, 'screen:/green-comms-opt-in', 'green-comms-opt-in');
  await optIn.getByTestId('button:primary').click();
  const protection = await pageOf(page, 'screen:/fscs-protection', 'fscs-protection');
  await protection.getByTestId('button:contained').click();
  const summary = await pageOf(page, 'screen:/summary-box', 'instant-summary-box');
  await summary.getByTestId('button:primary').click();
  const terms = await pageOf(page, 'screen:/terms', 'instant-terms');
  await terms.getByTestId('checkbox').click();
  await terms.getByTestId('button:primary').click();

  // The account made, the wizard closes on the home, which lists the new saver.
  const complete = await waitForAction(page, COMPLETE, 30000);
  assert.equal((complete?.payload as {exit: {type: string}}).exit.type, 'Complete');
  // Read after the completion was reported, so the status must be the final one. The tax answer
  // given during the identity pages has to have come along with it.
  const journey = journeyOf(userId, 'open-instant-access-savings');
  assert.equal(journey?.status, 'AccountCreated');
  assert.deepEqual(journey?.submitted?.TaxDetails, {status: 'UKOnly'});
  // The sandbox names the new account on the journey, and the id is kept for the balance check
  // after the payment.
  const saverId = (journey?.extra.instantAccessSavingsAccount as {id: string}).id;
  // A locator is resolved afresh at each use, so this one still finds the home after the visits to
  // the pot and the payment pages.
  const home = page.getByTestId('screen:home:root').first();
  // One saver takes the singular "Saver", where none reads "0 Savers".
  await home.getByText('Saved in 1 Saver').waitFor({timeout: 15000});
  // Scrolled first, since the floating button would otherwise cover the last lines and the check
  // for drawings over texts would object.
  await scrollHomeToFoot(page);
  await lookAt(page, 'new-customer-home-saver', 'the home with the new saver');

  // The saver's card opens its primary pot, where the money goes.
  await home.getByTestId('tab:goals').getByText('Instant Saver', {exact: true}).click();
  await pageOf(page, 'screen:save:pot', 'primary-pot');
  await page.getByLabel('Pay in', {exact: true}).filter({visible: true}).first().click();
  await page.getByText('Pay in using Open Banking', {exact: true}).click();
  const form = await pageOf(page, 'screen:connected-accounts:pay-in:form', 'pay-in-form');
  await form.getByTestId('field:from').click();
  const sheet = page.getByTestId('modal:open');
  await sheet.getByText('Current Account', {exact: true}).click();
  await sheet.getByText('Confirm', {exact: true}).click();
  // The sheet lies over the form until it is gone, so the amount is filled only after it has left
  // the document.
  await sheet.waitFor({state: 'detached'});
  await form.getByTestId('field:amount').fill('150');
  await form.getByTestId('field:reference').fill('First savings');
  const [tab] = await Promise.all([
    page.context().waitForEvent('page', {timeout: 15000}),
    form.getByTestId('button:primary').click(),
  ]);
  await approveAtTheBank(tab);
  await page.getByText('Your transfer was successful', {exact: true}).first().waitFor({
    timeout: 30000,
  });
  await pageOf(page, 'screen:connected-accounts:pay-in:success', 'pay-in-success');
  // Asks the sandbox and not the success page, so the money must have reached this saver: the 150
  // typed above, on an account that began empty.
  assert.equal(saverBalance(preview, saverId), 150);

  await page.getByText('Done', {exact: true}).last().click();
  await screenOf(page, 'save:pot');
  // Two steps back, from the pot to the saver and from there to the home, each waited for so that
  // the second press doesn't land on a screen that is leaving.
  await page.getByLabel('Back', {exact: true}).last().click();
  await screenOf(page, 'save:instant-access-saver-home');
  await page.getByLabel('Back', {exact: true}).last().click();
  await page.getByTestId('screen:save:instant-access-saver-home').waitFor({state: 'detached'});
  await home.getByText('+£150').first().waitFor({timeout: 15000});
  await scrollHomeToFoot(page);
  await lookAt(page, 'new-customer-home-funded', 'the home with the funded saver');
  assert.deepEqual(preview.errors, []);
});

// No flags are passed, so the short road applies: a typed address, no employment or income pages
// and no summary before the check.
test('a new customer opens a Fixed Saver to its offer and the account created', async () => {
  const {page} = preview;
  const userId = await register(page, {
    firstName: 'Grace',
    lastName: 'Hopper',
    mobile: '07700900457',
  });

  await chooseProduct(page, 'OpenFixedTermSavings');
  await tellWhoIAm(page, {search: false});
  // A different bank from the first test's, which takes the connection through another entry of
  // the provider list.
  await connectMyBank(page, 'Meadow Bank');

  await chooseProduct(page, 'OpenFixedTermSavings', {fromHome: false});
  const info = await pageOf(page, 'modal:/fixed-saver-apply-info', 'fixed-apply-info');
  await info.getByTestId('button:primary').click();
  const form = await pageOf(page, 'screen:/fixed-saver-form', 'fixed-saver-form');
  await form.getByTestId('field:name').fill('House fund');
  await form.getByTestId('field:currency').fill('1000');
  await form.getByText('1 year', {exact: true}).click();
  await form.getByText('4.60% AER', {exact: true}).waitFor();
  await form.getByTestId('button:primary').click();
  const protection = await pageOf(page, 'screen:/fscs-protection', 'fixed-fscs-protection');
  await protection.getByTestId('button:contained').click();
  const summary = await pageOf(page, 'screen:/summary-box', 'fixed-summary-box');
  await summary
    .getByText(/1 Year Fixed Saver/)
    .first()
    .waitFor();
  await summary.getByTestId('button:primary').click();
  const terms = await pageOf(page, 'screen:/terms', 'fixed-terms');
  await terms.getByTestId('checkbox').click();
  await terms.getByTestId('button:primary').click();
  await pageOf(page, 'screen:/account-created', 'fixed-account-created');

  const journey = journeyOf(userId, 'open-fixed-term-savings');
  assert.equal(journey?.status, 'AccountCreated');
  // Filtered by user and not by name, so a second saver of this customer would be seen whatever it
  // was called.
  const opened = sandboxSavings(preview.sandbox.state).fixedSavers.filter(
    saver => saver.userId === userId,
  );
  // Compares the whole list at once: exactly one saver, with the name typed and the pledge as the
  // number 1000.
  assert.deepEqual(
    opened.map(saver => [saver.accountName, saver.pledge?.pledgedAmount.amount]),
    [['House fund', 1000]],
  );
  assert.deepEqual(preview.errors, []);
});

// Names are taken in at registration and shown again after a fresh login, so what is drawn has
// come back from the sandbox and isn't left over from typing.
test('a customer registered with markup in both names logs in again and sees them as text', async () => {
  const {page} = preview;
  // The first name is a complete element; the second begins by closing a quoted attribute and a
  // tag, so it would also show up if the name were written into an attribute unescaped.
  const who = {
    firstName: '<b>Ada</b>',
    lastName: '"><script>alert(1)</script>',
    mobile: '07700900458',
  };
  const userId = await register(page, who);

  await page.getByTestId('screen:home:root').first().getByText('Settings', {exact: true}).click();
  await screenOf(page, 'settings:your-account');
  await page.getByText('Log out', {exact: true}).click();
  await screenOf(page, 'login');
  await page.getByText('Already in Ormiva? Log in', {exact: true}).click();
  await page.getByLabel('Mobile number', {exact: true}).fill(who.mobile);
  await page.getByTestId('button:login').click();
  await enterTextedCode(page, who.mobile);
  const loggedIn = await waitForAction(page, LOGGED_IN);
  // The login must lead to the id given at registration. A different one would mean that the
  // number had been taken for another customer's.
  assert.deepEqual(loggedIn?.payload, {userId});
  await screenOf(page, 'home:root');

  const fullName = `${who.firstName} ${who.lastName}`;
  await page.getByTestId('screen:home:root').first().getByText('Settings', {exact: true}).click();
  const hub = topScreen(page, 'settings:your-account');
  // An exact match on the whole string, angle brackets included. Had the name been parsed, its
  // visible text would lack the tags and this wait would fail.
  await hub.getByTestId('your-account:name').getByText(fullName, {exact: true}).waitFor();
  await lookAt(page, 'new-customer-markup-hub', 'the account hub of a customer named in markup');
  await hub.getByText('Personal details', {exact: true}).click();
  const name = topScreen(page, 'settings:profile').getByTestId('profile:name');
  await name.getByText(fullName, {exact: true}).waitFor();
  await lookAt(page, 'new-customer-markup-profile', 'the personal details of that customer');
  // The name is drawn inside its box, however long.
  const [box, text] = await Promise.all([
    name.boundingBox(),
    name.getByText(fullName, {exact: true}).boundingBox(),
  ]);
  // Compares right edges: a box at 20 with a width of 300 ends at 320, and the text may end there
  // but no further. A missing box, which comes back as null, fails too.
  assert.ok(box && text && text.x + text.width <= box.x + box.width, 'the name stays in its box');
  // Nothing of the names became markup of the page.
  const markup = await page.evaluate(() => ({
    bold: [...document.querySelectorAll('b')].filter(element => element.textContent === 'Ada')
      .length,
    scripts: [...document.querySelectorAll('script')].filter(element =>
      element.textContent?.includes('alert(1)'),
    ).length,
  }));
  // Had the names been parsed, a `b` element reading "Ada" or a script containing the call would
  // be in the document. Bold text of other content is not counted.
  assert.deepEqual(markup, {bold: 0, scripts: 0});
  assert.deepEqual(preview.errors, []);
});
