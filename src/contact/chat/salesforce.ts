import * as actions from './actions';

/** The live-chat action types and creators. */
export const salesforce = {actions};
