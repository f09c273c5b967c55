/*
 * Exercises the journeys service for customers registered during the test, who start with a
 * session and nothing else. A first read starts a journey, later calls save or submit to it, and a
 * poll by its related entity moves the check on. The tests go through HTTP and also look into the
 * sandbox state, to count the journeys held or to set up a bank directly. Ada usually acts while
 * Bo shows that nothing of hers reaches another customer. Resetting the state before each test
 * lets both names be registered again.
 */
import {serviceUrls} from '../config';
import {sandboxOpenBanking} from '../graphql/resolvers/connectedAccounts';
import {connectBank} from '../graphql/resolvers/newConnections';
import {createSandbox, type Sandbox} from '../server';
import {askGraphQL, request, type TestResponse} from '../testing';
import {PROVIDERS} from './journeysSeed';
import {heldTaxDetails, sandboxJourneys} from './journeys';
import {grantSession} from './onboarding';

// The journeys of customers the sandbox registered just now, who hold none of them yet.

let sandbox: Sandbox;
let base: string;

beforeAll(async () => {
  sandbox = await createSandbox({port: 0, quiet: true});
  base = `${serviceUrls(sandbox.url).ORIGINATIONS_API}/journeys/v1`;
});

afterAll(() => sandbox.close());

beforeEach(() => sandbox.state.reset());

interface Customer {
  userId: string;
  token: string;
}

/** A customer with a session and nothing else: no profile, no journey, no bank. */
const newCustomer = (firstName: string): Customer => {
  // The id follows from the first name, "Ada" giving "new-ada", so a name is used once per test.
  const userId = `new-${firstName.toLowerCase()}`;
  // The mobile number is made from the count of customers so far, so that each newcomer's differs:
  // with 3 held, "0770090" and "0003" give 07700900003.
  sandbox.state.customers.push({
    userId,
    firstName,
    lastName: 'Newcomer',
    mobile: `0770090${String(sandbox.state.customers.length).padStart(4, '0')}`,
    email: `${userId}@example.com`,
  });
  const token = `token-${userId}`;
  grantSession(sandbox.state, {userId, accessToken: token, refreshToken: `rt-${token}`});
  return {userId, token};
};

/**
 * Sends the request with the customer's token and leaves the status to the caller; a body left out
 * sends none, which differs from sending an empty object.
 */
const call = (method: string, path: string, token: string, body?: unknown): Promise<TestResponse> =>
  request(`${base}${path}`, {
    method,
    headers: {'Content-Type': 'application/json', authorization: `Bearer ${token}`},
    body: body === undefined ? undefined : JSON.stringify(body),
  });

interface Section {
  name: string;
  complete: boolean;
  data: Record<string, unknown>;
}

interface JourneyRecord {
  journeyType: string;
  flowName: string;
  status: string;
  relatedEntity: {id: string; type: string} | null;
  sections: Section[];
  userProfile: {firstName: string; lastName: string};
  suggestedJourney?: {journeyType: string};
  [key: string]: unknown;
}

/**
 * Expects a 200 before giving the record, so reads that should be refused go through call instead.
 * The first read of a path also starts the journey there.
 */
const read = async (path: string, token: string): Promise<JourneyRecord> => {
  const answer = await call('GET', path, token);
  expect(answer.status).toBe(200);
  return answer.json as JourneyRecord;
};

const ABOUT_YOU = {dateOfBirth: '1990-02-28', nationalityCode: 'GB', countryOfBirthCode: 'GB'};
const PROFILE = ['AboutYou', 'YourHome', 'TaxDetails', 'YourEmployment', 'FlowSummary'];
/**
 * Holds an entry for each of the five profile sections. The tax details name a second country, so
 * the later tests can recognise them when they turn up in a saver application.
 */
const IDENTITY = {
  AboutYou: ABOUT_YOU,
  YourHome: {
    addressHistory: [
      {
        buildingNumber: '12',
        street: 'High Street',
        city: 'Brackenholm',
        postcode: 'ZZ99 1AA',
        country: 'GB',
        moveInDate: '2020-04-01',
      },
    ],
  },
  TaxDetails: {status: 'UKAndOther', taxCountries: ['FR']},
  YourEmployment: {},
  FlowSummary: {},
};

describe("a customer's first read of a journey", () => {
  const consent = (id: string) => ({
    OpenBankingProvider: {id, permissions: ['Info', 'Accounts', 'Balance']},
  });
  // What the first customer then does with the journey: a section saved, or the consent given.
  const saveAboutYou = ['PUT', '/AboutYou', ABOUT_YOU] as const;

  // The last column is the change the first customer makes, as method, path suffix and body:
  // "/AboutYou" puts to the section under the journey's path, while an empty suffix posts to the
  // journey itself.
  it.each([
    ['/complete-profile', 'VerifyIdentity', 'IdentityNotVerified', PROFILE, saveAboutYou],
    // A saver application asks a customer with no verified identity for it first.
    ['/open-fixed-term-savings', 'VerifyIdentity', 'IdentityNotVerified', PROFILE, saveAboutYou],
    [
      '/open-instant-access-savings',
      'VerifyIdentity',
      'IdentityNotVerified',
      PROFILE,
      saveAboutYou,
    ],
    [
      '/create-open-banking-connection',
      'OpenBankingConsent',
      'ReadyToConsent',
      ['OpenBankingProvider'],
      ['POST', '', consent('meadow-bank')],
    ],
    [
      '/connect-open-banking-provider',
      'OpenBankingConsent',
      'ReadyToConsent',
      ['OpenBankingProvider'],
      ['POST', '', consent('harbour-bank')],
    ],
  ] as const)(
    'of %s starts one for them in %s, answers the same one again, and none of it to another',
    async (path, flowName, status, sections, [method, suffix, body]) => {
      const ada = newCustomer('Ada');
      const bo = newCustomer('Bo');
      const first = await read(path, ada.token);
      expect(first).toMatchObject({journeyType: path.slice(1), flowName, status});
      expect(first.relatedEntity).toBeNull();
      expect(first.userProfile).toEqual({firstName: 'Ada', lastName: 'Newcomer'});
      expect(first.sections.map(section => section.name)).toEqual(sections);
      expect(first.sections.every(section => !section.complete)).toBe(true);
      // Equality of the whole record shows that a second read neither starts another journey nor
      // alters this one.
      expect(await read(path, ada.token)).toEqual(first);

      // A saved section and a submitted consent may answer different success codes, so anything
      // below 300 passes.
      expect((await call(method, `${path}${suffix}`, ada.token, body)).status).toBeLessThan(300);
      expect(await read(path, ada.token)).not.toEqual(first);
      // Bo's first read comes after Ada's change and must still equal her untouched journey, name
      // aside. A section object shared between the two customers would fail here.
      expect(await read(path, bo.token)).toEqual({
        ...first,
        userProfile: {firstName: 'Bo', lastName: 'Newcomer'},
      });
      // Ada has read the journey three times by now, and still holds one of this type.
      const held = sandboxJourneys(sandbox.state).filter(
        journey => journey.userId === ada.userId && journey.journeyType === path.slice(1),
      );
      expect(held).toHaveLength(1);
    },
  );

  // These types need something the customer lacks, or do not exist. The last case names an
  // existing type, but the entity in its query belongs to no journey of theirs.
  it.each([
    ['a journey that needs a maturing saver', '/reinvest-fixed-term-savings'],
    ['a journey that needs a maturing saver', '/fund-iasa-from-fts'],
    ['a journey that needs a connection to renew', '/reconnect-open-banking-provider'],
    ['a journey of no type the service knows', '/open-current-account'],
    [
      'a read for an entity the customer does not hold',
      '/open-fixed-term-savings?id=A1&type=Application',
    ],
  ])('answers %s as missing, and starts nothing', async (_case, path) => {
    const ada = newCustomer('Ada');
    const held = sandboxJourneys(sandbox.state).length;
    const answer = await call('GET', path, ada.token);
    expect(answer.status).toBe(404);
    expect(answer.json).toMatchObject({code: 'JRNYx0101'});
    // Counts the journeys of all customers, so one started under another id would show as well.
    expect(sandboxJourneys(sandbox.state)).toHaveLength(held);
  });

  // Only a read starts a journey. A save or a submission sent first finds none and answers 404,
  // even with a body that would otherwise be accepted.
  it('starts nothing on a save or a submission before the first read', async () => {
    const ada = newCustomer('Ada');
    expect((await call('PUT', '/complete-profile/AboutYou', ada.token, ABOUT_YOU)).status).toBe(
      404,
    );
    expect((await call('POST', '/complete-profile', ada.token, IDENTITY)).status).toBe(404);
  });
});

describe('a saver application of a customer with no verified identity', () => {
  const INSTANT = '/open-instant-access-savings';
  const FIXED = '/open-fixed-term-savings';

  // Submits the identity check and polls it once, by the application the submission names.
  const verify = async (path: string, token: string): Promise<JourneyRecord> => {
    // The journey must have been read once before, or this submission answers 404.
    const submitted = await call('POST', path, token, IDENTITY);
    expect(submitted.json).toMatchObject({flowName: 'VerifyIdentity', status: 'ChecksPending'});
    // The poll needs the id and type from the submission; a plain read of the path does not name
    // the application.
    const {id, type} = (submitted.json as JourneyRecord).relatedEntity!;
    return read(`${path}?id=${id}&type=${type}`, token);
  };

  it('is verified, suggests connecting a bank, and then is the application with the tax details given', async () => {
    const ada = newCustomer('Ada');
    await read(INSTANT, ada.token);
    // Checked before the submission too, so the tax details found afterwards must have come from
    // it.
    expect(heldTaxDetails(sandbox.state, ada.userId)).toBeUndefined();

    expect(await verify(INSTANT, ada.token)).toMatchObject({
      flowName: 'VerifyIdentity',
      status: 'IdentityVerified',
      suggestedJourney: {journeyType: 'create-open-banking-connection'},
    });
    // The same path without an entity now answers the application itself. Its related entity is
    // null because nothing has been submitted in this new flow.
    const application = await read(INSTANT, ada.token);
    expect(application).toMatchObject({
      journeyType: 'open-instant-access-savings',
      flowName: 'InstantAccessSavingsApply',
      status: 'ReadyToApply',
      relatedEntity: null,
      instantAccessSavingsProductOptions: [{productCode: 'IAS01'}],
    });
    // Arrays are matched with their length, so the application has exactly these two sections. The
    // tax details are already complete, carried over from the identity check.
    expect(application.sections).toMatchObject([
      {name: 'InstantAccessSavingsAccountOptions', data: {productCode: 'IAS01'}},
      {name: 'TaxDetails', complete: true, data: IDENTITY.TaxDetails},
    ]);
    expect(application.suggestedJourney).toBeUndefined();

    // The other saver starts at its own application: the identity is the customer's.
    expect(await read(FIXED, ada.token)).toMatchObject({
      flowName: 'FixedTermSavingsApply',
      status: 'ReadyToApply',
      sections: [
        {name: 'FixedTermSavingsAccountOptions'},
        {name: 'TaxDetails', data: IDENTITY.TaxDetails},
      ],
    });
  });

  it('suggests itself once verified when the customer holds a bank account to pay in from', async () => {
    const ada = newCustomer('Ada');
    // Puts the bank account in the state directly, without a consent journey. That account is the
    // one difference from the test above, and it changes the suggestion from connecting a bank to
    // the saver itself.
    connectBank(sandbox.state, {
      userId: ada.userId,
      bank: PROVIDERS[0],
      permissions: ['Info', 'Accounts', 'Balance'],
      verified: true,
    });
    await read(FIXED, ada.token);
    expect((await verify(FIXED, ada.token)).suggestedJourney).toEqual({
      journeyType: 'open-fixed-term-savings',
    });
  });

  it('becomes the application at its next read once the profile is verified by its own check', async () => {
    const ada = newCustomer('Ada');
    // The saver journey is started before the identity is verified, so the last read must change a
    // journey already held and not merely start one in the right flow.
    expect((await read(FIXED, ada.token)).flowName).toBe('VerifyIdentity');
    await read('/complete-profile', ada.token);
    await verify('/complete-profile', ada.token);
    expect(await read(FIXED, ada.token)).toMatchObject({
      flowName: 'FixedTermSavingsApply',
      status: 'ReadyToApply',
    });
  });

  it("leaves another customer's identity unverified", async () => {
    const ada = newCustomer('Ada');
    const bo = newCustomer('Bo');
    await read(INSTANT, ada.token);
    await verify(INSTANT, ada.token);
    // Bo reads for the first time after Ada's check has passed, and still starts at his own.
    expect((await read(INSTANT, bo.token)).flowName).toBe('VerifyIdentity');
    expect(heldTaxDetails(sandbox.state, bo.userId)).toBeUndefined();
  });
});

describe('a connection of a customer with no bank', () => {
  const CREATE = '/create-open-banking-connection';

  const connectedAccounts = async (token: string) => {
    // Asks for the connection through GraphQL, so the test covers what the app would see and not
    // just what the journey stored. Errors fail here, before a missing viewer could confuse the
    // comparison.
    const answer = await askGraphQL(
      sandbox.url,
      `query {
        viewer {
          openBanking {
            providers { edges { node { id institution { displayName } } } }
            connectedAccounts { edges { node { type isVerifiedPaymentAccount displayName balances { current { amount } } } } }
          }
          payments { externalAccounts(statuses: [Verified]) { edges { node { details { name } } } } }
        }
      }`,
      {},
      token,
    );
    expect(answer.errors).toBeUndefined();
    return answer.data?.viewer;
  };

  it('gives them the bank they chose, its current account to pay in from, verified as theirs', async () => {
    const ada = newCustomer('Ada');
    await read(CREATE, ada.token);
    const consented = await call('POST', CREATE, ada.token, {
      OpenBankingProvider: {id: 'meadow-bank', permissions: ['Info', 'Accounts', 'Balance']},
    });
    const record = consented.json as JourneyRecord & {openBanking: {redirectUrl: string}};
    // The bank page's address carries the app's return path in its query, and the connection id is
    // the last segment of that path: "/open-banking/connection/abc-1" gives "abc-1".
    const connectionId = /connection\/([\w-]+)/.exec(
      new URL(record.openBanking.redirectUrl).searchParams.get('return') ?? '',
    )?.[1];
    // The bank page's approval, as its settle address records it.
    const journey = sandboxJourneys(sandbox.state).find(held => held.userId === ada.userId)!;
    // Set directly here, without opening the page. The connection below depends on it, as one
    // without an approval is answered as missing.
    journey.connectionApproved = true;
    const {id, type} = record.relatedEntity!;
    const created = await call('POST', `${CREATE}?id=${id}&type=${type}`, ada.token, {
      OpenBankingConnection: {connectionId},
    });
    expect(created.json).toMatchObject({status: 'ConnectionCreated'});

    // Compares the whole answer, so a second provider, account or external account would fail. The
    // external account bears the customer's own name.
    expect(await connectedAccounts(ada.token)).toEqual({
      openBanking: {
        providers: {
          edges: [{node: {id: expect.any(String), institution: {displayName: 'Meadow Bank'}}}],
        },
        connectedAccounts: {
          edges: [
            {
              node: {
                type: 'Transaction',
                isVerifiedPaymentAccount: true,
                displayName: 'Current Account',
                balances: {current: {amount: 2500}},
              },
            },
          ],
        },
      },
      payments: {externalAccounts: {edges: [{node: {details: {name: 'Ada Newcomer'}}}]}},
    });
    expect(await connectedAccounts(newCustomer('Bo').token)).toMatchObject({
      openBanking: {providers: {edges: []}, connectedAccounts: {edges: []}},
    });
  });

  it('adds no second account for a bank the customer holds, and none verified that the bank would not confirm', async () => {
    const ada = newCustomer('Ada');
    const bank = PROVIDERS[1];
    // Two things are off on purpose: a permission that does not exist, and a bank that did not
    // verify the account.
    const connection = {
      userId: ada.userId,
      bank,
      permissions: ['Info', 'Nonsense'],
      verified: false,
    };
    const account = connectBank(sandbox.state, connection);
    // The unknown permission is dropped, so ["Info", "Nonsense"] leaves the scopes ["Info"].
    expect(account).toMatchObject({isVerifiedPaymentAccount: false, scopes: ['Info']});
    // A second connection to the same bank gives undefined, although this one says verified.
    expect(connectBank(sandbox.state, {...connection, verified: true})).toBeUndefined();
    const held = sandboxOpenBanking(sandbox.state).connectedAccounts.filter(
      record => record.userId === ada.userId,
    );
    // The one account held is still the first, unverified: the repeated call did not upgrade it.
    expect(held).toEqual([account]);
  });
});
