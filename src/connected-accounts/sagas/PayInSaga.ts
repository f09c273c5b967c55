import type {SagaIterator} from 'redux-saga';
import {all, call, delay, put, race, takeEvery, takeLatest, takeLeading} from 'redux-saga/effects';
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
import type {ConnectedAccountsEnvironment} from '../module';
import {accountId, EXECUTE, keyUsed, loading, RESULT} from '../payIn/actions';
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
 * The bank's return link is something anyone can open, so only the pay-in this run created is
 * followed: its id is kept here, in memory, until that pay-in has an outcome. A return for any
 * other id reads nothing and shows the neutral "processing" outcome.
 */
@bindMethods
export class PayInSaga extends SupervisorSuite {
  static readonly PAYMENT_POLLING_INTERVAL = 5000;
  static readonly PAYMENT_POLLING_TIMEOUT = 61000;

  environment: ConnectedAccountsEnvironment;
  /** The payment that the latest creation returned, until its outcome shows. */
  pendingPaymentId: string | null = null;
  /** The consent page that the latest creation opened. */
  consentUrl: string | null = null;

  constructor({environment}: {environment: ConnectedAccountsEnvironment}) {
    super();
    this.environment = environment;
  }

  *start(): SagaIterator<void> {
    yield all([
      takeLeading(EXECUTE, this.execute),
      takeLatest(this.isPendingResult, this.result),
      takeEvery(this.isStrayResult, this.ignoreResult),
      takeEvery([NO_BROWSER_DETECTED, OPEN_BROWSER_FAILED], this.consentNotOpened),
    ]);
  }

  isPendingResult(action: unknown): boolean {
    return (
      isResult(action) &&
      this.pendingPaymentId !== null &&
      action.payload?.paymentId === this.pendingPaymentId
    );
  }

  isStrayResult(action: unknown): boolean {
    return isResult(action) && !this.isPendingResult(action);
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
      this.pendingPaymentId = payment.id;
      this.consentUrl = payment.redirectUrl ?? '';
      yield put(openBrowser({url: this.consentUrl}));
    } catch (failure) {
      yield* creationFailed(COMPLETE_ERROR, failure);
    } finally {
      yield put(loading(false));
    }
  }

  *result({payload: {paymentId}}: Action<PayInResult>): SagaIterator<void> {
    let status: ConnectedPaymentStatus | undefined;
    try {
      const outcome: {payment?: ConnectedPaymentFields} = yield race({
        payment: call(this.pollPayment, {id: paymentId, waitFor: FINAL}),
        timeout: delay(PayInSaga.PAYMENT_POLLING_TIMEOUT),
      });
      status = outcome.payment?.status;
    } catch (failure) {
      this.settled(paymentId);
      yield put(navigation.actions.navigate(PayInRoute.Error));
      yield put(reporting.actions.error(reportable(failure)));
      return;
    }
    this.settled(paymentId);
    yield put(navigation.actions.navigate(screenFor(status)));
  }

  *pollPayment({id, waitFor}: PollRequest): SagaIterator<ConnectedPaymentFields> {
    for (;;) {
      const data: ConnectedPaymentQuery | undefined = yield query(CONNECTED_PAYMENT_QUERY, {
        variables: {id},
        fetchPolicy: 'network-only',
      });
      const payment = data?.connectedPayment;
      if (payment?.status && waitFor.includes(payment.status)) {
        return payment;
      }
      yield delay(PayInSaga.PAYMENT_POLLING_INTERVAL);
    }
  }

  // A return that is not the pay-in under way: nothing is read, and the outcome stays neutral.
  // The link's values are left out of the report: they came from outside the app.
  *ignoreResult(): SagaIterator<void> {
    yield put(reporting.actions.warn('Pay-in result link ignored'));
    // The result screen asks from its first effect. When the link has just mounted the stacks
    // that hold it, they take actions only once their own effects of that commit have run, so
    // the replace waits for the commit to end.
    yield delay(0);
    yield put(navigation.actions.replace(PayInRoute.Timeout, {ignored: true}));
  }

  // The documents service could not show the consent page; the customer may press Continue again.
  *consentNotOpened(action: unknown): SagaIterator<void> {
    const url = openedAddressOf(action);
    if (this.consentUrl === null || url !== this.consentUrl) {
      return;
    }
    yield* showError(COMPLETE_ERROR);
  }

  settled(paymentId: string): void {
    if (this.pendingPaymentId === paymentId) {
      this.pendingPaymentId = null;
    }
  }
}

// Any result action, whatever its payload holds: a link may carry no id, or not a text.
function isResult(action: unknown): action is Action<Partial<PayInResult> | undefined> {
  return (action as {type?: unknown} | null)?.type === RESULT;
}
