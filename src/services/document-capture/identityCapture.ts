import * as actions from './actions';
import {CaptureErrorCode} from './enums';
import * as guards from './guards';

/** The identity-capture service as the app sees it: its actions, error codes and guards. */
export const identityCapture = {actions, errors: CaptureErrorCode, guards};

export {startDocumentVerification, captureConfiguration} from './startDocumentVerification';
export type {DocumentVerificationOptions} from './startDocumentVerification';
export {CaptureCountryCode, CaptureDocumentType, CaptureErrorCode, CaptureType} from './enums';
