import assert from 'node:assert/strict';
import {after, before, beforeEach, test} from 'node:test';
import type {Page} from 'playwright-core';
import {demoCustomer} from '../sandbox/src/seed';
import {appActions, openPreview, waitForAction, type Preview} from './harness';

const LOGGED_IN = 'orchestration/logged-in';

let preview: Preview;

before(async () => {
  preview = await openPreview();
});

after(async () => {
  await preview?.close();
});

beforeEach(() => {
  preview.sandbox.state.reset();
});

const screenOf = (page: Page, route: string) =>
  page.getByTestId(`screen:${route}`).first().waitFor({timeout: 15000});

// The code the sandbox texted, read through its loopback-only test endpoint.
async function textedCode(mobile: string): Promise<string> {
  const address = `${preview.sandboxUrl}/__sandbox/otp?mobile=${encodeURIComponent(mobile)}`;
  for (let tries = 0; tries < 50; tries += 1) {
    const response = await fetch(address);
    if (response.ok) {
      const {code} = (await response.json()) as {code: string};
      return code;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new Error(`No code was texted to ${mobile}`);
}

async function enterCode(page: Page, mobile: string) {
  await screenOf(page, 'enter-otp');
  const code = await textedCode(mobile);
  await page.getByLabel('1st digit').first().click();
  await page.keyboard.type(code, {delay: 30});
}

const sessionsOf = (userId: string) =>
  preview.sandbox.state.onboarding.sessions.filter(session => session.userId === userId);

test('a new customer registers with name, e-mail, consent, mobile number and texted code', async () => {
  const {page} = preview;
  const mobile = '07700 900 456';
  await page.goto(preview.url);
  await screenOf(page, 'login');

  await page.getByText('Create a profile', {exact: true}).first().click();
  await screenOf(page, 'coordinator');
  await page.getByRole('button', {name: 'Create a profile'}).last().click();

  await screenOf(page, 'enter-name');
  await page.getByTestId('first-name').fill('Ada');
  await page.getByTestId('last-name').fill('Lovelace');
  await page.getByRole('button', {name: 'Next'}).click();

  await screenOf(page, 'enter-email');
  await page.getByLabel('Email address').fill('ada@example.com');
  // A browser cannot tell whether a screen reader runs, and says one does: the consent is the
  // accessible control.
  await page.getByTestId('checkbox:accessible').getByRole('checkbox').click();
  await page.getByRole('button', {name: 'Agree and continue'}).click();

  await screenOf(page, 'enter-mobile');
  await page.getByTestId('screen:enter-mobile').getByLabel('Mobile number').fill(mobile);
  await page.getByRole('button', {name: 'Text me a code'}).click();

  await enterCode(page, mobile);
  const loggedIn = await waitForAction(page, LOGGED_IN);
  const customer = preview.sandbox.state.customers.find(held => held.email === 'ada@example.com');
  assert.ok(customer, 'the sandbox holds the new customer');
  assert.deepEqual(loggedIn?.payload, {userId: customer.userId});
  assert.equal(sessionsOf(customer.userId).length, 1);
  assert.deepEqual(preview.errors, []);
});

test('the demo customer logs in with a texted code', async () => {
  const {page} = preview;
  await page.goto(preview.url);
  await screenOf(page, 'login');

  await page.getByText('Already in Ormiva? Log in', {exact: true}).click();
  await page.getByLabel('Mobile number').fill('07700 900123');
  await page.getByTestId('button:login').click();

  await enterCode(page, demoCustomer.mobile);
  const loggedIn = await waitForAction(page, LOGGED_IN);
  assert.deepEqual(loggedIn?.payload, {userId: demoCustomer.userId});
  assert.equal(sessionsOf(demoCustomer.userId).length, 1);
  const types = (await appActions(page)).map(action => action.type);
  assert.ok(!types.includes('onboarding/authentication/error'));
  assert.deepEqual(preview.errors, []);
});
