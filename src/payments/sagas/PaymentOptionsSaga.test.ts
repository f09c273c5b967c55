/*
 * Runs the payment-options saga in a real store against an in-process GraphQL sandbox. A test
 * dispatches the press, lets the answers come in, and then reads the recorded actions for pay-ins
 * and snackbars and the reporter's calls for errors. Timers are fake, so nothing proceeds unless a
 * test awaits one of the two waiting helpers.
 */
import type {Action} from 'redux';
import {sandboxSavings} from '../../../sandbox/src/graphql/resolvers/savings';
import intl, {DEFAULT_LOCALE} from '../../app/intl';
import {provideFormatter} from '../../app/intl/testing/formatter';
import {reporting} from '../../app/reporting';
import {recordingReporter} from '../../app/reporting/testing';
import {buildStore} from '../../app/store';
import {recordActions} from '../../app/store/testing';
import {messages} from '../../app/wiring/catalogue';
import {connectedAccounts} from '../../connected-accounts';
import {SupervisorSuite} from '../../lib/supervisor';
import {inProcessSandbox, type InProcessSandbox} from '../../save/core/testing';
import {graphql} from '../../services/graphql';
import {overlay, snackbar} from '../../services/overlay';
import {getPaymentBeneficiaryDetails} from '../actions';
import payments from '..';

let sandbox: InProcessSandbox;
/**
 * Filled by setup and emptied after each test, so no store lives on into the next one.
 */
const stores: {dispose(): void}[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  // An error that escaped the saga would reach the supervisor: the tests see it as a failure.
  jest.spyOn(SupervisorSuite, 'onError').mockImplementation(failure => {
    throw failure;
  });
  // A new sandbox for each test, because some tests change its state or make it fail.
  sandbox = inProcessSandbox();
});

afterEach(() => {
  // splice(0) empties the list as it hands the stores over, so none is disposed twice.
  stores.splice(0).forEach(store => store.dispose());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const setup = () => {
  const store = buildStore();
  stores.push(store as unknown as {dispose(): void});
  const recorded = recordActions<Action & {payload?: unknown}>();
  const {reporter, calls} = recordingReporter();
  store.addModules([
    recorded.module,
    intl.module(),
    reporting.module({reporter}),
    graphql.module({client: sandbox.apollo}),
    overlay.module(),
    payments.module(),
  ]);
  // Gives the store a formatter over the default catalogue, which is why the snackbar test can
  // expect real words, not a message key.
  provideFormatter(store, messages[DEFAULT_LOCALE]);
  const payIns = () =>
    recorded.actions.filter(connectedAccounts.actions.payIn.match).map(action => action.payload);
  const snackbars = () =>
    recorded.actions.filter(snackbar.actions.show.match).map(action => action.payload);
  const errors = () => calls.filter(([name]) => name === 'error');
  return {store, payIns, snackbars, errors};
};

// Lets answers come in without moving the clock, until the condition holds.
const until = async (condition: () => boolean) => {
  // The bound of 200 turns makes a condition that never holds fail at the expect below instead of
  // looping for ever.
  for (let turn = 0; turn < 200 && !condition(); turn += 1) {
    await jest.advanceTimersByTimeAsync(0);
  }
  expect(condition()).toBe(true);
};

/**
 * Has no condition to wait for: it gives an unwanted pay-in or snackbar fifty turns to appear
 * before a test asserts that there is none.
 */
const drain = async () => {
  for (let turn = 0; turn < 50; turn += 1) {
    await jest.advanceTimersByTimeAsync(0);
  }
};

/**
 * The beneficiary the sandbox's saver IAS1 should yield, without the balance, which each test
 * adds.
 */
const SAVER = {accountNumber: '70000001', name: 'Rainy day', reference: '', sortCode: '040075'};

describe('PaymentOptionsSaga', () => {
  // The 0 row guards the choice of balance: the saga uses ?? and so keeps 0, where || would fall
  // through to the saver's 1250.
  it.each([
    ['the saver itself: the saver’s balance', undefined, 1250],
    ['a pot: the pot’s balance', 40.5, 40.5],
    ['an empty pot: its balance of 0', 0, 0],
  ])('hands the saver’s bank details to the pay-in, for %s', async (_, amount, balance) => {
    const {store, payIns} = setup();

    store.dispatch(
      getPaymentBeneficiaryDetails({parentAccountId: 'IAS1', name: 'Holiday', amount}),
    );
    await until(() => payIns().length === 1);

    // The name is the saver's own, 'Rainy day', although the press carried 'Holiday'.
    expect(payIns()).toEqual([{accountId: 'IAS1', to: {...SAVER, balance}}]);
    expect(sandbox.sentAs('getInstantAccessSaver')).toEqual([
      {operationName: 'getInstantAccessSaver', variables: {accountId: 'IAS1'}},
    ]);
  });

  it.each([
    [
      'a saver without bank details',
      () => {
        sandboxSavings(sandbox.state).instantAccessSavers[0]!.accountDetails = null;
      },
      'IAS1',
    ],
    ['a saver the customer does not hold', () => undefined, 'IAS-UNKNOWN'],
  ])('starts no pay-in for %s, and shows nothing', async (_, arrange, parentAccountId) => {
    // Changes the sandbox before the press, so the read already finds the saver without its
    // details.
    arrange();
    const {store, payIns, snackbars} = setup();

    store.dispatch(getPaymentBeneficiaryDetails({parentAccountId}));
    // First waits until the read is sent, since an empty list of pay-ins would prove nothing
    // before that.
    await until(() => sandbox.sentAs('getInstantAccessSaver').length === 1);
    await drain();

    expect(payIns()).toEqual([]);
    expect(snackbars()).toEqual([]);
  });

  it('serves every press: two presses put two pay-ins', async () => {
    const {store, payIns} = setup();

    store.dispatch(getPaymentBeneficiaryDetails({parentAccountId: 'IAS1'}));
    store.dispatch(getPaymentBeneficiaryDetails({parentAccountId: 'IAS1', amount: 10}));
    await until(() => payIns().length === 2);

    // The two reads may finish in either order, so the balances are compared without regard to
    // order.
    expect(payIns().map(payIn => payIn?.to.balance)).toEqual(expect.arrayContaining([1250, 10]));
    // The second may be answered by the cache, but never by more than one request each.
    expect(sandbox.sentAs('getInstantAccessSaver').length).toBeGreaterThanOrEqual(1);
    expect(sandbox.sentAs('getInstantAccessSaver').length).toBeLessThanOrEqual(2);
  });

  it('shows the error snackbar and reports a failed read, then serves the next press', async () => {
    const {store, payIns, snackbars, errors} = setup();
    // From here requests fail with status 503 until recover is called.
    sandbox.failAll();

    store.dispatch(getPaymentBeneficiaryDetails({parentAccountId: 'IAS1'}));
    await until(() => snackbars().length === 1);
    // The saga's own report says the failure was handled, beside the query's.
    await until(() =>
      errors().some(
        ([, reported, options]) =>
          (reported as {statusCode?: number}).statusCode === 503 &&
          (options as {tags?: {isHandled?: boolean}}).tags?.isHandled === true,
      ),
    );

    expect(snackbars()).toEqual([
      expect.objectContaining({message: 'Something went wrong.', type: 'error'}),
    ]);
    expect(payIns()).toEqual([]);

    // The same store serves this press, which shows that the handled failure did not end the
    // watcher.
    sandbox.recover();
    store.dispatch(getPaymentBeneficiaryDetails({parentAccountId: 'IAS1'}));
    await until(() => payIns().length === 1);
    expect(payIns()).toEqual([{accountId: 'IAS1', to: {...SAVER, balance: 1250}}]);
  });
});
