export {prefix} from './prefix';
export {composableCombineReducers, identityReducer, reduceReducers} from './reducers';
