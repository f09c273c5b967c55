export {prefix, SEPARATOR} from './prefix';
export type {Joined, Prefixed} from './prefix';
export {identity, identityFor, noop} from './functions';
export {merge, shallowMerge, idArrayMerge} from './merge';
export type {DeepMerge, IdPath} from './merge';
export {BaseError, isBaseError} from './errors';
export type {BaseErrorOptions} from './errors';
export {createAction} from './createAction';
export type {ActionCreator, FluxAction} from './createAction';
