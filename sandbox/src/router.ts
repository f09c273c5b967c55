import type {IncomingHttpHeaders} from 'node:http';
import type {LogLine} from './log';
import type {SandboxState} from './state';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface SandboxRequest {
  method: Method;
  /** Path relative to the server root, without the query string. */
  path: string;
  /** Values of the route's `:name` segments, decoded. */
  params: Record<string, string>;
  query: URLSearchParams;
  /** The query string as it arrived, still percent-encoded, without its "?". */
  rawQuery?: string;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body; a non-JSON body as text; undefined when empty. */
  body: unknown;
  state: SandboxState;
  /** The base of every address the sandbox hands out; never the request's Host. */
  publicUrl: string;
  /**
   * Where a text message goes, the sandbox standing in for the SMS gateway: its console, and
   * nowhere when the sandbox is quiet (or the field is absent).
   */
  sms?: LogLine;
}

export interface SandboxReply {
  /** Defaults to 200, or 204 when there is nothing to send. */
  status?: number;
  headers?: Record<string, string>;
  /** Sent as JSON. */
  json?: unknown;
  /** Sent as is (a PDF, say); set the content type in `headers`. */
  body?: string | Buffer;
  /** Closes the connection without any answer, as a network failure would. */
  drop?: boolean;
}

export type Handler = (request: SandboxRequest) => SandboxReply | Promise<SandboxReply>;

export interface Route {
  method: Method;
  /** Relative to the group's base, e.g. "/v1/public/:type/latest/pdf". */
  path: string;
  handler: Handler;
}

/** The routes of one service, mounted under the service's base path. */
export interface RouteGroup {
  base: string;
  routes: Route[];
}

/** A failure with a status and a JSON body of {error, message}. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    /** Sent with the reply, e.g. Allow for a 405. */
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

interface CompiledRoute {
  method: Method;
  segments: string[];
  handler: Handler;
}

export type Match =
  | {kind: 'route'; handler: Handler; params: Record<string, string>}
  | {kind: 'method-not-allowed'; allowed: Method[]}
  | {kind: 'none'};

function split(path: string): string[] {
  return path.split('/').filter(segment => segment !== '');
}

function decode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new HttpError(400, 'bad_request', 'Malformed percent-encoding in the path');
  }
}

export interface Router {
  match(method: string, path: string): Match;
}

export function createRouter(groups: RouteGroup[]): Router {
  const compiled: CompiledRoute[] = groups.flatMap(group =>
    group.routes.map(route => ({
      method: route.method,
      segments: [...split(group.base), ...split(route.path)],
      handler: route.handler,
    })),
  );

  function paramsFor(route: CompiledRoute, parts: string[]): Record<string, string> | null {
    if (route.segments.length !== parts.length) {
      return null;
    }
    const fits = route.segments.every(
      (segment, i) => segment.startsWith(':') || segment === parts[i],
    );
    if (!fits) {
      return null;
    }
    const params: Record<string, string> = {};
    route.segments.forEach((segment, i) => {
      if (segment.startsWith(':')) {
        params[segment.slice(1)] = decode(parts[i]);
      }
    });
    return params;
  }

  return {
    match(method, path) {
      const parts = split(path);
      const allowed: Method[] = [];
      for (const route of compiled) {
        const params = paramsFor(route, parts);
        if (!params) {
          continue;
        }
        if (route.method === method) {
          return {kind: 'route', handler: route.handler, params};
        }
        allowed.push(route.method);
      }
      return allowed.length ? {kind: 'method-not-allowed', allowed} : {kind: 'none'};
    },
  };
}
