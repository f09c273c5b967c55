// Keeps pages of other sites from using the sandbox through a visitor's browser. CORS alone only
// hides answers: a cross-site form or a "simple" fetch still reaches the server and changes its
// state. So every state-changing request with a foreign Origin is refused outright, and a body
// must be JSON, which no form can send and no cross-site fetch can send without a preflight.
import type {IncomingMessage} from 'node:http';
import {isLoopbackOrigin} from './cors';
import {HttpError} from './router';

const STATE_CHANGING: ReadonlySet<string> = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/** The one media type a request body may have; parameters such as charset may follow it. */
export const JSON_MEDIA_TYPE = 'application/json';

/** True when the content type's media type is exactly application/json, in any case. */
export function isJsonContentType(contentType: string | undefined): boolean {
  if (contentType === undefined) {
    return false;
  }
  return contentType.split(';')[0].trim().toLowerCase() === JSON_MEDIA_TYPE;
}

/** Throws 403 for a request whose Origin is given and is not one of this machine's. */
function refuseForeignOrigin(req: IncomingMessage): void {
  const origin = req.headers.origin;
  if (origin !== undefined && !isLoopbackOrigin(origin)) {
    throw new HttpError(403, 'origin_not_allowed', 'Requests from other sites are refused');
  }
}

/** Throws 415 for a body that is not JSON; a request with no body and no content type passes. */
export function refuseNonJsonBody(req: IncomingMessage, hasBody: boolean): void {
  const type = req.headers['content-type'];
  if ((hasBody || type !== undefined) && !isJsonContentType(type)) {
    throw new HttpError(415, 'unsupported_media_type', `Bodies must be ${JSON_MEDIA_TYPE}`);
  }
}

/** The checks of a REST request before its route runs. */
export function guardRestRequest(req: IncomingMessage): void {
  if (STATE_CHANGING.has(req.method ?? 'GET')) {
    refuseForeignOrigin(req);
  }
}

/**
 * The checks of a GraphQL request: from this machine's pages only, and only as a POST of JSON,
 * so that no query or mutation runs from a link, a form or an image.
 */
export function guardGraphqlRequest(req: IncomingMessage): void {
  refuseForeignOrigin(req);
  if (req.method !== 'POST') {
    throw new HttpError(405, 'method_not_allowed', 'The GraphQL endpoint answers POST only', {
      Allow: 'POST',
    });
  }
  refuseNonJsonBody(req, true);
}
