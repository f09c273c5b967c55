/*
 * Follows a customer with no energy certificate from the postcode search to a report and on to the
 * partner's page in its frame. One long test carries the state forward: a search that finds
 * nothing, its help sheet, a search with two addresses, the choice, the report, then the partner's
 * page and back. Sheets, lists and screens are awaited as they come and go, because the next press
 * depends on what is in front. Looks are checked at each main stop, and the keyboard at three of
 * them.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import {
  COTTAGES_POSTCODE,
  NO_CERTIFICATE_POSTCODE,
} from '../sandbox/src/graphql/resolvers/greenReportsSeed';
import {noCertificateCustomer} from '../sandbox/src/seed';
import {expectKeyboardReaches} from './keyboard';
import {expectScreenLooksRight} from './looks';
import {logIn, openGreenHubCard, openPreview, screenOf, type Preview} from './harness';

let preview: Preview;

before(async () => {
  preview = await openPreview();
});

after(async () => {
  await preview?.close();
});

/**
 * These are full test ids, for locators; `screenOf` takes the same names without the 'screen:'
 * prefix.
 */
const SEARCH = 'screen:green-report:search-address-screen';
const SELECT = 'screen:green-report:select-address-screen';
const REPORT = 'screen:green-report:epc';
const KUPPA = 'screen:green-report:kuppa';

const openGreenReports = () => openGreenHubCard(preview.page, 'green-hub:home-energy');

async function search(postcode: string) {
  const {page} = preview;
  const screen = page.getByTestId(SEARCH);
  // `fill` replaces what the field holds, so the second search needs no clearing of the first
  // postcode.
  await screen.getByTestId('search-address:postcode').fill(postcode);
  await screen.getByTestId('search-address:find').click();
}

test('a customer without a certificate finds one by postcode and opens the partner’s page about it', async () => {
  const {page} = preview;
  await logIn(page, noCertificateCustomer.mobile, {
    flags: {IS_KUPPA_ENABLED: true, IS_HOME_SCREEN_V2_ENABLED: true},
  });
  await screenOf(page, 'home:root');
  await openGreenReports();

  // The search screen comes up by itself from the energy card, since this customer has no report
  // to show.
  await screenOf(page, 'green-report:search-address-screen');
  const searchScreen = page.getByTestId(SEARCH);
  await searchScreen.getByText('Your address').first().waitFor({timeout: 15000});
  await searchScreen
    .getByText('Scottish energy certificates are not currently supported')
    .waitFor();
  await expectScreenLooksRight(page, 'the postcode search');
  await page.screenshot({path: 'e2e/artifacts/epc-search.png'});

  // Nothing at this postcode: the help link and the partner's banner.
  await search(NO_CERTIFICATE_POSTCODE);
  // The postcode is part of the awaited text, which ties the message to this search.
  await searchScreen
    .getByText(`Nothing was found for ${NO_CERTIFICATE_POSTCODE}`, {exact: false})
    .waitFor({timeout: 15000});
  await searchScreen.getByText('Don’t worry!').waitFor();
  await expectScreenLooksRight(page, 'the postcode search that found nothing');
  await page.screenshot({path: 'e2e/artifacts/epc-search-empty.png'});
  // The banner's title and text are run together without a space in its name, so the expected
  // string has none after the exclamation mark.
  await expectKeyboardReaches(page, `[data-testid="${SEARCH}"]`, [
    'Back',
    'Postcode',
    'Don’t worry!We can still provide you with custom recommendations.',
    'Can’t find your address?',
    'Find address',
  ]);

  await searchScreen.getByText('Can’t find your address?').click();
  await page.getByText('Check if the postcode is entered correctly', {exact: false}).waitFor();
  await expectScreenLooksRight(page, 'the help sheet');
  await page.screenshot({path: 'e2e/artifacts/epc-search-help.png'});
  // The scope moves from the search screen to the modal, so this list holds the sheet's own
  // controls and none of the search's.
  await expectKeyboardReaches(page, '[aria-modal="true"]', [
    'Close',
    'tap here for more information.',
    'Ok',
  ]);
  await page.getByText('Ok', {exact: true}).click();
  // The sheet must be out of the way before the next search uses the field and button behind it.
  // 'hidden' is met both by a text that is removed and by one that is no longer displayed.
  await page
    .getByText('Check if the postcode is entered correctly', {exact: false})
    .waitFor({state: 'hidden'});

  // Two cottages at this one.
  await search(COTTAGES_POSTCODE);
  await screenOf(page, 'green-report:select-address-screen');
  const choice = page.getByTestId(SELECT);
  await choice.getByText('Please select your address below.').waitFor({timeout: 15000});
  // The field's own control opens its list.
  await choice.getByTestId('select-address:address').getByRole('button').first().click();
  // The test id of an entry carries the full address, postcode included, and must match to the
  // letter.
  const rowan = page.getByTestId('picker:item:Rowan Cottage, Tallow Row, Fennick Cross, ZZ99 3CC');
  await rowan.click();
  // The list slides away once a choice is made.
  await rowan.waitFor({state: 'detached', timeout: 15000});
  // Playwright treats a line break as a space when it matches text, so this finds the name and
  // street without a comma between them, as the chosen address is laid out.
  await choice.getByText('Rowan Cottage\nTallow Row', {exact: false}).waitFor();
  await expectScreenLooksRight(page, 'the address choice');
  await page.screenshot({path: 'e2e/artifacts/epc-select-address.png'});
  await choice.getByTestId('select-address:confirm').click();

  await screenOf(page, 'green-report:epc');
  const report = page.getByTestId(REPORT);
  await report.getByText('Your home’s energy rating').first().waitFor({timeout: 15000});
  await report.getByText('Rowan Cottage', {exact: false}).first().waitFor();
  // The choice does not stay underneath: the report takes its place once an address is confirmed.
  await page.getByTestId(SELECT).waitFor({state: 'detached'});

  // The partner's page reads the property reference and the e-mail address back, encoded.
  await expectScreenLooksRight(page, 'the report with the partner’s banner');
  await page.screenshot({path: 'e2e/artifacts/epc-report-partner-banner.png'});
  await report.getByText('Check retrofit recommendations').click();
  await screenOf(page, 'green-report:kuppa');
  const frame = page.frameLocator(`[data-testid="kuppa:web-view"]`);
  // Reading through the frame locator waits for the partner's page to load and for the element to
  // appear in it.
  const query = await frame.locator('#query').textContent({timeout: 15000});
  // The comparison is on the raw query, so the encoding counts: the @ of the address has to arrive
  // as %40.
  assert.equal(query, 'uprn=990000993002&email=sam.sample%40example.com');
  await expectScreenLooksRight(page, 'the partner’s page');
  await page.screenshot({path: 'e2e/artifacts/epc-partner-page.png'});
  await expectKeyboardReaches(page, `[data-testid="${KUPPA}"]`, ['Back', 'Close']);

  // A link elsewhere is not followed; one of the partner's is, and the arrow steps back from it.
  await frame.locator('#elsewhere').click();
  // The query is printed on the partner's first page, so finding it again shows that the frame has
  // stayed there.
  await frame.locator('#query').waitFor();
  await frame.locator('#more').click();
  await frame.getByText('How the recommendations are made').first().waitFor();
  const kuppa = page.getByTestId(KUPPA);
  // With a page behind it in the frame, Back returns to that page and leaves the app's screen
  // open, as the two waits below confirm.
  await kuppa.getByLabel('Back', {exact: true}).click();
  await frame.locator('#query').waitFor({timeout: 15000});
  await screenOf(page, 'green-report:kuppa');

  // Close leaves the partner's screen altogether, whatever page the frame shows, and the report
  // with the chosen address is there again.
  await kuppa.getByLabel('Close', {exact: true}).click();
  await page.getByTestId(KUPPA).waitFor({state: 'detached', timeout: 15000});
  await report.getByText('Rowan Cottage', {exact: false}).first().waitFor();
  assert.deepEqual(preview.errors, []);
});
