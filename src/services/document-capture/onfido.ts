import * as actions from './actions';
import {OnfidoErrorCode} from './enums';
import * as guards from './guards';

/** The identity-capture service as the app sees it: its actions, error codes and guards. */
export const onfido = {actions, errors: OnfidoErrorCode, guards};

export {startDocumentVerification} from './startDocumentVerification';
export {captureConfiguration} from './configuration';
export type {DocumentVerificationOptions} from './configuration';
export {OnfidoCaptureType, OnfidoDocumentType, OnfidoErrorCode} from './enums';
export {OnfidoCountryCode} from './countryCodes';
