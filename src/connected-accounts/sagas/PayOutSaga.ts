import type {SagaIterator} from 'redux-saga';
import {put, takeLeading} from 'redux-saga/effects';
import {navigation} from '../../app/navigation';
import {bindMethods, SupervisorSuite} from '../../lib/supervisor';
import {mutation, type MutateResult} from '../../services/graphql';
import {CREATE_OUTBOUND_PAYMENT} from '../graphql/mutations';
import type {CreateOutboundPaymentMutation, CreateOutboundPaymentVariables} from '../graphql/types';
import {EXECUTE, loading} from '../payOut/actions';
import {PayOutRoute} from '../routes';
import type {PayOutRequest} from '../types';
import {created, creationFailed} from './creation';

const COMPLETE_ERROR = 'connected-accounts.pay-out.complete.error';

interface Action<P> {
  type: string;
  payload: P;
}

/** Pays money out of a saver to a verified external account and shows that it was sent. */
@bindMethods
export class PayOutSaga extends SupervisorSuite {
  *start(): SagaIterator<void> {
    yield takeLeading(EXECUTE, this.execute);
  }

  *execute({payload: details}: Action<PayOutRequest>): SagaIterator<void> {
    yield put(loading(true));
    try {
      const variables: CreateOutboundPaymentVariables = {details};
      const answer: MutateResult & {data?: CreateOutboundPaymentMutation} = yield mutation(
        CREATE_OUTBOUND_PAYMENT,
        {variables},
      );
      created(
        answer,
        answer.data?.createOutboundPayment,
        'OutboundPayment',
        'Create outbound payment',
      );
      yield* this.success(details);
    } catch (failure) {
      yield* creationFailed(COMPLETE_ERROR, failure);
    } finally {
      yield put(loading(false));
    }
  }

  // The success screen takes the form's place: nothing below it can send the money again, and a
  // back from it ends the pay-out as "Done" does.
  *success(payment: PayOutRequest): SagaIterator<void> {
    yield put(navigation.actions.replace(PayOutRoute.Success, {payment}));
  }
}
