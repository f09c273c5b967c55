/*
 * Sends real HTTP requests to one sandbox server shared by the whole suite and checks how its
 * GraphQL endpoint batches operations, records requests and limits documents. The server's log
 * goes into an array that tests can read, and the recorded requests are read straight from the
 * sandbox's state. Both are emptied before each test, so the counts a test sees are its own.
 * Limits are taken from the constants the server exports, which lets the boundary cases follow a
 * changed value.
 */
import {createSandbox, type Sandbox} from '../server';
import {postJson} from '../testing';
import {clearGraphqlRequests, graphqlRequests, MAX_RECORDED_REQUESTS} from './requests';
import {DOCUMENT_LIMITS} from './limits';
import {MAX_BATCH} from './yoga';

let sandbox: Sandbox;
const logLines: string[] = [];

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address is known only once the
  // server is up.
  sandbox = await createSandbox({port: 0, log: line => logLines.push(line)});
});

afterAll(() => sandbox.close());

beforeEach(() => {
  // Emptied in place: the server's log callback keeps pushing to this same array.
  logLines.length = 0;
  clearGraphqlRequests(sandbox.state);
});

/**
 * A function because `sandbox` is unset until beforeAll has run; a plain constant would read it
 * while the file loads.
 */
const endpoint = () => `${sandbox.url}/graphql`;
const named = (name: string) => ({operationName: name, query: `query ${name} { sandbox }`});

describe('batching', () => {
  test('an array of operations is answered by an array of results, in order', async () => {
    const response = await postJson(
      endpoint(),
      JSON.stringify([named('First'), {query: '{ nope }'}, named('Third')]),
    );
    expect(response.status).toBe(200);
    const results = response.json as {data?: unknown; errors?: unknown[]}[];
    expect(results).toHaveLength(3);
    expect(results[0]).toEqual({data: {sandbox: 'Ormiva sandbox'}});
    // The unknown field fails its own operation only: the batch stays a 200 and the neighbours
    // keep their data and places.
    expect(results[1].errors).toHaveLength(1);
    expect(results[2]).toEqual({data: {sandbox: 'Ormiva sandbox'}});
  });

  test('a single operation is still answered by one result', async () => {
    const response = await postJson(endpoint(), JSON.stringify(named('Only')));
    expect(response.json).toEqual({data: {sandbox: 'Ormiva sandbox'}});
  });

  // Both sides of the limit: 15 operations are answered, and 16 get a 413 for the request as a
  // whole.
  test.each([
    [MAX_BATCH, 200],
    [MAX_BATCH + 1, 413],
  ])('a batch of %i operations gives %i', async (size, status) => {
    const body = Array.from({length: size}, (_, i) => named(`Op${i}`));
    const response = await postJson(endpoint(), JSON.stringify(body));
    expect(response.status).toBe(status);
  });
});

describe('recorded requests', () => {
  test('keep the headers and operations of each request, one entry for a whole batch', async () => {
    await postJson(endpoint(), JSON.stringify(named('Alone')), {
      Authorization: 'Bearer at-secret',
      'X-Correlation-Id': 'c-1',
    });
    await postJson(endpoint(), JSON.stringify([named('A'), {query: '{ sandbox }'}]), {
      'X-Correlation-Id': 'c-2',
    });

    const requests = graphqlRequests(sandbox.state);
    expect(requests).toHaveLength(2);
    expect(requests[0]).toMatchObject({
      method: 'POST',
      batch: false,
      operations: ['Alone'],
      headers: {authorization: 'Bearer at-secret', 'x-correlation-id': 'c-1'},
    });
    // An operation sent without a name is recorded as null, which keeps the list in step with the
    // batch.
    expect(requests[1]).toMatchObject({
      batch: true,
      operations: ['A', null],
      headers: {'x-correlation-id': 'c-2'},
    });
    // The second request sent no Authorization, so nothing of the first one's headers may show up
    // in its entry.
    expect(requests[1].headers.authorization).toBeUndefined();
  });

  test('are never written to the log', async () => {
    await postJson(endpoint(), JSON.stringify(named('Quiet')), {Authorization: 'Bearer at-secret'});
    // Exactly one line proves that the request was logged at all; with an empty log the next check
    // would pass without testing anything.
    expect(logLines).toHaveLength(1);
    expect(logLines.join('\n')).not.toContain('at-secret');
  });

  test('keep only the newest requests', async () => {
    for (let i = 0; i < MAX_RECORDED_REQUESTS + 2; i += 1) {
      await postJson(endpoint(), JSON.stringify(named('Many')), {'X-Seq': String(i)});
    }
    const requests = graphqlRequests(sandbox.state);
    expect(requests).toHaveLength(MAX_RECORDED_REQUESTS);
    // Two requests more than the maximum were sent, numbered from 0, so numbers 0 and 1 have been
    // pushed out and 2 is the oldest left.
    expect(requests[0].headers['x-seq']).toBe('2');
    expect(requests[requests.length - 1].headers['x-seq']).toBe(String(MAX_RECORDED_REQUESTS + 1));
  });

  test('are kept apart per sandbox and handed out as copies', async () => {
    const other = await createSandbox({port: 0, quiet: true});
    try {
      await postJson(`${other.url}/graphql`, JSON.stringify(named('Elsewhere')));
      expect(graphqlRequests(sandbox.state)).toEqual([]);
      const copy = graphqlRequests(other.state);
      // Changes the nested array, not just the list, so a shallow copy of the entries would fail
      // the next check.
      copy[0].operations.push('tampered');
      expect(graphqlRequests(other.state)[0].operations).toEqual(['Elsewhere']);
    } finally {
      await other.close();
    }
  });
});

describe('document limits', () => {
  interface Answer {
    data?: unknown;
    errors?: {message: string; extensions?: {code?: string}}[];
  }

  // Builds documents of a chosen size. `aliased(2)` gives `{ a0: sandbox a1: sandbox }` and
  // `nested(2)` gives `{ a { a }}`. `chainedFragments(3)` makes F0 spread F1, F1 spread F2, and F2
  // select `sandbox`, so the document is flat to read but deep to follow.
  const aliased = (count: number) =>
    `{ ${Array.from({length: count}, (_, i) => `a${i}: sandbox`).join(' ')} }`;
  const nested = (depth: number) => '{ a '.repeat(depth) + '}'.repeat(depth);
  const chainedFragments = (count: number) =>
    [
      'query Chain { ...F0 }',
      ...Array.from(
        {length: count},
        (_, i) => `fragment F${i} on Query { ${i + 1 < count ? `...F${i + 1}` : 'sandbox'} }`,
      ),
    ].join('\n');

  test.each([
    ['aliases', aliased(DOCUMENT_LIMITS.aliases + 1), /alias/i],
    ['depth', nested(DOCUMENT_LIMITS.depth + 1), /depth/i],
    ['fragments chained 3,000 deep', chainedFragments(3000), /limit/i],
  ])('a document over the limit of %s is refused with a GraphQL error', async (_, query, why) => {
    const response = await postJson(endpoint(), JSON.stringify({query}));
    expect(response.status).toBeLessThan(500);
    const {data, errors} = response.json as Answer;
    // A refused document may leave `data` out or give it as null; both count as nothing having
    // run.
    expect(data ?? null).toBeNull();
    expect(errors?.some(error => why.test(error.message))).toBe(true);
    // The refusal has to be a deliberate one: a failure while walking the 3,000 fragments must not
    // pass for a limit doing its work.
    expect(errors?.map(error => error.extensions?.code)).not.toContain('INTERNAL_SERVER_ERROR');
  });

  test('a document at the alias limit runs', async () => {
    const response = await postJson(
      endpoint(),
      JSON.stringify({query: aliased(DOCUMENT_LIMITS.aliases)}),
    );
    expect((response.json as Answer).errors).toBeUndefined();
  });

  test('each operation of a batch is held to the limits', async () => {
    // 15 operations of 4,000 aliases make 60,000 fields. If they ran, each would add over 20
    // characters to the answer, more than 1.2 million in all, so the 100,000 bound below also
    // shows that the refusals stay small.
    const body = Array.from({length: MAX_BATCH}, () => ({query: aliased(4000)}));
    const response = await postJson(endpoint(), JSON.stringify(body));
    expect(response.status).toBeLessThan(500);
    expect(response.text.length).toBeLessThan(100_000);
    const answers = response.json as Answer[];
    expect(answers.every(answer => answer.errors?.length && !answer.data)).toBe(true);
  });

  test('a body over the REST routes’ limit gets 413 and runs nothing', async () => {
    // The query is valid and the padding alone is 2,097,152 characters, which leaves size as the
    // reason for the refusal. The empty record afterwards shows that the request was stopped
    // before it was recorded.
    const body = JSON.stringify({
      query: '{ sandbox }',
      variables: {pad: 'x'.repeat(2 * 1024 * 1024)},
    });
    const response = await postJson(endpoint(), body);
    expect(response.status).toBe(413);
    expect(graphqlRequests(sandbox.state)).toEqual([]);
  });
});
