/*
 * Exercises PayInSaga from creation to outcome through the connected-accounts module on a built
 * store, with a stub GraphQL client and a fake clock. Tests dispatch the actions a screen would,
 * then read what came of it from two records: the operations sent to the client and the actions
 * that reached the store. `created` leaves a pay-in P1 with its consent page opened, and the
 * outcome tests then dispatch `result`, from which the polling times are counted. `until` and
 * `settle` let answers arrive without moving the clock, so only explicit advances spend
 * milliseconds.
 */
import type {FormattedExecutionResult} from 'graphql';
import type {Action} from 'redux';
import {Observable, of, throwError} from 'rxjs';
import intl, {DEFAULT_LOCALE} from '../../app/intl';
import {provideFormatter} from '../../app/intl/testing/formatter';
import {navigation} from '../../app/navigation';
import {reporting} from '../../app/reporting';
import {buildStore} from '../../app/store';
import {recordActions} from '../../app/store/testing';
import {messages} from '../../app/wiring/catalogue';
import {SupervisorSuite} from '../../lib/supervisor';
import {documents} from '../../services/documents';
import {ConnectedPaymentStatus, graphql} from '../../services/graphql';
import {overlay, snackbar} from '../../services/overlay';
import {create} from '../module';
import {execute, result, resultLeft, resultShown} from '../payIn/actions';
import {isLoading, setAccountId, usedKey} from '../payIn/selectors';
import {PayInRoute} from '../routes';
import {
  expectCreationReport,
  failedCreations,
  failedReads,
  stubClient,
  type SentOperation,
} from '../testing';
import type {PayInRequest} from '../types';
import {NO_PAYMENT_ID} from './PayInSaga';

const CONSENT = 'https://bank.example/consent?token=t-1';
const TRY_AGAIN = "Please try tapping 'Continue' again";

const REQUEST: PayInRequest = {
  from: {sortCode: '040075', accountNumber: '70000001', name: 'Everyday', reference: 'Holiday'},
  to: {sortCode: '040004', accountNumber: '12345678', name: 'Rainy day', reference: 'Holiday'},
  amount: 25,
  accountId: 'IAS1',
};

const payment = (id: string, status: ConnectedPaymentStatus) => ({
  __typename: 'ConnectedPayment',
  id,
  status,
  redirectUrl: CONSENT,
});

type Answer = Observable<FormattedExecutionResult>;

const stores: {dispose(): void}[] = [];

beforeEach(() => {
  // The fake clock must be in place before a store is built, since the saga's 5000 ms reads and
  // 61000 ms time-out are to run on it.
  jest.useFakeTimers();
  // Rethrows what reaches the supervisor's handler, so an unexpected saga error is not met by the
  // default handling.
  jest.spyOn(SupervisorSuite, 'onError').mockImplementation(failure => {
    throw failure;
  });
});

afterEach(() => {
  // Emptying the list while walking the removed stores disposes each one once and leaves nothing
  // for the next test. This runs before the real timers return, while the sagas' pending timers
  // still belong to the fake clock.
  stores.splice(0).forEach(store => store.dispose());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

interface Server {
  create?: (operation: SentOperation) => Answer;
  /** The answer to the n-th status read, counted from 0. */
  read?: (index: number, operation: SentOperation) => Answer;
}

const setup = (server: Server = {}) => {
  // Counts every operation that is not the creation, whatever its name, so a further query in a
  // test would shift the indexes that `read` receives.
  let reads = 0;
  const {apollo, sent, keys} = stubClient(operation => {
    if (operation.operationName === 'CreateConnectedPayment') {
      return (
        server.create?.(operation) ??
        of({data: {createConnectedPayment: payment('P1', ConnectedPaymentStatus.New)}})
      );
    }
    const index = reads;
    reads += 1;
    return (
      server.read?.(index, operation) ??
      of({data: {connectedPayment: payment('P1', ConnectedPaymentStatus.Submitted)}})
    );
  });
  const store = buildStore();
  stores.push(store as unknown as {dispose(): void});
  const recorded = recordActions<Action & {payload?: unknown}>();
  const environment = {get: (key: string) => (key === 'DEEP_LINK_SCHEME' ? 'ormiva' : undefined)};
  store.addModules([
    recorded.module,
    intl.module(),
    overlay.module(),
    ...create({environment, graphql: graphql.module({client: apollo})}),
  ]);
  provideFormatter(store, messages[DEFAULT_LOCALE]);
  const of_ = <T>(match: (action: unknown) => action is T) => recorded.actions.filter(match);
  return {
    store,
    recorded,
    sent,
    creations: () => sent.filter(op => op.operationName === 'CreateConnectedPayment'),
    // Relies on `keys` and `sent` growing in step: the key at an index belongs to the operation at
    // the same index.
    keys: () =>
      keys.filter((_key, index) => sent[index].operationName === 'CreateConnectedPayment'),
    reads: () => sent.filter(op => op.operationName === 'getConnectedPayment'),
    snackbars: () => of_(snackbar.actions.show.match).map(action => action.payload),
    errors: () => of_(reporting.actions.error.match),
    warnings: () => of_(reporting.actions.warn.match).map(action => action.payload),
    // Reduces each navigation to its verb and route, as in ['navigate', PayInRoute.Success], so a
    // `replace` in place of a `navigate` fails the expectations too.
    screens: () =>
      recorded.actions
        .filter(
          action =>
            navigation.actions.navigate.match(action) || navigation.actions.replace.match(action),
        )
        .map(action => [action.type.split('/').pop(), (action.payload as {name: string}).name]),
    opened: () => of_(documents.actions.openBrowser.match).map(action => action.payload),
  };
};

// Lets answers come in without moving the clock, until the condition holds.
const until = async (condition: () => boolean) => {
  // An advance of 0 ms flushes promises and fires timers already due, including the saga's
  // delay(0). The cap of 200 turns makes a condition that never holds fail at the assertion below
  // instead of looping forever.
  for (let turn = 0; turn < 200 && !condition(); turn += 1) {
    await jest.advanceTimersByTimeAsync(0);
  }
  expect(condition()).toBe(true);
};

/**
 * Gives late effects, wanted or not, 30 turns to appear. Use it before asserting that something
 * did not happen; the clock stays where it was.
 */
const settle = async () => {
  for (let turn = 0; turn < 30; turn += 1) {
    await jest.advanceTimersByTimeAsync(0);
  }
};

// A creation that succeeded: the consent page is open and the pay-in P1 is pending.
const created = async (server: Server = {}) => {
  const harness = setup(server);
  harness.store.dispatch(execute(REQUEST));
  await until(() => harness.opened().length === 1);
  // The browser action precedes the `loading(false)` of the saga's finally block, so some more
  // turns are needed before the creation is really over.
  await settle();
  return harness;
};

describe('PayInSaga: creation', () => {
  it('stores the saver, sends the payment with the return link and opens the consent page', async () => {
    const {store, recorded, creations, opened} = await created();

    // Keeps only the actions whose order matters here. The first loading is `true`; the last is
    // `false`, from the finally block, after the browser was asked to open.
    const ours = recorded.actions
      .map(action => action.type)
      .filter(type => /pay-in\/(loading|accountId)|open-browser$/.test(type));
    expect(ours).toEqual([
      'module-connected-accounts/pay-in/loading',
      'module-connected-accounts/pay-in/accountId',
      'documents/external/open-browser',
      'module-connected-accounts/pay-in/loading',
    ]);
    expect(setAccountId(store.getState())).toBe('IAS1');
    expect(isLoading(store.getState())).toBe(false);
    expect(creations()).toEqual([
      {
        operationName: 'CreateConnectedPayment',
        variables: {
          from: REQUEST.from,
          to: REQUEST.to,
          amount: {amount: 25, currency: 'GBP'},
          redirectTo: 'ormiva://connected-accounts/pay-in/result',
        },
      },
    ]);
    expect(opened()).toEqual([{url: CONSENT}]);
  });

  it('stores null as the saver for a request without one', async () => {
    const {accountId: _, ...withoutSaver} = REQUEST;
    const {store, recorded, creations} = setup();
    store.dispatch(execute(withoutSaver));
    await until(() => creations().length === 1);
    const stored = recorded.actions.filter(action => action.type.endsWith('pay-in/accountId'));
    expect(stored.map(action => action.payload)).toEqual([null]);
    expect(setAccountId(store.getState())).toBeNull();
  });

  it('sends one payment for two requests in quick succession', async () => {
    const {store, creations, opened} = setup();
    store.dispatch(execute(REQUEST));
    store.dispatch(execute(REQUEST));
    await until(() => opened().length === 1);
    // takeLeading ignores the second request while the first is running. A second creation would
    // need a few turns to show, hence the settling before the count.
    await settle();
    expect(creations()).toHaveLength(1);
  });

  it('sends the form’s idempotency key with the payment, and marks it used once it is created', async () => {
    const {store, keys, opened} = setup();
    store.dispatch(execute(REQUEST, 'k-pay-in'));
    await until(() => opened().length === 1);

    expect(keys()).toEqual(['k-pay-in']);
    expect(usedKey(store.getState())).toBe('k-pay-in');
  });

  it('leaves the key unused when the creation is refused', async () => {
    // The refusal comes as ordinary data of type Error, not as a failed request. The saga has to
    // turn it into a failure before `keyUsed` is put, or the key would count as spent.
    const {store, errors} = setup({
      create: () => of({data: {createConnectedPayment: {__typename: 'Error', message: 'No'}}}),
    });
    store.dispatch(execute(REQUEST, 'k-refused'));
    await until(() => errors().length === 1);
    expect(usedKey(store.getState())).toBeNull();
  });

  it.each(failedCreations('createConnectedPayment', 'Create connected payment'))(
    'answers %s with the snackbar and a report, and opens nothing',
    async (_, answer, graphQL) => {
      const {store, snackbars, errors, opened, screens} = setup({create: answer});
      store.dispatch(execute(REQUEST));
      await until(() => errors().length === 1);
      await settle();

      expect(snackbars()).toEqual([
        expect.objectContaining({message: TRY_AGAIN, type: 'error', duration: 5000}),
      ]);
      expectCreationReport(errors()[0]!.payload, graphQL);
      expect(opened()).toEqual([]);
      expect(screens()).toEqual([]);
      expect(isLoading(store.getState())).toBe(false);
    },
  );

  // Both outcomes are called as (undefined, cause), the signature of `noBrowserDetected`; the
  // second row adapts `openBrowserFailed`, which takes the error first. The cause is the
  // open-browser action whose address the saga compares with its `consentUrl`.
  it.each([
    ['no browser', documents.actions.noBrowserDetected],
    [
      'a failed opening',
      (_nothing: undefined, cause: ReturnType<typeof documents.actions.openBrowser>) =>
        documents.actions.openBrowserFailed(new Error('refused'), cause),
    ],
  ])(
    'shows the snackbar when the consent page finds %s, and not for another page',
    async (_, outcome) => {
      const {store, snackbars} = await created();
      store.dispatch(
        outcome(undefined, documents.actions.openBrowser({url: 'https://other.example/'})),
      );
      await settle();
      expect(snackbars()).toEqual([]);

      store.dispatch(outcome(undefined, documents.actions.openBrowser({url: CONSENT})));
      await until(() => snackbars().length === 1);
      expect(snackbars()[0]).toMatchObject({message: TRY_AGAIN, type: 'error'});
    },
  );
});

describe('PayInSaga: outcome', () => {
  // Each row gives the final status by read index and the time of that read: index 12 is 12 × 5000
  // = 60000 ms, the last read before the 61000 ms time-out. Reads without an entry answer
  // Authorised.
  it.each([
    ['Executed at the first read', {0: ConnectedPaymentStatus.Executed}, 0, PayInRoute.Success],
    ['Executed at second 60', {12: ConnectedPaymentStatus.Executed}, 60000, PayInRoute.Success],
    ['Failed', {2: ConnectedPaymentStatus.Failed}, 10000, PayInRoute.Error],
    ['Cancelled', {0: ConnectedPaymentStatus.Cancelled}, 0, PayInRoute.Error],
    ['Rejected', {1: ConnectedPaymentStatus.Rejected}, 5000, PayInRoute.Error],
  ] as const)('%s shows its screen at once', async (_, finals, at, screen) => {
    const statuses = finals as Partial<Record<number, ConnectedPaymentStatus>>;
    const harness = await created({
      read: index =>
        of({
          data: {
            connectedPayment: payment('P1', statuses[index] ?? ConnectedPaymentStatus.Authorised),
          },
        }),
    });
    harness.store.dispatch(result({paymentId: 'P1'}));
    await jest.advanceTimersByTimeAsync(at);
    await until(() => harness.screens().length === 1);
    expect(harness.screens()).toEqual([['navigate', screen]]);
    expect(harness.reads()).toHaveLength(at / 5000 + 1);
    expect(harness.reads()[0]!.variables).toEqual({id: 'P1'});
  });

  it.each([
    [
      'Authorised',
      () => of({data: {connectedPayment: payment('P1', ConnectedPaymentStatus.Authorised)}}),
    ],
    [
      'Submitted',
      () => of({data: {connectedPayment: payment('P1', ConnectedPaymentStatus.Submitted)}}),
    ],
    ['no payment', () => of({data: {connectedPayment: null}})],
  ])(
    '%s until 61000 ms shows the time-out screen after 13 reads at 0, 5 … 60 s',
    async (_, read) => {
      const harness = await created({read});
      harness.store.dispatch(result({paymentId: 'P1'}));
      await settle();
      expect(harness.reads()).toHaveLength(1);
      // Stops 1 ms short of the second read, then steps over the edge, which pins the interval to
      // 5000 ms exactly.
      await jest.advanceTimersByTimeAsync(4999);
      expect(harness.reads()).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(harness.reads()).toHaveLength(2);
      await jest.advanceTimersByTimeAsync(55999);
      // At 60999 ms: still waiting, with the read of second 60 sent.
      expect(harness.reads()).toHaveLength(13);
      expect(harness.screens()).toEqual([]);
      // 4999 + 1 + 55999 + 1 makes 61000 ms, where the delay wins the race.
      await jest.advanceTimersByTimeAsync(1);
      await until(() => harness.screens().length === 1);
      expect(harness.screens()).toEqual([['navigate', PayInRoute.Timeout]]);
      // Had the losing poll not been cancelled with the race, reads would follow at 65, 70, 75 and
      // 80 s.
      await jest.advanceTimersByTimeAsync(20000);
      expect(harness.reads()).toHaveLength(13);
    },
  );

  it.each(failedReads())('reports %s and reads on: the next status shows', async (_, failure) => {
    // Read 0 is Authorised, read 1 fails and read 2, at 10 s, is Executed. One error report for
    // three reads shows that the failure was caught inside the polling loop and did not end the
    // wait.
    const harness = await created({
      read: index =>
        index === 1
          ? failure()
          : of({
              data: {
                connectedPayment: payment(
                  'P1',
                  index === 2 ? ConnectedPaymentStatus.Executed : ConnectedPaymentStatus.Authorised,
                ),
              },
            }),
    });
    harness.store.dispatch(result({paymentId: 'P1'}));
    await jest.advanceTimersByTimeAsync(5000);
    await settle();
    expect(harness.screens()).toEqual([]);
    await jest.advanceTimersByTimeAsync(5000);
    await until(() => harness.screens().length === 1);

    expect(harness.screens()).toEqual([['navigate', PayInRoute.Success]]);
    expect(harness.reads()).toHaveLength(3);
    expect(harness.errors()).toHaveLength(1);
  });

  it('ends a wait whose every read fails on the time-out screen, never the error screen, reporting once', async () => {
    const harness = await created({read: () => throwError(() => new Error('offline'))});
    harness.store.dispatch(result({paymentId: 'P1'}));
    await jest.advanceTimersByTimeAsync(61000);
    await until(() => harness.screens().length === 1);

    // Thirteen failures give one report because `reported` is kept for the whole wait. The race
    // then ends with no payment, and an undefined status maps to Timeout.
    expect(harness.screens()).toEqual([['navigate', PayInRoute.Timeout]]);
    expect(harness.reads()).toHaveLength(13);
    expect(harness.errors()).toHaveLength(1);
  });

  it('abandons the first wait for a second result; only the newest navigates', async () => {
    let status = ConnectedPaymentStatus.Authorised;
    const harness = await created({
      read: () => of({data: {connectedPayment: payment('P1', status)}}),
    });
    harness.store.dispatch(result({paymentId: 'P1'}));
    await jest.advanceTimersByTimeAsync(40000);
    // Comes at 40 s of the first wait, with 21 s left on its time-out; takeLatest cancels that
    // wait and starts a new one with a full 61 s.
    harness.store.dispatch(result({paymentId: 'P1'}));
    // Past the first wait's time-out: that wait is gone with its timer.
    await jest.advanceTimersByTimeAsync(30000);
    expect(harness.screens()).toEqual([]);
    // At 70 s on the clock the second wait is 30 s old. Its next read, at 75 s, is the first to
    // see Executed.
    status = ConnectedPaymentStatus.Executed;
    await jest.advanceTimersByTimeAsync(5000);
    await until(() => harness.screens().length === 1);
    expect(harness.screens()).toEqual([['navigate', PayInRoute.Success]]);
    // Runs past 101 s, when the second wait would have timed out, to show that its timer ended
    // with the race.
    await jest.advanceTimersByTimeAsync(61000);
    expect(harness.screens()).toHaveLength(1);
  });
});

describe('PayInSaga: a return followed from its link alone', () => {
  it.each([
    ['no creation this run, as after a restart', false, 'P1'],
    ['another payment than the one created', true, 'P7'],
  ])(
    '%s: reads the payment the link names and shows its outcome',
    async (_, creation, paymentId) => {
      const read = (__: number, operation: SentOperation) =>
        of({
          data: {
            connectedPayment: payment(
              operation.variables.id as string,
              ConnectedPaymentStatus.Executed,
            ),
          },
        });
      // Without a creation, nothing in the saga or the store knows of a payment; the id in the
      // link has to be enough.
      const harness = creation ? await created({read}) : setup({read});
      harness.store.dispatch(result({paymentId}));
      await until(() => harness.screens().length === 1);

      expect(harness.reads().map(operation => operation.variables)).toEqual([{id: paymentId}]);
      expect(harness.screens()).toEqual([['navigate', PayInRoute.Success]]);
    },
  );

  it.each([
    ['no id', {}],
    ['an empty id', {paymentId: ''}],
  ])('shows the time-out screen for a link with %s, reading nothing', async (_, payload) => {
    const harness = setup();
    harness.store.dispatch(result(payload as {paymentId: string}));
    // `until` fires the saga's delay(0) without spending time. The 70 s that follow outlast a
    // whole wait, so polling started by mistake would show up as reads or a second navigation.
    await until(() => harness.screens().length === 1);
    await jest.advanceTimersByTimeAsync(70000);

    expect(harness.reads()).toEqual([]);
    expect(harness.screens()).toEqual([['navigate', PayInRoute.Timeout]]);
    expect(harness.warnings()).toEqual([NO_PAYMENT_ID]);
  });
});

describe('PayInSaga: the wait lasts while its screen shows', () => {
  // A pay-in that stays Authorised until `executed` is set.
  const waiting = async () => {
    // Held in an object because the read answers look at it at each call: a test flips `executed`
    // later and the next read sees it.
    const state = {executed: false};
    const harness = await created({
      read: () =>
        of({
          data: {
            connectedPayment: payment(
              'P1',
              state.executed ? ConnectedPaymentStatus.Executed : ConnectedPaymentStatus.Authorised,
            ),
          },
        }),
    });
    harness.store.dispatch(result({paymentId: 'P1'}));
    await jest.advanceTimersByTimeAsync(11000);
    expect(harness.reads()).toHaveLength(3);
    return {...harness, state};
  };

  it('reads nothing more and shows nothing once the customer leaves the screen at 11 s', async () => {
    const harness = await waiting();
    // The screen of another payment going leaves this wait alone.
    harness.store.dispatch(resultLeft({paymentId: 'P2'}));
    // Now at 16 s, past the read due at 15 s, which proves the wait went on after P2's screen
    // closed.
    await jest.advanceTimersByTimeAsync(5000);
    expect(harness.reads()).toHaveLength(4);

    harness.store.dispatch(resultLeft({paymentId: 'P1'}));
    // Any read after this would find Executed and navigate, so silence over 120 s shows that both
    // the polling and the time-out were dropped.
    harness.state.executed = true;
    await jest.advanceTimersByTimeAsync(120000);
    await settle();
    expect(harness.reads()).toHaveLength(4);
    expect(harness.screens()).toEqual([]);
  });

  it('reads the current status at once when the screen shows again, and shows its outcome', async () => {
    const harness = await waiting();
    harness.store.dispatch(resultLeft({paymentId: 'P1'}));
    // The clock reaches 71 s, beyond the first wait's 61 s, without a time-out screen: the timer
    // went when the screen was left.
    await jest.advanceTimersByTimeAsync(60000);
    harness.state.executed = true;
    harness.store.dispatch(resultShown({paymentId: 'P1'}));
    await until(() => harness.screens().length === 1);

    // Three reads before leaving and one on return, sent without the clock moving: the new wait
    // begins with a read and not with a delay.
    expect(harness.reads()).toHaveLength(4);
    expect(harness.screens()).toEqual([['navigate', PayInRoute.Success]]);
  });
});
