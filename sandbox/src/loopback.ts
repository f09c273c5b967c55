import type {IncomingHttpHeaders} from 'node:http';
import {isLoopbackOrigin} from './cors';
import type {Handler} from './router';

const headerText = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value.join(',') : value;

/**
 * True when the request comes from a page or program of this machine. The server listens on
 * loopback only; the preview's proxy hands requests on with their original Host and Origin, so a
 * page of another site that reaches either under a name of its own (DNS rebinding), or a proxy
 * that names the host it was asked for, is kept out as well.
 */
export function fromThisMachine(headers: IncomingHttpHeaders): boolean {
  const host = headerText(headers.host);
  const forwarded = headerText(headers['x-forwarded-host']);
  const origin = headerText(headers.origin);
  const loopbackHost = (name: string) =>
    name.split(',').every(part => isLoopbackOrigin(`http://${part.trim()}`));
  return (
    host !== undefined &&
    loopbackHost(host) &&
    (forwarded === undefined || loopbackHost(forwarded)) &&
    (origin === undefined || isLoopbackOrigin(origin))
  );
}

/** The handler, answered to requests from this machine only; others get 403. */
export const thisMachineOnly =
  (handler: Handler): Handler =>
  request =>
    fromThisMachine(request.headers)
      ? handler(request)
      : {status: 403, json: {error: 'forbidden', message: 'Served to this machine only'}};
