/*
 * Gathers what the payments folder offers to the rest of the app; the navigator comes through
 * ./lazy, whose dynamic import puts off loading its module.
 */
import {payments} from './payments';

/**
 * The same value as the named export below.
 */
export default payments;

export {payments};
export {PaymentsNavigator} from './lazy';
export {messages} from './messages';
export {PaymentRoute} from './routes';
export type {
  FrequencyPickerParams,
  PaymentParamList,
  PaymentsErrorParams,
  PaymentsLoadingParams,
  PaymentsSuccessParams,
  PotTransferSuccessParams,
  RegularTransferErrorParams,
} from './routes';
export type {
  PaymentBeneficiaryDetailsRequest,
  PaymentTarget,
  RegularTransferAuthResult,
  RegularTransferSetup,
  RegularTransferSetupResult,
} from './types';
