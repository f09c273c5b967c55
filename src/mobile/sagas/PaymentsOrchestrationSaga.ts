/*
 * Turns orchestration actions into navigation, so that other code can ask for a payment or savings
 * screen without knowing where it sits in the navigator. `start` ties each action type to a
 * handler, and a handler answers with a single `put`. Some handlers open a screen over the present
 * stack. The reset handlers instead give the root a new list of routes with `HOME` at the bottom
 * and the wanted screen in front. Reloading the accounts is the exception: it moves nothing and
 * passes the request on to the save module.
 */
import type {SagaIterator} from 'redux-saga';
import {all, put, takeLatest} from 'redux-saga/effects';
import {AppRoute, navigation, type ResetRoute} from '../../app/navigation';
import {orchestration} from '../../app/orchestration';
import type {
  PaymentOptionsIntent,
  PotScreenIntent,
  PotTransferIntent,
  RegularTransferDetailsIntent,
  RegularTransferIntent,
  RegularTransferResultIntent,
  ReloadIasaAccountsIntent,
} from '../../app/orchestration';
import {HomeRoute} from '../../home';
import {bindMethods, SupervisorSuite} from '../../lib/supervisor';
import {PaymentRoute} from '../../payments';
import {actions as saveActions, SaveRoute} from '../../save/core';
import {FeatureFlag, flags} from '../../services/feature-flags';
import {saverAndPrimaryPot, savingsRoute as savings} from './saverRoutes';

const {
  GET_PAYMENT_OPTIONS,
  BANK_TRANSFER,
  REGULAR_TRANSFER,
  POT_TRANSFER,
  RESET_TO_REGULAR_TRANSFER_RESULT,
  REGULAR_TRANSFER_DETAILS,
  RELOAD_IASA_ACCOUNTS,
  RESET_TO_POT_SCREEN,
  RESET_TO_IASA_HOME_SCREEN,
} = orchestration.actions;

interface Action<P> {
  type: string;
  payload: P;
}

/**
 * Bottom entry of each stack the resets below build, so that going back from the rebuilt screens
 * ends at home.
 */
const HOME: ResetRoute = {name: AppRoute.Home};

/**
 * The payment screens are nested, so the root route is Payments and the screen travels inside its
 * params: an id of 'x' for the details screen becomes `{screen, params: {id: 'x'}}`.
 */
const payments = (screen: PaymentRoute, params: object) =>
  navigation.actions.navigate(AppRoute.Payments, {screen, params});

/** Opens the payment screens, and rebuilds the root stack after a transfer or a pot change. */
@bindMethods
export class PaymentsOrchestrationSaga extends SupervisorSuite {
  /**
   * `takeLatest` forks its watcher, so `all` resolves at once and the attached forks keep this
   * saga alive afterwards. A repeated action cancels an unfinished run of its own handler and
   * leaves the other handlers alone.
   */
  *start(): SagaIterator<void> {
    yield all([
      takeLatest(GET_PAYMENT_OPTIONS, this.getPaymentOptions),
      takeLatest(BANK_TRANSFER, this.navigateToBankTransfer),
      takeLatest(REGULAR_TRANSFER, this.navigateToRegularTransfer),
      takeLatest(POT_TRANSFER, this.navigateToPotTransfer),
      takeLatest(RESET_TO_REGULAR_TRANSFER_RESULT, this.resetToRegularTransferResult),
      takeLatest(REGULAR_TRANSFER_DETAILS, this.navigateToRegularTransferDetails),
      takeLatest(RELOAD_IASA_ACCOUNTS, this.reloadIasaAccounts),
      takeLatest(RESET_TO_POT_SCREEN, this.resetToPotScreen),
      takeLatest(RESET_TO_IASA_HOME_SCREEN, this.resetToIasaHomeScreen),
    ]);
  }

  *getPaymentOptions({payload}: Action<PaymentOptionsIntent>): SagaIterator<void> {
    yield put(payments(PaymentRoute.PaymentOptions, {...payload}));
  }

  /**
   * The payload is the bare account id. The bank transfer screen belongs to the savings stack
   * rather than to Payments, hence the two levels of params under Home.
   */
  *navigateToBankTransfer({payload}: Action<string>): SagaIterator<void> {
    yield put(
      navigation.actions.navigate(AppRoute.Home, {
        screen: HomeRoute.Savings,
        params: {screen: SaveRoute.InstantAccessSaverBankTransfer, params: {accountId: payload}},
      }),
    );
  }

  *navigateToRegularTransfer({payload}: Action<RegularTransferIntent>): SagaIterator<void> {
    // Just the account id goes to the form; the history flag decides how to navigate and stays out
    // of the params.
    const params = {
      screen: PaymentRoute.RegularTransferForm,
      params: {primaryAccountId: payload.primaryAccountId},
    };
    // A strict `true` is needed to replace the current entry. When the flag is false or absent,
    // the form is opened with `navigate`.
    yield put(
      payload.isReplaceHistory === true
        ? navigation.actions.replace(AppRoute.Payments, params)
        : navigation.actions.navigate(AppRoute.Payments, params),
    );
  }

  *navigateToPotTransfer({payload}: Action<PotTransferIntent>): SagaIterator<void> {
    yield put(payments(PaymentRoute.PotTransferForm, {...payload}));
  }

  *resetToRegularTransferResult({
    payload,
  }: Action<RegularTransferResultIntent>): SagaIterator<void> {
    // Read when the action arrives, so a later flag change counts from the next result. A flag
    // without a value is treated as off.
    const isPotEnabled = flags.get(FeatureFlag.IsPotEnabled) === true;
    const routes: ResetRoute[] = [HOME];
    const accountId = payload.primaryAccountId;
    // A missing or empty account id leaves the savings routes out, and the result then lies
    // directly over home.
    if (accountId) {
      routes.push(
        ...(isPotEnabled
          ? saverAndPrimaryPot(accountId)
          : [savings(SaveRoute.InstantAccessSaver, {accountId})]),
      );
    }
    // Pushed last because the result has to be the screen in front, with the savings routes under
    // it to go back to.
    routes.push({
      name: AppRoute.Payments,
      params: {
        screen: payload.isSuccess
          ? PaymentRoute.RegularTransferSuccessScreen
          : PaymentRoute.RegularTransferError,
        params: payload.routeParams,
      },
    });
    // The index is zero-based and must name the last route. With an account and pots on there are
    // four routes and the index is 3; with pots off, three and 2; with no account, two and 1.
    yield put(navigation.actions.reset({index: routes.length - 1, routes}));
  }

  *navigateToRegularTransferDetails({
    payload,
  }: Action<RegularTransferDetailsIntent>): SagaIterator<void> {
    yield put(payments(PaymentRoute.RegularTransferDetails, {id: payload.id}));
  }

  *reloadIasaAccounts({payload}: Action<ReloadIasaAccountsIntent>): SagaIterator<void> {
    yield put(saveActions.getAllIasaAccounts(payload));
  }

  /**
   * The same account id goes to the saver's home as `accountId` and to the pot as `iasaId`. Unlike
   * `saverAndPrimaryPot`, this takes the pot's id and its primary mark from the payload, so it can
   * show a pot that is not the primary one.
   */
  *resetToPotScreen({payload}: Action<PotScreenIntent>): SagaIterator<void> {
    const {accountId, potId, isPrimaryPot} = payload;
    yield put(
      navigation.actions.reset({
        index: 2,
        routes: [
          HOME,
          savings(SaveRoute.InstantAccessSaverHome, {accountId}),
          savings(SaveRoute.Pot, {potId, isPrimaryPot, iasaId: accountId}),
        ],
      }),
    );
  }

  /**
   * The payload is the bare account id, and index 1 puts the saver's home in front of the root
   * home.
   */
  *resetToIasaHomeScreen({payload}: Action<string>): SagaIterator<void> {
    yield put(
      navigation.actions.reset({
        index: 1,
        routes: [HOME, savings(SaveRoute.InstantAccessSaverHome, {accountId: payload})],
      }),
    );
  }
}
