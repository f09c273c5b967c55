// The identity-capture service's own value tables: each value must equal the service's string.

/** The document types the service captures; only those of the supported documents are passed. */
export enum CaptureDocumentType {
  PASSPORT = 'PASSPORT',
  DRIVING_LICENCE = 'DRIVING_LICENCE',
  NATIONAL_IDENTITY_CARD = 'NATIONAL_IDENTITY_CARD',
  RESIDENCE_PERMIT = 'RESIDENCE_PERMIT',
  VISA = 'VISA',
  WORK_PERMIT = 'WORK_PERMIT',
  GENERIC = 'GENERIC',
}

/** How the customer's face is captured. */
export enum CaptureType {
  PHOTO = 'PHOTO',
  VIDEO = 'VIDEO',
}

/** Issuing countries, as ISO 3166-1 alpha-3 codes; the app captures British documents only. */
export enum CaptureCountryCode {
  GBR = 'GBR',
}

/** The service's error codes that the app acts on. */
export enum CaptureErrorCode {
  /** The customer left the capture. */
  UserExit = 'USER_LEFT_ACTIVITY',
}
