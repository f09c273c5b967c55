/*
 * Mounts the wizard's root component with its module in an app store, and follows a journey from
 * the module's arrival through init and first fetch to unmount and remount. The navigator is
 * replaced by a small stage and the network by a fake that answers with one journey. `setUp`
 * renders a host whose props a test can change or take away, which unmounts the wizard. Tests then
 * read the recorded actions, the sent requests and a snapshot of the state taken as the module was
 * added.
 */
import {act, screen, waitFor} from '@testing-library/react-native';
import {is} from 'immutable';
import React, {Suspense, useState} from 'react';
import type {Action, Middleware, UnknownAction} from 'redux';
import {reducer as analyticsReducer} from '../../app/analytics/reducer';
import {navigation, type NavigationContainerHandle} from '../../app/navigation';
import {reporting} from '../../app/reporting';
import type {ModuleDescriptor} from '../../app/store';
import {disposeApp, renderInApp} from '../../app/wiring/root-navigator/testing';
import {apiClient} from '../../lib/api-client';
import {fakeFetch, reply} from '../../lib/api-client/testing/fakeFetch';
import {application, ExitInteraction, ExitType} from '../engine/application';
import {ORIGINATIONS_INITIAL_STATE, createOriginationsState} from '../engine/state';
import {ENVIRONMENT} from '../engine/service';
import {JourneyType} from '../engine/vocabulary';
import {create} from '../module';
import {mapStateToProps} from './ErrorBoundaryContainer';
import {Originations, type OriginationsProps} from './Originations';

// The wizard's stack is tested on its own; here a stand-in that can fail to render, can wait for
// a chunk (suspend) as a lazy screen does, and shows texts through the wizard's message provider.
const mockStage: {explode: boolean; waitingFor?: Promise<void>} = {explode: false};
// Jest lifts this call above the imports, so the factory may only use outer names that begin with
// `mock` and has to require its libraries itself. The stage reads `mockStage` at each render, so a
// test can change its behaviour while it is mounted.
jest.mock('../engine/wizard/navigator', () => {
  const {createElement: h, Fragment} = jest.requireActual<typeof import('react')>('react');
  const {Text: MockText} = jest.requireActual<typeof import('react-native')>('react-native');
  const intl = jest.requireActual<typeof import('react-intl')>('react-intl');
  return {
    MainNavigatorContainer: function Stage() {
      if (mockStage.explode) {
        throw new Error('A screen broke');
      }
      if (mockStage.waitingFor) {
        // A component suspends by throwing a promise; React shows the nearest fallback and renders
        // again once it resolves.
        throw mockStage.waitingFor;
      }
      // One text from the wizard's own catalogue, one from the address lookup and one number in a
      // named format: each fails to format if the provider lacks its part.
      return h(
        Fragment,
        null,
        h(
          MockText,
          {testID: 'wizard-text'},
          h(intl.FormattedMessage, {id: 'toolbar.back-request.close.accessibility-label'}),
        ),
        h(
          MockText,
          {testID: 'address-text'},
          h(intl.FormattedMessage, {id: 'address.screen.search.header'}),
        ),
        h(MockText, {testID: 'amount'}, h(intl.FormattedNumber, {value: 1000, format: 'GBP'})),
      );
    },
  };
});

// Stands in for the app's container: the stand-in stage has no navigator to report.
const HANDLE = {
  dispatch: () => undefined,
  getRootState: () => undefined,
  resetRoot: () => undefined,
} as unknown as NavigationContainerHandle;

/**
 * The order matters: the factory test compares this list with the keys of the module's reducer
 * map.
 */
const BRANCHES = ['application', 'fields', 'flow', 'form', 'journeys', 'wizard'] as const;
const MODULE_ADDED = '@@Internal/ModuleManager/ModuleAdded';

const JOURNEY = {
  journeyType: JourneyType.OpenInstantAccessSavings,
  flowName: 'InstantAccessSavingsApply',
  status: 'ReadyToApply',
  relatedEntity: null,
  sections: [],
};

// The state of the wizard's branches at the moment its module is in, before anything ran.
const snapshots: Record<string, unknown>[] = [];
/**
 * Retained and added before the wizard mounts, so it sees the wizard's module arrive on the first
 * mount and on later ones.
 */
const snapshotOnAdd: ModuleDescriptor = {
  id: 'originations-test-snapshot',
  retained: true,
  middlewares: [
    (store => next => action => {
      // The action goes on first, so the state is read after the reducers have handled it. The
      // copy is shallow, but it keeps the branch objects of that moment.
      const result = next(action);
      const {type, payload} = action as UnknownAction;
      if (type === MODULE_ADDED && payload === 'originations') {
        snapshots.push({...(store.getState() as Record<string, unknown>)});
      }
      return result;
    }) as Middleware,
  ],
};

const analyticsModule: ModuleDescriptor = {
  id: 'analytics',
  retained: true,
  reducerMap: {analytics: analyticsReducer},
};
const documentsModule: ModuleDescriptor = {id: 'links', retained: true};

/**
 * The host replaces this with its own state setter each time it renders, which lets `change` reach
 * into the mounted tree.
 */
let setProps: (props: Partial<OriginationsProps> | null) => void = () => undefined;

const setUp = async (initial: Partial<OriginationsProps> | null = {}) => {
  // Emptied in place, because the snapshot module pushes to this same array in every test.
  // `waitingFor` is not reset below: one test sets it before calling `setUp`.
  snapshots.length = 0;
  mockStage.explode = false;
  const sent = fakeFetch(() => reply(200, JOURNEY));
  const client = apiClient.create({modules: [apiClient.module.headers.json]});
  const environment = {
    get: (key: string) =>
      ({
        [ENVIRONMENT.ORMIVA_HTTP_CLIENT]: client,
        [ENVIRONMENT.JOURNEY_API_URL]: 'https://journeys.example',
      })[key],
  };
  // Built once, outside the host, so re-renders and remounts receive the same module list and the
  // same root saga.
  const module = create({analytics: analyticsModule, documents: documentsModule, environment});
  function Host() {
    const [props, set] = useState<Partial<OriginationsProps> | null>(initial);
    setProps = set;
    // The route's boundary, which a first render that waits for a chunk suspends to.
    return props ? (
      <Suspense fallback={null}>
        <Originations {...props} module={module} />
      </Suspense>
    ) : null;
  }
  const app = await renderInApp(<Host />, {modules: [analyticsModule, snapshotOnAdd]});
  // Gives the host new props, or unmounts the wizard with null. `act` runs the effects of that
  // render before the extra action is dispatched.
  const change = async (props: Partial<OriginationsProps> | null) => {
    act(() => setProps(props));
    await app.dispatch({type: 'test/originations/settle'});
  };
  const ofType = (type: string) => app.actions.filter((action: Action) => action.type === type);
  const state = () => app.store.getState() as Record<string, unknown>;
  return {...app, module, sent, change, ofType, state};
};

afterEach(() => {
  // Also puts back the `console.error` that the render error test silences.
  jest.restoreAllMocks();
  disposeApp();
});

describe('the module factory', () => {
  it('gives the documents and analytics modules ahead of its own, and a new root saga each call', () => {
    const environment = {
      get: (key: string) =>
        key === ENVIRONMENT.ORMIVA_HTTP_CLIENT
          ? apiClient.create({modules: []})
          : 'https://journeys.example',
    };
    const collaborators = {analytics: analyticsModule, documents: documentsModule, environment};
    const first = create(collaborators);
    const second = create(collaborators);
    expect(first.slice(0, 2)).toEqual([documentsModule, analyticsModule]);
    // What the customer gave in a journey stays beside the wizard, which comes and goes.
    expect(first[2]).toMatchObject({id: 'originations-kept', retained: true});
    // Its own module comes last, after documents, analytics and the one that keeps the customer's
    // input.
    const wizard = first[3];
    expect(first).toHaveLength(4);
    expect(wizard).toMatchObject({id: 'originations', retained: false});
    expect(Object.keys(wizard.reducerMap ?? {})).toEqual([...BRANCHES]);
    expect(wizard.middlewares).toHaveLength(2);
    expect(wizard.sagas).toHaveLength(1);
    // Each call constructs its own root saga and `start` belongs to that instance, so two wizards
    // built from the same collaborators do not share one.
    expect(wizard.sagas![0]).not.toBe(second[3].sagas![0]);
  });
});

describe('createOriginationsState', () => {
  it('replaces only the branches it is given, whole', () => {
    // Cleared flows make this branch a new object, so `toBe` below shows that it is taken as it is
    // and not merged with the default.
    const flow = {
      flows: ORIGINATIONS_INITIAL_STATE.flow.flows.clear(),
      path: ORIGINATIONS_INITIAL_STATE.flow.path,
    };
    const state = createOriginationsState({flow});
    expect(state.flow).toBe(flow);
    // Takes the replaced branch out of both states, so that the comparison covers all the others.
    const {flow: _flow, ...others} = state;
    const {flow: _defaultFlow, ...defaults} = ORIGINATIONS_INITIAL_STATE;
    expect(others).toEqual(defaults);
    expect(createOriginationsState()).toEqual(ORIGINATIONS_INITIAL_STATE);
  });
});

describe('Originations', () => {
  it('adds its module with the default branches and puts one init, which its sagas answer', async () => {
    const app = await setUp({journeyType: JourneyType.OpenInstantAccessSavings});

    expect(snapshots).toHaveLength(1);
    const [added] = snapshots;
    // The flow branch is left out here and compared below, its flows by value with Immutable's
    // `is` and its path by size.
    for (const branch of ['application', 'fields', 'form', 'journeys', 'wizard'] as const) {
      expect(added[branch]).toEqual(ORIGINATIONS_INITIAL_STATE[branch]);
    }
    const flow = added.flow as typeof ORIGINATIONS_INITIAL_STATE.flow;
    expect(is(flow.flows, ORIGINATIONS_INITIAL_STATE.flow.flows)).toBe(true);
    expect(flow.path.size).toBe(0);

    const inits = app.ofType(application.actions.INIT);
    expect(inits).toHaveLength(1);
    // The `module` prop is for the store alone and must not appear in the payload.
    expect((inits[0] as UnknownAction).payload).toEqual({
      journeyType: JourneyType.OpenInstantAccessSavings,
    });
    // The configuration saga saw it: it asked for the navigator, and fetches once that comes.
    const types = app.actions.map(action => action.type);
    // `indexOf` gives -1 for a missing action, so a navigator request that was never made fails
    // this check too.
    expect(types.indexOf(navigation.actions.REQUEST_NAVIGATOR)).toBeGreaterThan(
      types.indexOf(application.actions.INIT),
    );
    // Nothing is sent until a navigator is reported, so the handle dispatched next is what
    // releases the fetch.
    expect(app.sent).toEqual([]);
    await app.dispatch(navigation.actions.navigator(HANDLE));
    await waitFor(() => expect(app.sent).toHaveLength(1));
    expect(app.sent.map(({method, url}) => `${method} ${url}`)).toEqual([
      'GET https://journeys.example/journeys/v1/open-instant-access-savings',
    ]);
  });

  it('keeps the props of its first render: new route parameters put no second init', async () => {
    const app = await setUp({journeyType: JourneyType.OpenInstantAccessSavings});
    // A different journey type, so a wizard that followed its props would put a second init and
    // ask for the navigator again.
    await app.change({journeyType: JourneyType.OpenFixedTermSavings});
    expect(app.ofType(application.actions.INIT)).toHaveLength(1);
    expect(app.ofType(navigation.actions.REQUEST_NAVIGATOR)).toHaveLength(1);
  });

  it('removes its branches and stops its sagas when it unmounts, and starts afresh on the next mount', async () => {
    const app = await setUp({journeyType: JourneyType.OpenInstantAccessSavings});
    await app.change(null);

    for (const branch of BRANCHES) {
      expect(app.state()).not.toHaveProperty(branch);
    }
    // The analytics module is retained, so its branch outlives the wizard that also listed it.
    expect(app.state()).toHaveProperty('analytics');
    // Dispatched after the unmount: a saga still running would answer this exit with a completion.
    await app.dispatch(
      application.actions.exit({interaction: ExitInteraction.Dismiss, type: ExitType.Dismiss}),
    );
    expect(app.ofType(application.actions.COMPLETE)).toEqual([]);

    await app.change({journeyType: JourneyType.OpenInstantAccessSavings});
    // The second snapshot shows the remount adding the module again, with default branches instead
    // of the journey from before.
    expect(snapshots).toHaveLength(2);
    expect(snapshots[1].journeys).toEqual(ORIGINATIONS_INITIAL_STATE.journeys);
    expect(snapshots[1].wizard).toEqual(ORIGINATIONS_INITIAL_STATE.wizard);
    expect(app.ofType(application.actions.INIT)).toHaveLength(2);
  });

  it('leaves the store when it unmounts after a first render that waited for a chunk', async () => {
    // The promise's executor runs at once, so this placeholder is already replaced when `setUp`
    // begins.
    let loaded = () => undefined as void;
    mockStage.waitingFor = new Promise<void>(resolve => {
      loaded = () => {
        // Cleared before the promise resolves; otherwise the next render would throw the same
        // promise and suspend again.
        mockStage.waitingFor = undefined;
        resolve();
      };
    });
    const app = await setUp({journeyType: JourneyType.OpenInstantAccessSavings});
    await act(async () => loaded());
    await screen.findByTestId('wizard-text');
    // React keeps no state from a first render that suspends before mounting, and starts over. The
    // module must be in after the retry, yet a single unmount must still take every branch out.
    expect(app.state()).toHaveProperty('journeys');

    await app.change(null);
    for (const branch of BRANCHES) {
      expect(app.state()).not.toHaveProperty(branch);
    }
  });

  it('formats the wizard texts, the address lookup texts and its named formats', async () => {
    await setUp({journeyType: JourneyType.OpenInstantAccessSavings});
    expect(screen.getByTestId('wizard-text')).toHaveTextContent('Close');
    expect(screen.getByTestId('address-text')).toHaveTextContent('Your address');
    // The named format turns 1000 into pounds with a thousands separator and no pence.
    expect(screen.getByTestId('amount')).toHaveTextContent('£1,000');
  });

  it('offers its error boundary the QA flag and the journey’s message values', async () => {
    // The `isDebug` prop comes back out of the store as `isQAEnabled`. The values are matched in
    // part, so others may be present.
    const app = await setUp({journeyType: JourneyType.OpenInstantAccessSavings, isDebug: true});
    expect(mapStateToProps(app.state())).toEqual({
      isQAEnabled: true,
      messageValues: expect.objectContaining({
        journey__journeyType: 'open_instant_access_savings',
        isPotEnabled: false,
      }),
    });
  });

  it('shows the empty page after a render error and reports it once, leaving the journey alone', async () => {
    const app = await setUp({journeyType: JourneyType.OpenInstantAccessSavings});
    // Both references are kept so that `toBe` at the end can show that no reducer replaced these
    // branches.
    const journeys = app.state().journeys;
    const flow = app.state().flow;
    // React logs errors caught by a boundary to the console, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    mockStage.explode = true;
    await app.change({journeyType: JourneyType.OpenInstantAccessSavings, isDebug: true});
    // The stage could render again from here on, but the boundary's flag stays set, so the next
    // change of props still shows the empty page.
    mockStage.explode = false;
    await app.change({journeyType: JourneyType.OpenInstantAccessSavings});

    expect(screen.getByTestId('empty-page')).toBeTruthy();
    expect(screen.queryByTestId('wizard-text')).toBeNull();
    const renderErrors = app.ofType(application.actions.RENDER_ERROR) as UnknownAction[];
    // The boundary reports from `componentDidCatch`, which runs once for the caught error, and the
    // later re-render adds nothing.
    expect(renderErrors).toHaveLength(1);
    expect(renderErrors[0].payload).toMatchObject({isHandled: true, level: 'fatal'});
    const reports = app.ofType(reporting.actions.ERROR) as UnknownAction[];
    expect(
      reports.map(report => (report.meta as {errors: {context?: string}}).errors.context),
    ).toEqual(['A render error occurred']);
    expect(app.state().journeys).toBe(journeys);
    expect(app.state().flow).toBe(flow);
  });
});
