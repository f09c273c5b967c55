/*
 * Queries certificates and vehicles through a running sandbox and checks the answers against the
 * seeded registers. Each test starts from a reset state with three sessions, whose customers hold
 * one, no and two certificates. Tests switch failures on by changing the store from
 * `sandboxGreenReports`, the same object the resolvers read until a reset replaces it. Some
 * failures are returned as typed members of the result, others are thrown and arrive as GraphQL
 * errors, and the tests keep the two apart.
 */
import {grantSession} from '../../routes/onboarding';
import {demoCustomer, noCertificateCustomer, twoCertificatesCustomer} from '../../seed';
import {createSandbox, type Sandbox} from '../../server';
import {askGraphQL} from '../../testing';
import {sandboxGreenReports} from './greenReports';
import {ELECTRIC_CAR, FAILING_REGISTRATION, INVALID_REGISTRATION, PETROL_CAR} from './vehicleSeed';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox({port: 0, quiet: true});
});

afterAll(() => sandbox.close());

const TOKENS = {
  demo: 'at-demo-epc',
  none: 'at-none-epc',
  two: 'at-two-epc',
};

// The reset comes before the grants, so the sessions belong to the fresh state. It also gives the
// state a new customer list, and with it a newly seeded store.
beforeEach(() => {
  sandbox.state.reset();
  for (const [token, userId] of [
    [TOKENS.demo, demoCustomer.userId],
    [TOKENS.none, noCertificateCustomer.userId],
    [TOKENS.two, twoCertificatesCustomer.userId],
  ]) {
    grantSession(sandbox.state, {userId, accessToken: token, refreshToken: `rt-${token}`});
  }
});

const FIND = `query {
  findEPCBy {
    __typename
    ... on EPCResults {
      results {
        edges {
          node {
            lmkKey
            address { formatted postcode uprn }
            energyRating { currentEnergyEfficiency potentialEnergyEfficiency }
            descriptions { totalCount edges { node { name energyEfficiencyRating energyEfficiencyDescription } } }
          }
        }
      }
    }
    ... on Error { message }
    ... on HttpError { message }
  }
}`;

/**
 * `descriptions` is there only for answers to `FIND`; `BY_POSTCODE` does not select it.
 */
type Edges = {node: {lmkKey: string; descriptions: {edges: {node: unknown}[]}}}[];
/**
 * Casts without looking at `__typename`, so it throws on a null answer or an error member. Callers
 * that expect results check `errors` first where a clear failure matters.
 */
const edgesOf = (data: Record<string, unknown> | null | undefined): Edges =>
  (data?.findEPCBy as {results: {edges: Edges}}).results.edges;

describe('findEPCBy', () => {
  // No postcode is sent, so the session's user id picks the certificates. A customer without one
  // still gets an `EPCResults`, with an empty list of edges.
  it.each([
    ['the demo customer', TOKENS.demo, ['lmk-zz992bb-7']],
    ['a customer without a certificate', TOKENS.none, []],
    ['a customer with two', TOKENS.two, ['lmk-zz991aa-1', 'lmk-zz991aa-2']],
  ])('answers the certificates of %s', async (_, token, keys) => {
    const {data, errors} = await askGraphQL(sandbox.url, FIND, {}, token);
    expect(errors).toBeUndefined();
    expect((data?.findEPCBy as {__typename: string}).__typename).toBe('EPCResults');
    expect(edgesOf(data).map(edge => edge.node.lmkKey)).toEqual(keys);
  });

  it('gives the demo certificate its scores and its four rated features', async () => {
    const {data} = await askGraphQL(sandbox.url, FIND, {}, TOKENS.demo);
    const [{node}] = edgesOf(data) as unknown as {
      node: {energyRating: object; descriptions: {edges: {node: {name: string}}[]}};
    }[];
    // The query selects just the two scores, so the exact match holds although the seeded record
    // also has rating letters.
    expect(node.energyRating).toEqual({currentEnergyEfficiency: 55, potentialEnergyEfficiency: 80});
    expect(node.descriptions.edges.map(edge => edge.node.name)).toEqual([
      'mainheat',
      'walls',
      'windows',
      'roof2',
    ]);
    // Index 3 is `roof2`. Its rating of 0 has to arrive as 0 and not turn into null, since the
    // description beside it marks the missing data.
    expect(node.descriptions.edges[3].node).toMatchObject({
      energyEfficiencyRating: 0,
      energyEfficiencyDescription: 'NO DATA!',
    });
  });

  it('refuses a request without a session', async () => {
    const {data, errors} = await askGraphQL(sandbox.url, FIND, {}, null);
    // Accepts both a null field and data that is null as a whole.
    expect(data?.findEPCBy ?? null).toBeNull();
    expect(errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });

  it('fails every search while the switch is on, until a reset', async () => {
    sandboxGreenReports(sandbox.state).failEpcSearch = true;
    const failed = await askGraphQL(sandbox.url, FIND, {}, TOKENS.demo);
    expect(failed.errors?.[0].message).toBe('The certificate register did not answer');

    // The store is kept by the customer list, so the new list leads to a new store with the switch
    // off. The session is granted again before the next search.
    sandbox.state.reset();
    grantSession(sandbox.state, {
      userId: demoCustomer.userId,
      accessToken: TOKENS.demo,
      refreshToken: `rt-${TOKENS.demo}`,
    });
    const answered = await askGraphQL(sandbox.url, FIND, {}, TOKENS.demo);
    expect(answered.errors).toBeUndefined();
    expect(edgesOf(answered.data)).toHaveLength(1);
  });
});

const BY_POSTCODE = `query ($postcode: String, $addressLine: String) {
  findEPCBy(postcode: $postcode, addressLine: $addressLine) {
    __typename
    ... on EPCResults { results { edges { node { lmkKey address { postcode uprn } } } } }
    ... on HttpError { message statusCode }
    ... on Error { message }
  }
}`;

describe('findEPCBy with a postcode', () => {
  // The searching customer has no certificate, so a lookup that fell back to the session's own
  // address would find nothing here. Blanks are removed and letters raised before the lookup: '
  // zz993cc ' and 'ZZ99 3CC' both become 'ZZ993CC'.
  it.each([
    [
      'two cottages, in the register’s order',
      'ZZ99 3CC',
      ['lmk-zz993cc-hazel', 'lmk-zz993cc-rowan'],
    ],
    ['whatever the case and blanks', ' zz993cc ', ['lmk-zz993cc-hazel', 'lmk-zz993cc-rowan']],
    ['the demo house, another customer’s address', 'ZZ99 2BB', ['lmk-zz992bb-7']],
    ['nothing at a building without a certificate', 'ZZ99 4DD', []],
    ['nothing at an unknown postcode', 'ZZ99 9ZZ', []],
  ])('finds %s', async (_, postcode, keys) => {
    const {data, errors} = await askGraphQL(sandbox.url, BY_POSTCODE, {postcode}, TOKENS.none);
    expect(errors).toBeUndefined();
    expect(edgesOf(data).map(edge => edge.node.lmkKey)).toEqual(keys);
  });

  it('gives the cottages their property reference numbers', async () => {
    const {data} = await askGraphQL(sandbox.url, BY_POSTCODE, {postcode: 'ZZ99 3CC'}, TOKENS.none);
    const addresses = edgesOf(data).map(
      edge => (edge.node as unknown as {address: object}).address,
    );
    expect(addresses).toEqual([
      {postcode: 'ZZ99 3CC', uprn: '990000993001'},
      {postcode: 'ZZ99 3CC', uprn: '990000993002'},
    ]);
  });

  // The failing postcode gives a returned member with status 503, while the switch makes the
  // resolver throw. The switch is tested before the postcode, so even ZZ99 3CC, which otherwise
  // finds two cottages, gets an error.
  it('answers the failing postcode with an HttpError member, the switch with an error', async () => {
    const failing = await askGraphQL(sandbox.url, BY_POSTCODE, {postcode: 'ZZ99 5EE'}, TOKENS.none);
    expect(failing.data?.findEPCBy).toMatchObject({__typename: 'HttpError', statusCode: 503});

    sandboxGreenReports(sandbox.state).failEpcSearch = true;
    const switched = await askGraphQL(
      sandbox.url,
      BY_POSTCODE,
      {postcode: 'ZZ99 3CC'},
      TOKENS.none,
    );
    expect(switched.data?.findEPCBy ?? null).toBeNull();
    expect(switched.errors?.[0].message).toBe('The certificate register did not answer');
  });

  it('refuses a search without a session', async () => {
    const {errors} = await askGraphQL(sandbox.url, BY_POSTCODE, {postcode: 'ZZ99 3CC'}, null);
    expect(errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });
});

/**
 * One fragment on `IError` reads the message of each failure member, whatever its type.
 */
const VEHICLE = `query ($registrationNumber: String!) {
  getVehicleDetails(registrationNumber: $registrationNumber) {
    __typename
    ... on VehicleDetailsResult { registrationNumber co2Emissions euroStatus taxDueDate motExpiryDate }
    ... on IError { message }
  }
}`;

/**
 * The default token applies only when the argument is left out; an explicit null is passed on and
 * means no session.
 */
const vehicleOf = async (registrationNumber: string, token: string | null = TOKENS.demo) => {
  const {data, errors} = await askGraphQL(sandbox.url, VEHICLE, {registrationNumber}, token);
  return {found: data?.getVehicleDetails as Record<string, unknown> | null, errors};
};

describe('getVehicleDetails', () => {
  // The three spellings reduce to the key 'OR19VMA'. The number in the answer comes from the
  // stored vehicle, not from the text that was sent.
  it.each([
    ['as seeded', PETROL_CAR],
    ['in lower case without its blank', 'or19vma'],
    ['with blanks around and inside', ' OR 19 VMA '],
  ])('finds the seeded car %s', async (_, registration) => {
    const {found} = await vehicleOf(registration);
    expect(found).toMatchObject({
      __typename: 'VehicleDetailsResult',
      registrationNumber: 'OR19VMA',
      co2Emissions: 120,
      euroStatus: 'EURO6',
    });
  });

  // The seeded dates count from the day the sandbox module was loaded, so the expected year is
  // worked out here and not written down. Dates in year-month-day form sort as text, which lets
  // `<` compare them: '2024-12-31' comes before '2025-01-05'.
  it('dates the seeded car’s tax next year and its MOT last month', async () => {
    const {found} = await vehicleOf(PETROL_CAR);
    const today = new Date().toISOString().slice(0, 10);
    const year = Number(today.slice(0, 4));
    expect(String(found?.taxDueDate).slice(0, 4)).toBe(String(year + 1));
    expect(String(found?.motExpiryDate) < today).toBe(true);
  });

  it('answers the electric car without a CO2 figure', async () => {
    const {found} = await vehicleOf(ELECTRIC_CAR);
    expect(found).toMatchObject({__typename: 'VehicleDetailsResult', co2Emissions: null});
  });

  // These failures are returned, not thrown, hence no `errors`. The resolver tests the invalid and
  // failing numbers before it looks for a vehicle, so neither can end up as not found.
  it.each([
    ['an unknown registration', 'ZZ99 NOP', 'CarRegistrationNotFoundError'],
    ['one marked as invalid', INVALID_REGISTRATION, 'InvalidCarRegistrationError'],
    ['one the register does not answer', FAILING_REGISTRATION, 'HttpError'],
  ])('answers %s with %s', async (_, registration, member) => {
    const {found, errors} = await vehicleOf(registration);
    expect(errors).toBeUndefined();
    expect(found?.__typename).toBe(member);
    expect(typeof found?.message).toBe('string');
  });

  // The car exists, so the missing session alone causes the refusal.
  it('refuses a request without a session', async () => {
    const {errors} = await vehicleOf(PETROL_CAR, null);
    expect(errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });
});
