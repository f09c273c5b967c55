/*
 * Calls `idempotent` directly, without a server, for the cases that depend on when an execution
 * ends or on a reset. `held` supplies an execution that stays open until the test ends it, and the
 * status given to `answer` decides whether the result is kept. Each case creates its own state, so
 * the shared key starts unused.
 */
import {createState} from '../state';
import {demoCustomer, defaultSeed} from '../seed';
import type {GraphqlAnswer} from './answer';
import {idempotent, REPLAYED_HEADER} from './idempotency';

const answer = (status: number, text: string): GraphqlAnswer => ({
  status,
  headers: {'content-type': 'application/json'},
  body: Buffer.from(text),
});

/** An execution the test ends when it chooses, counting how often it was started. */
const held = () => {
  // Open executions queue here in starting order and `end` settles the oldest; with none open it
  // throws.
  const ends: ((value: GraphqlAnswer) => void)[] = [];
  let onStart = () => undefined as void;
  const execute = jest.fn(
    () =>
      new Promise<GraphqlAnswer>(resolve => {
        ends.push(resolve);
        onStart();
      }),
  );
  return {
    execute,
    /** Resolves once `count` executions have started. */
    started: (count: number) =>
      new Promise<void>(resolve => {
        // Checked again at once, so a count already reached resolves without another start.
        onStart = () => (execute.mock.calls.length >= count ? resolve() : undefined);
        onStart();
      }),
    end: (value: GraphqlAnswer) => ends.shift()!(value),
  };
};

const request = {customer: demoCustomer, key: 'k-1', body: Buffer.from('{"query":"{ sandbox }"}')};

describe('idempotent', () => {
  it('lets a request sent while the first still runs wait for the first one’s answer', async () => {
    const state = createState(defaultSeed);
    const run = held();
    const first = idempotent(state, request, run.execute);
    // The first call registers its entry before its first await, so this one finds it although
    // nothing was awaited in between.
    const second = idempotent(state, request, run.execute);

    run.end(answer(200, '{"data":1}'));

    expect((await first).body.toString()).toBe('{"data":1}');
    const given = await second;
    expect(given.body.toString()).toBe('{"data":1}');
    expect(given.headers[REPLAYED_HEADER]).toBe('true');
    expect(run.execute).toHaveBeenCalledTimes(1);
  });

  it('runs a waiting request itself when the first one’s answer is not kept', async () => {
    const state = createState(defaultSeed);
    const run = held();
    const first = idempotent(state, request, run.execute);
    const second = idempotent(state, request, run.execute);

    run.end(answer(500, 'failed'));
    expect((await first).status).toBe(500);
    // The waiting request starts its own execution only after it has seen that the first answer
    // was not kept; ending one sooner would find the queue empty.
    await run.started(2);
    run.end(answer(200, '{"data":2}'));

    expect((await second).body.toString()).toBe('{"data":2}');
    expect(run.execute).toHaveBeenCalledTimes(2);
  });

  it('forgets its keys when the state is reset', async () => {
    const state = createState(defaultSeed);
    const execute = jest.fn(() => Promise.resolve(answer(200, '{}')));
    await idempotent(state, request, execute);
    state.reset();
    await idempotent(state, request, execute);
    // A kept 200 would have been replayed, leaving the count at one.
    expect(execute).toHaveBeenCalledTimes(2);
  });
});
