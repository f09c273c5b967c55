/*
 * Drives sagas that yield the package's query, mutation and read effects, and dispatches its cache
 * actions, against a real store and Apollo client where only the link is replaced. A test
 * dispatches an ask action, a probe saga yields the effect it carries, and the value or error
 * comes back as an action that a recording middleware keeps. Operations that reach the link wait
 * in `pending`, so a test must first wait for an operation to arrive and then answer or fail it.
 * Every test builds its own client, cache and store, while the supervisor spy is installed and
 * restored around each one.
 */
import {ApolloClient, ApolloLink, gql, InMemoryCache} from '@apollo/client';
import type {Action, Middleware} from 'redux';
import {Observable} from 'rxjs';
import type {SagaIterator} from 'redux-saga';
import {put, takeEvery, type StrictEffect} from 'redux-saga/effects';
import {buildStore, type ModuleDescriptor} from '../../app/store';
import {SupervisorSuite} from '../../lib/supervisor';
import {graphql, mutation, possibleTypes, query, read, toPossibleTypes, typename} from '.';

const SAVER = gql`
  query Saver($id: ID!) {
    saver(id: $id) {
      id
      name
    }
  }
`;

/**
 * Selects the same fields as `SAVER` under another operation name, so the name seen by the link
 * tells which of the two documents was sent.
 */
const OTHER_SAVER = gql`
  query OtherSaver($id: ID!) {
    saver(id: $id) {
      id
      name
    }
  }
`;

/**
 * `IError` is matched by abstract type: the cache can tell that a concrete `HttpError` belongs to
 * it only from the possible types given to it in `setup`.
 */
const RENAME = gql`
  mutation Rename($id: ID!, $name: String!) {
    rename(id: $id, name: $name) {
      ... on FixedSaver {
        id
        name
      }
      ... on IError {
        message
      }
    }
  }
`;

const OTHER_MUTATION = gql`
  mutation Close($id: ID!) {
    close(id: $id) {
      ... on FixedSaver {
        id
        name
      }
    }
  }
`;

const SAVER_NAME = gql`
  fragment SaverName on FixedSaver {
    name
  }
`;

/**
 * With `__typename` and `id` the cache files the object under its default key, such as
 * `FixedSaver:a`, so a query and a fragment writing the same id change one shared object.
 */
const saver = (id: string, name: string) => ({__typename: 'FixedSaver', id, name});

interface Pending {
  operation: ApolloLink.Operation;
  answer(result: ApolloLink.Result): void;
  fail(error: Error): void;
}

/** A link that holds every operation until the test answers it. */
const heldLink = () => {
  // Entries are added in order of arrival and never removed, so the length counts every operation
  // that reached the link in this test, answered or not.
  const pending: Pending[] = [];
  const link = new ApolloLink(
    operation =>
      new Observable<ApolloLink.Result>(observer => {
        pending.push({
          operation,
          // A query or mutation gets a single answer, so the stream completes right after
          // delivering it.
          answer: result => {
            observer.next(result);
            observer.complete();
          },
          fail: error => observer.error(error),
        });
      }),
  );
  return {link, pending};
};

/**
 * A zero timeout runs after the promise callbacks already queued, and after those they queue in
 * turn, so a chain of resolved promises settles within one flush.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

/**
 * Gives the condition at most 50 turns of the event loop and stops as soon as it holds. The
 * closing expectation makes a condition that never holds fail here, not later on a missing entry.
 */
const until = async (condition: () => boolean) => {
  for (let i = 0; i < 50 && !condition(); i += 1) {
    await flush();
  }
  expect(condition()).toBe(true);
};

/** Runs each asked-for saga body and puts what it returned or raised. */
const ASK = 'test/ask';
const ANSWERED = 'test/answered';
const RAISED = 'test/raised';

/** The effect the asked saga yields. */
type Body = () => StrictEffect;

type AskAction = {type: typeof ASK; meta: {saga: string}; body: Body};

const ask = (saga: string, body: Body): AskAction => ({type: ASK, meta: {saga}, body});

/**
 * The name in `meta` is what separates the two sagas: each ignores the asks meant for the other.
 * `takeEvery` forks one `run` per ask, so a saga can be asked again while an earlier ask is still
 * waiting.
 */
function askingSaga(name: string) {
  return function* (): SagaIterator<void> {
    yield takeEvery(
      (action: Action) => action.type === ASK && (action as AskAction).meta.saga === name,
      function* run(action: AskAction): SagaIterator<void> {
        try {
          // The effect is both built and awaited inside the `try`, so an error from either step
          // becomes a `RAISED` action and does not bring down the watcher.
          const value = yield action.body();
          yield put({type: ANSWERED, meta: {saga: name}, payload: value});
        } catch (error) {
          yield put({type: RAISED, meta: {saga: name}, payload: error});
        }
      },
    );
  };
}

const setup = () => {
  const {link, pending} = heldLink();
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache({possibleTypes: toPossibleTypes(possibleTypes)}),
    devtools: {enabled: false},
  });
  const seen: {type: string; payload?: unknown; meta?: {saga?: string}}[] = [];
  // Notes each action before passing it on, so `seen` keeps the order in which actions arrived
  // here.
  const recorder: Middleware = () => next => action => {
    seen.push(action as (typeof seen)[number]);
    return next(action);
  };
  const probe: ModuleDescriptor = {
    id: 'probe',
    retained: true,
    middlewares: [recorder],
    sagas: [askingSaga('first'), askingSaga('second')],
  };
  const store = buildStore();
  store.addModules([graphql.module({client}), probe]);

  // Finds the first outcome of a saga, so asking the same saga twice in one test cannot be checked
  // this way; such a test has to watch `pending` for its second request.
  const outcome = (saga: string) =>
    seen.find(action => [ANSWERED, RAISED].includes(action.type) && action.meta?.saga === saga);
  const settled = (saga: string) => until(() => outcome(saga) !== undefined);
  return {client, pending, store, seen, outcome, settled};
};

let reported: jest.SpyInstance;

beforeEach(() => {
  // The stub swallows what would be reported and counts the calls, so a test can state whether a
  // failure reached the supervisor.
  reported = jest.spyOn(SupervisorSuite, 'onError').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('query', () => {
  test.each([
    ['in the order asked', [0, 1]],
    ['in the reverse order', [1, 0]],
  ])('two sagas each get their own answer when the server answers %s', async (_, order) => {
    const {pending, store, outcome, settled} = setup();
    store.dispatch(ask('first', () => query(SAVER, {variables: {id: 'a'}})));
    store.dispatch(ask('second', () => query(SAVER, {variables: {id: 'b'}})));
    // Both requests must be waiting before either is answered, or the answers could not be given
    // in a chosen order.
    await until(() => pending.length === 2);

    // For the order [1, 0] the saver "b" is delivered while "a" still waits. Each answer is built
    // from the variables of its own operation, so a reply matched by arrival and not by request
    // would hand "Saver b" to the first saga.
    for (const index of order) {
      const {id} = pending[index].operation.variables as {id: string};
      pending[index].answer({data: {saver: saver(id, `Saver ${id}`)}});
      await flush();
    }
    await settled('first');
    await settled('second');

    expect(outcome('first')?.payload).toEqual({saver: saver('a', 'Saver a')});
    expect(outcome('second')?.payload).toEqual({saver: saver('b', 'Saver b')});
  });

  test('raises the client error in the calling saga, which goes on serving', async () => {
    const {pending, store, outcome, settled} = setup();
    store.dispatch(ask('first', () => query(SAVER, {variables: {id: 'a'}})));
    await until(() => pending.length === 1);
    const offline = new Error('offline');
    pending[0].fail(offline);
    await settled('first');

    expect(outcome('first')?.type).toBe(RAISED);
    // `toBe` asks for the very error object the link raised, not a wrapper or a copy. The
    // supervisor stays silent because the failure was delivered to the caller, which caught it.
    expect(outcome('first')?.payload).toBe(offline);
    expect(reported).not.toHaveBeenCalled();
  });

  test('a server error answer raises as well', async () => {
    const {pending, store, outcome, settled} = setup();
    store.dispatch(ask('first', () => query(SAVER, {variables: {id: 'a'}})));
    await until(() => pending.length === 1);
    // The link itself succeeds here: the answer arrives normally with `errors` and no data, and
    // the client's default error policy turns it into a rejection.
    pending[0].answer({errors: [{message: 'No such saver'}]});
    await settled('first');

    expect(outcome('first')?.type).toBe(RAISED);
    expect(String(outcome('first')?.payload)).toContain('No such saver');
  });

  test('is answered from the cache when it holds the answer, unless asked for the network', async () => {
    const {pending, store, outcome, settled} = setup();
    store.dispatch(ask('first', () => query(SAVER, {variables: {id: 'a'}})));
    await until(() => pending.length === 1);
    pending[0].answer({data: {saver: saver('a', 'Cached')}});
    await settled('first');

    // A different saga asks for the same id, and `pending` still holding one entry shows that no
    // second operation reached the link.
    store.dispatch(ask('second', () => query(SAVER, {variables: {id: 'a'}})));
    await settled('second');
    expect(outcome('second')?.payload).toEqual({saver: saver('a', 'Cached')});
    expect(pending).toHaveLength(1);

    // The variables are unchanged, so only the fetch policy can cause the second request. The
    // outcome of "first" is already recorded from the earlier ask, so the test waits on the link
    // instead.
    store.dispatch(
      ask('first', () => query(SAVER, {variables: {id: 'a'}, fetchPolicy: 'network-only'})),
    );
    await until(() => pending.length === 2);
  });
});

describe('the document key in the options replaces the document', () => {
  test.each([
    ['query', () => query(SAVER, {query: OTHER_SAVER, variables: {id: 'a'}}), 'OtherSaver'],
    ['mutation', () => mutation(RENAME, {mutation: OTHER_MUTATION, variables: {id: 'a'}}), 'Close'],
  ])('%s', async (_, body, operationName) => {
    const {pending, store} = setup();
    store.dispatch(ask('first', body));
    await until(() => pending.length === 1);
    // The link sees the name of the document really sent: "OtherSaver" or "Close" means the key in
    // the options won over the first argument.
    expect(pending[0].operation.operationName).toBe(operationName);
  });

  test('read', async () => {
    const {client, store, outcome, settled} = setup();
    client.writeQuery({query: OTHER_SAVER, variables: {id: 'a'}, data: {saver: saver('a', 'A')}});
    store.dispatch(ask('first', () => read(SAVER, {query: OTHER_SAVER, variables: {id: 'a'}})));
    await settled('first');
    expect(outcome('first')?.payload).toEqual({saver: saver('a', 'A')});
  });
});

describe('mutation', () => {
  // An error member of the union is ordinary data to the client, so nothing is raised and the
  // caller has to look at the type name itself. Getting the whole result, not just its data, is
  // what keeps `extensions` within the caller's reach.
  test('gives the whole result and returns normally for an error member of the union', async () => {
    const {pending, store, outcome, settled} = setup();
    store.dispatch(ask('first', () => mutation(RENAME, {variables: {id: 'a', name: 'Holiday'}})));
    await until(() => pending.length === 1);
    expect(pending[0].operation.variables).toEqual({id: 'a', name: 'Holiday'});
    pending[0].answer({
      data: {rename: {__typename: 'HttpError', message: 'Try later'}},
      extensions: {request: {headers: {'x-correlation-id': 'c-1'}}},
    });
    await settled('first');

    const result = outcome('first')?.payload as {data: {rename: unknown}; extensions: unknown};
    expect(outcome('first')?.type).toBe(ANSWERED);
    expect(result.data.rename).toEqual({__typename: 'HttpError', message: 'Try later'});
    expect(result.extensions).toEqual({request: {headers: {'x-correlation-id': 'c-1'}}});
    expect(typename(result.data.rename, 'FixedSaver')).toBe(false);
  });

  test('raises the client error', async () => {
    const {pending, store, outcome, settled} = setup();
    store.dispatch(ask('first', () => mutation(RENAME, {variables: {id: 'a', name: 'x'}})));
    await until(() => pending.length === 1);
    const refused = new Error('refused');
    pending[0].fail(refused);
    await settled('first');
    expect(outcome('first')?.payload).toBe(refused);
  });
});

describe('read', () => {
  test('gives what the cache holds, and null where it holds nothing', async () => {
    const {client, store, outcome, settled} = setup();
    client.writeQuery({query: SAVER, variables: {id: 'a'}, data: {saver: saver('a', 'Kept')}});

    store.dispatch(ask('first', () => read(SAVER, {variables: {id: 'a'}})));
    // Nothing was written for "zzz", and the cache answers an incomplete read with null instead of
    // throwing, so this counts as an answer and not as a failure.
    store.dispatch(ask('second', () => read(SAVER, {variables: {id: 'zzz'}})));
    await settled('first');
    await settled('second');

    expect(outcome('first')?.payload).toEqual({saver: saver('a', 'Kept')});
    expect(outcome('second')).toMatchObject({type: ANSWERED, payload: null});
  });

  test('raises what the cache read raised', async () => {
    const {store, outcome, settled} = setup();
    // A fragment is no query: the cache refuses to read it.
    store.dispatch(ask('first', () => read(SAVER_NAME)));
    await settled('first');
    expect(outcome('first')?.type).toBe(RAISED);
    expect(outcome('first')?.payload).toBeInstanceOf(Error);
  });
});

describe('cache actions', () => {
  test('reload goes to the network even when the cache holds the answer', async () => {
    const {client, pending, store} = setup();
    client.writeQuery({query: SAVER, variables: {id: 'a'}, data: {saver: saver('a', 'Old')}});

    // The payload asks for `cache-first` and the cache already holds a full answer, so an
    // operation can reach the link only if reload overrides the policy it is given.
    store.dispatch(
      graphql.actions.reload({query: SAVER, variables: {id: 'a'}, fetchPolicy: 'cache-first'}),
    );
    await until(() => pending.length === 1);
    expect(pending[0].operation.variables).toEqual({id: 'a'});
    pending[0].answer({data: {saver: saver('a', 'New')}});
    await until(() => client.readQuery({query: SAVER, variables: {id: 'a'}}) !== null);
    await flush();

    expect(client.readQuery({query: SAVER, variables: {id: 'a'}})).toEqual({
      saver: saver('a', 'New'),
    });
  });

  test('prime runs the query under its own policy and keeps only the cached copy', async () => {
    const {client, pending, store} = setup();
    client.writeQuery({query: SAVER, variables: {id: 'a'}, data: {saver: saver('a', 'Old')}});

    // With no policy given, the client's default looks in the cache first and finds "Old" there.
    // The flush leaves time for an unwanted request to show up before the count is checked.
    store.dispatch(graphql.actions.prime({query: SAVER, variables: {id: 'a'}}));
    await flush();
    expect(pending).toHaveLength(0);

    store.dispatch(
      graphql.actions.prime({query: SAVER, variables: {id: 'a'}, fetchPolicy: 'network-only'}),
    );
    await until(() => pending.length === 1);
    pending[0].answer({data: {saver: saver('a', 'Primed')}});
    // Prime puts no reply that could be waited for, so the test lets the event loop turn until the
    // answer has been written to the cache.
    await flush();
    await flush();
    expect(client.readQuery({query: SAVER, variables: {id: 'a'}})).toEqual({
      saver: saver('a', 'Primed'),
    });
  });

  test('a failing reload goes to the supervisor, and the cache saga keeps serving', async () => {
    const {client, pending, store} = setup();
    store.dispatch(graphql.actions.reload({query: SAVER, variables: {id: 'a'}}));
    await until(() => pending.length === 1);
    pending[0].fail(new Error('offline'));
    // A reload has no reply action either, so its failure can be observed only through the
    // supervisor, whose second argument names the saga.
    await until(() => reported.mock.calls.length === 1);
    expect(reported.mock.calls[0][1]).toMatchObject({saga: 'CacheSaga'});

    // This write takes effect only if the watcher outlived the failed reload. It is done by the
    // time `dispatch` returns, so the cache can be read on the next line.
    store.dispatch(
      graphql.actions.write({query: SAVER, variables: {id: 'a'}, data: {saver: saver('a', 'W')}}),
    );
    expect(client.readQuery({query: SAVER, variables: {id: 'a'}})).toEqual({
      saver: saver('a', 'W'),
    });
  });

  test('write stores a query answer or a fragment, and ignores anything else', () => {
    const {client, store, seen} = setup();
    store.dispatch(
      graphql.actions.write({query: SAVER, variables: {id: 'a'}, data: {saver: saver('a', 'One')}}),
    );
    expect(client.readQuery({query: SAVER, variables: {id: 'a'}})).toEqual({
      saver: saver('a', 'One'),
    });

    // `from` points at the object the first write stored, and the fragment replaces only its name.
    // The query, which reaches the same object by reference, then reads "Two" with its id
    // unchanged.
    store.dispatch(
      graphql.actions.write({
        fragment: SAVER_NAME,
        from: {__typename: 'FixedSaver', id: 'a'},
        data: {__typename: 'FixedSaver', name: 'Two'},
      }),
    );
    expect(client.readQuery({query: SAVER, variables: {id: 'a'}})).toEqual({
      saver: saver('a', 'Two'),
    });

    const before = client.cache.extract();
    const count = seen.length;
    // The payload has neither a query nor a fragment, and `as never` gets it past the compiler.
    // The cache must stay as it was, and the write itself must be the only action recorded: no
    // reply and no report.
    store.dispatch(graphql.actions.write({data: {saver: saver('a', 'Three')}} as never));
    expect(client.cache.extract()).toEqual(before);
    expect(seen.slice(count).map(action => action.type)).toEqual([graphql.actions.WRITE]);
    expect(reported).not.toHaveBeenCalled();
  });
});

// The comparison is exact, so a difference in case is enough to fail it. Null, undefined, an
// object without a type name and a plain string equal to the name all give false without throwing.
describe('typename', () => {
  const transfer = {__typename: 'RegularTransfer', id: 't-1'};
  test.each([
    [transfer, 'RegularTransfer', true],
    [transfer, 'regularTransfer', false],
    [transfer, 'Error', false],
    [{id: 't-1'}, 'RegularTransfer', false],
    [null, 'RegularTransfer', false],
    [undefined, 'RegularTransfer', false],
    ['RegularTransfer', 'RegularTransfer', false],
  ])('%j is a %s: %s', (value, name, expected) => {
    expect(typename(value, name)).toBe(expected);
  });
});
