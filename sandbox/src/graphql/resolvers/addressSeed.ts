// Invented addresses for the postcode lookup. The postcodes are in the ZZ99 range, which no real
// address uses, so nothing here can be mistaken for someone's home.

/** An `Address` as the schema answers it. */
export interface AddressRecord {
  id: string;
  summary: string;
  formatted: string;
  flatNumber: string | null;
  buildingName: string | null;
  buildingNumber: string | null;
  street: string | null;
  city: string | null;
  county: string | null;
  postcode: string;
  country: string;
}

type Parts = Omit<AddressRecord, 'summary' | 'formatted' | 'country'>;

// The first line joins flat, building name and number the way a letter would be addressed.
function firstLines({flatNumber, buildingName, buildingNumber, street}: Parts): string[] {
  const flat = flatNumber ? `Flat ${flatNumber}` : null;
  const road = [buildingNumber, street].filter(Boolean).join(' ');
  return [flat, buildingName, road].filter((line): line is string => Boolean(line));
}

const address = (parts: Parts): AddressRecord => {
  const lines = [...firstLines(parts), parts.city, parts.county].filter((line): line is string =>
    Boolean(line),
  );
  return {
    ...parts,
    country: 'GB',
    summary: [...lines, parts.postcode].join(', '),
    formatted: [...lines, parts.postcode].join('\n'),
  };
};

/** A building of three flats, listed in flat order. */
export const FLATS_POSTCODE = 'ZZ99 1AA';
/** A single house. */
export const HOUSE_POSTCODE = 'ZZ99 2BB';
/** Two named cottages without numbers. */
export const COTTAGES_POSTCODE = 'ZZ99 3CC';
/** A farm building on no street: the address is found but cannot be used as it stands. */
export const NO_STREET_POSTCODE = 'ZZ99 4DD';
/** The address service behind the server fails for this postcode. */
export const FAILING_POSTCODE = 'ZZ99 5EE';

/** What the server answers for FAILING_POSTCODE. */
export const FAILING_ANSWER = {
  __typename: 'HttpError',
  message: 'The address service is unavailable',
  errorCode: 'ADDRESS_SERVICE_UNAVAILABLE',
  statusCode: 503,
} as const;

/** The seeded addresses, by postcode as it is written. */
export const ADDRESSES: Readonly<Record<string, readonly AddressRecord[]>> = {
  [FLATS_POSTCODE]: [1, 2, 3].map(flat =>
    address({
      id: `addr-zz991aa-${flat}`,
      flatNumber: String(flat),
      buildingName: 'Larkspur House',
      buildingNumber: '14',
      street: 'Quillon Street',
      city: 'Brackenholm',
      county: 'Wyndleshire',
      postcode: FLATS_POSTCODE,
    }),
  ),
  [HOUSE_POSTCODE]: [
    address({
      id: 'addr-zz992bb-7',
      flatNumber: null,
      buildingName: null,
      buildingNumber: '7',
      street: 'Marrowfield Lane',
      city: 'Eastwick Ford',
      county: null,
      postcode: HOUSE_POSTCODE,
    }),
  ],
  [COTTAGES_POSTCODE]: ['Hazel Cottage', 'Rowan Cottage'].map(name =>
    address({
      id: `addr-zz993cc-${name.split(' ')[0].toLowerCase()}`,
      flatNumber: null,
      buildingName: name,
      buildingNumber: null,
      street: 'Tallow Row',
      city: 'Fennick Cross',
      county: 'Wyndleshire',
      postcode: COTTAGES_POSTCODE,
    }),
  ),
  [NO_STREET_POSTCODE]: [
    address({
      id: 'addr-zz994dd-barn',
      flatNumber: null,
      buildingName: 'Kestrel Barn',
      buildingNumber: null,
      street: null,
      city: 'Fennick Cross',
      county: 'Wyndleshire',
      postcode: NO_STREET_POSTCODE,
    }),
  ],
};
