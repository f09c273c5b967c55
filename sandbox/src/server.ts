import {createServer, type IncomingMessage, type ServerResponse} from 'node:http';
import type {AddressInfo} from 'node:net';
import {performance} from 'node:perf_hooks';
import {HOST, SERVICE_PATHS} from './config';
import {applyCors} from './cors';
import type {GraphqlAnswer} from './graphql/answer';
import {answerGraphql} from './graphql/front';
import {createGraphQL} from './graphql/yoga';
import {guardGraphqlRequest, guardRestRequest, refuseNonJsonBody} from './guard';
import {loggablePath, silent, stdout, type LogLine} from './log';
import {publicBaseUrl} from './publicUrl';
import {createRouter, HttpError, type Method, type RouteGroup, type SandboxReply} from './router';
import {routeGroups} from './routes';
import {defaultSeed, type SandboxData} from './seed';
import {resolveSettings, type SandboxSettings} from './settings';
import {createState, type SandboxState} from './state';

export interface SandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  seed?: SandboxData;
  /** No request log. Defaults to on when LOG=silent or under a test runner. */
  quiet?: boolean;
  /** Where log lines go; stdout by default. */
  log?: LogLine;
  /** The REST routes; the registered list by default. */
  routes?: RouteGroup[];
  /**
   * The base of the addresses it hands out; SANDBOX_PUBLIC_URL by default, else its own address.
   */
  publicUrl?: string;
  /** Limits other than the defaults (and the environment's). */
  settings?: Partial<SandboxSettings>;
}

export interface Sandbox {
  /** e.g. "http://127.0.0.1:4000", without a trailing slash. */
  url: string;
  /** The base of the addresses it hands out, e.g. the preview's origin + "/sandbox". */
  publicUrl: string;
  port: number;
  state: SandboxState;
  close(): Promise<void>;
}

/** The largest request body, REST or GraphQL. */
export const MAX_BODY_BYTES = 1024 * 1024;
const METHODS: readonly string[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

function sendJson(res: ServerResponse, status: number, body: unknown, headers = {}): void {
  res.writeHead(status, {...headers, 'Content-Type': 'application/json; charset=utf-8'});
  res.end(JSON.stringify(body));
}

function send(res: ServerResponse, reply: SandboxReply): void {
  if (reply.drop) {
    res.socket?.destroy();
    return;
  }
  if (reply.body !== undefined) {
    res.writeHead(reply.status ?? 200, {
      'Content-Type': 'application/octet-stream',
      ...reply.headers,
    });
    res.end(reply.body);
  } else if (reply.json !== undefined) {
    sendJson(res, reply.status ?? 200, reply.json, reply.headers);
  } else {
    res.writeHead(reply.status ?? 204, reply.headers);
    res.end();
  }
}

// The body as it came, refused once it grows past the limit; the rest of it is read and dropped
// so that the 413 reaches a client still sending.
async function readRaw(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size <= MAX_BODY_BYTES) {
      chunks.push(chunk as Buffer);
    }
  }
  if (size > MAX_BODY_BYTES) {
    throw new HttpError(413, 'payload_too_large', `Bodies are limited to ${MAX_BODY_BYTES} bytes`);
  }
  return Buffer.concat(chunks);
}

async function readBody(req: IncomingMessage): Promise<unknown> {
  const text = (await readRaw(req)).toString('utf8');
  refuseNonJsonBody(req, text !== '');
  if (text === '') {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 'malformed_json', 'The request body is not valid JSON');
  }
}

function splitUrl(raw: string): {path: string; query: URLSearchParams} {
  // Split by hand: `new URL` would read a path starting with "//" as a host.
  const mark = raw.indexOf('?');
  return mark < 0
    ? {path: raw || '/', query: new URLSearchParams()}
    : {path: raw.slice(0, mark) || '/', query: new URLSearchParams(raw.slice(mark + 1))};
}

const rawQueryOf = (raw: string): string => {
  const mark = raw.indexOf('?');
  return mark < 0 ? '' : raw.slice(mark + 1);
};

/** Starts the sandbox on 127.0.0.1 and resolves once it is listening. */
export async function createSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const port = options.port ?? 0;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Not a port: ${port}`);
  }
  const quietByEnvironment = () => process.env.LOG === 'silent' || process.env.NODE_ENV === 'test';
  const quiet = options.quiet ?? (options.log ? false : quietByEnvironment());
  const log = quiet ? silent : (options.log ?? stdout);
  // Texted codes go to the console: never from a quiet sandbox, and not under a test runner or
  // LOG=silent even when the request log goes to a caller's own function.
  const sms: LogLine = quiet
    ? silent
    : line => {
        if (!quietByEnvironment()) {
          stdout(line);
        }
      };

  const state = createState(options.seed ?? defaultSeed, resolveSettings(options.settings));
  const router = createRouter(options.routes ?? routeGroups);
  // Known once the server listens: by default the sandbox's own address, port included.
  let publicUrl = '';
  const graphql = createGraphQL(state, quiet, () => publicUrl);

  // Yoga is handed the body read here, so GraphQL keeps the REST routes' size limit.
  async function handleGraphql(req: IncomingMessage, res: ServerResponse): Promise<void> {
    guardGraphqlRequest(req);
    const body = await readRaw(req);
    const headers = new Headers();
    for (const [name, value] of Object.entries(req.headers)) {
      for (const each of Array.isArray(value) ? value : value === undefined ? [] : [value]) {
        headers.append(name, each);
      }
    }
    const execute = async (): Promise<GraphqlAnswer> => {
      // The resolvers build their addresses from the public address, never from this one.
      const response = await graphql.fetch(new URL(req.url ?? '/', `http://${HOST}`), {
        method: req.method,
        headers,
        body,
      });
      return {
        status: response.status,
        headers: Object.fromEntries(response.headers),
        body: Buffer.from(await response.arrayBuffer()),
      };
    };
    const answer = await answerGraphql(
      state,
      {method: req.method ?? 'POST', headers, body},
      execute,
    );
    res.writeHead(answer.status, answer.headers);
    res.end(answer.body);
  }

  async function handle(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    query: URLSearchParams,
  ): Promise<void> {
    const method = req.method ?? 'GET';
    if (applyCors(req, res)) {
      return;
    }
    if (path === SERVICE_PATHS.graphql) {
      await handleGraphql(req, res);
      return;
    }
    guardRestRequest(req);

    const match = METHODS.includes(method) ? router.match(method, path) : {kind: 'none' as const};
    if (match.kind === 'none') {
      sendJson(res, 404, {error: 'not_found', message: `No route for ${method} ${path}`});
      return;
    }
    if (match.kind === 'method-not-allowed') {
      sendJson(
        res,
        405,
        {error: 'method_not_allowed', message: `${path} answers ${match.allowed.join(', ')}`},
        {Allow: match.allowed.join(', ')},
      );
      return;
    }
    const body = await readBody(req);
    const reply = await match.handler({
      method: method as Method,
      path,
      params: match.params,
      query,
      rawQuery: rawQueryOf(req.url ?? ''),
      headers: req.headers,
      body,
      state,
      publicUrl,
      sms,
    });
    send(res, reply);
  }

  const server = createServer((req, res) => {
    const started = performance.now();
    const {path, query} = splitUrl(req.url ?? '/');
    const line = `${req.method} ${loggablePath(path, query)}`;
    res.on('finish', () => {
      log(`${line} ${res.statusCode} ${Math.round(performance.now() - started)}ms`);
    });
    handle(req, res, path, query).catch((error: unknown) => {
      if (error instanceof HttpError) {
        if (!res.headersSent) {
          sendJson(res, error.status, {error: error.code, message: error.message}, error.headers);
        }
        return;
      }
      log(`${line} failed: ${error instanceof Error ? error.stack : String(error)}`);
      if (res.headersSent) {
        res.destroy();
      } else {
        sendJson(res, 500, {
          error: 'internal_error',
          message: 'The sandbox failed on this request',
        });
      }
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const actualPort = (server.address() as AddressInfo).port;
  const url = `http://${HOST}:${actualPort}`;
  try {
    publicUrl = publicBaseUrl(options.publicUrl ?? process.env.SANDBOX_PUBLIC_URL, url);
  } catch (error) {
    server.close();
    throw error;
  }

  let closing: Promise<void> | undefined;
  return {
    url,
    publicUrl,
    port: actualPort,
    state,
    close() {
      closing ??= new Promise<void>((resolve, reject) => {
        server.close(error => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }).then(() => graphql.dispose());
      return closing;
    },
  };
}
