/*
 * Holds the pay-in's state in three independent slices, each taking the payload of its own action
 * and returning its state as it is for other actions. The defaults are read from INITIAL_STATE
 * through the selectors, so the starting values are defined only there.
 */
import {combineReducers, type UnknownAction} from 'redux';
import {INITIAL_STATE} from '../branch';
import * as actions from './actions';
import {isLoading, setAccountId, usedKey as usedKeyOf} from './selectors';

const loading = (state: boolean = isLoading(INITIAL_STATE), action: UnknownAction): boolean =>
  actions.loading.match(action) ? action.payload : state;

const accountId = (
  state: string | null = setAccountId(INITIAL_STATE),
  action: UnknownAction,
): string | null => (actions.accountId.match(action) ? action.payload : state);

const usedKey = (state: string | null = usedKeyOf(INITIAL_STATE), action: UnknownAction) =>
  actions.keyUsed.match(action) ? action.payload : state;

/** The reducer of the branch's `payIn` object. */
export const reducer = combineReducers({loading, accountId, usedKey});
