/*
 * Follows two ways into the home energy report, in one preview shared by both tests. The first
 * goes from the home banner to the seeded certificate and checks its rating and details. The
 * second makes the sandbox's certificate search fail and expects the Green Hub card to lead to the
 * address search instead.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import {sandboxGreenReports} from '../sandbox/src/graphql/resolvers/greenReports';
import {expectScreenLooksRight} from './looks';
import {
  logInAsDemo,
  openGreenHubCard,
  openPreview,
  pressOnHome,
  screenOf,
  type Preview,
} from './harness';

let preview: Preview;

before(async () => {
  preview = await openPreview();
});

after(async () => {
  await preview?.close();
});

// The first design's banner invites the customer to the report.
const BANNER = {IS_GREEN_REPORT_ENABLED: true, IS_GREEN_REPORT_MESSAGE_BANNER_ENABLED: true};

test('the demo customer’s home energy report shows the seeded certificate', async () => {
  const {page} = preview;
  await logInAsDemo(page, {flags: BANNER});
  await screenOf(page, 'home:root');

  await pressOnHome(page, 'message-banner:message');

  await screenOf(page, 'green-report:epc');
  const report = page.getByTestId('screen:green-report:epc');
  await report.getByText('Your home’s energy rating').first().waitFor({timeout: 15000});
  // Matches part of a text, so the address may stand within a longer line.
  await report.getByText('7 Marrowfield Lane', {exact: false}).waitFor();
  const details = report.getByTestId('epc-details');
  // The average rating line names a D of its own, further down.
  await details.getByText('D', {exact: true}).first().waitFor();
  // Without `exact`, a single letter would match every text that contains it. A second exact C
  // inside the details would fail the wait, as the locator must then find one element.
  await details.getByText('C', {exact: true}).waitFor();
  await report.getByText('Wall', {exact: true}).waitFor();
  await expectScreenLooksRight(page, 'the energy report');
  await page.screenshot({path: 'e2e/artifacts/green-report.png'});
  assert.deepEqual(preview.errors, []);
});

test('a failed certificate search gives way to the postcode search', async () => {
  const {page} = preview;
  await logInAsDemo(page, {flags: {IS_HOME_SCREEN_V2_ENABLED: true}});
  await screenOf(page, 'home:root');
  // Set after the login, which puts the sandbox back to its seed, and before the card starts the
  // search.
  sandboxGreenReports(preview.sandbox.state).failEpcSearch = true;

  await openGreenHubCard(page, 'green-hub:home-energy');

  await screenOf(page, 'green-report:search-address-screen');
  // The loading screen must be out of the document, not merely covered by the search.
  assert.equal(await page.getByTestId('screen:green-report:loading-epc-report').count(), 0);
});
