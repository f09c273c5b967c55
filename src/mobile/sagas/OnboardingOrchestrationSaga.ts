import type {SagaIterator} from 'redux-saga';
import {all, call, put, takeLatest} from 'redux-saga/effects';
import type {AppConfig} from '../../app/config';
import {linking} from '../../app/linking';
import {AppRoute, navigation, type ResetState} from '../../app/navigation';
import {orchestration} from '../../app/orchestration';
import {reporting} from '../../app/reporting';
import {isError} from '../../lib/api-client';
import {isErrorObject} from '../../lib/core';
import {bindMethods, SupervisorSuite} from '../../lib/supervisor';
import {onboarding, OnboardingRoute} from '../../onboarding';
import {ExitMethod} from '../../originations';
import security, {permissions} from '../../security';
import {FeatureFlag, flag} from '../../services/feature-flags';
import {EmploymentDetailsScreenContext, SettingsModalRoute} from '../../settings';
import {isAppBlocked} from '../blocking';
import {journeyTypeOf} from '../journeyType';
import {guards, ScenarioEvent, type Personalisation, type Scenario} from '../scenario';
import type {StoreResettingClient} from '../types';

const {LOGGED_IN, LOG_OUT, HOME_SCREEN} = orchestration.actions;

export const SCENARIO_FAILED = 'Login routing: the scenario request failed; routed home';
export const UNKNOWN_JOURNEY = 'Login routing: the scenario names no known journey; routed home';
export const MISSING_SECTIONS =
  'Login routing: a missing-profile-data scenario lists no sections; routed home';

// The status and the message only: the error's other fields hold the request, token included.
const describe = (failure: unknown): string => {
  const status = isError(failure) ? failure.response.status : 'none';
  const message = isErrorObject(failure) ? failure.message : `a thrown ${typeof failure}`;
  return `status ${status}: ${message}`;
};

const HOME: ResetState = {routes: [{name: AppRoute.Home}]};

export interface OnboardingOrchestrationSagaParams {
  /** The app's one GraphQL client. */
  client: StoreResettingClient;
  /** The personalisation service, over the customer's session. */
  personalisation: Personalisation;
  /** The installed version, which a forced update may take out of use. */
  appConfig: Pick<AppConfig, 'appVersion'>;
}

/**
 * Routes the customer after every login by the personalisation service's scenario, and runs the
 * log-out and the return to home.
 */
@bindMethods
export class OnboardingOrchestrationSaga extends SupervisorSuite {
  readonly client: StoreResettingClient;
  readonly personalisation: Personalisation;
  readonly appConfig: Pick<AppConfig, 'appVersion'>;

  constructor({client, personalisation, appConfig}: OnboardingOrchestrationSagaParams) {
    super();
    this.client = client;
    this.personalisation = personalisation;
    this.appConfig = appConfig;
  }

  // A forced-update or maintenance notice stays the only root entry: nothing is routed over it.
  *isBlocked(): SagaIterator<boolean> {
    const blocked: boolean = yield isAppBlocked(this.appConfig.appVersion);
    return blocked;
  }

  *start(): SagaIterator<void> {
    yield all([
      takeLatest(LOGGED_IN, this.onLogin),
      takeLatest(LOGGED_IN, this.reset),
      takeLatest(LOG_OUT, this.logOut),
      takeLatest(HOME_SCREEN, this.navigateToHomeScreen),
    ]);
  }

  /** Empties the GraphQL store and fetches the active queries again, beside the routing. */
  *reset(): SagaIterator<void> {
    // Caught here: a failure left to the supervisor would end the routing beside it too.
    try {
      yield call([this.client, this.client.resetStore]);
    } catch (failure) {
      yield call(this.report, 'Login: resetting the GraphQL store failed', failure);
    }
  }

  *onLogin(): SagaIterator<void> {
    yield put(onboarding.actions.loading(true));
    try {
      const secured: unknown = yield flag(FeatureFlag.IsDeviceSecurityEnabled);
      if (secured === true) {
        yield put(security.actions.permissions(permissions));
      }
      let scenario: Scenario | undefined;
      try {
        scenario = yield call(
          [this.personalisation, this.personalisation.scenario],
          ScenarioEvent.OnLogin,
        );
      } catch (failure) {
        // The customer must not be left on the code or lock screen, nor the launch waiting.
        yield call(this.report, SCENARIO_FAILED, failure);
        if (!(yield call(this.isBlocked))) {
          yield call(this.routeHome);
        }
        yield put(onboarding.actions.loginComplete());
        return;
      }
      if (!(yield call(this.isBlocked))) {
        yield call(this.route, scenario);
      }
      yield put(onboarding.actions.loginComplete());
    } finally {
      yield put(onboarding.actions.loading(false));
    }
  }

  /** Replaces the root stack by the scenario's: a journey over home, the employment form, home. */
  *route(scenario: Scenario | undefined): SagaIterator<void> {
    if (guards.isJourneyScenario(scenario)) {
      // The server names the journey; the wizard takes its own value of that name.
      const journeyType = journeyTypeOf(scenario.journeyType);
      if (journeyType === undefined) {
        yield call(this.reportText, `${UNKNOWN_JOURNEY} (${String(scenario.journeyType)})`);
        yield call(this.routeHome);
        return;
      }
      yield put(linking.actions.cancel());
      yield put(linking.actions.defer(false));
      yield put(
        navigation.actions.reset({
          index: 1,
          routes: [
            {name: AppRoute.Home},
            {name: AppRoute.Originations, params: {journeyType, onExit: ExitMethod.Logout}},
          ],
        }),
      );
      return;
    }
    if (
      guards.isMissingProfileDataScenario(scenario) &&
      !Array.isArray(scenario.missingJourneySections)
    ) {
      yield call(this.reportText, MISSING_SECTIONS);
      yield call(this.routeHome);
      return;
    }
    if (guards.isMissingEmploymentDetails(scenario)) {
      yield put(
        navigation.actions.reset({
          index: 1,
          routes: [
            {name: AppRoute.Home},
            {
              name: SettingsModalRoute.Employment,
              params: {context: EmploymentDetailsScreenContext.MissingProfileData},
            },
          ],
        }),
      );
      yield put(linking.actions.defer(false));
      return;
    }
    yield call(this.routeHome);
  }

  *routeHome(): SagaIterator<void> {
    yield all([put(navigation.actions.reset(HOME)), put(linking.actions.defer(false))]);
  }

  /**
   * Back to the login screen with the session ended and the cache empty. Deep links are held and
   * dropped first, so none is followed while the log-out runs, and again last: a lock sequence
   * that this log-out ends lets links through as it closes, and the customer is logged out.
   */
  *logOut(): SagaIterator<void> {
    yield call(this.holdLinks);
    if (!(yield call(this.isBlocked))) {
      yield put(navigation.actions.reset(AppRoute.Onboarding, {screen: OnboardingRoute.Login}));
    }
    yield put(security.actions.clear());
    try {
      yield call([this.client.cache, this.client.cache.reset]);
    } catch (failure) {
      yield call(this.report, 'Log-out: resetting the GraphQL cache failed', failure);
    }
    yield call(this.holdLinks);
  }

  *holdLinks(): SagaIterator<void> {
    yield all([put(linking.actions.defer(true)), put(linking.actions.cancel())]);
  }

  *navigateToHomeScreen(): SagaIterator<void> {
    yield put(navigation.actions.reset(HOME));
  }

  *report(context: string, failure: unknown): SagaIterator<void> {
    yield call(this.reportText, `${context} (${describe(failure)})`);
  }

  *reportText(text: string): SagaIterator<void> {
    yield put(reporting.actions.error(text, {isHandled: true}));
  }
}
