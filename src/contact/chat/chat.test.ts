/*
 * Runs the chat module in a real store beside the feature flags and checks which live chat calls
 * each action leads to. `setup` builds the store and returns it with the recorded actions, the
 * supervisor's failures and the reports. Its `dispatch` waits for the sagas to settle, so a test
 * can assert straight after it. The recorded chat calls and the supervisor's handler are shared
 * between tests, so `afterEach` resets both. Settling relies on Jest's fake timers, which must be
 * on before `setup` is called.
 */
import type {Action} from 'redux';
import {orchestration} from '../../app/orchestration';
import {reporting, reportSupervisedError} from '../../app/reporting';
import {recordingReporter} from '../../app/reporting/testing';
import {buildStore} from '../../app/store';
import {recordActions} from '../../app/store/testing';
import {apiClient} from '../../lib/api-client';
import {SupervisorSuite, type SupervisorErrorHandler} from '../../lib/supervisor';
import {resetAlerts} from '../../platform/alert/testing';
import type {ChatConfiguration} from '../../platform/live-chat';
import {liveChatCalls, resetLiveChat} from '../../platform/live-chat/testing';
import features, {FeatureFlag, type FlagMap} from '../../services/feature-flags';
import chat, {BRANCH_KEY} from '.';

const CONFIGURATION: ChatConfiguration = {
  buttonId: 'button-1',
  deploymentId: 'deployment-1',
  liveAgentPod: 'pod.chat.test',
  orgId: 'org-1',
};

// The request the agents' side finds the customer by.
const IDENTIFICATION_OF_U1 = {
  entities: {
    Account: {
      fields: {
        Account_Customer_Reference_Number__pc: {
          doFind: true,
          isExactMatch: true,
          label: 'Account Customer Reference',
          value: 'U1',
        },
      },
      linkToEntityField: 'AccountId',
      linkToEntityName: 'Case',
      saveToTranscript: 'Account',
    },
    Contact: {
      fields: {
        Account_Customer_Reference_Number__c: {
          doFind: true,
          isExactMatch: true,
          label: 'Customer Reference',
          value: 'U1',
        },
      },
      linkToEntityField: 'ContactId',
      linkToEntityName: 'Case',
      saveToTranscript: 'Contact',
    },
  },
};

/**
 * Moving the fake clock by 0 ms runs what is already due and lets pending promises resolve,
 * without any time passing for the code under test.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

const live: {dispose(): void}[] = [];
/**
 * Read as the tests load, before any `setup` replaces the handler, so that `afterEach` can put it
 * back.
 */
const originalOnError = SupervisorSuite.onError;

/** A store with the chat module over flags built with `built`, as the registry adds it. */
const setup = async ({
  built = {[FeatureFlag.IsChatEnabled]: true} as FlagMap,
  configuration = CONFIGURATION,
  reported = false,
} = {}) => {
  const failures: Parameters<SupervisorErrorHandler>[] = [];
  // Replaced before the store exists, so that a failure while the modules are being added is
  // caught as well. Each failure is recorded, but it goes on to the app's own reporting only when
  // `reported` is set.
  SupervisorSuite.onError = (...failure) => {
    failures.push(failure);
    return reported ? reportSupervisedError(...failure) : undefined;
  };
  const store = buildStore();
  // Listed before anything is awaited, so that `afterEach` disposes the store even when a later
  // step of `setup` throws.
  live.push(store as unknown as {dispose(): void});
  const recorded = recordActions<Action>();
  const reporter = recordingReporter();
  // The remote side is a stub that supplies no values of its own; a test that wants some
  // dispatches `features.actions.remote`.
  const flags = features.module({
    client: apiClient.create({modules: []}),
    flags: built,
    minimumFetchIntervalMillis: 0,
    remote: {configure: async () => undefined, refresh: async () => false},
    store,
  });
  // The recorder stands first, ahead of the modules that bring actions of their own. `chat.module`
  // gives a list with the flags module in front of the chat's, hence the spread.
  store.addModules([
    recorded.module,
    ...(reported ? [reporting.module({reporter: reporter.reporter})] : []),
    ...chat.module({configuration, flags}),
  ]);
  // The chat's `configure` action is put as its module is added, so by the time a test gets the
  // store the chat has been configured or has failed.
  await settle();
  const dispatch = async (action: Action) => {
    store.dispatch(action);
    await settle();
  };
  return {store, dispatch, failures, actions: recorded.actions, reports: reporter.calls};
};

const callNames = () => liveChatCalls().map(call => call.name);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Stores go first, so that no saga is still running when the handler and the recorded calls are
  // reset. `splice(0)` also empties the list for the next test.
  live.splice(0).forEach(store => store.dispose());
  SupervisorSuite.onError = originalOnError;
  resetLiveChat();
  resetAlerts();
  jest.useRealTimers();
});

describe('chat.module', () => {
  it('gives the flags first, then the retained chat module that configures as it is added', () => {
    const flags = {id: 'feature-flags', retained: true};
    const [first, own] = chat.module({configuration: CONFIGURATION, flags});
    // The caller's own flags module is handed on, not a copy of it.
    expect(first).toBe(flags);
    expect(own).toEqual({
      id: BRANCH_KEY,
      initialActions: [chat.actions.configure(CONFIGURATION)],
      retained: true,
      sagas: [expect.any(Function)],
    });
    expect(BRANCH_KEY).toBe('chat');
    // The types have to differ, or a request to open the chat could not be told from its
    // configuration.
    expect(chat.actions.showChat().type).not.toBe(chat.actions.configure(CONFIGURATION).type);
  });
});

describe('the live chat', () => {
  // A flag missing from the map counts as off, just like one set to false.
  it.each([
    ['left out of the build', {}],
    ['off in the build', {[FeatureFlag.IsChatEnabled]: false}],
  ])('does nothing while the flag stays %s', async (_, built) => {
    const f = await setup({built});
    await f.dispatch(orchestration.actions.loggedIn({userId: 'U1'}));
    await f.dispatch(chat.actions.showChat());
    await f.dispatch(orchestration.actions.logOut());
    // A remote value that leaves the flag off must not start the chat either.
    await f.dispatch(features.actions.remote({[FeatureFlag.IsChatEnabled]: false}));
    expect(liveChatCalls()).toEqual([]);
  });

  it.each([
    ['by the remote configuration', features.actions.remote({[FeatureFlag.IsChatEnabled]: true})],
    ['by an override', features.actions.override({[FeatureFlag.IsChatEnabled]: true})],
  ])('starts once the flag, off at start, turns on %s', async (_, turnOn) => {
    const f = await setup({built: {[FeatureFlag.IsChatEnabled]: false}});
    // Nothing is sent while the flag is off, yet the login must be remembered: the same user id is
    // identified once the flag turns on.
    await f.dispatch(orchestration.actions.loggedIn({userId: 'U1'}));
    expect(liveChatCalls()).toEqual([]);

    await f.dispatch(turnOn);
    // Set up as at start, and told of the customer logged in meanwhile.
    expect(liveChatCalls()).toEqual([
      {name: 'configure', args: [CONFIGURATION]},
      {name: 'identify', args: [IDENTIFICATION_OF_U1]},
    ]);
    // The row the screens now show opens the chat.
    await f.dispatch(chat.actions.showChat());
    await f.dispatch(orchestration.actions.logOut());
    // Skips the `configure` and `identify` calls already checked above.
    expect(callNames().slice(2)).toEqual(['showChat', 'clean']);
    expect(f.failures).toEqual([]);
  });

  it('identifies nobody when the customer logged out before the flag turned on', async () => {
    const f = await setup({built: {}});
    await f.dispatch(orchestration.actions.loggedIn({userId: 'U1'}));
    // The log-out forgets the remembered customer. Turning the flag on then only configures: there
    // is nobody to identify, and the earlier log-out is not made up for with a `clean`.
    await f.dispatch(orchestration.actions.logOut());
    await f.dispatch(features.actions.remote({[FeatureFlag.IsChatEnabled]: true}));
    expect(callNames()).toEqual(['configure']);
  });

  it('configures with the four values at start, then opens, identifies and cleans on request', async () => {
    const f = await setup();
    // No test action has been dispatched yet, so this call comes from the module's own initial
    // action.
    expect(liveChatCalls()).toEqual([{name: 'configure', args: [CONFIGURATION]}]);

    // Opened before any login: the chat does not wait for a customer, and the identification
    // follows when one logs in.
    await f.dispatch(chat.actions.showChat());
    await f.dispatch(orchestration.actions.loggedIn({userId: 'U1'}));
    await f.dispatch(orchestration.actions.logOut());
    expect(liveChatCalls().slice(1)).toEqual([
      {name: 'showChat', args: [{defaultToMinimized: false}]},
      {name: 'identify', args: [IDENTIFICATION_OF_U1]},
      {name: 'clean', args: []},
    ]);
    expect(f.failures).toEqual([]);
  });

  it('cleans at a log-out with no login before it', async () => {
    const f = await setup();
    // `clean` follows the log-out itself and does not depend on somebody having been identified.
    await f.dispatch(orchestration.actions.logOut());
    expect(callNames()).toEqual(['configure', 'clean']);
  });

  it('keeps going once the flag turns off: only the screens hide the chat', async () => {
    const f = await setup();
    // The flag is needed only to start the chat. Once running, it goes on identifying and
    // cleaning, so a customer who logs out is still cleared from it.
    await f.dispatch(features.actions.override({[FeatureFlag.IsChatEnabled]: false}));
    await f.dispatch(orchestration.actions.loggedIn({userId: 'U1'}));
    await f.dispatch(orchestration.actions.logOut());
    expect(callNames()).toEqual(['configure', 'identify', 'clean']);
  });

  it('turns chat off for the run when the configuration fails, and the supervisor hears of it', async () => {
    // An `orgId` of undefined makes the set-up fail, and the failure's message names that field.
    const f = await setup({configuration: {...CONFIGURATION, orgId: undefined}});
    expect(features.selectors.isChatEnabled(f.store.getState())).toBe(false);
    // An override and not a remote value, because an override outranks whatever the remote
    // configuration sends later, as the end of this test shows.
    expect(f.actions).toContainEqual(
      features.actions.override({[FeatureFlag.IsChatEnabled]: false}),
    );
    // Exactly one failure: the saga that is started again must not try the same configuration and
    // fail once more.
    expect(f.failures).toEqual([
      [expect.objectContaining({message: expect.stringContaining('orgId')}), expect.anything()],
    ]);

    // The supervisor has started the saga again, which finds chat off.
    await f.dispatch(orchestration.actions.loggedIn({userId: 'U1'}));
    await f.dispatch(chat.actions.showChat());
    await f.dispatch(orchestration.actions.logOut());
    // The one call is the failed attempt; the login, the request to open and the log-out after it
    // reach the chat service with nothing.
    expect(callNames()).toEqual(['configure']);
    // A remote value cannot bring it back within the run.
    await f.dispatch(features.actions.remote({[FeatureFlag.IsChatEnabled]: true}));
    expect(features.selectors.isChatEnabled(f.store.getState())).toBe(false);
  });

  it('hands the user id to the chat service only, never to a report', async () => {
    // Adds the reporting module with a recording reporter, and passes supervised failures on to
    // it.
    const f = await setup({reported: true});
    await f.dispatch(orchestration.actions.loggedIn({userId: 'U1'}));
    await f.dispatch(orchestration.actions.logOut());
    // A report sends what was tracked since the last beat along with it.
    await f.dispatch(reporting.actions.error(new Error('Something failed')));
    // Shows that the customer was identified in this run, so the id's absence from the reports is
    // not for want of a login.
    expect(callNames()).toEqual(['configure', 'identify', 'clean']);
    expect(f.reports.map(([name]) => name)).toEqual(['breadcrumb', 'error']);
    expect(JSON.stringify(f.reports)).not.toContain('U1');
  });
});
