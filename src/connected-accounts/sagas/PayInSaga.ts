import type {SagaIterator} from 'redux-saga';
import {
  all,
  call,
  delay,
  put,
  race,
  take,
  takeEvery,
  takeLatest,
  takeLeading,
} from 'redux-saga/effects';
import {navigation} from '../../app/navigation';
import {reporting} from '../../app/reporting';
import {idempotencyKeyOf, idempotentContext} from '../../lib/forms';
import {bindMethods, SupervisorSuite} from '../../lib/supervisor';
import {documents, openedAddressOf} from '../../services/documents';
import {
  ConnectedPaymentStatus,
  Currency,
  mutation,
  query,
  type MutateResult,
} from '../../services/graphql';
import {CONNECTED_PAYMENT_QUERY} from '../graphql/queries';
import {CREATE_CONNECTED_PAYMENT} from '../graphql/mutations';
import type {
  ConnectedPaymentFields,
  ConnectedPaymentQuery,
  CreateConnectedPaymentMutation,
  CreateConnectedPaymentVariables,
} from '../graphql/types';
import type {ConnectedAccountsEnvironment} from '../environment';
import {
  accountId,
  EXECUTE,
  keyUsed,
  loading,
  RESULT,
  resultLeft,
  resultShown,
} from '../payIn/actions';
import {PayInRoute} from '../routes';
import type {PayInRequest, PayInResult} from '../types';
import {created, creationFailed, reportable, showError} from './creation';

const {NO_BROWSER_DETECTED, OPEN_BROWSER_FAILED, openBrowser} = documents.actions;

const RETURN_PATH = '://connected-accounts/pay-in/result';
const COMPLETE_ERROR = 'connected-accounts.pay-in.complete.error';
const FINAL: readonly ConnectedPaymentStatus[] = [
  ConnectedPaymentStatus.Executed,
  ConnectedPaymentStatus.Failed,
  ConnectedPaymentStatus.Cancelled,
  ConnectedPaymentStatus.Rejected,
];

interface Action<P> {
  type: string;
  payload: P;
  meta?: unknown;
}

export interface PollRequest {
  id: string;
  waitFor: readonly ConnectedPaymentStatus[];
}

/** Warned for a return link that names no payment. */
export const NO_PAYMENT_ID = 'Pay-in result link without a payment id';

// An action of the result screen, for the payment given.
const ofPayment =
  (match: (action: unknown) => action is Action<PayInResult>, paymentId: string) =>
  (action: unknown): boolean =>
    match(action) && action.payload?.paymentId === paymentId;

const screenFor = (status: ConnectedPaymentStatus | undefined): PayInRoute => {
  if (status === ConnectedPaymentStatus.Executed) {
    return PayInRoute.Success;
  }
  return status === undefined ? PayInRoute.Timeout : PayInRoute.Error;
};

/**
 * Creates an open-banking pay-in, opens the bank's consent page, and once the bank has sent the
 * customer back, reads the payment until it is final (or the wait times out) and shows its
 * outcome.
 *
 * A return is followed by the payment id its link carries, whoever created the payment and
 * whenever: the app may have been ended while the customer was at the bank. The server answers
 * for the session's own payments only, so an id it does not know waits for the time-out like a
 * payment still under way. The wait lasts only while its result screen shows: leaving the screen
 * ends the reads, and showing it again goes on with them.
 */
@bindMethods
export class PayInSaga extends SupervisorSuite {
  static readonly PAYMENT_POLLING_INTERVAL = 5000;
  static readonly PAYMENT_POLLING_TIMEOUT = 61000;

  environment: ConnectedAccountsEnvironment;
  /** The consent page that the latest creation opened. */
  consentUrl: string | null = null;

  constructor({environment}: {environment: ConnectedAccountsEnvironment}) {
    super();
    this.environment = environment;
  }

  *start(): SagaIterator<void> {
    yield all([
      takeLeading(EXECUTE, this.execute),
      takeLatest(RESULT, this.result),
      takeEvery([NO_BROWSER_DETECTED, OPEN_BROWSER_FAILED], this.consentNotOpened),
    ]);
  }

  returnLink(): string {
    return `${String(this.environment.get('DEEP_LINK_SCHEME'))}${RETURN_PATH}`;
  }

  *execute(action: Action<PayInRequest>): SagaIterator<void> {
    const request = action.payload;
    const key = idempotencyKeyOf(action);
    yield put(loading(true));
    try {
      yield put(accountId(request.accountId ?? null));
      const variables: CreateConnectedPaymentVariables = {
        from: request.from,
        to: request.to,
        amount: {amount: request.amount, currency: Currency.Gbp},
        redirectTo: this.returnLink(),
      };
      const answer: MutateResult & {data?: CreateConnectedPaymentMutation} = yield mutation(
        CREATE_CONNECTED_PAYMENT,
        {variables, context: idempotentContext(key)},
      );
      const payment: ConnectedPaymentFields = created(
        answer,
        answer.data?.createConnectedPayment,
        'ConnectedPayment',
        'Create connected payment',
      );
      if (key !== undefined) {
        yield put(keyUsed(key));
      }
      this.consentUrl = payment.redirectUrl ?? '';
      yield put(openBrowser({url: this.consentUrl}));
    } catch (failure) {
      yield* creationFailed(COMPLETE_ERROR, failure);
    } finally {
      yield put(loading(false));
    }
  }

  *result({payload}: Action<Partial<PayInResult> | undefined>): SagaIterator<void> {
    const paymentId = payload?.paymentId;
    if (typeof paymentId !== 'string' || paymentId === '') {
      // Nothing to read: the outcome stays neutral. The link's values stay out of the report.
      yield put(reporting.actions.warn(NO_PAYMENT_ID));
      // The result screen asks from its first effect. When the link has just mounted the stacks
      // that hold it, they take actions only once their own effects of that commit have run, so
      // the navigation waits for the commit to end.
      yield delay(0);
      yield put(navigation.actions.navigate(PayInRoute.Timeout));
      return;
    }
    for (;;) {
      const outcome: {payment?: ConnectedPaymentFields; left?: unknown} = yield race({
        payment: call(this.pollPayment, {id: paymentId, waitFor: FINAL}),
        timeout: delay(PayInSaga.PAYMENT_POLLING_TIMEOUT),
        left: take(ofPayment(resultLeft.match, paymentId)),
      });
      if (!outcome.left) {
        yield put(navigation.actions.navigate(screenFor(outcome.payment?.status)));
        return;
      }
      // The customer went elsewhere: nothing is read or shown until the result screen shows
      // again, and then the wait starts over from the payment's current status.
      yield take(ofPayment(resultShown.match, paymentId));
    }
  }

  // A failed read says nothing of the payment, which may have gone through: the reads go on, and
  // a wait that ends without a final status shows the neutral outcome. The first failure of a wait
  // is reported.
  *pollPayment({id, waitFor}: PollRequest): SagaIterator<ConnectedPaymentFields> {
    let reported = false;
    for (;;) {
      let data: ConnectedPaymentQuery | undefined;
      try {
        data = yield query(CONNECTED_PAYMENT_QUERY, {
          variables: {id},
          fetchPolicy: 'network-only',
        });
      } catch (failure) {
        if (!reported) {
          reported = true;
          yield put(reporting.actions.error(reportable(failure)));
        }
      }
      const payment = data?.connectedPayment;
      if (payment?.status && waitFor.includes(payment.status)) {
        return payment;
      }
      yield delay(PayInSaga.PAYMENT_POLLING_INTERVAL);
    }
  }

  // The documents service could not show the consent page; the customer may press Continue again.
  *consentNotOpened(action: unknown): SagaIterator<void> {
    const url = openedAddressOf(action);
    if (this.consentUrl === null || url !== this.consentUrl) {
      return;
    }
    yield* showError(COMPLETE_ERROR);
  }
}
