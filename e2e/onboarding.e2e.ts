/*
 * Takes a new customer through registration and the demo customer through login, then compares the
 * app's actions with the sandbox's records. Both tests use one preview, and its sandbox state is
 * reset before each. The looks of the steps are captured on the way, while the assertions come at
 * the end, once the app has announced the login.
 */
import assert from 'node:assert/strict';
import {after, before, beforeEach, test} from 'node:test';
import {demoCustomer} from '../sandbox/src/seed';
import {
  appActions,
  enterTextedCode,
  logInAsDemo,
  openPreview,
  screenOf,
  waitForAction,
  type Preview,
} from './harness';
import {lookAt} from './looks';

const LOGGED_IN = 'orchestration/logged-in';

let preview: Preview;

before(async () => {
  preview = await openPreview();
});

after(async () => {
  await preview?.close();
});

// Both tests expect exactly one session for their customer, a count that sessions left by an
// earlier test could spoil.
beforeEach(() => {
  preview.sandbox.state.reset();
});

/**
 * Filters the sandbox's current state on each call, so it has to be called after the login whose
 * session is to be counted.
 */
const sessionsOf = (userId: string) =>
  preview.sandbox.state.onboarding.sessions.filter(session => session.userId === userId);

test('a new customer registers with name, e-mail, consent, mobile number and texted code', async () => {
  const {page} = preview;
  const mobile = '07700 900 456';
  await page.goto(preview.url);
  await screenOf(page, 'login');

  await page.getByText('Create a profile', {exact: true}).first().click();
  await screenOf(page, 'coordinator');
  await lookAt(page, 'onboarding-coordinator', 'the coordinator');
  await page.getByRole('button', {name: 'Create a profile'}).last().click();

  await screenOf(page, 'enter-name');
  await lookAt(page, 'onboarding-name', 'the name step');
  await page.getByTestId('first-name').fill('Ada');
  await page.getByTestId('last-name').fill('Lovelace');
  await page.getByRole('button', {name: 'Next'}).click();

  await screenOf(page, 'enter-email');
  await lookAt(page, 'onboarding-email', 'the e-mail step');
  await page.getByLabel('Email address', {exact: true}).fill('ada@example.com');
  // A browser cannot tell whether a screen reader runs, and says one does: the consent is the
  // accessible control.
  await page.getByTestId('checkbox:accessible').getByRole('checkbox').click();
  await page.getByRole('button', {name: 'Agree and continue'}).click();

  await screenOf(page, 'enter-mobile');
  await lookAt(page, 'onboarding-mobile', 'the mobile step');
  await page
    .getByTestId('screen:enter-mobile')
    .getByLabel('Mobile number', {exact: true})
    .fill(mobile);
  await page.getByRole('button', {name: 'Text me a code'}).click();

  await screenOf(page, 'enter-otp');
  await lookAt(page, 'onboarding-code', 'the code entry');
  await enterTextedCode(page, mobile);
  // The sandbox is read only after this action, when the registration has run its course; looking
  // earlier could miss the customer or the session.
  const loggedIn = await waitForAction(page, LOGGED_IN);
  // The user id is not known beforehand, so the customer is found by the e-mail address typed
  // above and the id is taken from the record.
  const customer = preview.sandbox.state.customers.find(held => held.email === 'ada@example.com');
  assert.ok(customer, 'the sandbox holds the new customer');
  // The comparison is strict and whole: another id, or an extra field in the payload, fails it.
  assert.deepEqual(loggedIn?.payload, {userId: customer.userId});
  assert.equal(sessionsOf(customer.userId).length, 1);
  assert.deepEqual(preview.errors, []);
});

test('the demo customer logs in with a texted code', async () => {
  const {page} = preview;
  const userId = await logInAsDemo(page);

  assert.equal(userId, demoCustomer.userId);
  assert.equal(sessionsOf(demoCustomer.userId).length, 1);
  const types = (await appActions(page)).map(action => action.type);
  // A login that met an error and then recovered would still end logged in, so the actions are
  // searched for the error as well.
  assert.ok(!types.includes('onboarding/authentication/error'));
  assert.deepEqual(preview.errors, []);
});
