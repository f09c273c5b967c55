/*
 * Serves PDFs built on request from text: public documents, the versions of a customer's private
 * documents, and the documents of a savings offer. Each route first finds the record, then checks
 * who may have it, and hands the text to the shared pdf helper. The private route takes a session
 * or a signed address, while the offer route takes a signed address alone.
 */
import {SERVICE_PATHS} from '../config';
import {
  PRIVATE_DOCUMENTS,
  PUBLIC_DOCUMENTS,
  type PublicDocumentType,
} from '../graphql/resolvers/documentsSeed';
import {textPdf} from '../pdf';
import {HttpError, type RouteGroup, type SandboxReply} from '../router';
import {offerPdfPath, privatePdfPath} from './documentPaths';
import {sandboxJourneys} from './journeys';
import {offerIdOf} from './offerDocuments';
import {customerOfAccessToken} from './onboarding';
import {isSignedDownload} from './signedDownloads';

const BEARER = /^Bearer\s+(\S+)$/i;

/**
 * The name goes into a quoted header value unescaped, so callers pass keys and ids that a lookup
 * has already matched.
 */
const pdf = (name: string, body: string): SandboxReply => ({
  headers: {
    'content-type': 'application/pdf',
    'content-disposition': `inline; filename="${name}.pdf"`,
  },
  body: textPdf('Ormiva', body),
});

/**
 * An own-property check, so "constructor" is not taken for a document type.
 */
const isPublicType = (type: string): type is PublicDocumentType =>
  Object.prototype.hasOwnProperty.call(PUBLIC_DOCUMENTS, type);

// Public documents for anyone; a customer's own documents only to that customer's session or to
// an address signed for them (a browser tab sends no access token), and another customer's
// answered as missing.
export const documentsRoutes: RouteGroup = {
  base: SERVICE_PATHS.documents,
  routes: [
    {
      method: 'GET',
      path: '/v1/public/:type/latest/pdf',
      handler: ({params}) => {
        if (!isPublicType(params.type)) {
          throw new HttpError(404, 'not_found', 'No such public document');
        }
        return pdf(params.type, PUBLIC_DOCUMENTS[params.type].body);
      },
    },
    {
      method: 'GET',
      path: '/v1/private/:id/versions/:version/pdf',
      handler: ({params, headers, query, state}) => {
        const token = BEARER.exec(headers.authorization ?? '')?.[1];
        const customer = token === undefined ? undefined : customerOfAccessToken(state, token);
        const held = PRIVATE_DOCUMENTS.find(document => document.id === params.id);
        // The signature is checked against the holder's id, so a document has to be found before
        // an address can count as signed.
        const signed =
          held !== undefined &&
          isSignedDownload(privatePdfPath(params.id, params.version), held.userId, query);
        if (!customer && !signed) {
          throw new HttpError(401, 'unauthenticated', 'Log in to see your documents');
        }
        // With neither session nor signature the request has ended in 401 above, so two undefined
        // ids are not compared here.
        const record = signed || held?.userId === customer?.userId ? held : undefined;
        const version = record?.versions.find(kept => kept.id === params.version);
        if (!record || !version) {
          throw new HttpError(404, 'not_found', 'No such document');
        }
        return pdf(`${record.id}-${version.id}`, version.body);
      },
    },
    {
      // The Summary Box and agreement of a savings offer, for the address the journey gave.
      method: 'GET',
      path: '/v1/offers/:offerId/:kind/pdf',
      handler: ({params, query, state}) => {
        const journey = sandboxJourneys(state).find(held => offerIdOf(held) === params.offerId);
        const held = journey?.offerDocuments ?? {};
        // Own keys only: "constructor" as the kind gives no document and ends in the 404.
        const document = Object.hasOwn(held, params.kind) ? held[params.kind] : undefined;
        if (
          !journey ||
          !document ||
          !isSignedDownload(offerPdfPath(params.offerId, params.kind), journey.userId, query)
        ) {
          throw new HttpError(404, 'not_found', 'No such document');
        }
        return pdf(params.kind, document.content);
      },
    },
  ],
};
