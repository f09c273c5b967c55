/*
 * Exercises the address lookup over HTTP against one running sandbox, so the query, the schema's
 * result union and the resolver's answers are checked together. A test goes through find, which
 * posts the query and insists on status 200, or through results, which also insists on an
 * AddressResults answer and hands back its list. The lookup reads a fixed seed, so the tests can
 * share the sandbox and run in any order.
 */
import {createSandbox, type Sandbox} from '../../server';
import {postJson} from '../../testing';
import {
  COTTAGES_POSTCODE,
  FAILING_POSTCODE,
  FLATS_POSTCODE,
  HOUSE_POSTCODE,
  NO_STREET_POSTCODE,
} from './addressSeed';

let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, which is why requests take their address
  // from sandbox.url.
  sandbox = await createSandbox({port: 0, quiet: true});
});

afterAll(() => sandbox.close());

/**
 * Asking for __typename outside the fragments tells the tests which member of the union answered.
 */
const FIND = `query Find($postcode: String!) {
  findAddressBy(postcode: $postcode) {
    __typename
    ... on AddressResults {
      results { id summary formatted flatNumber buildingName buildingNumber street city county postcode country }
    }
    ... on Error { message }
    ... on HttpError { message errorCode statusCode }
  }
}`;

interface Answer {
  data?: {
    findAddressBy: {__typename: string; message?: string; results?: Record<string, unknown>[]};
  };
  errors?: unknown[];
}

const find = async (postcode: unknown) => {
  const response = await postJson(
    `${sandbox.url}/graphql`,
    JSON.stringify({query: FIND, variables: {postcode}}),
  );
  // The lookup's failures are members of the union, so even a malformed postcode or a failing
  // service arrives with status 200.
  expect(response.status).toBe(200);
  return response.json as Answer;
};

const results = async (postcode: string) => {
  const {data, errors} = await find(postcode);
  expect(errors).toBeUndefined();
  expect(data?.findAddressBy.__typename).toBe('AddressResults');
  return data!.findAddressBy.results!;
};

describe('findAddressBy', () => {
  it('lists the addresses of a postcode in order, each with every field the app reads', async () => {
    const flats = await results(FLATS_POSTCODE);
    expect(flats.map(flat => flat.flatNumber)).toEqual(['1', '2', '3']);
    expect(flats[0]).toEqual({
      id: 'addr-zz991aa-1',
      summary: 'Flat 1, Larkspur House, 14 Quillon Street, Brackenholm, Wyndleshire, ZZ99 1AA',
      formatted: 'Flat 1\nLarkspur House\n14 Quillon Street\nBrackenholm\nWyndleshire\nZZ99 1AA',
      flatNumber: '1',
      buildingName: 'Larkspur House',
      buildingNumber: '14',
      street: 'Quillon Street',
      city: 'Brackenholm',
      county: 'Wyndleshire',
      postcode: 'ZZ99 1AA',
      country: 'GB',
    });
    expect(new Set(flats.map(flat => flat.id)).size).toBe(3);
  });

  it('answers absent parts as null and leaves them out of the texts', async () => {
    const [house] = await results(HOUSE_POSTCODE);
    expect(house).toMatchObject({
      summary: '7 Marrowfield Lane, Eastwick Ford, ZZ99 2BB',
      flatNumber: null,
      buildingName: null,
      county: null,
    });
    const cottages = await results(COTTAGES_POSTCODE);
    expect(cottages.map(cottage => cottage.summary)).toEqual([
      'Hazel Cottage, Tallow Row, Fennick Cross, Wyndleshire, ZZ99 3CC',
      'Rowan Cottage, Tallow Row, Fennick Cross, Wyndleshire, ZZ99 3CC',
    ]);
  });

  // Blanks are removed and letters raised before the lookup: ' ZZ99 1AA ' has 10 characters,
  // within the limit of 16, and becomes ZZ991AA.
  it.each(['zz991aa', ' ZZ99 1AA ', 'zz99  1aa'])(
    'reads %j as the same postcode',
    async postcode => {
      expect(await results(postcode)).toHaveLength(3);
    },
  );

  // Both have the shape of a postcode, so they pass the pattern and merely find no entry.
  it.each(['AB1 2CD', 'ZZ99 9ZZ'])(
    'answers a postcode nobody lives at, %s, with none',
    async postcode => {
      expect(await results(postcode)).toEqual([]);
    },
  );

  it('answers an address on no street with its street null and the street left out of the texts', async () => {
    // With number and street both null, the road line joins to an empty string and is dropped,
    // leaving no stray comma in the summary.
    const [barn] = await results(NO_STREET_POSTCODE);
    expect(barn).toMatchObject({
      buildingName: 'Kestrel Barn',
      buildingNumber: null,
      street: null,
      summary: 'Kestrel Barn, Fennick Cross, Wyndleshire, ZZ99 4DD',
    });
  });

  it.each([FAILING_POSTCODE, 'zz995ee'])(
    'answers %j with an HttpError, as when the address service fails',
    async postcode => {
      const {data, errors} = await find(postcode);
      expect(errors).toBeUndefined();
      expect(data?.findAddressBy).toEqual({
        __typename: 'HttpError',
        message: 'The address service is unavailable',
        errorCode: 'ADDRESS_SERVICE_UNAVAILABLE',
        statusCode: 503,
      });
    },
  );

  // The last case holds a valid postcode but is 28 characters long, so it is refused before its
  // blanks are removed. 'ZZ99 1A' compacts to ZZ991A, one letter short of the pattern.
  it.each(['', 'NOT A POSTCODE', 'ZZ99', 'ZZ99 1A', '1AA ZZ99', `ZZ99 1AA${' '.repeat(20)}`])(
    'answers the malformed %j with an Error',
    async postcode => {
      const {data, errors} = await find(postcode);
      expect(errors).toBeUndefined();
      expect(data?.findAddressBy).toEqual({__typename: 'Error', message: 'Invalid postcode'});
    },
  );
});
