import {ADDRESSES, FAILING_ANSWER, FAILING_POSTCODE, type AddressRecord} from './addressSeed';
import type {ResolverMap} from './types';

// Outward code (area, district), then inward code (sector, unit), without the blank between.
const POSTCODE = /^[A-Z]{1,2}[0-9][A-Z0-9]?[0-9][A-Z]{2}$/;

// Longer than any postcode with blanks around it; such a text is refused before it is read.
const MAX_LENGTH = 16;

/** The postcode in one form whatever its case or spacing; null when the text is not one. */
export function postcodeKey(text: string): string | null {
  if (text.length > MAX_LENGTH) {
    return null;
  }
  const compact = text.replace(/\s+/g, '').toUpperCase();
  return POSTCODE.test(compact) ? compact : null;
}

const BY_KEY: ReadonlyMap<string, readonly AddressRecord[]> = new Map(
  Object.entries(ADDRESSES).map(([postcode, addresses]) => [postcodeKey(postcode)!, addresses]),
);

const FAILING_KEY = postcodeKey(FAILING_POSTCODE);

type FindAddressByAnswer =
  | {__typename: 'AddressResults'; results: readonly AddressRecord[]}
  | typeof FAILING_ANSWER
  | {__typename: 'Error'; message: string};

export function findAddressBy(postcode: string): FindAddressByAnswer {
  const key = postcodeKey(postcode);
  if (key === null) {
    return {__typename: 'Error', message: 'Invalid postcode'};
  }
  if (key === FAILING_KEY) {
    return FAILING_ANSWER;
  }
  return {__typename: 'AddressResults', results: BY_KEY.get(key) ?? []};
}

export const addressResolvers: ResolverMap = {
  Query: {
    findAddressBy: (_parent, {postcode}: {postcode: string}) => findAddressBy(postcode),
  },
};
