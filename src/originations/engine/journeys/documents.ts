/** The identity documents the app can capture, in the order the document chooser offers them. */
export type KnownDocument =
  'Passport' | 'DrivingLicence' | 'ResidencePermitCard' | 'NationalIdentityCard';

// A copy of the document-capture package's list, which the journey's own list is filtered against.
export const KNOWN_DOCUMENTS: readonly KnownDocument[] = [
  'Passport',
  'DrivingLicence',
  'ResidencePermitCard',
  'NationalIdentityCard',
];
