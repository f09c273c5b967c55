/*
 * Runs the profile hooks against a real sandbox server, from login through the queries to what the
 * hooks return and what the Apollo cache holds. One server and one session serve all the tests,
 * with the server's state reset before each. Most tests go through `render`, which logs in, mounts
 * the hook and waits until it stops loading; the loading test does these steps by hand because it
 * must look before the answer arrives.
 */
import {waitFor} from '@testing-library/react-native';
import {demoCustomer, refusingCustomer, type Customer} from '../../../sandbox/src/seed';
import {createSandbox, type Sandbox} from '../../../sandbox/src/server';
import {
  renderWithSession,
  sandboxSession,
  watchOperations,
  type SandboxSession,
} from '../communication-preferences/testing';
import {useAnnualIncomeOptions} from '../employment';
import {
  useAnnualIncome,
  useCurrentAddress,
  useCurrentPosition,
  useEmploymentDetails,
  useEmploymentOptions,
  useProfile,
  useSettings,
} from './hooks';

let sandbox: Sandbox;
let session: SandboxSession;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so test files running side by side do not
  // collide. The session is built from the running sandbox, so this has to finish first.
  sandbox = await createSandbox({port: 0, quiet: true});
  session = sandboxSession(sandbox);
});

afterAll(() => sandbox.close());

const disposers: (() => void)[] = [];

beforeEach(() => {
  // `render` may add a customer to this shared state, so each test begins with a reset.
  sandbox.state.reset();
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its content, so a view is disposed of once
  // although the array outlives the test.
  disposers.splice(0).forEach(dispose => dispose());
  jest.restoreAllMocks();
});

// A customer the seed gives no employment, address or tax status.
const newcomer: Customer = {
  ...demoCustomer,
  userId: 'newcomer',
  firstName: 'Robin',
  mobile: '07700900777',
};

/**
 * The hook must expose a `loading` flag, since that is what ends the wait; a hook combining
 * several reads has to merge theirs. The newcomer is recognised by identity and added before the
 * login that needs it. Without a customer, the tests expect the demo customer's data.
 */
const render = async <R extends {loading: boolean}>(hook: () => R, customer?: Customer) => {
  if (customer === newcomer) {
    sandbox.state.customers.push(newcomer);
  }
  await session.logInAs(customer);
  const view = renderWithSession(session, hook);
  disposers.push(view.dispose);
  await waitFor(() => expect(view.result.current.loading).toBe(false));
  return view;
};

type Entry = Record<string, Record<string, unknown>>;
/**
 * Takes the normalised id, such as `User:` followed by the user id. The casts hide that an unknown
 * id gives undefined.
 */
const cacheEntry = (id: string): Entry =>
  (session.apollo.cache.extract() as Record<string, Entry>)[id];

describe('useCurrentPosition', () => {
  it.each<[string, Customer, Record<string, string>]>([
    [
      'a customer in work',
      demoCustomer,
      {status: 'FullTime', industry: 'ITComputerAndElectronicsIndustry', occupation: 'Developer'},
    ],
    ['a student without positions', refusingCustomer, {status: 'Student'}],
    ['a customer without details', newcomer, {}],
  ])(
    'gives the saved status and first position of %s, leaving out what is missing',
    async (_who, customer, expected) => {
      const view = await render(useCurrentPosition, customer);
      // Strict: a missing member is absent, not undefined.
      expect(view.result.current.details).toStrictEqual(expected);
    },
  );

  it('gives an empty object while the details load', async () => {
    const operations = watchOperations();
    // The answer is held before the hook mounts, so the loading state can be seen reliably.
    // `render` would not do here: it waits for loading to end, which cannot happen before
    // `release`.
    const release = operations.hold('employmentDetails');
    await session.logInAs();
    const view = renderWithSession(session, useCurrentPosition);
    disposers.push(view.dispose);
    expect(view.result.current).toMatchObject({details: {}, loading: true, failed: false});
    release();
    await waitFor(() => expect(view.result.current.details.status).toBe('FullTime'));
  });
});

describe('the profile hooks', () => {
  it('read the customer, the address and the communication settings', async () => {
    const view = await render(() => {
      const profile = useProfile();
      const address = useCurrentAddress();
      const settings = useSettings();
      // Loading stays true until the slowest of the three reads is done, so the checks below see
      // all of them.
      return {
        loading: profile.loading || address.loading || settings.loading,
        profile: profile.profile,
        address: address.address,
        settings,
      };
    });
    expect(view.result.current.profile).toEqual({
      __typename: 'User',
      id: demoCustomer.userId,
      firstName: 'Alex',
      lastName: 'Sample',
      mobileNumber: '07700900123',
      email: 'alex.sample@example.com',
      registeredOn: '2021-03-14',
      tax: {__typename: 'Tax', status: 'UKOnly'},
    });
    expect(view.result.current.address).toEqual({
      __typename: 'Address',
      formatted: '7 Marrowfield Lane\nEastwick Ford\nZZ99 2BB',
    });
    // The array comparison also fixes the order of the keys, and fails if the hook passes on more
    // of the underlying result than these four.
    expect(Object.keys(view.result.current.settings)).toEqual([
      'settings',
      'loading',
      'failed',
      'refetch',
    ]);
    expect(view.result.current.settings.settings?.communication.marketing.email).toBe(true);
  });

  it('give a missing address as null for a customer the bank holds none of', async () => {
    const view = await render(useCurrentAddress, newcomer);
    // Null is the server's answer that there is no address; undefined would mean that no data had
    // arrived.
    expect(view.result.current.address).toBeNull();
  });
});

describe('the employment and income in the cache', () => {
  it('keep the details beside the options and the band beside its options in one customer entry', async () => {
    // Watching starts before the hooks mount, so that their first requests are counted.
    const operations = watchOperations();
    const view = await render(() => {
      const details = useEmploymentDetails();
      const options = useEmploymentOptions();
      const income = useAnnualIncome();
      const bands = useAnnualIncomeOptions();
      return {
        loading: details.loading || options.loading || income.loading || bands.loading,
        details: details.details,
        options: options.options,
        income: income.income,
        bands: bands.options,
      };
    });
    expect(view.result.current.details?.status).toBe('FullTime');
    expect(view.result.current.options?.status).toHaveLength(7);
    expect(view.result.current.income).toMatchObject({from: {amount: 30000}, to: {amount: 49999}});
    expect(view.result.current.bands).toHaveLength(6);
    expect(view.result.current.bands.at(-1)).toMatchObject({from: {amount: 100000}, to: null});

    // Two queries wrote to `employment` and two to `annual`. Finding the fields of both in each
    // object shows that the later write was merged; the sorting makes the order of arrival
    // irrelevant.
    const entry = cacheEntry(`User:${demoCustomer.userId}`);
    expect(Object.keys(entry.employment).sort()).toEqual(['__typename', 'details', 'options']);
    const annual = (entry.income as {annual: Record<string, unknown>}).annual;
    expect(Object.keys(annual).sort()).toEqual(['__typename', 'from', 'options', 'to']);
    // Each query went to the server once: no write dropped another's fields.
    const names = operations.sent.map(sent => sent.operationName);
    // Apollo fetches a mounted query again when a write removes fields it needs, so a failed merge
    // would appear here as a second request.
    for (const name of [
      'employmentDetails',
      'employmentOptions',
      'annualIncome',
      'annualIncomeOptions',
    ]) {
      expect(names.filter(sent => sent === name)).toHaveLength(1);
    }
  });
});
