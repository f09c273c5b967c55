/*
 * Posts event batches to a running sandbox and reads back what it recorded through its state
 * object. One sandbox serves the whole file, so the record is emptied before each test.
 */
import {createSandbox, type Sandbox} from '../server';
import {postJson} from '../testing';
import {
  analyticsBatches,
  analyticsEvents,
  clearAnalyticsEvents,
  MAX_RECORDED_BATCHES,
} from './analytics';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox({port: 0, quiet: true});
});

afterAll(() => sandbox.close());

beforeEach(() => {
  clearAnalyticsEvents(sandbox.state);
});

/**
 * A function, because the sandbox and its port exist only once beforeAll has run.
 */
const events = () => `${sandbox.url}/api/analytics/v1/events`;

describe('POST /v1/events', () => {
  it('accepts a batch and keeps its events, oldest batch first', async () => {
    const first = await postJson(
      events(),
      JSON.stringify({userId: null, events: [{event: 'app-opened'}]}),
    );
    await postJson(
      events(),
      JSON.stringify({userId: 'u-1', events: [{event: 'login'}, {event: 'home'}]}),
    );

    expect(first.status).toBe(202);
    expect(first.json).toEqual({accepted: 1});
    expect(analyticsBatches(sandbox.state).map(batch => batch.userId)).toEqual([null, 'u-1']);
    expect(analyticsEvents(sandbox.state)).toEqual([
      {event: 'app-opened'},
      {event: 'login'},
      {event: 'home'},
    ]);
  });

  // An array passes the typeof check for an object, so the last row is refused for its missing
  // events list.
  it.each([
    ['no events list', {userId: 'u-1'}],
    ['events that is no list', {events: 'x'}],
    ['a user id that is no text', {userId: 7, events: []}],
    ['no object', [1, 2]],
  ])('refuses a body with %s', async (_, body) => {
    const response = await postJson(events(), JSON.stringify(body));
    expect(response.status).toBe(400);
    expect(analyticsEvents(sandbox.state)).toEqual([]);
  });

  it('keeps only the newest batches', async () => {
    // The bound is inclusive: 201 batches go out, holding 0 to 200. The first drops off, leaving
    // 200 that start with 1; with one event per batch, events count batches.
    for (let i = 0; i <= MAX_RECORDED_BATCHES; i += 1) {
      await postJson(events(), JSON.stringify({userId: null, events: [i]}));
    }
    const kept = analyticsEvents(sandbox.state);
    expect(kept).toHaveLength(MAX_RECORDED_BATCHES);
    expect(kept[0]).toBe(1);
  });
});
