/*
 * Checks how the savings sagas answer new savers, pay-ins, pay-outs, transfers, maturity re-reads
 * and balance watches. A test prepares the sandbox's state, and the Apollo cache where it matters,
 * then dispatches an action into a store from `setup` and compares what followed. The store and
 * the test use the same `sandbox.apollo`, so a list queried directly by the test is the cached
 * list that the saga extends. Sandbox and error spy are renewed for each test. Tests that wait
 * with `until` need Jest's fake timers, which their `describe` blocks switch on first; the tests
 * without them rely on the sagas reacting within the dispatch itself.
 */
import type {Action} from 'redux';
import orchestration from '../../../app/orchestration';
import {navigate} from '../../../app/navigation/navigationActions';
import {buildStore, type ModuleDescriptor} from '../../../app/store';
import {recordActions} from '../../../app/store/testing';
import connectedAccounts from '../../../connected-accounts';
import {SupervisorSuite} from '../../../lib/supervisor';
import {BRANCH_KEY as FLAGS, flags} from '../../../services/feature-flags';
import {
  AccountType,
  graphql,
  InstantAccessSaverStatus,
  namespaces,
} from '../../../services/graphql';
import {holdingOf, post} from '../../../../sandbox/src/graphql/resolvers/ledger';
import {booksOf, sandboxSavings} from '../../../../sandbox/src/graphql/resolvers/savings';
import {balance} from '../balance';
import {fixedTermSaver, getFixedSaverFilter} from '../fixedTermSaver';
import {
  FIXED_TERM_SAVER_CONNECTIONS,
  GET_ALL_REGULAR_TRANSFERS_QUERY,
  INSTANT_ACCESS_SAVER_BALANCE_CACHE_QUERY,
  INSTANT_ACCESS_SAVER_CONNECTIONS,
  POT_EVENTS_QUERY,
  SAVE_HEADER_QUERY,
} from '../graphql';
import {instantAccessSaver} from '../instantAccessSaver';
import {maturity} from '../maturity';
import {create} from '../module';
import {inProcessSandbox, type InProcessSandbox} from '../testing';

// The savings module in a real store with the GraphQL package over the in-process sandbox: the
// tests look at the actions put, the requests sent and what the cache holds.

interface Recorded extends Action {
  payload?: unknown;
}

const {write, reload} = graphql.actions;
/**
 * A succeeded query is the sign that an answer came in, also where the saga then does nothing
 * visible, so tests that expect no write wait for this action.
 */
const {success: querySucceeded, failed: queryFailed} = namespaces.query.actions;

let sandbox: InProcessSandbox;
let reported: jest.SpyInstance;
/**
 * Every store made by `setup` is kept here until `afterEach` disposes of it, so that no saga of
 * one test runs on into the next.
 */
const stores: {dispose(): void}[] = [];

beforeEach(() => {
  sandbox = inProcessSandbox();
  // Replaces the supervisor's error hook for the test: a failure that gets past a saga is counted
  // here, and a test can demand none or exactly one.
  reported = jest.spyOn(SupervisorSuite, 'onError').mockImplementation(() => undefined);
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its stores, so no later test disposes of the
  // same store a second time.
  stores.splice(0).forEach(store => store.dispose());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const flagsModule: ModuleDescriptor = {
  id: 'feature-flags',
  retained: true,
  reducerMap: {[FLAGS]: flags.reducer},
};

const setup = () => {
  const store = buildStore();
  stores.push(store as unknown as {dispose(): void});
  const recorded = recordActions<Recorded>();
  store.addModules([
    recorded.module,
    ...create({graphql: graphql.module({client: sandbox.apollo}), flags: flagsModule}),
  ]);
  const {actions} = recorded;
  // Takes the actions from a position on. A test notes `actions.length` as a mark before a
  // dispatch and so leaves out whatever was put earlier.
  const after = (index: number) => actions.slice(index);
  return {store, actions, after};
};

/** Lets the in-process answers come in, without moving the clock, until `condition` holds. */
const until = async (condition: () => boolean) => {
  // The condition is tested before each turn, so one that already holds costs no turn. The limit
  // of 200 turns ends the loop when the condition never comes true.
  for (let turn = 0; turn < 200 && !condition(); turn += 1) {
    // Advancing by 0 ms runs only what is already due and lets pending promises settle. A saga's
    // `delay(200)` therefore stays pending, and the timing tests keep control of the clock.
    await jest.advanceTimersByTimeAsync(0);
  }
  // Makes a condition that was not met in time fail here, rather than as a puzzling difference in
  // a later expectation.
  expect(condition()).toBe(true);
};

/**
 * The saga looks up the cached Fixed Saver list with the filter it selects from the store. Seeding
 * and reading in the tests use these same variables, so that both sides mean the same cached list.
 */
const FILTER = getFixedSaverFilter(false);

/**
 * The two lists lie at different depths and names in their answers. The ids come back in edge
 * order, so a comparison also covers where a saver stands in the list.
 */
const edgeIdsOf = (data: unknown, list: 'fixed' | 'instant') => {
  const savings = (data as {viewer: {savings: Record<string, Record<string, unknown>>}}).viewer
    .savings;
  const connection =
    list === 'fixed'
      ? savings.fixedSavings.fixedSaversConnection
      : savings.instantAccessSavings.instantAccessSavers;
  return (connection as {edges: {node: {id: string}}[]}).edges.map(edge => edge.node.id);
};

/** A copy of a seeded saver under a new id, as a journey would have opened it. */
const openSaver = (kind: 'fixed' | 'instant', id: string, accountName: string) => {
  // Changes only the sandbox's state, never the cache: the saver is known to the server while the
  // cached list still lacks it. The clone keeps a later change to the copy from reaching the
  // seeded saver.
  const held = sandboxSavings(sandbox.state);
  if (kind === 'fixed') {
    held.fixedSavers.push({...structuredClone(held.fixedSavers[0]), id, accountName});
  } else {
    held.instantAccessSavers.push({
      ...structuredClone(held.instantAccessSavers[0]),
      id,
      accountName,
    });
  }
};

const writesOf = (actions: Recorded[]) => actions.filter(action => write.match(action));
/**
 * Gives payloads rather than actions, in the order they were put, so expectations on it check the
 * sequence of reloads too.
 */
const reloadsOf = (actions: Recorded[]) =>
  actions.filter(reload.match).map(action => action.payload);

describe('FixedTermSaverSaga', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  // The listed savers in the sandbox's order, the newest first.
  const LISTED = ['FS15', 'FS14', 'FS1', 'FS7', 'FS4', 'FS13', 'FS10', 'FS8', 'FS3', 'FS9', 'FS2'];

  // The first row merges into an edge that exists: FS2 stays last and the list keeps its 11 ids.
  // In the second no edge has the id, so FS6 is appended as the twelfth.
  it.each([
    ['a saver the list holds', 'FS2', LISTED],
    ['a new saver', 'FS6', [...LISTED, 'FS6']],
  ])(
    'primes %s into the cached list, one edge for it, the others unchanged',
    async (_, id, ids) => {
      // Must come before the saver is opened, or the cached list would already hold it. This is
      // also the single list request counted at the end.
      const {data: before} = await sandbox.apollo.query({
        query: FIXED_TERM_SAVER_CONNECTIONS,
        variables: FILTER,
      });
      // Opened in both rows. In the FS2 row the cached list must still lack FS6, which shows that
      // the saga did not simply fetch the whole list again.
      openSaver('fixed', 'FS6', 'New saver');
      // Renamed after the list was cached, so the new name can reach the cache only through the
      // primer's answer.
      sandboxSavings(sandbox.state).fixedSavers.find(saver => saver.id === id)!.accountName =
        'Primed';
      const {store, actions} = setup();

      store.dispatch(fixedTermSaver.actions.newFixedTermSaver(id));
      await until(() => writesOf(actions).length === 1);

      const cached = sandbox.apollo.cache.readQuery({
        query: FIXED_TERM_SAVER_CONNECTIONS,
        variables: FILTER,
      });
      expect(edgeIdsOf(cached, 'fixed')).toEqual(ids);
      const nodes = cached!.viewer!.savings!.fixedSavings!.fixedSaversConnection!.edges.map(
        edge => edge.node!,
      );
      expect(nodes.find(node => node.id === id)?.accountName).toBe('Primed');
      const untouched = before!.viewer!.savings!.fixedSavings!.fixedSaversConnection!.edges.filter(
        edge => edge.node!.id !== id,
      );
      expect(nodes.filter(node => node.id !== id && node.id !== 'FS6')).toEqual(
        untouched.map(edge => edge.node),
      );
      // Only the primer went to the server: the list was extended where it is cached.
      expect(sandbox.sentAs('FixedSaverConnections')).toHaveLength(1);
      expect(sandbox.sentAs('FixedTermSaverPrimer')).toHaveLength(1);
    },
  );

  // Each row stops `prime` at a different point: FS1 is answered but finds no list to extend,
  // while FS404 has a list but comes back without a saver.
  it.each([
    ['no list was cached', 'FS1', () => Promise.resolve()],
    [
      'the server holds no such saver',
      'FS404',
      () => sandbox.apollo.query({query: FIXED_TERM_SAVER_CONNECTIONS, variables: FILTER}),
    ],
  ])('writes nothing and raises nothing when %s', async (_, id, before) => {
    await before();
    const {store, actions} = setup();

    store.dispatch(fixedTermSaver.actions.newFixedTermSaver(id));
    await until(() => actions.some(action => querySucceeded.match(action)));
    // The success action only says that the answer arrived. One more turn gives the saga time to
    // go on to a write, if it were to make one.
    await jest.advanceTimersByTimeAsync(0);

    expect(writesOf(actions)).toEqual([]);
    expect(reported).not.toHaveBeenCalled();
  });
});

describe('InstantAccessSaverSaga', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  it('primes a new saver into the cached list, then has the settings read again', async () => {
    await sandbox.apollo.query({query: INSTANT_ACCESS_SAVER_CONNECTIONS});
    openSaver('instant', 'IAS2', 'Holiday');
    const {store, actions} = setup();

    store.dispatch(instantAccessSaver.actions.newInstantAccessSaver('IAS2'));
    // The settings request is the last thing `prime` puts, so the write, if there is one, has been
    // made by then.
    await until(() => actions.some(orchestration.actions.getSettings.match));

    const cached = sandbox.apollo.cache.readQuery({query: INSTANT_ACCESS_SAVER_CONNECTIONS});
    expect(edgeIdsOf(cached, 'instant')).toEqual(['IAS1', 'IAS2']);
    const order = actions
      .filter(action => write.match(action) || orchestration.actions.getSettings.match(action))
      .map(action => action.type);
    expect(order).toEqual([write.type, orchestration.actions.getSettings.type]);
    // The Fixed Saver list is asked for again, without the filter.
    expect(reloadsOf(actions)).toEqual([{query: FIXED_TERM_SAVER_CONNECTIONS}]);
  });

  it('still has the settings read again when no list was cached', async () => {
    const {store, actions} = setup();
    // IAS1 exists on the server, so `prime` gets past its check for a saver and only the write is
    // skipped.
    store.dispatch(instantAccessSaver.actions.newInstantAccessSaver('IAS1'));
    await until(() => actions.some(orchestration.actions.getSettings.match));
    expect(writesOf(actions)).toEqual([]);
  });

  it('neither writes nor has the settings read for a saver the server does not hold', async () => {
    await sandbox.apollo.query({query: INSTANT_ACCESS_SAVER_CONNECTIONS});
    const {store, actions} = setup();

    store.dispatch(instantAccessSaver.actions.newInstantAccessSaver('IAS404'));
    await until(() => actions.filter(action => querySucceeded.match(action)).length === 1);
    await jest.advanceTimersByTimeAsync(0);

    expect(writesOf(actions)).toEqual([]);
    expect(actions.some(orchestration.actions.getSettings.match)).toBe(false);
    expect(reported).not.toHaveBeenCalled();
  });
});

describe('a pay-out from an Instant Access Saver', () => {
  const account = {id: 'IAS1', accountName: 'Rainy day', balance: {amount: 1250}};

  it('opens the pay-out form, and reads the saver and the totals again once it succeeded, then shows the saver', () => {
    const {store, actions, after} = setup();
    store.dispatch(instantAccessSaver.actions.payOut(account));
    // The form takes a flat shape: `balance.amount` becomes `balance` and `accountName` becomes
    // `name`.
    expect(actions.filter(connectedAccounts.actions.payOut.match).map(a => a.payload)).toEqual([
      {from: {balance: 1250, name: 'Rainy day', id: 'IAS1', type: 'InstantAccessSavings'}},
    ]);

    const mark = actions.length;
    // A success for another account must not end the wait: the matcher is made for the id of the
    // account being paid out, here IAS1.
    store.dispatch(connectedAccounts.actions.payOutSuccess({for: 'IAS9'}));
    expect(reloadsOf(after(mark))).toEqual([]);

    store.dispatch(connectedAccounts.actions.payOutSuccess({for: 'IAS1'}));
    expect(reloadsOf(after(mark))).toEqual([
      {query: INSTANT_ACCESS_SAVER_BALANCE_CACHE_QUERY, variables: {accountId: 'IAS1'}},
      {
        query: SAVE_HEADER_QUERY,
        variables: {
          filter: {fixedSavings: FILTER, instantAccessSavings: {statuses: ['Active']}},
        },
      },
    ]);
    // After both reloads, the saver itself, named through the stacks that hold it.
    const steps = after(mark).filter(action => reload.match(action) || navigate.match(action));
    expect(steps.map(action => action.type)).toEqual([reload.type, reload.type, navigate.type]);
    expect(steps[2].payload).toEqual({
      name: 'app:home',
      params: {
        screen: 'home:savings',
        params: {screen: 'save:instant-access-saver', params: {accountId: 'IAS1'}},
      },
    });
  });

  // `takeLatest` cancels the worker waiting for IAS1 when the second pay-out starts. The one left
  // waits for IAS2, so the success for IAS1 sets off no reload.
  it('gives up its wait when another pay-out starts', () => {
    const {store, actions} = setup();
    store.dispatch(instantAccessSaver.actions.payOut(account));
    store.dispatch(instantAccessSaver.actions.payOut({...account, id: 'IAS2'}));
    store.dispatch(connectedAccounts.actions.payOutSuccess({for: 'IAS1'}));
    expect(reloadsOf(actions)).toEqual([]);
  });
});

describe('a pay-in into an Instant Access Saver', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  // Used three ways: to seed the totals, to read them back from the cache and as the payload
  // expected of the reload. The variables must match those the saga builds from the store.
  const HEADER = {
    query: SAVE_HEADER_QUERY,
    variables: {
      filter: {
        fixedSavings: FILTER,
        instantAccessSavings: {statuses: [InstantAccessSaverStatus.Active]},
      },
    },
  };

  // Reads the cache and not the sandbox, so the figures change only when a reload brings them.
  // Both queries must have been cached before, as the reads assume an answer.
  const cachedIas1 = () => {
    const list = sandbox.apollo.cache.readQuery({query: INSTANT_ACCESS_SAVER_CONNECTIONS});
    const saver = list!.viewer!.savings!.instantAccessSavings!.instantAccessSavers!.edges.find(
      edge => edge.node!.id === 'IAS1',
    )!.node!;
    const total = sandbox.apollo.cache.readQuery(HEADER)!.viewer!.savings!.totalBalance!.amount;
    return {
      balance: saver.balance!.amount,
      primaryPot: saver.pots!.edges!.find(edge => edge!.node!.isPrimaryPot)!.node!.balance!.amount,
      total,
    };
  };

  it('has home and the saver show the money once the bank took it', async () => {
    await sandbox.apollo.query({query: INSTANT_ACCESS_SAVER_CONNECTIONS});
    await sandbox.apollo.query(HEADER);
    const before = cachedIas1();
    // The bank took £25 into the saver's primary pot.
    const books = booksOf(sandbox.state);
    const ias1 = books.records.instantAccessSavers.find(saver => saver.id === 'IAS1')!;
    // Books the money on the server alone, in pence: 2500 here are the 25 pounds expected below.
    // The cached figures stay old until the pay-in success is dispatched.
    expect(post(books, {to: holdingOf(books.records, ias1), pence: 2500})).toBeUndefined();
    const {store} = setup();

    store.dispatch({type: connectedAccounts.actions.PAY_IN_SUCCESS, payload: {accountId: 'IAS1'}});
    await until(() => cachedIas1().total !== before.total);

    expect(cachedIas1()).toEqual({
      balance: before.balance + 25,
      primaryPot: before.primaryPot + 25,
      total: before.total + 25,
    });
    // Despite its name, this operation is the balance read for one saver. It is sent because the
    // payload names IAS1.
    expect(sandbox.sentAs('updateInstantAccessSaver')).toEqual([
      {operationName: 'updateInstantAccessSaver', variables: {accountId: 'IAS1'}},
    ]);
  });

  it('without a saver reads the savers and the totals again', () => {
    const {store, actions} = setup();
    // With no `accountId` in the payload the saga leaves out the third reload, as there is no
    // saver to name in its variables.
    store.dispatch({type: connectedAccounts.actions.PAY_IN_SUCCESS, payload: {}});
    expect(reloadsOf(actions)).toEqual([{query: INSTANT_ACCESS_SAVER_CONNECTIONS}, HEADER]);
  });
});

describe('the reloads', () => {
  it('of a pot transfer read the saver list and both pots’ events, the source’s first', () => {
    const {store, actions} = setup();
    store.dispatch(instantAccessSaver.actions.getAllIasaAccounts({fromId: 'P1', toId: 'P2'}));
    expect(reloadsOf(actions)).toEqual([
      {query: INSTANT_ACCESS_SAVER_CONNECTIONS},
      {query: POT_EVENTS_QUERY, variables: {potId: 'P1'}},
      {query: POT_EVENTS_QUERY, variables: {potId: 'P2'}},
    ]);
  });

  it('of the regular transfers follow the orchestration intent', () => {
    const {store, actions} = setup();
    store.dispatch(orchestration.actions.reloadRegularTransfers());
    expect(reloadsOf(actions)).toEqual([{query: GET_ALL_REGULAR_TRANSFERS_QUERY}]);
  });
});

describe('MaturitySaga', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  const flagsOf = (actions: Recorded[]) =>
    actions.filter(maturity.actions.loading.match).map(action => action.payload);

  it('reads the maturity data from the network while the loading flag is up', async () => {
    const {store, actions} = setup();
    // Holds the answer back so that the test can look at the flag between request and answer;
    // without it both flag changes could pass within one `until`.
    const release = sandbox.hold();
    store.dispatch(maturity.actions.primeInstruction({for: 'FS2'}));
    await until(() => sandbox.sentAs('getMaturityPrimer').length === 1);
    expect(maturity.selectors.isLoading(store.getState())).toBe(true);

    release();
    await until(() => flagsOf(actions).length === 2);
    expect(flagsOf(actions)).toEqual([true, false]);
    expect(maturity.selectors.isLoading(store.getState())).toBe(false);
    expect(sandbox.sentAs('getMaturityPrimer')[0].variables).toEqual({id: 'FS2'});
  });

  it('lowers the flag after a failure too, which goes on to the supervisor', async () => {
    const {store, actions} = setup();
    sandbox.failAll();
    store.dispatch(maturity.actions.primeInstruction({for: 'FS2'}));
    // Two flag actions mean that `finally` ran: true before the query, false after it failed. The
    // error is not swallowed there, hence the one report expected below.
    await until(() => flagsOf(actions).length === 2);
    expect(actions.some(action => queryFailed.match(action))).toBe(true);
    expect(maturity.selectors.isLoading(store.getState())).toBe(false);
    expect(reported).toHaveBeenCalledTimes(1);
  });

  it('keeps the flag up until both of two overlapping re-reads have ended', async () => {
    const {store, actions} = setup();
    const first = sandbox.hold();
    store.dispatch(maturity.actions.primeInstruction({for: 'FS2'}));
    await until(() => sandbox.sentAs('getMaturityPrimer').length === 1);
    // A second hold for the second request lets the two answers be released one at a time.
    const second = sandbox.hold();
    store.dispatch(maturity.actions.primeInstruction({for: 'FS3'}));
    await until(() => sandbox.sentAs('getMaturityPrimer').length === 2);

    first();
    await until(() => flagsOf(actions).length === 3);
    // The flag actions so far are true, true, false. The state must therefore keep track of how
    // many re-reads are open: storing just the last value would show false while FS3 is still
    // being read.
    expect(maturity.selectors.isLoading(store.getState())).toBe(true);

    second();
    await until(() => flagsOf(actions).length === 4);
    expect(maturity.selectors.isLoading(store.getState())).toBe(false);
  });
});

describe('BalanceSaga', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  const IAS1 = {type: AccountType.InstantAccessSavings, id: 'IAS1'};
  // Counts requests sent, while `answered` counts answers that came in. The next wait of a watch
  // starts only after an answer, so tests wait for `answered` before they move the clock.
  const reads = () => sandbox.sentAs('updateInstantAccessSaver').length;
  const answered = (actions: Recorded[]) =>
    actions.filter(action => querySucceeded.match(action)).length;

  /** Moves the clock by `ms`, then lets what it set off finish. */
  const wait = async (ms: number) => {
    await jest.advanceTimersByTimeAsync(ms);
  };

  it('reads a balance that never changes five times, 200, 500, 1250 and 3125 ms apart', async () => {
    const {store, actions} = setup();
    // The seeded balance is 1250, so 1300 is never reached and only the growing wait can end the
    // watch.
    store.dispatch(balance.actions.watch({account: IAS1, expected: 1300}));
    await until(() => answered(actions) === 1);

    // Each wait is 2.5 times the one before, starting at 200. After 3125 the next would be 7812.5,
    // past the limit of 5000, so the read that follows the fourth wait is the last.
    for (const gap of [200, 500, 1250, 3125]) {
      const before = reads();
      // Stops one millisecond short to show that no read comes early; the next millisecond must
      // then bring exactly one.
      await wait(gap - 1);
      expect(reads()).toBe(before);
      await wait(1);
      await until(() => answered(actions) === before + 1);
    }
    expect(reads()).toBe(5);
    // Far longer than the 7812.5 ms a further wait would take, so a sixth read would show up here.
    await wait(60000);
    expect(reads()).toBe(5);
  });

  it('reads once a balance that already shows the expected sum', async () => {
    const {store, actions} = setup();
    store.dispatch(balance.actions.watch({account: IAS1, expected: 1250}));
    await until(() => answered(actions) === 1);
    await wait(60000);
    expect(reads()).toBe(1);
  });

  // The rows cover both signs and both kinds of saver: FS1 holds 2500 and expects 2500 + 100 =
  // 2600, IAS1 holds 1250 and expects 1250 - 100 = 1150.
  it.each([
    ['credited', balance.actions.credited, {type: AccountType.FixedTermSavings, id: 'FS1'}, 2600],
    ['debited', balance.actions.debited, IAS1, 1150],
  ])('%s expects the balance moved by the amount', async (_, change, account, expected) => {
    const {store, actions} = setup();
    store.dispatch(change({account, amount: 100}));
    await until(() => actions.some(balance.actions.watch.match));
    expect(actions.filter(balance.actions.watch.match).map(action => action.payload)).toEqual([
      {account, expected},
    ]);
    const operation =
      account.type === AccountType.FixedTermSavings ? 'getFixedSaver' : 'updateInstantAccessSaver';
    // The first request is the one that `credited` or `debited` makes to learn the starting
    // balance; the watch sends its own afterwards.
    expect(sandbox.sentAs(operation)[0].variables).toEqual({accountId: account.id});
  });

  it('asks nothing of an account that is no saver', async () => {
    const {store, actions} = setup();
    // The cast lets in a type that `getBalance` has no query for, so it returns undefined without
    // asking the server.
    const account = {type: 'CurrentAccount' as AccountType, id: 'CA1'};
    store.dispatch(balance.actions.credited({account, amount: 10}));
    store.dispatch(balance.actions.watch({account, expected: 10}));
    await wait(60000);
    expect(sandbox.sent).toEqual([]);
    // The one watch is the test's own. `credited` got no balance to add to and so put none.
    expect(actions.filter(balance.actions.watch.match)).toHaveLength(1);
  });

  it('stops at the first read that shows 0.1 credited with 0.2, to the penny', async () => {
    const saver = sandboxSavings(sandbox.state).instantAccessSavers[0];
    saver.balance.amount = 0.1;
    const {store, actions} = setup();
    store.dispatch(balance.actions.credited({account: IAS1, amount: 0.2}));
    // Two answers: the read by `credited`, then the first read of the watch. Both show 0.1, or 10
    // pence against the 30 expected, so the watch goes into its 200 ms wait.
    await until(() => answered(actions) === 2);

    // In floating point 0.1 + 0.2 gives 0.30000000000000004, which is not equal to 0.3. Rounded to
    // pence both are 30, so the third read ends the watch; compared as they are, they would keep
    // it reading.
    saver.balance.amount = 0.3;
    await wait(200);
    await until(() => answered(actions) === 3);
    await wait(60000);
    expect(reads()).toBe(3);
  });
});
