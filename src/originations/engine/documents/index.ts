import * as actions from './actions';

/** The wizard's document choice, which the document selector dispatches. */
export const documentVerification = {actions};

export default documentVerification;

export {START, start} from './actions';
export type {DocumentChoice} from './actions';
export {DocumentVerificationSaga} from './sagas/DocumentVerificationSaga';
export {KNOWN_DOCUMENTS, SupportedDocument} from '../../../services/document-capture';
