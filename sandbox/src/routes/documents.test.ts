/*
 * These tests start one sandbox on a free port and ask its documents service for PDFs over HTTP.
 * Public types are read without a session, and private versions with a token that sessionFor
 * grants directly in the sandbox state. Successful answers go through expectWellFormedPdf, which
 * follows the file's own offsets instead of comparing bytes. The state is reset before each test,
 * so customers and sessions added by one test do not reach the next.
 */
import {
  FTS_AGREEMENT_ID,
  IAS_AGREEMENT_ID,
  PRIVATE_DOCUMENTS,
} from '../graphql/resolvers/documentsSeed';
import {demoCustomer} from '../seed';
import {grantSession} from './onboarding';
import {createSandbox, type Sandbox} from '../server';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox({port: 0, quiet: true});
});

afterAll(() => sandbox.close());

beforeEach(() => sandbox.state.reset());

const get = (path: string, token?: string) =>
  fetch(`${sandbox.url}/api/documents${path}`, {
    headers: token ? {authorization: `Bearer ${token}`} : {},
  });

const sessionFor = (userId: string) => {
  return grantSession(sandbox.state, {
    userId,
    accessToken: `at-${userId}`,
    refreshToken: `rt-${userId}`,
  }).accessToken;
};

// The offsets of the cross-reference table must point at each object, or viewers refuse it.
const expectWellFormedPdf = (bytes: Buffer) => {
  // Latin-1 maps each byte to one character, so the byte offsets written in the PDF can be used as
  // string indexes.
  const text = bytes.toString('latin1');
  expect(text.startsWith('%PDF-1.4\n')).toBe(true);
  // Without the closing startxref block this is NaN, and the empty slice then fails the next
  // check.
  const xref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
  expect(text.slice(xref, xref + 4)).toBe('xref');
  // Matches the entries in use, marked "n"; the table's free entry ends in "f" and is not counted.
  const offsets = [...text.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map(m => Number(m[1]));
  expect(offsets).toHaveLength(5);
  offsets.forEach((offset, index) => {
    // Objects are numbered from 1, so the offset at index 0 must lead to "1 0 obj".
    expect(text.slice(offset).startsWith(`${index + 1} 0 obj\n`)).toBe(true);
  });
  return text;
};

describe('public documents as PDF', () => {
  it('serves the latest version of a public type as a well-formed PDF of its text', async () => {
    const response = await get('/v1/public/DigitalTermsAndConditions/latest/pdf');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    const text = expectWellFormedPdf(Buffer.from(await response.arrayBuffer()));
    expect(text).toMatch(/\(.*terms.*\) Tj/i);
  });

  // The last two names are inherited by plain objects, so a lookup that took inherited keys would
  // find something.
  it.each(['Unknown', 'constructor', '__proto__'])('answers 404 for "%s"', async type => {
    expect((await get(`/v1/public/${type}/latest/pdf`)).status).toBe(404);
  });
});

describe('private documents as PDF', () => {
  const own = PRIVATE_DOCUMENTS.find(document => document.id === IAS_AGREEMENT_ID)!;
  const ftsVersion = PRIVATE_DOCUMENTS.find(document => document.id === FTS_AGREEMENT_ID)!
    .versions[0].id;
  const path = (id: string, version: string) => `/v1/private/${id}/versions/${version}/pdf`;

  it('serves a version of the customer’s own document to their session', async () => {
    const token = sessionFor(demoCustomer.userId);
    const response = await get(path(own.id, own.versions[1].id), token);
    expect(response.status).toBe(200);
    expectWellFormedPdf(Buffer.from(await response.arrayBuffer()));
  });

  it.each([
    ['no token', undefined, 401],
    ['a token without a session', 'at-nobody', 401],
  ])('refuses %s', async (_case, token, status) => {
    expect((await get(path(own.id, own.versions[0].id), token)).status).toBe(status);
  });

  it('answers another customer’s document, an unknown id or version as missing', async () => {
    sandbox.state.customers.push({
      ...demoCustomer,
      userId: 'someone-else',
      mobile: '07700900999',
      email: 'someone@example.com',
    });
    const stranger = sessionFor('someone-else');
    const token = sessionFor(demoCustomer.userId);
    // The stranger's session is valid, so the answer is 404 and not 401.
    expect((await get(path(FTS_AGREEMENT_ID, ftsVersion), stranger)).status).toBe(404);
    expect((await get(path('no-such-document', own.versions[0].id), token)).status).toBe(404);
    expect((await get(path(own.id, 'no-such-version'), token)).status).toBe(404);
  });
});
