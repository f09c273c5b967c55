import {v4 as uuid} from 'uuid';
import type {RequestModule} from '../types';

/** The names of the headers that the app's modules set. */
export const Header = {
  Accept: 'Accept',
  ContentType: 'Content-Type',
  Authorization: 'Authorization',
  CorrelationId: 'X-Correlation-Id',
  HardwareId: 'X-Hardware-Id',
  FeatureFlags: 'X-Feature-Flags',
  CorrelationSessionId: 'X-Correlation-Session-Id',
  ClientName: 'X-Client-Name',
  ClientVersion: 'X-Client-Version',
  ClientPlatform: 'X-Client-Platform',
  ClientPlatformVersion: 'X-Client-Platform-Version',
  ClientPlatformModel: 'X-Client-Platform-Model',
  /** Set by the money forms on each request, not by a module. */
  IdempotencyKey: 'Idempotency-Key',
} as const;

/** A module that adds headers, computed for each request; the request it was given is not changed. */
// Header names are case-insensitive: a module's header replaces one of the same name in any case,
// so a name never goes out twice (joined into one malformed value).
const assign = (headers: Record<string, string>, added: Record<string, string>) => {
  const names = new Set(Object.keys(added).map(name => name.toLowerCase()));
  const kept = Object.entries(headers).filter(([name]) => !names.has(name.toLowerCase()));
  return {...Object.fromEntries(kept), ...added};
};

export const withHeaders =
  (headersFor: () => Record<string, string> | Promise<Record<string, string>>): RequestModule =>
  async (next, request) =>
    next({...request, headers: assign(request.headers, await headersFor())});

const fixed = (name: string) => (value: string) => withHeaders(() => ({[name]: value}));

/** JSON content headers. */
export const json: RequestModule = withHeaders(() => ({
  [Header.Accept]: 'application/json',
  [Header.ContentType]: 'application/json',
}));

/** A new UUID v4 on every request. */
export const correlationId = (): RequestModule =>
  withHeaders(() => ({[Header.CorrelationId]: uuid()}));

export const hardwareId = fixed(Header.HardwareId);
export const correlationSessionId = fixed(Header.CorrelationSessionId);
export const correlationClientName = fixed(Header.ClientName);
export const correlationClientVersion = fixed(Header.ClientVersion);
export const correlationClientPlatform = fixed(Header.ClientPlatform);
export const correlationClientPlatformVersion = fixed(Header.ClientPlatformVersion);
export const correlationClientPlatformModel = fixed(Header.ClientPlatformModel);
