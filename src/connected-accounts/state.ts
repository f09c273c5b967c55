import {combineReducers} from 'redux';
import {stateBuilder} from '../lib/core';
import {INITIAL_STATE} from './branch';
import {payIn} from './payIn';
import {payOut} from './payOut';

/** The branch reducer. */
export const reducer = combineReducers({payOut: payOut.reducer, payIn: payIn.reducer});

/** A state with the given parts laid over the initial one, for preloading a store. */
export const createConnectedAccountState = stateBuilder(INITIAL_STATE);
