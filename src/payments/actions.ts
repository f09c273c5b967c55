import {createAction, identityFor, prefix} from '../lib/core';
import type {PaymentBeneficiaryDetailsRequest} from './types';

const namespaced = prefix('payments');

export const GET_PAYMENT_BENEFICIARY_DETAILS = namespaced(
  'payment-options/get-payment-beneficiary-details',
);

/** Start an open-banking pay-in into the saver's own bank details. */
export const getPaymentBeneficiaryDetails = createAction(
  GET_PAYMENT_BENEFICIARY_DETAILS,
  identityFor<PaymentBeneficiaryDetailsRequest>(),
);
