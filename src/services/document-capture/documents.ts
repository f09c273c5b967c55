import {CaptureDocumentType} from './enums';

/** The identity documents the app offers, in the order the document chooser lists them. */
export enum SupportedDocument {
  Passport = 'Passport',
  DrivingLicence = 'DrivingLicence',
  ResidencePermitCard = 'ResidencePermitCard',
  NationalIdentityCard = 'NationalIdentityCard',
}

/** Every supported document, in the chooser's order; also the list when a journey names none. */
export const KNOWN_DOCUMENTS: readonly SupportedDocument[] = [
  SupportedDocument.Passport,
  SupportedDocument.DrivingLicence,
  SupportedDocument.ResidencePermitCard,
  SupportedDocument.NationalIdentityCard,
];

/** The identity-capture service's document type of each supported document. */
export const supportedDocuments: Readonly<Record<SupportedDocument, CaptureDocumentType>> = {
  [SupportedDocument.Passport]: CaptureDocumentType.PASSPORT,
  [SupportedDocument.DrivingLicence]: CaptureDocumentType.DRIVING_LICENCE,
  [SupportedDocument.NationalIdentityCard]: CaptureDocumentType.NATIONAL_IDENTITY_CARD,
  [SupportedDocument.ResidencePermitCard]: CaptureDocumentType.RESIDENCE_PERMIT,
};
