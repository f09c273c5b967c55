/*
 * Opens the savings wizard by dispatching a navigation and checks where it leads: its pages, its
 * error screens or its exit. Each test logs in anew and waits for the home before opening the
 * wizard, while the preview and its sandbox are shared throughout. Failures are arranged in the
 * sandbox state between the login and the opening. Exits are read from the completion action, and
 * requests from the browser's own resource timings.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Page} from 'playwright-core';
import {failNextJourneys} from '../sandbox/src/routes/journeys';
import {
  appActions,
  dispatch,
  logInAsDemo,
  openPreview,
  screenOf,
  waitForAction,
  type Preview,
} from './harness';
import {lookAt} from './looks';

const COMPLETE = 'originations/application/complete';
const REPORT = 'reporting/error';
const INSTANT = 'open-instant-access-savings';

let preview: Preview;

before(async () => {
  preview = await openPreview();
});

after(async () => {
  await preview?.close();
});

/** Opens the wizard as the journey orchestration does: the root route with its parameters. */
async function openWizard(page: Page, params: Record<string, unknown>) {
  await dispatch(page, {
    type: 'navigation/navigation/navigate',
    payload: {name: 'app:originations', params},
  });
}

const ofType = async (page: Page, type: string) =>
  (await appActions(page)).filter(action => action.type === type);

/** The addresses of the journeys requests the page made. */
const journeysRequests = async (page: Page) =>
  (
    await page.evaluate(() => performance.getEntriesByType('resource').map(entry => entry.name))
  ).filter(name => name.includes('/journeys/v1/'));

/**
 * Waiting for the home matters because the callers navigate at once, and the wizard is to open
 * from a settled app.
 */
async function loggedIn(page: Page) {
  await logInAsDemo(page);
  await screenOf(page, 'home:root');
}

test('the apply-info page shows the saver and its close button ends the journey', async () => {
  const {page} = preview;
  await loggedIn(page);
  await openWizard(page, {journeyType: INSTANT});

  const modal = page.getByTestId('modal:/apply-info');
  await modal.waitFor({timeout: 15000});
  await modal.getByText('Instant Access Saver', {exact: true}).waitFor();
  await modal.getByText('Get started', {exact: true}).waitFor();
  await lookAt(page, 'originations-apply-info', 'the apply-info page');

  await page.getByTestId('toolbar:close').click();
  const complete = (await waitForAction(page, COMPLETE))!;
  // The whole exit is compared, so closing the page must be recorded as a dismissal in its type as
  // well as in its interaction and method.
  assert.deepEqual((complete.payload as {exit: unknown}).exit, {
    interaction: 'Dismiss',
    type: 'Dismiss',
    method: 'Dismiss',
  });
  assert.deepEqual(preview.errors, []);
});

test('"Get started" moves the wizard on to the green communications page', async () => {
  const {page} = preview;
  await loggedIn(page);
  await openWizard(page, {journeyType: INSTANT});
  await page.getByTestId('modal:/apply-info').waitFor({timeout: 15000});

  await page.getByText('Get started', {exact: true}).click();

  await screenOf(page, '/green-comms-opt-in');
  await lookAt(page, 'originations-green-comms', 'the green communications page');
});

test('a failing journeys service ends on its error screens, a dropped connection unreported', async () => {
  const {page} = preview;
  await loggedIn(page);
  // The failure is set after the login and before the wizard opens, so that the wizard's request
  // is the one to meet it.
  failNextJourneys(preview.sandbox.state, {status: 503, code: 'JRNYx0500'});
  await openWizard(page, {journeyType: INSTANT});
  await screenOf(page, '/fatal-error');
  await lookAt(page, 'originations-fatal-error', 'the wizard’s error page');

  await loggedIn(page);
  // This time the connection is dropped and there is no status to read, which must lead to the
  // no-connection page and not to the fatal one.
  failNextJourneys(preview.sandbox.state, {drop: true});
  await openWizard(page, {journeyType: INSTANT});
  await screenOf(page, '/no-network-connection');
  await lookAt(page, 'originations-no-network', 'the wizard’s no-connection page');
  // Asked once the no-connection page is up, so that an error reported on the way there would
  // already be among the actions.
  assert.deepEqual(await ofType(page, REPORT), []);
});

test('the wizard opened without a journey type asks nothing and ends with an error exit', async () => {
  const {page} = preview;
  await loggedIn(page);
  // Empty parameters leave out journeyType, the one value that the other tests pass.
  await openWizard(page, {});

  const complete = (await waitForAction(page, COMPLETE))!;
  assert.equal((complete.payload as {exit: {type: string}}).exit.type, 'Error');
  // Checked after the completion action, when a request made before the exit would have been
  // listed. The timings belong to the current document, so an empty list speaks for this page
  // load.
  assert.deepEqual(await journeysRequests(page), []);
});
