import type {SagaIterator} from 'redux-saga';
import {all, put, takeEvery} from 'redux-saga/effects';
import {translate} from '../../app/intl';
import {reporting} from '../../app/reporting';
import {connectedAccounts, type PayInBeneficiary} from '../../connected-accounts';
import {isBaseError} from '../../lib/core';
import {bindMethods, SupervisorSuite} from '../../lib/supervisor';
import {query} from '../../services/graphql';
import {overlay} from '../../services/overlay';
import {GET_PAYMENT_BENEFICIARY_DETAILS} from '../actions';
import {
  GET_PAYMENT_BENEFICIARY_DETAILS_QUERY,
  type PaymentBeneficiaryDetailsData,
} from '../graphql';
import type {PaymentBeneficiaryDetailsRequest} from '../types';

const HTTP_ERROR = 'mobile.snack-bar.error.http';

interface Action {
  type: string;
  payload: PaymentBeneficiaryDetailsRequest;
}

/**
 * Starts an open-banking pay-in from the options sheet: reads the saver's own bank details and
 * hands them to the pay-in as its beneficiary. Every press runs, none is dropped.
 */
@bindMethods
export class PaymentOptionsSaga extends SupervisorSuite {
  *start(): SagaIterator<void> {
    yield all([takeEvery(GET_PAYMENT_BENEFICIARY_DETAILS, this.getPaymentBeneficiaryDetails)]);
  }

  *getPaymentBeneficiaryDetails({payload: {parentAccountId, amount}}: Action): SagaIterator<void> {
    let data: PaymentBeneficiaryDetailsData | undefined;
    try {
      // No fetch policy: a saver already cached with these fields answers without a request.
      data = yield query(GET_PAYMENT_BENEFICIARY_DETAILS_QUERY, {
        variables: {accountId: parentAccountId},
      });
    } catch (failure) {
      // A failed request is handled here; a fault of the code is the supervisor's.
      if (!isBaseError(failure)) {
        throw failure;
      }
      // The sheet stays as it is, so the customer may press again.
      const message: string = yield translate(HTTP_ERROR);
      yield put(overlay.actions.error({message}));
      yield put(
        reporting.actions.error(failure, {
          context: 'Payment options: the beneficiary details could not be read',
          isHandled: true,
        }),
      );
      return;
    }
    const saver = data?.instantAccessSaver;
    const details = saver?.accountDetails;
    // A saver without bank details yet cannot be paid into.
    if (!saver || !details) {
      return;
    }
    const to: PayInBeneficiary = {
      accountNumber: details.accountNumber,
      // The pot's balance when the sheet was opened for a pot, 0 included.
      balance: amount ?? saver.balance.amount,
      name: saver.accountName,
      reference: '',
      sortCode: details.sortCode,
    };
    yield put(connectedAccounts.actions.payIn({accountId: parentAccountId, to}));
  }
}
