import type {IncomingMessage, ServerResponse} from 'node:http';

const METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';

/** The request headers the app sends; a preflight is granted these and no others. */
export const ALLOWED_REQUEST_HEADERS: readonly string[] = [
  'Accept',
  'Authorization',
  'Content-Type',
  'X-Correlation-Id',
  'X-Hardware-Id',
  'X-Feature-Flags',
  'X-Correlation-Session-Id',
  'X-Client-Name',
  'X-Client-Version',
  'X-Client-Platform',
  'X-Client-Platform-Version',
  'X-Client-Platform-Model',
  'Idempotency-Key',
];

/** The browser preview runs on another localhost port; nothing off this machine is served. */
export function isLoopbackOrigin(origin: string): boolean {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    return false;
  }
  const host = url.hostname;
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

/**
 * Sets the CORS headers for a loopback origin. Answers an OPTIONS request itself and returns
 * true then; returns false for a request that still has to be served.
 */
export function applyCors(req: IncomingMessage, res: ServerResponse): boolean {
  const origin = req.headers.origin;
  const granted = typeof origin === 'string' && isLoopbackOrigin(origin);
  res.setHeader('Vary', 'Origin');
  if (granted) {
    res.setHeader('Access-Control-Allow-Origin', origin);
  }
  if (req.method !== 'OPTIONS') {
    return false;
  }

  const preflight = origin !== undefined && req.headers['access-control-request-method'];
  if (preflight && !granted) {
    res.writeHead(403, {'Content-Type': 'application/json; charset=utf-8'});
    res.end(JSON.stringify({error: 'origin_not_allowed', message: 'Only loopback origins'}));
    return true;
  }
  if (preflight) {
    // The browser sends the request only when every header it asked for is in this list.
    res.setHeader('Access-Control-Allow-Methods', METHODS);
    res.setHeader('Access-Control-Allow-Headers', ALLOWED_REQUEST_HEADERS.join(', '));
    res.setHeader('Access-Control-Max-Age', '600');
  } else {
    res.setHeader('Allow', METHODS);
  }
  res.writeHead(204);
  res.end();
  return true;
}
