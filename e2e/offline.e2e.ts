/*
 * Drives the app in a browser through a lost and a regained network, and checks what the user is
 * told and what the sandbox holds. One preview is opened for both tests and closed at the end. The
 * first cuts the whole browser context off; the second lets login begin with only the GraphQL
 * requests failing. Each ends by checking that the preview gathered no errors.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import {demoCustomer} from '../sandbox/src/seed';
import {outstandingCode} from '../sandbox/src/routes/onboarding';
import {lookAt} from './looks';
import {logInAsDemo, openPreview, screenOf, topScreen, type Preview} from './harness';

let preview: Preview;

before(async () => {
  preview = await openPreview();
});

after(async () => {
  // A test that fails while offline leaves the context cut off, so the network is restored before
  // closing. The optional chaining covers an openPreview that threw and left preview unset.
  await preview?.page.context().setOffline(false);
  await preview?.close();
});

test('a login code asked for without a network says it was not sent, and is sent once back', async () => {
  const {page} = preview;
  preview.sandbox.state.reset();
  await page.goto(preview.url);
  await screenOf(page, 'login');
  await page.getByText('Already in Ormiva? Log in', {exact: true}).click();
  await page.getByLabel('Mobile number', {exact: true}).fill(demoCustomer.mobile);

  await page.context().setOffline(true);
  await page.getByTestId('button:login').click();
  const bar = page.getByTestId('snackbar');
  await bar.getByText('Sorry we weren’t able to send a code. Please try again').waitFor();
  await lookAt(page, 'login-code-offline', 'the login sheet after a code asked for offline');
  // Read straight from the sandbox state: undefined shows that no code was made for the number,
  // whatever the screen says.
  assert.equal(outstandingCode(preview.sandbox.state, demoCustomer.mobile), undefined);

  await page.context().setOffline(false);
  // The old message is dismissed first, so that the second attempt starts without it on the page.
  await bar.click();
  await bar.waitFor({state: 'detached'});
  await page.getByTestId('button:login').click();
  await screenOf(page, 'enter-otp');
  assert.ok(outstandingCode(preview.sandbox.state, demoCustomer.mobile), 'a code was sent');
  assert.deepEqual(preview.errors, []);
});

test('back online, the home asks again for the totals it could not read offline', async () => {
  const {page} = preview;
  // Every GraphQL request fails as without a network, until the network is back.
  await page.route(
    url => url.pathname.endsWith('/graphql'),
    route => route.abort('internetdisconnected'),
  );
  await logInAsDemo(page);
  await screenOf(page, 'home:root');
  const home = topScreen(page, 'home:root');
  // The header says its totals could not be read.
  await home.getByTestId('save-summary:load-error').first().waitFor({timeout: 15000});

  // Aborted routes do not change the browser's own idea of being online. Going offline and back
  // makes it raise the offline and online events, and the routes are lifted in between so that
  // requests can succeed once the network returns.
  await page.context().setOffline(true);
  await page.unrouteAll();
  await page.context().setOffline(false);
  await home.getByText(/^Saved in \d+ Savers$/).waitFor({timeout: 15000});
  assert.deepEqual(preview.errors, []);
});
