import type {ModuleDescriptor} from '../app/store';
import {BRANCH_KEY} from './branch';
import {PaymentOptionsSaga, RegularTransferSaga} from './sagas';

/** The payments module: retained, with its sagas and no branch of the store. */
export const create = (): ModuleDescriptor => ({
  id: BRANCH_KEY,
  retained: true,
  // The payment-options saga first, then the regular-transfer saga.
  sagas: [new PaymentOptionsSaga().supervise, new RegularTransferSaga().supervise],
});
