import {buildStore} from '../app/store';
import {recordActions} from '../app/store/testing';
import {apiClient} from '../lib/api-client';
import {SupervisorSuite, type SupervisorErrorHandler} from '../lib/supervisor';
import security from '../security';
import features, {FeatureFlag} from '../services/feature-flags';
import navigation from '../app/navigation';
import mobile, {BRANCH_KEY, LaunchSaga, SAGA_START_ORDER} from '.';

const original = SupervisorSuite.onError;

afterEach(() => {
  SupervisorSuite.onError = original;
  jest.restoreAllMocks();
});

describe('the orchestration module', () => {
  it('holds sixteen sagas in their start order', () => {
    expect(SAGA_START_ORDER).toEqual([
      'LaunchSaga',
      'OnboardingOrchestrationSaga',
      'JourneyOrchestrationSaga',
      'SettingsOrchestrationSaga',
      'DocumentsOrchestrationSaga',
      'ConnectedAccountsOrchestrationSaga',
      'LifecycleSaga',
      'SecuritySaga',
      'AnalyticsOrchestrationSaga',
      'SupervisionSaga',
      'ExperimentsOrchestrationSaga',
      'ContactOrchestrationSaga',
      'GreenReportOrchestrationSaga',
      'CreditScoreOrchestrationSaga',
      'CarEmissionOrchestrationSaga',
      'PaymentsOrchestrationSaga',
    ]);
  });

  it('is retained, has no state, and lists the sagas built so far in the start order', () => {
    // The entry points are bound to their sagas as the module builds them.
    const supervise = jest.spyOn(SupervisorSuite.prototype, 'supervise');
    const descriptor = mobile.module();
    // Nothing runs: calling an entry point only makes its generator.
    descriptor.sagas?.forEach(saga => saga());
    const names = supervise.mock.contexts.map(saga => (saga as object).constructor.name);

    expect(descriptor).toEqual({id: BRANCH_KEY, retained: true, sagas: expect.any(Array)});
    expect(BRANCH_KEY).toBe('mobile');
    expect(names).toEqual(expect.arrayContaining(['LaunchSaga', 'SecuritySaga']));
    expect(names).toEqual(SAGA_START_ORDER.filter(name => names.includes(name)));
  });

  it('keeps the other sagas running when one fails to start', async () => {
    jest.useFakeTimers();
    const failures: Parameters<SupervisorErrorHandler>[] = [];
    SupervisorSuite.onError = (...failure) => {
      failures.push(failure);
    };
    jest.spyOn(LaunchSaga.prototype, 'start').mockImplementation(function* () {
      throw new Error('broken at start');
    });
    const store = buildStore();
    const recorded = recordActions();
    store.addModules([
      recorded.module,
      features.module({
        client: apiClient.create({modules: []}),
        flags: {[FeatureFlag.IsDeviceSecurityEnabled]: true},
        minimumFetchIntervalMillis: 0,
        remote: {configure: async () => undefined, refresh: async () => false},
        store,
      }),
      mobile.module(),
    ]);
    await jest.advanceTimersByTimeAsync(1000);

    store.dispatch(security.actions.suspend());

    expect(failures[0]?.[1]).toMatchObject({saga: 'LaunchSaga'});
    expect(recorded.actions.filter(navigation.actions.navigate.match)).toHaveLength(1);
    (store as unknown as {dispose(): void}).dispose();
  });
});
