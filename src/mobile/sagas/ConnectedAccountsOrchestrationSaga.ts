/*
 * Answers the connected-accounts actions with navigation. The three opening intents navigate into
 * the connected-accounts route and hand their payload to the target screen unchanged. The two
 * success actions lead back to the home instead, and where they show an account they replace the
 * whole stack, so that going back from the pot leads to the saver and then home, not into the
 * finished payment form.
 */
import type {SagaIterator} from 'redux-saga';
import {all, put, takeLatest} from 'redux-saga/effects';
import {AppRoute, navigation, type ResetRoute} from '../../app/navigation';
import {
  connectedAccounts,
  ConnectedAccountsRoute,
  PayInRoute,
  PayOutRoute,
  type PayInIntent,
  type PayInSuccess,
  type PayOutIntent,
  type PayOutSuccess,
  type ProviderRef,
} from '../../connected-accounts';
import {bindMethods, SupervisorSuite} from '../../lib/supervisor';
import {FeatureFlag, flags} from '../../services/feature-flags';
import {saverAndPrimaryPot} from './saverRoutes';

const {PAY_IN, PAY_OUT, PAY_IN_SUCCESS, VIEW_PROVIDER, PAY_OUT_SUCCESS} = connectedAccounts.actions;

interface Action<P> {
  type: string;
  payload: P;
}

/** Opens the pay-in, pay-out and provider screens, and shows the saver after a payment. */
@bindMethods
export class ConnectedAccountsOrchestrationSaga extends SupervisorSuite {
  *start(): SagaIterator<void> {
    yield all([
      takeLatest(PAY_IN, this.initiatePayIn),
      takeLatest(PAY_OUT, this.initiatePayOut),
      takeLatest(PAY_IN_SUCCESS, this.payInSuccess),
      takeLatest(VIEW_PROVIDER, this.viewProvider),
      takeLatest(PAY_OUT_SUCCESS, this.payOutSuccess),
    ]);
  }

  *initiatePayIn({payload}: Action<PayInIntent>): SagaIterator<void> {
    yield put(
      navigation.actions.navigate(AppRoute.ConnectedAccounts, {
        screen: ConnectedAccountsRoute.PayIn,
        params: {screen: PayInRoute.Form, params: payload},
      }),
    );
  }

  *initiatePayOut({payload}: Action<PayOutIntent>): SagaIterator<void> {
    yield put(
      navigation.actions.navigate(AppRoute.ConnectedAccounts, {
        screen: ConnectedAccountsRoute.PayOut,
        params: {screen: PayOutRoute.Form, params: payload},
      }),
    );
  }

  /**
   * The flag is read here and not in start, so a change made while the app runs applies to the
   * next pay-in. The payload may be undefined, which is treated like one without an account.
   */
  *payInSuccess({payload}: Action<PayInSuccess | undefined>): SagaIterator<void> {
    if (flags.get(FeatureFlag.IsPotEnabled) !== true) {
      yield put(navigation.actions.navigate(AppRoute.Home));
      return;
    }
    const routes: ResetRoute[] = [{name: AppRoute.Home}];
    const accountId = payload?.accountId;
    if (accountId) {
      routes.push(...saverAndPrimaryPot(accountId));
      // The pay-in is over: the saver it stored is not the next one's.
      yield put(connectedAccounts.actions.accountId(null));
    }
    // Focuses the last route: index 0 with home alone, index 2 once the saver and its pot have
    // been added.
    yield put(navigation.actions.reset({index: routes.length - 1, routes}));
  }

  *viewProvider({payload}: Action<ProviderRef>): SagaIterator<void> {
    yield put(
      navigation.actions.navigate(AppRoute.ConnectedAccounts, {
        screen: ConnectedAccountsRoute.Provider,
        params: payload,
      }),
    );
  }

  /**
   * The fixed index 2 relies on saverAndPrimaryPot returning exactly two routes after home. Unlike
   * the pay-in, this neither asks the pot flag nor clears a stored account id.
   */
  *payOutSuccess({payload}: Action<PayOutSuccess>): SagaIterator<void> {
    yield put(
      navigation.actions.reset({
        index: 2,
        routes: [{name: AppRoute.Home}, ...saverAndPrimaryPot(payload.for)],
      }),
    );
  }
}
