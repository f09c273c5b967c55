import type {SagaIterator} from 'redux-saga';
import {put, spawn, takeLeading} from 'redux-saga/effects';
import {navigation} from '../../app/navigation';
import {idempotencyKeyOf, idempotentContext} from '../../lib/forms';
import {bindMethods, SupervisorSuite} from '../../lib/supervisor';
import {mutation, query, type MutateResult} from '../../services/graphql';
import {CREATE_OUTBOUND_PAYMENT} from '../graphql/mutations';
import {PAY_OUT_SOURCE_QUERY} from '../graphql/queries';
import type {CreateOutboundPaymentMutation, CreateOutboundPaymentVariables} from '../graphql/types';
import {EXECUTE, keyUsed, loading} from '../payOut/actions';
import {PayOutRoute} from '../routes';
import type {PayOutRequest} from '../types';
import {created, creationFailed} from './creation';

const COMPLETE_ERROR = 'connected-accounts.pay-out.complete.error';

interface Action<P> {
  type: string;
  payload: P;
  meta?: unknown;
}

/** Pays money out of a saver to a verified external account and shows that it was sent. */
@bindMethods
export class PayOutSaga extends SupervisorSuite {
  *start(): SagaIterator<void> {
    yield takeLeading(EXECUTE, this.execute);
  }

  *execute(action: Action<PayOutRequest>): SagaIterator<void> {
    const details = action.payload;
    const key = idempotencyKeyOf(action);
    yield put(loading(true));
    try {
      const variables: CreateOutboundPaymentVariables = {details};
      const answer: MutateResult & {data?: CreateOutboundPaymentMutation} = yield mutation(
        CREATE_OUTBOUND_PAYMENT,
        {variables, context: idempotentContext(key)},
      );
      created(
        answer,
        answer.data?.createOutboundPayment,
        'OutboundPayment',
        'Create outbound payment',
      );
      if (key !== undefined) {
        yield put(keyUsed(key));
      }
      yield* this.success(details);
    } catch (failure) {
      yield* creationFailed(COMPLETE_ERROR, failure);
      yield spawn(this.readBalance, details.from.id);
    } finally {
      yield put(loading(false));
    }
  }

  // After a refusal the form's bound is the balance the server holds, not the one it opened with
  // (another session may have paid out since): read into the cache, which the form watches.
  // Detached, so the form takes presses again at once.
  *readBalance(saverId: string): SagaIterator<void> {
    try {
      yield query(PAY_OUT_SOURCE_QUERY, {variables: {id: saverId}, fetchPolicy: 'network-only'});
    } catch {
      // Unread, the form keeps the balance it has; the next refusal reads again.
    }
  }

  // The success screen takes the form's place: nothing below it can send the money again, and a
  // back from it ends the pay-out as "Done" does.
  *success(payment: PayOutRequest): SagaIterator<void> {
    yield put(navigation.actions.replace(PayOutRoute.Success, {payment}));
  }
}
