import {
  getIdentityCapture,
  type IdentityCaptureConfiguration,
} from '../../platform/identity-capture';
import {supportedDocuments, type SupportedDocument} from './documents';
import {CaptureCountryCode, CaptureType} from './enums';

export interface DocumentVerificationOptions {
  countryCode?: CaptureCountryCode;
  /** Left out, the customer picks the document in the service's own screens. */
  document?: SupportedDocument;
  captureFaceType?: CaptureType;
}

/** The service's start configuration; its welcome step is skipped, the app has its own. */
export const captureConfiguration = (
  sdkToken: string,
  {
    countryCode = CaptureCountryCode.GBR,
    document,
    captureFaceType = CaptureType.VIDEO,
  }: DocumentVerificationOptions = {},
): IdentityCaptureConfiguration => ({
  sdkToken,
  flowSteps: {
    welcome: false,
    captureDocument: {
      countryCode,
      ...(document === undefined ? {} : {docType: supportedDocuments[document]}),
    },
    captureFace: {type: captureFaceType},
  },
});

/**
 * Runs one capture: settles when the service does, failing with the service's own error (the
 * customer leaving the capture included).
 */
export const startDocumentVerification = (
  sdkToken: string,
  options: DocumentVerificationOptions = {},
): Promise<void> => getIdentityCapture().start(captureConfiguration(sdkToken, options));
