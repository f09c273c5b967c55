export {PaymentOptionsSaga} from './PaymentOptionsSaga';
