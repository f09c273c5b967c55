import * as intents from './actions';

const {namespaced, ...actions} = intents;

/** The app-wide intents: what one feature asks of another feature or of the shell. */
export const orchestration = {actions};

export default orchestration;

export {namespaced};
export type * from './types';
// The intents carry the schema's values (journey types and statuses, payment categories, ...).
export * from '../schema';
