import type {SagaIterator} from 'redux-saga';
import {all, call, put, take, takeLatest} from 'redux-saga/effects';
import {analytics, AnalyticsType, type AnalyticsServiceConfiguration} from '../../app/analytics';
import {env, environment} from '../../app/config';
import {orchestration} from '../../app/orchestration';
import {apiClient, type ApiClient} from '../../lib/api-client';
import {bindMethods, SupervisorSuite} from '../../lib/supervisor';
import features, {FeatureFlag} from '../../services/feature-flags';

type LoggedInAction = ReturnType<typeof orchestration.actions.loggedIn>;

/** A value of the services flag that holds `type` as one whole item of its comma-separated list. */
export const includes = (type: string): RegExp => new RegExp(`(^|,)${type}(,|$)`);

/** A value of the services flag in which `type` is nowhere a whole item; the empty value too. */
export const excludes = (type: string): RegExp => new RegExp(`^((?!(^|,)${type}(,|$)).)*$`);

const isClient = (value: unknown): value is ApiClient =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Partial<ApiClient>).extend === 'function';

let inHouseClient: ApiClient | undefined;

// The app's authenticated client is handed to the environment once its chain is built, which is
// after this module has loaded; the in-house service's client is made from it at its first start.
const inHouse = (): ApiClient => {
  if (inHouseClient === undefined) {
    const authenticated = environment.get('ORMIVA_HTTP_CLIENT');
    if (!isClient(authenticated)) {
      throw new Error('The environment gives no HTTP client for the in-house analytics service');
    }
    inHouseClient = authenticated.extend({
      modules: [apiClient.module.baseUrl(String(env('ANALYTICS_API', '')))],
    });
  }
  return inHouseClient;
};

/** The start configuration of each analytics service, by its type. */
export const configurations: {
  readonly [AnalyticsType.Firebase]: AnalyticsServiceConfiguration;
  readonly [AnalyticsType.Ormiva]: AnalyticsServiceConfiguration;
} = {
  [AnalyticsType.Firebase]: {type: AnalyticsType.Firebase},
  get [AnalyticsType.Ormiva](): AnalyticsServiceConfiguration {
    return {type: AnalyticsType.Ormiva, client: inHouse()};
  },
};

/**
 * Runs the analytics services the services flag lists, starting each when a declaration begins to
 * list it and stopping it when one no longer does; identifies the customer at login and has the
 * services forget the customer at log-out.
 */
@bindMethods
export class AnalyticsOrchestrationSaga extends SupervisorSuite {
  *start(): SagaIterator<void> {
    yield all([
      takeLatest(orchestration.actions.LOGGED_IN, this.update),
      takeLatest(orchestration.actions.LOG_OUT, this.clean),
      ...Object.values(AnalyticsType).map(type => call(this.watchConfiguration, type)),
    ]);
  }

  *watchConfiguration(type: AnalyticsType): SagaIterator<void> {
    try {
      for (;;) {
        yield take(features.matchers.flag(FeatureFlag.AnalyticServices, includes(type)));
        yield put(analytics.actions.start(configurations[type]));
        yield take(features.matchers.flag(FeatureFlag.AnalyticServices, excludes(type)));
        yield put(analytics.actions.stop(type));
      }
    } finally {
      // Whatever ends the watcher, the service must not keep running unwatched.
      yield put(analytics.actions.stop(type));
    }
  }

  *update(action: LoggedInAction): SagaIterator<void> {
    yield put(analytics.actions.identify({...action.payload}));
    yield put(analytics.actions.heartbeatStart(AnalyticsType.Ormiva));
  }

  *clean(): SagaIterator<void> {
    yield put(analytics.actions.heartbeatStop(AnalyticsType.Ormiva));
    yield put(analytics.actions.clean());
  }
}
