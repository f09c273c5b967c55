/*
 * Sets a journey scenario in the sandbox for the demo customer and checks that login opens the
 * fixed-saver wizard over the home, and that closing the wizard logs out. The test follows the
 * page and the app's recorded actions side by side, from the init payload to the exit method on
 * completion.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import {setNextScenario} from '../sandbox/src/routes/personalisation';
import {demoCustomer} from '../sandbox/src/seed';
import {
  appActions,
  logInAsDemo,
  openPreview,
  screenOf,
  waitForAction,
  type Preview,
} from './harness';
import {lookAt} from './looks';

const INIT = 'originations/application/init';
const COMPLETE = 'originations/application/complete';

let preview: Preview;

before(async () => {
  preview = await openPreview();
});

after(async () => {
  // The optional call covers an openPreview that threw in before, which leaves preview unassigned.
  await preview?.close();
});

test('a journey scenario opens the wizard over home, and leaving it logs out', async () => {
  const {page} = preview;
  await logInAsDemo(page, {
    // The journey goes in as 'OpenFixedTermSavings' and is expected below as
    // 'open-fixed-term-savings', so the change of spelling is tested too.
    arrange: state =>
      setNextScenario(state, demoCustomer.userId, {
        scenario: {type: 'Journey', journeyType: 'OpenFixedTermSavings'},
      }),
  });

  const first = page.getByTestId('modal:/fixed-saver-apply-info');
  await first.waitFor({timeout: 15000});
  const init = (await waitForAction(page, INIT))!;
  assert.deepEqual(init.payload, {journeyType: 'open-fixed-term-savings', onExit: 'Logout'});
  // The home the wizard was opened over stays mounted beneath it.
  assert.equal(await page.getByTestId('screen:home:root').count(), 1);
  await lookAt(page, 'scenario-apply-info', 'the wizard over the home');

  await page.getByTestId('toolbar:close').click();

  const complete = (await waitForAction(page, COMPLETE))!;
  // The exit has to be the one that init announced in onExit.
  assert.equal((complete.payload as {exit: {method: string}}).exit.method, 'Logout');
  await screenOf(page, 'login');
  const types = (await appActions(page)).map(action => action.type);
  assert.ok(types.includes('orchestration/log-out'));
  assert.deepEqual(preview.errors, []);
});
