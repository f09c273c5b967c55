export {createPaymentNavigator, PaymentNavigator} from './PaymentNavigator';
export {PAYMENT_SCREENS} from './screens';
export type {PaymentScreenProps, PaymentScreens} from './screens';
