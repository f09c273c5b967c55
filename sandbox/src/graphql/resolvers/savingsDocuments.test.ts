/*
 * Checks, over HTTP against a running sandbox, which savings documents, saver agreements and
 * opt-in status a customer receives. One sandbox serves the whole run, and two sessions are opened
 * on its state before each test, so a query needs only an access token. Answers are cast to local
 * types, which check nothing at run time, so the expectations carry the proof. Signed addresses
 * are tried both by fetching them and by calling the signing functions directly with fixed times.
 */
import {grantSession} from '../../routes/onboarding';
import {isSignedDownload, signDownload} from '../../routes/signedDownloads';
import {demoCustomer, incompleteProfileCustomer, refusingCustomer} from '../../seed';
import {createSandbox, type Sandbox} from '../../server';
import {askGraphQL, openTwoSessions} from '../../testing';
import {FTS_AGREEMENT_ID, IAS_AGREEMENT_ID, IAS_CERTIFICATE_ID} from './documentsSeed';

let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 conventionally asks the operating system for a free port, so the tests read the address
  // from `sandbox.url`.
  sandbox = await createSandbox({port: 0, quiet: true});
});

afterAll(() => sandbox.close());

const DEMO = 'at-demo-savings-documents';
const OTHER = 'at-other-savings-documents';

beforeEach(() => {
  openTwoSessions(sandbox.state, {demo: DEMO, other: OTHER});
});

interface Issued {
  id: string;
  template: string | null;
  publishedOn: string;
  url: string;
  status: string;
}

const LISTS = `{
  viewer {
    savings {
      iasaStatements { edges { node { id template publishedOn url status } } }
      ftsStatements { edges { node { id template publishedOn url status } } }
      certificates { edges { node { id template publishedOn url status } } }
    }
  }
}`;

/**
 * These names double as keys into the answer, so they must match the fields in `LISTS`.
 */
type List = 'iasaStatements' | 'ftsStatements' | 'certificates';

/**
 * Sends one query and returns a picker over its answer: `list('certificates')` unwraps the edges
 * without another request, so a test compares lists from the same moment.
 */
const listsOf = async (token: string) => {
  const answer = await askGraphQL(sandbox.url, LISTS, {}, token);
  // Checked before the cast, so a refused query fails here with its errors and not as a property
  // read on undefined.
  expect(answer.errors).toBeUndefined();
  const savings = (answer.data?.viewer as {savings: Record<List, {edges: {node: Issued}[]}>})
    .savings;
  return (list: List) => savings[list].edges.map(edge => edge.node);
};

describe("the savings' statements and certificates", () => {
  it('list the customer’s documents newest first, over two years, with templates and statuses', async () => {
    const list = await listsOf(DEMO);
    for (const name of ['iasaStatements', 'ftsStatements', 'certificates'] as const) {
      const years = new Set(list(name).map(node => node.publishedOn.slice(0, 4)));
      // Exactly two distinct years: documents from one year, or from three, fail.
      expect(years.size).toBe(2);
      const dates = list(name).map(node => node.publishedOn);
      // The copy matters: `sort` and `reverse` work in place, so without it `dates` would be
      // compared with itself and pass in any order. ISO dates sort correctly as text.
      expect([...dates].sort().reverse()).toEqual(dates);
    }
    expect(list('iasaStatements')[0]).toMatchObject({template: 'IasaStatement', status: 'Pending'});
    expect(list('ftsStatements').map(node => node.template)).toContain('FtsAnnualStatement');
    expect(
      list('certificates').map(node => [node.id === IAS_CERTIFICATE_ID, node.template]),
    ).toEqual([
      [true, 'IasaCertificateOfInterest'],
      [false, 'FtsCertificateOfInterest'],
      [false, 'FtsCertificateOfDeposit'],
    ]);
  });

  it('are empty for a customer who holds none', async () => {
    const list = await listsOf(OTHER);
    expect([list('iasaStatements'), list('ftsStatements'), list('certificates')]).toEqual([
      [],
      [],
      [],
    ]);
  });

  it('hand out addresses that a browser tab opens without an access token', async () => {
    const list = await listsOf(DEMO);
    const [statement] = list('ftsStatements');
    expect(statement.url.startsWith(`${sandbox.url}/api/documents/v1/private/`)).toBe(true);
    // No authorization header is sent; the address itself has to carry the permission.
    const response = await fetch(statement.url);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
  });

  it('refuse an address whose signature was changed or moved to another document', async () => {
    const list = await listsOf(DEMO);
    const [first, second] = list('iasaStatements');
    // `query` keeps the question mark and `bare` drops it, so one address's `bare` joined to
    // another's `query` is well formed.
    const query = (url: string) => url.slice(url.indexOf('?'));
    const bare = (url: string) => url.slice(0, url.indexOf('?'));
    // Changes the signature's first character to one that surely differs: A becomes B, anything
    // else becomes A.
    const forged = first.url.replace(/signature=(.)/, (_match, c: string) =>
      c === 'A' ? 'signature=B' : 'signature=A',
    );
    expect((await fetch(forged)).status).toBe(401);
    // An unaltered signature on another path, with both documents from the same customer's list.
    expect((await fetch(bare(second.url) + query(first.url))).status).toBe(401);
    expect((await fetch(bare(first.url))).status).toBe(401);
  });

  it('sign an address for a limited time only', () => {
    const path = '/v1/private/doc/versions/doc-v1/pdf';
    // Signed at a fixed moment, then checked before and at its expiry.
    const signed = new URLSearchParams(signDownload(path, 'owner', 1_000).slice(1));
    expect(isSignedDownload(path, 'owner', signed, 2_000)).toBe(true);
    expect(isSignedDownload(path, 'someone-else', signed, 2_000)).toBe(false);
    // The expiry is exclusive: at exactly `expires` the address is already refused.
    expect(isSignedDownload(path, 'owner', signed, Number(signed.get('expires')))).toBe(false);
  });
});

describe("the savers' agreements", () => {
  const AGREEMENTS = `{
    viewer {
      savings {
        fixedSavings { fixedSaversConnection { edges { node { id openedOn accountName agreement { id } } } } }
        instantAccessSavings { instantAccessSavers { edges { node { id openedOn accountName agreement { id } } } } }
      }
    }
  }`;

  interface Saver {
    openedOn: string;
    accountName: string;
    agreement: {id: string} | null;
  }

  it("name each saver's agreement of its kind, with its opening date and name", async () => {
    const answer = await askGraphQL(sandbox.url, AGREEMENTS, {}, DEMO);
    expect(answer.errors).toBeUndefined();
    const savings = (
      answer.data?.viewer as {
        savings: {
          fixedSavings: {fixedSaversConnection: {edges: {node: Saver}[]}};
          instantAccessSavings: {instantAccessSavers: {edges: {node: Saver}[]}};
        };
      }
    ).savings;
    const fixed = savings.fixedSavings.fixedSaversConnection.edges.map(edge => edge.node);
    const instant = savings.instantAccessSavings.instantAccessSavers.edges.map(edge => edge.node);
    // Without these two checks an empty list would pass, as the loop below would have nothing to
    // test.
    expect(fixed.length).toBeGreaterThan(0);
    expect(instant.length).toBeGreaterThan(0);
    for (const [savers, id] of [
      [fixed, FTS_AGREEMENT_ID],
      [instant, IAS_AGREEMENT_ID],
    ] as const) {
      savers.forEach(saver => {
        // A null agreement, or one of the other kind, fails here.
        expect(saver).toEqual({
          id: expect.any(String),
          openedOn: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
          accountName: expect.stringMatching(/\S/),
          agreement: {id},
        });
      });
    }
  });
});

describe('getStatus', () => {
  const STATUS = `{
    getStatus {
      __typename
      ... on StatusResult { optedIn }
      ... on IError { message }
    }
  }`;

  // Tokens are derived from the user id, so each case has its own session.
  const statusOf = async (userId: string) => {
    const accessToken = `at-status-${userId}`;
    grantSession(sandbox.state, {userId, accessToken, refreshToken: `rt-status-${userId}`});
    return (await askGraphQL(sandbox.url, STATUS, {}, accessToken)).data?.getStatus;
  };

  // A failed lookup is expected as a typed result within the data, its message selected through
  // `IError`.
  it.each([
    ['the demo customer', demoCustomer.userId, {__typename: 'StatusResult', optedIn: true}],
    [
      'a customer who has not opted in',
      incompleteProfileCustomer.userId,
      {__typename: 'StatusResult', optedIn: false},
    ],
    [
      'the customer whose lookup fails',
      refusingCustomer.userId,
      {__typename: 'HttpError', message: expect.any(String)},
    ],
  ])('answers %s', async (_case, userId, expected) => {
    expect(await statusOf(userId)).toEqual(expected);
  });

  it('refuses a request without a session', async () => {
    // Here the refusal is a top-level error instead, and there must be exactly one.
    const answer = await askGraphQL(sandbox.url, STATUS, {}, null);
    expect(answer.errors?.map(error => error.extensions?.code)).toEqual(['UNAUTHENTICATED']);
  });
});
