import * as actions from './actions';
import * as guards from './guards';
import {create} from './module';

/** Identity document and face capture, behind four actions; it knows nothing of journeys. */
export const documentVerification = {actions, guards, module: create};

export default documentVerification;

export {SupportedDocument, KNOWN_DOCUMENTS, supportedDocuments} from './documents';
export {BRANCH_KEY} from './branch';
export {DocumentVerificationSaga} from './sagas/DocumentVerificationSaga';
export {
  identityCapture,
  startDocumentVerification,
  captureConfiguration,
  CaptureCountryCode,
  CaptureDocumentType,
  CaptureErrorCode,
  CaptureType,
} from './identityCapture';
export type {DocumentVerificationOptions} from './identityCapture';
export type {CaptureRequest} from './types';
