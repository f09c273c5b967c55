import {ApolloClient, ApolloLink} from '@apollo/client';
import type {Action} from 'redux';
import {of} from 'rxjs';
import {sandboxGreenReports} from '../../../sandbox/src/graphql/resolvers/greenReports';
import {DEMO_CERTIFICATE} from '../../../sandbox/src/graphql/resolvers/greenReportsSeed';
import {demoCustomer} from '../../../sandbox/src/seed';
import navigation from '../../app/navigation';
import {reporting} from '../../app/reporting';
import {buildStore, type ModuleDescriptor} from '../../app/store';
import {recordActions} from '../../app/store/testing';
import {createCache} from '../../app/wiring/http/cache';
import {SupervisorSuite} from '../../lib/supervisor';
import {inProcessSandbox, type InProcessSandbox} from '../../save/core/testing';
import {BRANCH_KEY as FLAGS, flags} from '../../services/feature-flags';
import {graphql} from '../../services/graphql';
import {cancelReport, fetchReport} from '../actions';
import {create} from '../module';

interface Recorded extends Action {
  payload?: unknown;
}

const flagsModule: ModuleDescriptor = {
  id: 'feature-flags',
  retained: true,
  reducerMap: {[FLAGS]: flags.reducer},
};

const stores: {dispose(): void}[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(SupervisorSuite, 'onError').mockImplementation(() => undefined);
});

afterEach(() => {
  stores.splice(0).forEach(store => store.dispose());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const setup = (apollo: ApolloClient) => {
  const store = buildStore();
  stores.push(store as unknown as {dispose(): void});
  const recorded = recordActions<Recorded>();
  store.addModules([
    recorded.module,
    ...create({graphql: graphql.module({client: apollo}), flags: flagsModule}),
  ]);
  const replaces = () =>
    recorded.actions.filter(navigation.actions.replace.match).map(action => action.payload);
  const reports = () => recorded.actions.filter(reporting.actions.error.match);
  return {store, replaces, reports};
};

/** Lets the in-process answers come in, without moving the clock, until `condition` holds. */
const until = async (condition: () => boolean) => {
  for (let turn = 0; turn < 200 && !condition(); turn += 1) {
    await jest.advanceTimersByTimeAsync(0);
  }
  expect(condition()).toBe(true);
};

/** A few turns more, for a test that expects nothing to follow. */
const drain = async () => {
  for (let turn = 0; turn < 50; turn += 1) {
    await jest.advanceTimersByTimeAsync(0);
  }
};

/** A client whose every certificate search is answered with `findEPCBy`. */
const answering = (findEPCBy: unknown) =>
  new ApolloClient({
    link: new ApolloLink(() => of({data: {findEPCBy}})),
    cache: createCache(),
  });

const SEARCH = {name: 'green-report:search-address-screen'};

describe('EpcSearchSaga over the sandbox', () => {
  let sandbox: InProcessSandbox;

  beforeEach(() => {
    sandbox = inProcessSandbox();
  });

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
    expect(params).toMatchObject({
      __typename: 'EPC',
      address: {__typename: 'EPCAddress', formatted: DEMO_CERTIFICATE.address.formatted},
    });
  });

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

  it('answers a second opening from the cache, without a request', async () => {
    const {store, replaces} = setup(sandbox.apollo);

    store.dispatch(fetchReport());
    await until(() => replaces().length === 1);
    store.dispatch(fetchReport());
    await until(() => replaces().length === 2);

    expect(sandbox.sentAs('findEPCbyCurrentAddress')).toHaveLength(1);
    expect(replaces()[1]).toEqual(replaces()[0]);
  });

  it('reports a failed search, opens the postcode search, and serves the next opening', async () => {
    sandboxGreenReports(sandbox.state).failEpcSearch = true;
    const {store, replaces, reports} = setup(sandbox.apollo);

    store.dispatch(fetchReport());
    await until(() => replaces().length === 1);
    expect(replaces()).toEqual([SEARCH]);
    expect(reports()).toHaveLength(1);
    expect(reports()[0].meta).toMatchObject({errors: {tags: {isHandled: true}}});

    sandboxGreenReports(sandbox.state).failEpcSearch = false;
    store.dispatch(fetchReport());
    await until(() => replaces().length === 2);
    expect((replaces()[1] as {name: string}).name).toBe('green-report:epc');
  });

  it('navigates nothing for an answer that comes after the loading screen has gone', async () => {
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
    await until(() => replaces().length === 1);
  });
});

describe('EpcSearchSaga over other answers', () => {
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
