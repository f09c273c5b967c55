/*
 * Takes a seeded Fixed Saver through its payout preferences to a withdrawal and checks that the
 * account tapped on the screen is the one the sandbox stores. It is one walk from the saver's
 * panel and back to it, each stage photographed and its looks checked. The chosen account's id is
 * read from the page, not written into the test, and compared with the stored instruction at the
 * end.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import {sandboxSavings} from '../sandbox/src/graphql/resolvers/savings';
import {expectScreenLooksRight} from './looks';
import {openSaver, logInAsDemo, motionless, openPreview, screenOf, type Preview} from './harness';

let preview: Preview;

before(async () => {
  preview = await openPreview();
});

// Covers a preview that never opened, when there is nothing to close.
after(async () => {
  await preview?.close();
});

/**
 * Searches the sandbox's state at the time of the call, so it has to be called after the step
 * whose effect is wanted.
 */
const savedOf = (id: string) =>
  sandboxSavings(preview.sandbox.state).fixedSavers.find(saver => saver.id === id);

test('pay out to my verified account', async () => {
  const {page} = preview;
  await logInAsDemo(page, {flags: {THEME_NAME: 'OrmivaVexa'}});
  await screenOf(page, 'home:root');

  await openSaver(page, 'save:fixed-term-saver', 'FS2');
  await page.getByText('Manage payout preferences', {exact: true}).click();
  await screenOf(page, 'save:maturity:preference ');
  await page.getByText('Your Fixed Saver unlocks in 12 days', {exact: true}).waitFor();
  await page.getByTestId('MaturityOptions').waitFor();
  // A picture taken during the slide would show two screens at once. It is also taken before the
  // checks, so that it exists when one of them fails.
  await motionless(page);
  await page.screenshot({path: '/tmp/e2e-maturity-preference.png'});
  await expectScreenLooksRight(page, 'the payout preference screen');

  await page.getByText('Pay out to my verified account', {exact: true}).click();
  await screenOf(page, 'save:maturity:instruct-withdrawal');
  const accounts = page.getByTestId(/^withdrawal-account:/);
  await accounts.first().waitFor();
  await motionless(page);
  await page.screenshot({path: '/tmp/e2e-maturity-withdrawal.png'});
  await expectScreenLooksRight(page, 'the withdrawal account choice');

  // The id follows the colon of the test id: "withdrawal-account:A7" gives "A7". An id with a
  // colon of its own would be cut at it.
  const chosen = (await accounts.first().getAttribute('data-testid'))?.split(':')[1];
  assert.ok(chosen);
  await accounts.first().click();
  // Confirms the selection before the button is pressed, so a tap that missed fails here and not
  // in the sandbox comparison.
  assert.equal(await accounts.first().getAttribute('aria-checked'), 'true');
  await page.getByTestId('button:confirm').click();

  await page.getByText('You’re cashing out', {exact: true}).waitFor({timeout: 15000});
  await motionless(page);
  await page.screenshot({path: '/tmp/e2e-maturity-success.png'});
  await expectScreenLooksRight(page, 'the payout confirmation');
  const current = savedOf('FS2')?.maturity?.instructions.current;
  // With no instruction stored, `current` itself is compared and the failure shows null or
  // undefined against the expected object, where reading a field of it would throw.
  assert.deepEqual(
    current && {
      type: current.__typename,
      account: (current as {withdrawalAccountId?: string}).withdrawalAccountId,
    },
    {type: 'WithdrawalInstruction', account: chosen},
  );

  await page.getByText('Done', {exact: true}).click();
  // The panel lies on the saver's own screen, so it shows both that "Done" leads back and that the
  // saver now displays the payout.
  const panel = page.getByTestId('maturity-instruction:withdrawal');
  await panel.waitFor({timeout: 15000});
  await panel
    .getByText(/Your savings will be paid into your linked account on/)
    .first()
    .waitFor();
  await screenOf(page, 'save:fixed-term-saver');
  assert.deepEqual(preview.errors, []);
});
