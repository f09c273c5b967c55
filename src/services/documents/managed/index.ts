import * as actions from './actions';

/** The actions that name a document instead of an address. */
export const managed = {actions};

export {PublicDocumentType as PublicDocument} from '../../graphql';
export type {OpenAction, ViewHistoryPayload, ViewPayload} from './actions';
