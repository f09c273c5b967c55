/*
 * Walks the complete-profile wizard as the demo customer along three routes: a typed address, a
 * found address with employment details, and a check of documents. The helpers each fill in one
 * page and press its primary button, which brings up the next, so they have to be called in the
 * wizard's order: about you, address, tax. Afterwards the tests read the journey out of the
 * sandbox state to compare what arrived with what was entered. The three tests share one preview.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Locator, Page} from 'playwright-core';
import {HOUSE_POSTCODE} from '../sandbox/src/graphql/resolvers/addressSeed';
import {referForDocuments, sandboxJourneys} from '../sandbox/src/routes/journeys';
import {demoCustomer} from '../sandbox/src/seed';
import {
  choose,
  dispatch,
  logInAsDemo,
  openPreview,
  pickDay,
  screenOf,
  waitForAction,
  type Preview,
} from './harness';
import {expectScreenLooksRight} from './looks';

/**
 * With this flag the wizard goes through address:search and address:select, where the other routes
 * have the typed /your-home page.
 */
const SEARCH = {IS_ONBOARDING_ADDRESS_SEARCH_ENABLED: true};
const EMPLOYMENT = {IS_ONBOARDING_EMPLOYMENT_ENABLED: true};
const DOCUMENTS = {IS_DOCUMENT_VERIFICATION_ENABLED: true};
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
/**
 * Checks the shape alone; the exact day is compared separately.
 */
const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

let preview: Preview;

before(async () => {
  preview = await openPreview();
});

after(async () => {
  await preview?.close();
});

/** The page of a wizard node; the wizard keeps the page it came from mounted beneath it. */
async function page(of: Page, id: string): Promise<Locator> {
  // The visible filter has to come before first(), since the covered page is still in the document
  // and could otherwise be picked. Node ids that begin with a slash keep it: '/about-you' is found
  // as 'screen:/about-you'.
  const shown = of.getByTestId(`screen:${id}`).filter({visible: true}).first();
  await shown.waitFor({timeout: 15000});
  return shown;
}

/**
 * Goes to the wizard by dispatching a navigation action instead of pressing through the home. The
 * home is awaited first, so that the app has finished logging in before it is told to navigate.
 */
async function openProfileJourney(of: Page, flags: Record<string, unknown> = {}) {
  await logInAsDemo(of, {flags});
  await screenOf(of, 'home:root');
  await dispatch(of, {
    type: 'navigation/navigation/navigate',
    payload: {name: 'app:originations', params: {journeyType: 'complete-profile'}},
  });
  await (await page(of, '/coordinator')).getByText('Verify my identity', {exact: true}).click();
}

async function aboutYou(of: Page) {
  const about = await page(of, '/about-you');
  // Days are given day first: 28/02/1990 is read back on the summary page as 28 February 1990.
  await pickDay(of, about, '28/02/1990');
  // Both pickers carry the same test id, so they are told apart by position alone; a change in the
  // page's order would swap the two values.
  await choose(of, about.getByTestId('picker:field').nth(0), 'GB');
  await choose(of, about.getByTestId('picker:field').nth(1), 'FR');
  await about.getByTestId('button:primary').click();
}

async function typeAddress(of: Page) {
  const home = await page(of, '/your-home');
  assert.equal(await home.getByTestId('button:outline').count(), 0);
  await home.getByLabel('House number', {exact: true}).fill('12');
  await home.getByLabel('Street name', {exact: true}).fill('High Street');
  await home.getByLabel('Town or city', {exact: true}).fill('Brackenholm');
  await home.getByLabel('Postcode', {exact: true}).fill('ZZ99 1AA');
  await pickDay(of, home, '01/04/2020');
  // Taken with all the fields filled and before the press, which leaves this page.
  await expectScreenLooksRight(of, 'the address entry');
  await home.getByTestId('button:primary').click();
}

/**
 * The second default lets callers leave out the options altogether.
 */
async function ukTaxOnly(of: Page, {lookAtCountries = false} = {}) {
  const tax = await page(of, '/tax-details');
  if (lookAtCountries) {
    await tax.getByTestId('radio:UKAndOther').click();
    await tax.getByTestId('field:multiple-select').waitFor();
    await expectScreenLooksRight(of, 'the tax details with their countries');
  }
  // After the look at the countries this switches back from UKAndOther, so the count of zero below
  // also proves that the country field goes away again.
  await tax.getByTestId('radio:UKOnly').click();
  assert.equal(await tax.getByTestId('field:multiple-select').count(), 0);
  await tax.getByTestId('button:primary').click();
}

/**
 * A function, so that each call reads the sandbox as it is now. It gives undefined while the demo
 * customer has no such journey or nothing has been submitted.
 */
const submitted = () =>
  sandboxJourneys(preview.sandbox.state).find(
    journey => journey.userId === demoCustomer.userId && journey.journeyType === 'complete-profile',
  )?.submitted as Record<string, Record<string, unknown>> | undefined;

/**
 * The first entry of the submitted address history, or undefined before submission. Once there is
 * a submission it must hold YourHome, or this throws.
 */
const firstAddress = () =>
  (submitted()?.YourHome.addressHistory as Record<string, unknown>[] | undefined)?.[0];

test('verify my identity by typing my address', async () => {
  // Renamed because page is already the helper above that finds a wizard page.
  const {page: tab} = preview;
  await openProfileJourney(tab);
  await aboutYou(tab);
  await typeAddress(tab);
  await ukTaxOnly(tab, {lookAtCountries: true});

  const verified = await page(tab, '/identity-verified');
  await verified.getByText('Identity verified').first().waitFor();
  // The strict comparison allows no further fields, so a typed address must arrive without an id.
  // The country was never typed, yet is expected, and 01/04/2020 arrives as 2020-04-01.
  assert.deepEqual(firstAddress(), {
    buildingNumber: '12',
    street: 'High Street',
    city: 'Brackenholm',
    postcode: 'ZZ99 1AA',
    country: 'GB',
    moveInDate: '2020-04-01',
  });
  assert.deepEqual(submitted()?.TaxDetails, {status: 'UKOnly'});
  assert.deepEqual(preview.errors, []);
});

test('verify my identity with a found address and my employment', async () => {
  const {page: tab} = preview;
  await openProfileJourney(tab, {...SEARCH, ...EMPLOYMENT});
  await aboutYou(tab);

  const search = await page(tab, 'address:search');
  await search.getByLabel('Postcode', {exact: true}).fill(HOUSE_POSTCODE);
  await search.getByText('Find address', {exact: true}).click();
  const found = await page(tab, 'address:select');
  await choose(tab, found.getByTestId('select-address'), '1');
  await pickDay(tab, found, '01/04/2020');
  await found.getByTestId('button:primary').click();

  await ukTaxOnly(tab);
  assert.equal(await tab.getByTestId('snackbar').count(), 0);

  const employment = await page(tab, '/your-industry');
  await choose(tab, employment.getByTestId('picker:status'), 'FullTime');
  await choose(tab, employment.getByTestId('picker:industry'), 'TransportIndustry');
  await choose(tab, employment.getByTestId('picker:occupation'), 'Engineer');
  await expectScreenLooksRight(tab, 'the employment page');
  // A status without details drops the industry and occupation chosen before.
  await choose(tab, employment.getByTestId('picker:status'), 'Retired');
  await employment.getByTestId('button:primary').click();

  const income = await page(tab, '/annual-income');
  // The option's value is a single string, submitted unchanged as annualIncome.
  await choose(tab, income.getByTestId('field:select'), '15000,30000');
  await income.getByTestId('button:primary').click();

  const summary = await page(tab, 'verify-identity-summary');
  await summary.getByText('28 February 1990').waitFor();
  await summary.getByText('7 Marrowfield Lane', {exact: false}).waitFor();
  await expectScreenLooksRight(tab, 'the personal details check');
  await summary.getByTestId('button:primary').click();

  await page(tab, '/identity-verified');
  const sent = firstAddress();
  assert.match(String(sent?.id), UUID);
  assert.match(String(sent?.moveInDate), ISO_DAY);
  // The id differs from run to run, so its form is matched above and it is blanked on both sides
  // here. Strict equality tells an undefined field from an absent one, which is why id appears in
  // both objects and county is expected only if it was sent. The formatted text is compared with
  // itself: it must be present, but may say anything.
  assert.deepEqual(
    {...sent, id: undefined},
    {
      id: undefined,
      buildingNumber: '7',
      street: 'Marrowfield Lane',
      city: 'Eastwick Ford',
      postcode: HOUSE_POSTCODE,
      country: 'GB',
      formatted: sent?.formatted,
      moveInDate: '2020-04-01',
      ...(sent?.county === undefined ? {} : {county: sent.county}),
    },
  );
  // Exact equality also shows that TransportIndustry and Engineer, chosen before the switch to
  // Retired, were not sent.
  assert.deepEqual(submitted()?.YourEmployment, {
    employmentStatus: 'Retired',
    annualIncome: '15000,30000',
  });
  assert.deepEqual(preview.errors, []);
});

test('choose my identity document', async () => {
  const {page: tab} = preview;
  // Logs in directly, since openProfileJourney takes flags but has no way to pass the arrange step
  // that refers this customer for documents.
  await logInAsDemo(tab, {
    flags: DOCUMENTS,
    arrange: state => referForDocuments(state, demoCustomer.userId),
  });
  await screenOf(tab, 'home:root');
  await dispatch(tab, {
    type: 'navigation/navigation/navigate',
    payload: {name: 'app:originations', params: {journeyType: 'complete-profile'}},
  });
  await (await page(tab, '/coordinator')).getByText('Verify my identity', {exact: true}).click();
  await aboutYou(tab);
  await typeAddress(tab);
  await ukTaxOnly(tab);

  const introduction = await page(tab, '/document-verification');
  await introduction.getByText('Snap your ID').waitFor();
  await expectScreenLooksRight(tab, 'the document check introduction');
  await introduction.getByTestId('button:primary').click();

  const selector = await page(tab, '/document-selector');
  // Collects every row by its prefix, so an additional document or a different order fails as well
  // as a missing one.
  assert.deepEqual(
    await selector
      .getByTestId(/^row:/)
      .evaluateAll(rows => rows.map(row => row.getAttribute('data-testid'))),
    ['row:Passport', 'row:DrivingLicence'],
  );
  await expectScreenLooksRight(tab, 'the document choice');
  await selector.getByTestId('row:Passport').click();

  // The capture stand-in ends by itself with success; the documents' check is submitted.
  await waitForAction(tab, 'originations/screen/primary-press');
  await tab.getByText('Identity verified').filter({visible: true}).first().waitFor();
  assert.equal(submitted()?.TaxDetails.status, 'UKOnly');
  assert.deepEqual(preview.errors, []);
});
