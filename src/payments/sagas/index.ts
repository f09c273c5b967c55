export {PaymentOptionsSaga} from './PaymentOptionsSaga';
export {RegularTransferSaga} from './RegularTransferSaga';
