import * as actions from './actions';
import {create} from './module';
import {policies} from './policies';

/** The payments package: the payment-options actions, the module factory and the cache policies. */
export const payments = {actions, module: create, policies};
