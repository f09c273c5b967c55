/** Where the documents service serves a version of a customer's document, under its base. */
export const privatePdfPath = (id: string, version: string): string =>
  `/v1/private/${encodeURIComponent(id)}/versions/${encodeURIComponent(version)}/pdf`;

/** Where the documents service serves a document of a savings offer, under its base. */
export const offerPdfPath = (offerId: string, kind: string): string =>
  `/v1/offers/${encodeURIComponent(offerId)}/${encodeURIComponent(kind)}/pdf`;
