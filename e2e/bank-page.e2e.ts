/*
 * Checks the sandbox's bank page from end to end: opened from the app in a new tab, answered with
 * a button, and sending the app on to a path. A recording settlement is mounted beside the
 * sandbox's own routes, so each answer lands in an array the tests compare. The tests share one
 * preview and that array grows as they go, so they depend on running in the order written; the
 * second also needs the document the first left open. The last two cover malformed messages on the
 * links channel and the headers the proxy passes on.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Page} from 'playwright-core';
import {bankPageUrl, grantSettle, type Settlement} from '../sandbox/src/bank';
import {routeGroups} from '../sandbox/src/routes';
import {bankRoutes} from '../sandbox/src/routes/bank';
import {demoCustomer} from '../sandbox/src/seed';
import {request} from '../sandbox/src/testing';
import {appActions, dispatch, openPreview, type Preview} from './harness';
import {expectNoAxeViolations} from './axe';
import {lookAt} from './looks';

let preview: Preview;
/**
 * Grows across the tests: "1:approve" after the first answer, then "2:cancel" after the second, so
 * later tests compare the whole list.
 */
const settled: string[] = [];

// A feature's settle handler stands here: it records what the bank page posted to it.
const recording: Settlement = {
  path: '/test/:id',
  // The id comes from the settle path: "/bank/settle/test/1" answered with Approve is recorded as
  // "1:approve".
  settle: ({outcome, params}) => {
    settled.push(`${params.id}:${outcome}`);
  },
};

/**
 * Filled from the page's console for the malformed-message test, which looks only at the entries
 * added after it began.
 */
const warnings: string[] = [];

before(async () => {
  preview = await openPreview({sandboxRoutes: [bankRoutes([recording]), ...routeGroups]});
  preview.page.on('console', message => {
    if (message.type() === 'warning') {
      warnings.push(message.text());
    }
  });
  await preview.page.goto(preview.url);
  await preview.page.getByTestId('screen:login').first().waitFor({timeout: 15000});
  // The app holds deep links back until this is dispatched; without it the bank's return path
  // would not open.
  await dispatch(preview.page, {type: 'linking/defer', payload: false});
});

after(async () => {
  await preview?.close();
});

// The page as a feature hands it out: its settle path with the token issued for it.
const bankPage = (settle: string) =>
  bankPageUrl(preview.sandbox.publicUrl, {
    bank: 'Example Bank',
    returnPath: '/documents/public/PrivacyPolicy',
    cancelPath: '/documents/public/FscsInformation',
    settle: grantSettle(preview.sandbox.state, demoCustomer.userId, settle),
  });

// Opens the bank page as a feature does, through the documents package, and answers its tab.
async function openBankPage(settle: string): Promise<Page> {
  const {page} = preview;
  // The wait starts together with the dispatch, so a tab that opens quickly is not missed.
  const [tab] = await Promise.all([
    page.context().waitForEvent('page', {timeout: 15000}),
    dispatch(page, {type: 'documents/external/open-browser', payload: {url: bankPage(settle)}}),
  ]);
  await tab.getByRole('heading', {name: 'Example Bank'}).waitFor({timeout: 15000});
  // The return reaches the app over a BroadcastChannel, which works only between pages of the same
  // origin.
  assert.equal(new URL(tab.url()).origin, new URL(preview.url).origin);
  return tab;
}

async function press(tab: Page, name: 'Approve' | 'Cancel'): Promise<void> {
  // Listened for before the click, since the tab may close before the click call returns.
  const closed = tab.waitForEvent('close', {timeout: 15000});
  await tab.getByRole('button', {name}).click();
  await closed;
}

/**
 * Counts the app's actions whose payload is a text starting with "Deep link followed". Returns
 * from earlier tests can be in the count, so a caller compares it with a count taken before its
 * own step.
 */
const followed = async () =>
  (await appActions(preview.page)).filter(
    action => typeof action.payload === 'string' && action.payload.startsWith('Deep link followed'),
  ).length;

test('"Approve" settles, closes the tab and opens the return path in the app', async () => {
  const tab = await openBankPage('/bank/settle/test/1');
  await tab.screenshot({path: 'e2e/artifacts/bank-page.png'});
  // The sandbox's stand-in for a bank's own page, in its own faces: axe alone looks at it.
  await expectNoAxeViolations(tab, 'the bank page');
  await press(tab, 'Approve');
  assert.deepEqual(settled, ['1:approve']);
  await preview.page.getByTestId('screen:documents:public-document').waitFor({timeout: 15000});
  await preview.page.getByText('Privacy Policy', {exact: true}).first().waitFor({timeout: 15000});
  await lookAt(preview.page, 'bank-page-return', 'the document the bank’s return opened');
});

test("a sandbox document opens on the preview's own origin", async () => {
  const {page} = preview;
  const [tab] = await Promise.all([
    page.context().waitForEvent('page', {timeout: 15000}),
    page.getByLabel('Download').first().click(),
  ]);
  assert.ok(
    tab.url().startsWith(`${preview.url}sandbox/api/documents/v1/public/PrivacyPolicy/`),
    tab.url(),
  );
  await tab.close();
});

test('"Cancel" settles so and hands the app the cancel path', async () => {
  const tab = await openBankPage('/bank/settle/test/2');
  await press(tab, 'Cancel');
  assert.deepEqual(settled, ['1:approve', '2:cancel']);
  await preview.page
    .getByText('Financial Services Compensation Scheme Information Sheet', {exact: true})
    .first()
    .waitFor({timeout: 15000});
});

test('a message of another shape on the links channel changes nothing', async () => {
  const earlier = await followed();
  const warned = warnings.length;
  // Another page of the origin: a bank page whose buttons stay unpressed.
  const other = await openBankPage('/bank/settle/test/3');
  // The last message is an app path, so the app has read the others once it shows its screen.
  await other.evaluate(`{
    const channel = new BroadcastChannel('ormiva-links');
    for (const message of [
      {path: '/documents/public/PrivacyPolicy'},
      'documents/public/PrivacyPolicy',
      'https://evil.example/documents/public/PrivacyPolicy',
      '/documents/public/' + 'x'.repeat(2000),
      42,
      '/documents/public/DigitalTermsAndConditions',
    ]) {
      channel.postMessage(message);
    }
    channel.close();
  }`);
  await preview.page.getByText('App Terms and Conditions', {exact: true}).first().waitFor({
    timeout: 15000,
  });
  // Of the six messages just the last is followed. The object, the path without its leading slash,
  // the full URL, the overlong path and the number are dropped, with one warning each.
  assert.equal(await followed(), earlier + 1);
  const dropped = warnings.slice(warned);
  assert.equal(dropped.length, 5);
  // A warning must not quote what was sent, so none may hold a piece of the five dropped messages.
  assert.ok(
    dropped.every(text => !/evil|PrivacyPolicy|xxxx|42/.test(text)),
    dropped.join('\n'),
  );
  await other.close();
  // Closing the third tab without pressing a button settles nothing, so there is no entry for 3.
  assert.deepEqual(settled, ['1:approve', '2:cancel']);
  assert.deepEqual(preview.errors, []);
});

test('the proxy hands the sandbox the Host and Origin it was given', async () => {
  const codeReader = `${preview.url}sandbox/__sandbox/otp?mobile=07700900123`;
  // With its usual headers the request gets a 404, which shows that the 403s below come from the
  // changed Host or Origin alone.
  assert.equal((await request(codeReader)).status, 404);
  const foreign: Record<string, string>[] = [
    {Host: 'evil.example'},
    {Origin: 'http://evil.example'},
  ];
  for (const headers of foreign) {
    const response = await request(codeReader, {headers});
    assert.equal(response.status, 403, JSON.stringify(headers));
  }
});
