import {OnfidoDocumentType} from './enums';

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
export const supportedDocuments: Readonly<Record<SupportedDocument, OnfidoDocumentType>> = {
  [SupportedDocument.Passport]: OnfidoDocumentType.PASSPORT,
  [SupportedDocument.DrivingLicence]: OnfidoDocumentType.DRIVING_LICENCE,
  [SupportedDocument.NationalIdentityCard]: OnfidoDocumentType.NATIONAL_IDENTITY_CARD,
  [SupportedDocument.ResidencePermitCard]: OnfidoDocumentType.RESIDENCE_PERMIT,
};
