/*
 * Connects a bank account through the consent screens, the bank's own tab and the return to the
 * app. A listener on the app's page gathers the bodies posted to the journeys service, and both
 * tests read the latest of them after the step that sends it. The list and the preview are shared
 * and not emptied between the tests, so positions are taken from the end or compared with an
 * earlier length. The first test also replays the bank's return to show that it is not acted upon
 * twice.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Page} from 'playwright-core';
import {expectScreenLooksRight} from './looks';
import {
  appActions,
  dispatch,
  logInAsDemo,
  openPreview,
  screenOf,
  waitForAction,
  type Preview,
} from './harness';

const COMPLETE = 'originations/application/complete';
const WARN = 'reporting/warn';

let preview: Preview;
// Every journeys submission the app sent, with the body it sent.
const submissions: Record<string, unknown>[] = [];

before(async () => {
  preview = await openPreview();
  // The listener hangs on the app's page and not on the context, so requests made by the bank's
  // tab are not gathered. It is added before any test runs, so that no submission is missed.
  preview.page.on('request', request => {
    if (request.method() === 'POST' && request.url().includes('/journeys/v1/')) {
      submissions.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
});

after(async () => {
  await preview?.close();
});

const ofType = async (page: Page, type: string) =>
  (await appActions(page)).filter(action => action.type === type);

test('open-banking round trip', async () => {
  const {page} = preview;
  await logInAsDemo(page);
  await screenOf(page, 'home:root');
  await dispatch(page, {type: 'orchestration/create-open-banking-connection'});

  await screenOf(page, '/connect-account');
  await page.getByText('Safe and secure', {exact: true}).waitFor();
  await expectScreenLooksRight(page, 'the primer');
  await page.screenshot({path: 'e2e/artifacts/open-banking-primer.png'});
  await page.getByText('Connect my account', {exact: true}).click();

  await screenOf(page, '/general-consent');
  await page.getByText('Your transactions', {exact: true}).waitFor();
  await expectScreenLooksRight(page, 'the general consent');
  await page.screenshot({path: 'e2e/artifacts/open-banking-general-consent.png'});
  await page.getByText('Continue', {exact: true}).click();

  await screenOf(page, '/providers');
  const bank = page.getByRole('radio', {name: 'Harbour Bank'});
  await bank.waitFor();
  await expectScreenLooksRight(page, 'the bank choice');
  await page.screenshot({path: 'e2e/artifacts/open-banking-providers.png'});
  // Choosing the bank submits the consent, and the bank's page opens in a tab of its own.
  const [tab] = await Promise.all([
    page.context().waitForEvent('page', {timeout: 15000}),
    bank.click(),
  ]);
  await tab.getByRole('heading', {name: 'harbour-bank'}).waitFor({timeout: 15000});
  // The latest submission is the consent, since choosing the bank was the last step. It is kept to
  // compare with the one sent after the approval.
  const consent = submissions.at(-1) as {OpenBankingProvider: {id: string; permissions: string[]}};
  assert.deepEqual(consent.OpenBankingProvider, {
    id: 'harbour-bank',
    permissions: ['Info', 'Accounts', 'Balance', 'Transactions', 'OfflineAccess'],
  });
  // The bank's address carries the path back into the app. From "/open-banking/connection/ab-12"
  // the expression takes "ab-12"; a missing parameter becomes an empty string, which does not
  // match, and the assertion then fails showing the path.
  const returnPath = new URL(tab.url()).searchParams.get('return') ?? '';
  const connectionId = /^\/open-banking\/connection\/([\w-]+)$/.exec(returnPath)?.[1];
  assert.ok(connectionId, returnPath);

  // The wait begins before Approve is pressed, because the tab may close at once and the event
  // would be gone.
  const closed = tab.waitForEvent('close', {timeout: 15000});
  await tab.getByRole('button', {name: 'Approve'}).click();
  await closed;

  const complete = (await waitForAction(page, COMPLETE, 30000))!;
  assert.deepEqual((complete.payload as {exit: unknown}).exit, {
    interaction: 'Dismiss',
    type: 'Complete',
    method: 'Dismiss',
  });
  // The submission after the return repeats the provider and its permissions unchanged and adds
  // the connection id read from the bank's address.
  assert.deepEqual(submissions.at(-1), {
    OpenBankingProvider: consent.OpenBankingProvider,
    OpenBankingConnection: {connectionId},
  });
  // With no warning so far, the one awaited after the replay can only come from the replay.
  assert.deepEqual(await ofType(page, WARN), []);

  // The same return handed in again, as any page of the origin could.
  const sent = submissions.length;
  // A BroadcastChannel message reaches the other channels of that name in the same origin but not
  // the one that posted it. A new channel is therefore opened here, and the app's own listener
  // receives the path.
  await page.evaluate(path => {
    const channel = new BroadcastChannel('ormiva-links');
    channel.postMessage(path);
    channel.close();
  }, returnPath);
  const warned = (await waitForAction(page, WARN))!;
  // The warning may say that a link was turned away but must not carry the connection id into the
  // reports.
  assert.ok(!String(warned.payload).includes(connectionId), String(warned.payload));
  // Counted after the warning has arrived, when the app has dealt with the replay; an unchanged
  // length means that it submitted nothing for it.
  assert.equal(submissions.length, sent);
  assert.deepEqual(preview.errors, []);
});

test('the optional consent adds a switched-on scope to the consent', async () => {
  const {page} = preview;
  // The flag is given at login, and the journey then leads to the optional consent in place of the
  // general one.
  await logInAsDemo(page, {flags: {IS_OPEN_BANKING_OPTIONAL_CONSENT_ENABLED: true}});
  await screenOf(page, 'home:root');
  await dispatch(page, {type: 'orchestration/create-open-banking-connection'});
  await screenOf(page, '/connect-account');
  await page.getByText('Connect my account', {exact: true}).click();

  await screenOf(page, '/optional-consent');
  const transactions = page.getByRole('switch', {name: 'Transactions'});
  await transactions.waitFor();
  await expectScreenLooksRight(page, 'the optional consent');
  await page.screenshot({path: 'e2e/artifacts/open-banking-optional-consent.png'});
  await transactions.click();
  await page.getByText('Continue', {exact: true}).click();

  await screenOf(page, '/providers');
  const [tab] = await Promise.all([
    page.context().waitForEvent('page', {timeout: 15000}),
    page.getByRole('radio', {name: 'Meadow Bank'}).click(),
  ]);
  // Arrays are compared in order, so this fixes the sequence of the permissions as well as the
  // presence of the scope switched on above.
  assert.deepEqual(submissions.at(-1), {
    OpenBankingProvider: {
      id: 'meadow-bank',
      permissions: ['Accounts', 'Info', 'OfflineAccess', 'Transactions'],
    },
  });
  // The bank's tab is closed without an approval: the test ends at the consent and does not wait
  // for the journey to complete.
  await tab.close();
  assert.deepEqual(preview.errors, []);
});
