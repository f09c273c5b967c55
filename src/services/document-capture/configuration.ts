import type {IdentityCaptureConfiguration} from '../../platform/identity-capture';
import {supportedDocuments, type SupportedDocument} from './documents';
import {OnfidoCountryCode} from './countryCodes';
import {OnfidoCaptureType} from './enums';

export interface DocumentVerificationOptions {
  countryCode?: OnfidoCountryCode;
  /** Left out, the customer picks the document in the service's own screens. */
  document?: SupportedDocument;
  captureFaceType?: OnfidoCaptureType;
}

/** The service's start configuration; its welcome step is skipped, the app has its own. */
export const captureConfiguration = (
  sdkToken: string,
  {
    countryCode = OnfidoCountryCode.GBR,
    document,
    captureFaceType = OnfidoCaptureType.VIDEO,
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
