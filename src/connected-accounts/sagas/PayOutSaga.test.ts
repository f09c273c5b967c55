/*
 * Exercises the pay-out's creation through the connected-accounts module on a built store, with a
 * stub GraphQL client and real timers. Each test dispatches `execute` with the fixture's details,
 * waits until the recorded actions, the state or the sent operations show that the work has come
 * far enough, then checks what was sent, shown and stored. Success replaces the form with the
 * success screen; failure keeps the form, shows the snackbar and reports the error.
 */
import type {FormattedExecutionResult} from 'graphql';
import type {Action} from 'redux';
import {NEVER, Observable, of} from 'rxjs';
import intl, {DEFAULT_LOCALE} from '../../app/intl';
import {provideFormatter} from '../../app/intl/testing/formatter';
import {navigation} from '../../app/navigation';
import {reporting} from '../../app/reporting';
import {buildStore} from '../../app/store';
import {recordActions} from '../../app/store/testing';
import {messages} from '../../app/wiring/catalogue';
import {SupervisorSuite} from '../../lib/supervisor';
import {graphql} from '../../services/graphql';
import {overlay, snackbar} from '../../services/overlay';
import {createOutboundPaymentVariables} from '../fixtures';
import {create} from '../module';
import {execute, LOADING} from '../payOut/actions';
import {isLoading, usedKey} from '../payOut/selectors';
import {PayOutRoute} from '../routes';
import {expectCreationReport, failedCreations, stubClient, type SentOperation} from '../testing';

const TRY_AGAIN = "Please try tapping 'Continue' again";

const DETAILS = createOutboundPaymentVariables.details;

type Answer = Observable<FormattedExecutionResult>;

const stores: {dispose(): void}[] = [];

beforeEach(() => {
  jest.spyOn(SupervisorSuite, 'onError').mockImplementation(failure => {
    throw failure;
  });
});

afterEach(() => {
  stores.splice(0).forEach(store => store.dispose());
  jest.restoreAllMocks();
});

/**
 * One cold observable can serve several tests: each subscription gets the same answer and
 * completes.
 */
const PAID: Answer = of({data: {createOutboundPayment: {__typename: 'OutboundPayment', id: 'O1'}}});

const setup = (answer: (operation: SentOperation) => Answer = () => PAID) => {
  // Answers only the creation. Other operations are recorded in `sent` but stay pending, such as
  // the balance read that follows a refusal.
  const {apollo, sent, keys} = stubClient(operation =>
    operation.operationName === 'CreateOutboundPayment' ? answer(operation) : NEVER,
  );
  const store = buildStore();
  stores.push(store as unknown as {dispose(): void});
  const recorded = recordActions<Action & {payload?: unknown}>();
  store.addModules([
    recorded.module,
    intl.module(),
    overlay.module(),
    ...create({environment: {get: () => 'ormiva'}, graphql: graphql.module({client: apollo})}),
  ]);
  provideFormatter(store, messages[DEFAULT_LOCALE]);
  return {
    store,
    actions: recorded.actions,
    creations: () => sent.filter(op => op.operationName === 'CreateOutboundPayment'),
    // Holds only while the client records one key entry per operation, in the order of `sent`.
    keys: () => keys.filter((_key, index) => sent[index].operationName === 'CreateOutboundPayment'),
    sent,
    snackbars: () => recorded.actions.filter(snackbar.actions.show.match).map(a => a.payload),
    errors: () => recorded.actions.filter(reporting.actions.error.match).map(a => a.payload),
    screens: () =>
      recorded.actions.filter(
        action =>
          navigation.actions.navigate.match(action) || navigation.actions.replace.match(action),
      ),
    // The last action of the pay-out's own, so that "loading(false) last" can be read.
    lastOwn: () =>
      recorded.actions
        .filter(
          action =>
            action.type === LOADING ||
            navigation.actions.replace.match(action) ||
            snackbar.actions.show.match(action) ||
            reporting.actions.error.match(action),
        )
        .at(-1),
  };
};

// Lets answers come in, until the condition holds.
const until = async (condition: () => boolean) => {
  // Each turn hands control to the event loop with setImmediate, which lets promise callbacks run.
  // After 200 turns the assertion fails instead of waiting on.
  for (let turn = 0; turn < 200 && !condition(); turn += 1) {
    await new Promise(resolve => setImmediate(resolve));
  }
  expect(condition()).toBe(true);
};

describe('PayOutSaga', () => {
  it('sends the details unchanged and puts the success screen in the form’s place', async () => {
    const {store, creations, screens, snackbars, lastOwn} = setup();
    store.dispatch(execute(DETAILS));
    // The loading action must be last and the flag down: a loading action alone could be the one
    // that raised it.
    await until(() => lastOwn()?.type === LOADING && isLoading(store.getState()) === false);

    expect(creations()).toEqual([
      {operationName: 'CreateOutboundPayment', variables: {details: DETAILS}},
    ]);
    // Compares whole actions, so a `navigate`, which would keep the form behind the success
    // screen, fails here, and so does a changed payment parameter.
    expect(screens()).toEqual([
      navigation.actions.replace(PayOutRoute.Success, {payment: DETAILS}),
    ]);
    expect(snackbars()).toEqual([]);
    expect(lastOwn()).toEqual({type: LOADING, payload: false});
  });

  it('sends one payment for two requests in quick succession', async () => {
    const {store, creations, screens} = setup();
    store.dispatch(execute(DETAILS));
    // Follows in the same turn as the first, before the event loop has moved on, as a double tap
    // would.
    store.dispatch(execute(DETAILS));
    await until(() => screens().length === 1);
    expect(creations()).toHaveLength(1);
  });

  it.each(failedCreations('createOutboundPayment', 'Create outbound payment'))(
    'answers %s with the snackbar and a report, and stays',
    async (_, answer, graphQL) => {
      const {store, snackbars, errors, screens, lastOwn} = setup(answer);
      store.dispatch(execute(DETAILS));
      // One report rules out a loading action sent before the failure; a loading action after the
      // report is the one that closes the work.
      await until(() => lastOwn()?.type === LOADING && errors().length === 1);

      expect(snackbars()).toEqual([
        expect.objectContaining({message: TRY_AGAIN, type: 'error', duration: 5000}),
      ]);
      expectCreationReport(errors()[0], graphQL);
      expect(screens()).toEqual([]);
      expect(lastOwn()).toEqual({type: LOADING, payload: false});
      expect(isLoading(store.getState())).toBe(false);
    },
  );

  it('sends the form’s idempotency key with the payment, and marks the key used once it is made', async () => {
    const {store, keys} = setup();
    store.dispatch(execute(DETAILS, 'k-pay-out'));
    await until(() => usedKey(store.getState()) !== null);

    expect(keys()).toEqual(['k-pay-out']);
    expect(usedKey(store.getState())).toBe('k-pay-out');
  });

  it('refused, leaves the key unused and reads the saver’s balance again from the server', async () => {
    // A refusal arrives as a successful response whose data is of type Error.
    const refusal: Answer = of({
      data: {createOutboundPayment: {__typename: 'Error', message: 'Not enough money'}},
    });
    const {store, sent, errors} = setup(() => refusal);
    store.dispatch(execute(DETAILS, 'k-refused'));
    // Waits for the balance read to be sent, which is all the stub allows; no answer to it comes.
    await until(() => sent.some(op => op.operationName === 'payOutSource'));

    expect(sent.filter(op => op.operationName === 'payOutSource')).toEqual([
      {operationName: 'payOutSource', variables: {id: DETAILS.from.id}},
    ]);
    // The refusal counts as one failure and the key k-refused is not spent, in contrast with
    // k-pay-out above.
    expect(errors()).toHaveLength(1);
    expect(usedKey(store.getState())).toBeNull();
  });
});
