export {
  GET_PAYMENT_BENEFICIARY_DETAILS_QUERY,
  GET_PAYMENT_OPTIONS,
  PAYMENT_OPTION_FRAGMENT,
} from './queries';
export type * from './types';
