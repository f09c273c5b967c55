export {composableCombineReducers, identityReducer, reduceReducers} from './reducers';
