import {lazyScreen} from '../templates';

/** The payments stack, its screens loaded when the payments route first opens. */
export const PaymentsNavigator = lazyScreen(
  () => import('./navigator/PaymentNavigator'),
  module => module.PaymentNavigator,
);
