/*
 * Checks where the certificate search leads when the home energy report opens, and who deals with
 * its failures. The suites differ in what stands behind the store: a client that rejects with a
 * chosen error, the in-process sandbox server with its editable certificates, or a fixed answer.
 * Each test dispatches an opening, waits for the recorded effect and compares the replace actions
 * and error reports.
 */
import {sandboxGreenReports} from '../../../sandbox/src/graphql/resolvers/greenReports';
import {DEMO_CERTIFICATE} from '../../../sandbox/src/graphql/resolvers/greenReportsSeed';
import {demoCustomer} from '../../../sandbox/src/seed';
import {NetworkError} from '../../lib/api-client';
import {SupervisorSuite} from '../../lib/supervisor';
import {inProcessSandbox, type InProcessSandbox} from '../../save/core/testing';
import {cancelReport, fetchReport} from '../actions';
import {
  answering as answeringData,
  disposeStores,
  drain,
  greenReportsStore,
  until,
} from '../testing';

// The spy on onError keeps supervised faults quiet and lets a test see which of them reached the
// supervisor.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(SupervisorSuite, 'onError').mockImplementation(() => undefined);
});

afterEach(() => {
  disposeStores();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const setup = greenReportsStore;
/**
 * Wraps the value under the query's field, so a case below gives just the result itself.
 */
const answering = (findEPCBy: unknown) => answeringData({findEPCBy});

/**
 * The saga passes no params to this screen, and toEqual treats a key holding undefined as absent.
 */
const SEARCH = {name: 'green-report:search-address-screen'};

describe('EpcSearchSaga and what it handles', () => {
  // A client whose every query fails with `failure`.
  const failingWith = (failure: unknown) =>
    ({query: () => Promise.reject(failure)}) as unknown as Parameters<typeof setup>[0];

  // A NetworkError passes isBaseError, so the saga handles it: one report whose payload is the
  // error itself, then the postcode search.
  it('opens the postcode search after a search that got no answer', async () => {
    const offline = new NetworkError(
      {method: 'POST', url: 'https://bank.test/graphql'},
      new TypeError('Failed to fetch'),
    );
    const {store, replaces, reports} = setup(failingWith(offline));

    store.dispatch(fetchReport());
    await until(() => replaces().length > 0);

    expect(replaces()).toEqual([SEARCH]);
    expect(reports().map(report => report.payload)).toEqual([offline]);
  });

  // A TypeError is not a base error, so search throws it again and it leaves the saga through the
  // race. No replace follows, which is why the wait is on onError.
  it('leaves a fault of the code to the supervisor, opening nothing', async () => {
    const fault = new TypeError("Cannot read properties of undefined (reading 'findEPCBy')");
    const onError = jest.mocked(SupervisorSuite.onError);
    const {store, replaces} = setup(failingWith(fault));

    store.dispatch(fetchReport());
    await until(() => onError.mock.calls.length > 0);

    expect(onError).toHaveBeenCalledWith(fault, expect.objectContaining({saga: 'EpcSearchSaga'}));
    expect(replaces()).toEqual([]);
  });
});

describe('EpcSearchSaga over the sandbox', () => {
  let sandbox: InProcessSandbox;

  beforeEach(() => {
    sandbox = inProcessSandbox();
  });

  // Replaces the demo customer's certificates with count copies of the seed one. Each copy is
  // cloned, so no nested object is shared with the seed, and has a key of its own: a count of 2
  // gives lmk-0 and lmk-1.
  const certificatesAre = (count: number) =>
    sandboxGreenReports(sandbox.state).certificates.set(
      demoCustomer.userId,
      Array.from({length: count}, (_, index) => ({
        ...structuredClone(DEMO_CERTIFICATE),
        lmkKey: `lmk-${index}`,
      })),
    );

  it('opens the report with the one certificate’s fields as its params', async () => {
    const {store, replaces} = setup(sandbox.apollo);

    store.dispatch(fetchReport());
    await until(() => replaces().length > 0);

    const [{name, params}] = replaces() as {name: string; params: Record<string, unknown>}[];
    expect(name).toBe('green-report:epc');
    expect(params).toMatchObject(DEMO_CERTIFICATE);
    // The node is spread into the params, so address sits at the top level where the report screen
    // reads it, type names included.
    expect(params).toMatchObject({
      __typename: 'EPC',
      address: {__typename: 'EPCAddress', formatted: DEMO_CERTIFICATE.address.formatted},
    });
  });

  // Only a list of exactly one edge opens the report; 0 and 2 both fail that test, since with two
  // the saga has no ground for picking either.
  it.each([
    ['none', 0],
    ['two', 2],
  ])('opens the postcode search for %s', async (_, count) => {
    certificatesAre(count);
    const {store, replaces} = setup(sandbox.apollo);

    store.dispatch(fetchReport());
    await until(() => replaces().length > 0);

    expect(replaces()).toEqual([SEARCH]);
  });

  // The query sets no fetch policy, unlike the vehicle search, so two openings give two equal
  // replaces but one request.
  it('answers a second opening from the cache, without a request', async () => {
    const {store, replaces} = setup(sandbox.apollo);

    store.dispatch(fetchReport());
    await until(() => replaces().length === 1);
    store.dispatch(fetchReport());
    await until(() => replaces().length === 2);

    expect(sandbox.sentAs('findEPCbyCurrentAddress')).toHaveLength(1);
    expect(replaces()[1]).toEqual(replaces()[0]);
  });

  // The failure is caught inside the task, so takeEvery keeps listening, and once the flag is
  // cleared the next opening gets the certificate.
  it('reports a failed search, opens the postcode search, and serves the next opening', async () => {
    sandboxGreenReports(sandbox.state).failEpcSearch = true;
    const {store, replaces, reports} = setup(sandbox.apollo);

    store.dispatch(fetchReport());
    await until(() => replaces().length === 1);
    expect(replaces()).toEqual([SEARCH]);
    expect(reports()).toHaveLength(1);
    // The isHandled given to the report action ends up as a tag in its meta, which sets this apart
    // from a supervised fault.
    expect(reports()[0].meta).toMatchObject({errors: {tags: {isHandled: true}}});

    sandboxGreenReports(sandbox.state).failEpcSearch = false;
    store.dispatch(fetchReport());
    await until(() => replaces().length === 2);
    expect((replaces()[1] as {name: string}).name).toBe('green-report:epc');
  });

  it('navigates nothing for an answer that comes after the loading screen has gone', async () => {
    // Holding the answer back makes sure that the cancel is taken while the query is still
    // pending; answered first, the race would have put a replace.
    const release = sandbox.hold();
    const {store, replaces, reports} = setup(sandbox.apollo);

    store.dispatch(fetchReport());
    await until(() => sandbox.sentAs('findEPCbyCurrentAddress').length === 1);
    store.dispatch(cancelReport());
    release();
    await drain();

    expect(replaces()).toEqual([]);
    expect(reports()).toEqual([]);

    // The next opening is served as usual.
    store.dispatch(fetchReport());
    // The cancel ended one race, not the watcher, so this opening still gets its replace.
    await until(() => replaces().length === 1);
  });
});

describe('EpcSearchSaga over other answers', () => {
  // A null edge list falls back to an empty one and fails the test for exactly one. The error
  // members and null return earlier, before results is read. Nothing is thrown in any case, hence
  // no report.
  it.each([
    ['no edge list', {__typename: 'EPCResults', results: {edges: null}}],
    ['an HttpError', {__typename: 'HttpError', message: 'register down'}],
    ['an Error', {__typename: 'Error', message: 'no such address'}],
    ['no result at all', null],
  ])('opens the postcode search for %s, showing no message', async (_, answer) => {
    const {store, replaces, reports} = setup(answering(answer));

    store.dispatch(fetchReport());
    await until(() => replaces().length > 0);

    expect(replaces()).toEqual([SEARCH]);
    expect(reports()).toEqual([]);
  });
});
