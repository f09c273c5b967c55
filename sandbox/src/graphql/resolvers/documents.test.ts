/*
 * Runs the document queries over HTTP against a running sandbox and compares the answers with the
 * seeded documents. One server is shared by the whole run, and two sessions, the demo customer's
 * and another's, are opened in its state before each test. The small helpers post a query and
 * unwrap the part of the answer a test looks at. The last group starts a second server with a
 * public address of its own, because that address is fixed when a sandbox is created.
 */
import {createSandbox, type Sandbox} from '../../server';
import {
  askGraphQL,
  openTwoSessions,
  postGraphQL,
  postJson,
  type GraphQLAnswer,
} from '../../testing';
import {
  FTS_AGREEMENT_ID,
  IAS_AGREEMENT_ID,
  IAS_CERTIFICATE_ID,
  PUBLIC_DOCUMENTS,
} from './documentsSeed';

let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests have to read the address from
  // `sandbox.url` once this has resolved.
  sandbox = await createSandbox({port: 0, quiet: true});
});

afterAll(() => sandbox.close());

const DEMO_TOKEN = 'at-demo-documents';
const OTHER_TOKEN = 'at-other-customer';

beforeEach(() => {
  openTwoSessions(sandbox.state, {demo: DEMO_TOKEN, other: OTHER_TOKEN});
});

/**
 * Leaving `token` out, or passing undefined, logs in as the demo customer; null gets past the
 * default and stands for a request without a login.
 */
const ask = (
  query: string,
  variables: Record<string, unknown>,
  token: string | null = DEMO_TOKEN,
) => askGraphQL(sandbox.url, query, variables, token);

const PUBLIC = `query Public($type: PublicDocumentType!) {
  documentPublicLatest(type: $type) { __typename url publishedOn contents { body } }
}`;

const PRIVATE = `query Private($id: ID!, $version: ID) {
  documentPrivate(id: $id, version: $version) { id template publishedOn url contents { body } }
}`;

const HISTORY = `query History($id: ID!, $statuses: [DocumentVersionStatus!]) {
  documentPrivate(id: $id) {
    id
    history(statuses: $statuses) { edges { cursor changes node { id createdOn status } } }
  }
}`;

interface PrivateAnswer {
  id: string;
  template: string;
  publishedOn: string;
  url: string;
  contents: {body: string};
}

interface HistoryAnswer {
  history: {edges: {changes: string | null; node: {id: string; createdOn: string}}[]};
}

const privateDocument = async (variables: Record<string, unknown>, token?: string | null) =>
  (await ask(PRIVATE, variables, token)).data?.documentPrivate as PrivateAnswer | null;

/**
 * Cuts the document's id off each version id, so `fts-agreement-2b90-v2` becomes `v2`. Without
 * `statuses` the variable is not sent at all, which differs from sending an empty list.
 */
const versionsOf = async (id: string, statuses?: string[]) => {
  const answer = await ask(HISTORY, statuses === undefined ? {id} : {id, statuses});
  const document = answer.data?.documentPrivate as HistoryAnswer;
  return document.history.edges.map(edge => edge.node.id.replace(`${id}-`, ''));
};

describe('documentPublicLatest', () => {
  // The cases come from the seed's own keys, so a public document added there is tested without a
  // change here.
  it.each(Object.keys(PUBLIC_DOCUMENTS))(
    'answers %s with a markdown body and its PDF on the documents service, without a login',
    async type => {
      const answer = await ask(PUBLIC, {type}, null);
      expect(answer.errors).toBeUndefined();
      const document = answer.data?.documentPublicLatest as Record<string, unknown>;
      expect(document).toMatchObject({
        __typename: 'Document',
        url: `${sandbox.url}/api/documents/v1/public/${type}/latest/pdf`,
        publishedOn: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
        contents: {body: expect.stringMatching(/\S/)},
      });
    },
  );
});

describe('documentPrivate', () => {
  it('refuses a request without an access token', async () => {
    const answer = await ask(PRIVATE, {id: IAS_AGREEMENT_ID}, null);
    expect(answer.errors?.map(error => error.extensions?.code)).toEqual(['UNAUTHENTICATED']);
    expect(answer.data).toEqual({documentPrivate: null});
  });

  it('refuses a token of no session with 401, before anything runs', async () => {
    // Posted without the `ask` helper because the HTTP status is checked as well as the body.
    const response = await postGraphQL(sandbox.url, PRIVATE, {id: IAS_AGREEMENT_ID}, 'at-made-up');
    expect(response.status).toBe(401);
    expect((response.json as GraphQLAnswer).data).toBeUndefined();
  });

  it('answers the current version without `version`, and the version asked for with it', async () => {
    const current = await privateDocument({id: IAS_AGREEMENT_ID});
    expect(current).toMatchObject({
      id: IAS_AGREEMENT_ID,
      template: 'IasaContract',
      publishedOn: '2024-03-05',
      url: `${sandbox.url}/api/documents/v1/private/${IAS_AGREEMENT_ID}/versions/${IAS_AGREEMENT_ID}-v3/pdf`,
    });

    // Of the three seeded versions, v1 alone says "paid yearly"; v2 and v3 say monthly.
    const first = await privateDocument({id: IAS_AGREEMENT_ID, version: `${IAS_AGREEMENT_ID}-v1`});
    expect(first?.publishedOn).toBe('2023-06-14');
    expect(first?.contents.body).toContain('paid yearly');
    expect(current?.contents.body).not.toBe(first?.contents.body);
  });

  it('takes the newest effective version as current, passing over a provisional one', async () => {
    // The newest version, v2 of 2024-08-01, is still provisional, so v1 of 2024-01-15 is the one
    // answered.
    expect((await privateDocument({id: FTS_AGREEMENT_ID}))?.publishedOn).toBe('2024-01-15');
  });

  it.each([
    ['an unknown id', {id: 'no-such-document'}, DEMO_TOKEN],
    ['an unknown version', {id: IAS_AGREEMENT_ID, version: 'no-such-version'}, DEMO_TOKEN],
    ['another customer’s document', {id: IAS_CERTIFICATE_ID}, OTHER_TOKEN],
  ])('answers null for %s', async (_label, variables, token) => {
    const answer = await ask(PRIVATE, variables, token);
    // Comparing the whole answer also proves there is no `errors` entry: another customer's
    // document looks exactly like one that does not exist.
    expect(answer).toEqual({data: {documentPrivate: null}});
  });
});

describe('Document.history', () => {
  it('lists every version newest first, with what changed, when no statuses are given', async () => {
    const answer = await ask(HISTORY, {id: IAS_AGREEMENT_ID});
    const {edges} = (answer.data?.documentPrivate as HistoryAnswer).history;
    expect(edges.map(edge => [edge.node.createdOn.slice(0, 10), edge.changes !== null])).toEqual([
      ['2024-03-05', true],
      ['2023-12-20', true],
      ['2023-06-14', false],
    ]);
  });

  // Undefined means no filter and keeps both versions, while an empty list matches no status and
  // keeps none. The order stays newest first even when the statuses are asked for the other way
  // round.
  it.each<[string[] | undefined, string[]]>([
    [undefined, ['v2', 'v1']],
    [['Effective'], ['v1']],
    [['Provisional'], ['v2']],
    [
      ['Provisional', 'Effective'],
      ['v2', 'v1'],
    ],
    [[], []],
  ])('with statuses %j keeps %j', async (statuses, expected) => {
    expect(await versionsOf(FTS_AGREEMENT_ID, statuses)).toEqual(expected);
  });
});

describe('the addresses handed out', () => {
  const PUBLIC_URL = 'http://127.0.0.1:5173/sandbox';
  let behindProxy: Sandbox;

  beforeAll(async () => {
    // The slash at the end is deliberate: the address expected below has a single slash between
    // `sandbox` and `api`.
    behindProxy = await createSandbox({port: 0, quiet: true, publicUrl: `${PUBLIC_URL}/`});
    openTwoSessions(behindProxy.state, {demo: DEMO_TOKEN, other: OTHER_TOKEN});
  });

  afterAll(() => behindProxy.close());

  it.each([
    ['its own host', {}],
    ['a forged host', {Host: 'evil.example'}],
    ['a forged forwarded host', {'X-Forwarded-Host': 'evil.example', 'X-Forwarded-Proto': 'https'}],
  ])('start with the public address, asked with %s', async (_case, headers) => {
    const response = await postJson(
      `${behindProxy.url}/graphql`,
      JSON.stringify({query: PUBLIC, variables: {type: 'PrivacyPolicy'}}),
      {...headers, Authorization: `Bearer ${DEMO_TOKEN}`},
    );
    const {url} = (response.json as GraphQLAnswer).data?.documentPublicLatest as {url: string};
    expect(url).toBe(`${PUBLIC_URL}/api/documents/v1/public/PrivacyPolicy/latest/pdf`);
  });
});
