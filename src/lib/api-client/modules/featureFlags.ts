import type {RequestModule} from '../types';
import {Header, withHeaders} from './headers';

export interface FlagSource {
  /** The current merged flag map; read again for every request. */
  readonly flags: Readonly<Record<string, unknown>>;
}

// Header values must be 8-bit text: escape everything outside ASCII, which keeps the JSON valid.
const asciiJson = (value: unknown): string =>
  JSON.stringify(value).replace(
    /[\u007f-\uffff]/g,
    char => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );

/** The flags as they are at the moment of each request, as one compact JSON object. */
export const featureFlags = (source: FlagSource): RequestModule =>
  withHeaders(() => ({[Header.FeatureFlags]: asciiJson(source.flags ?? {})}));
