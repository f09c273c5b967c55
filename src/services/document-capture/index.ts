/*
 * Gathers the capture feature into one entry point, joining the actions, guards and module factory
 * in one object and passing on the document tables, saga and service types.
 */
import * as actions from './actions';
import * as guards from './guards';
import {create} from './module';

/** Identity document and face capture, behind four actions; it knows nothing of journeys. */
export const documentVerification = {actions, guards, module: create};

/**
 * The default and the named export are the same object, so both imports share the same action
 * types.
 */
export default documentVerification;

export {SupportedDocument, KNOWN_DOCUMENTS, supportedDocuments} from './documents';
export {BRANCH_KEY} from './branch';
export {DocumentVerificationSaga} from './sagas/DocumentVerificationSaga';
export {
  onfido,
  startDocumentVerification,
  captureConfiguration,
  OnfidoCaptureType,
  OnfidoCountryCode,
  OnfidoDocumentType,
  OnfidoErrorCode,
} from './onfido';
export type {DocumentVerificationOptions} from './onfido';
export type {CaptureRequest} from './types';
