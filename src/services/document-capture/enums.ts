// The identity-capture service's own value tables: each value must equal the service's string.

/** The document types the service captures; only those of the supported documents are passed. */
export enum OnfidoDocumentType {
  PASSPORT = 'PASSPORT',
  DRIVING_LICENCE = 'DRIVING_LICENCE',
  NATIONAL_IDENTITY_CARD = 'NATIONAL_IDENTITY_CARD',
  RESIDENCE_PERMIT = 'RESIDENCE_PERMIT',
  VISA = 'VISA',
  WORK_PERMIT = 'WORK_PERMIT',
  GENERIC = 'GENERIC',
}

/** How the customer's face is captured. */
export enum OnfidoCaptureType {
  PHOTO = 'PHOTO',
  VIDEO = 'VIDEO',
}

/** The service's error codes that the app acts on. */
export enum OnfidoErrorCode {
  /** The customer left the capture. */
  UserExit = 'USER_LEFT_ACTIVITY',
}
