/*
 * Runs both services down to their outer edge: Firebase against a recording of SDK calls, the
 * in-house one through the app's API client over a fake fetch. Naming, value conversion and
 * scrubbing therefore take part in what is compared. The fake fetch is set up before a batch is
 * tracked.
 */
import {apiClient, HttpError} from '../../../lib/api-client';
import {fakeFetch, reply} from '../../../lib/api-client/testing/fakeFetch';
import {leaks, plantedForms, SERVICE_REFUSAL} from '../../../lib/scrub/testing';
import {clearRecordedCalls, recordedCalls} from '../../../platform/firebase-analytics/testing';
import type {AnalyticsEvent} from '../types';
import {FirebaseAnalyticsService, toEventName} from './FirebaseAnalyticsService';
import {OrmivaAnalyticsService} from './OrmivaAnalyticsService';

/**
 * The Firebase service reads just the name and properties, so the fixed id and timestamp don't
 * appear in its recorded calls.
 */
const event = (name: string, properties: object = {}): AnalyticsEvent => ({
  event: name,
  id: '1b4e28ba-2fa1-41d2-883f-0016d3cca427',
  properties,
  timestamp: 1,
});

afterEach(() => {
  jest.restoreAllMocks();
  // The recording outlives a test, and the tests below compare its whole content or length, so
  // leftovers would break them.
  clearRecordedCalls();
});

describe('the Firebase service', () => {
  // The last row drops the leading "1_" before the cut, so the 40 characters count from the first
  // letter and end at the "m" of "more". In the third row, trimming first keeps the trailing
  // spaces from becoming an underscore.
  it.each([
    ['navigation screen_view', 'navigation_screen_view'],
    ['incorrect OTP on login', 'incorrect_OTP_on_login'],
    ['  content preferences update local  ', 'content_preferences_update_local'],
    ['1 originations form validation error and more', 'originations_form_validation_error_and_m'],
  ])('names the event %j as %j', (name, expected) => {
    expect(toEventName(name)).toBe(expected);
  });

  it('logs each event with parameters the SDK takes, and forgets the user at clean', async () => {
    const service = new FirebaseAnalyticsService();
    await service.identify({userId: 'u-1'});
    await service.track([
      event('navigation navigate reset', {route: {index: 0, routes: [{name: 'Home'}]}}),
      event('originations complete', {status: 'done', isa: true, step: 3, missing: undefined}),
    ]);
    await service.clean();

    // The nested route arrives as JSON text and true as 1, while the undefined property is
    // dropped. The list is compared in order, so the user id must be cleared before the reset.
    expect(recordedCalls()).toEqual([
      {call: 'setUserId', id: 'u-1'},
      {
        call: 'logEvent',
        name: 'navigation_navigate_reset',
        params: {route: '{"index":0,"routes":[{"name":"Home"}]}'},
      },
      {call: 'logEvent', name: 'originations_complete', params: {status: 'done', isa: 1, step: 3}},
      {call: 'setUserId', id: null},
      {call: 'resetAnalyticsData'},
    ]);
  });
});

describe('the in-house service', () => {
  const client = () =>
    apiClient.create({modules: [apiClient.module.baseUrl('https://analytics.test/api')]});

  it('posts a batch with the user known when it goes out, and nothing for an empty batch', async () => {
    const sent = fakeFetch(() => reply(202));
    const service = new OrmivaAnalyticsService(client());

    await service.track([]);
    service.identify({userId: 'u-1'});
    await service.track([event('onboarding login complete')]);
    service.clean();
    await service.track([event('onboarding register')]);

    // Three tracks leave two requests because the empty batch returns before posting. A request
    // without a body would yield undefined, which matches neither expected value.
    expect(sent.map(request => JSON.parse(request.body ?? '{}').userId)).toEqual(['u-1', null]);
    expect(sent.every(r => r.url === 'https://analytics.test/api/v1/events')).toBe(true);
  });

  it('fails the track when the service refuses the batch', async () => {
    fakeFetch(() => reply(500, {error: 'down'}));
    const service = new OrmivaAnalyticsService(client());
    // The service doesn't catch the client's rejection, so the caller of track learns that the
    // batch failed.
    await expect(service.track([event('documents open link')])).rejects.toBeInstanceOf(HttpError);
  });
});

describe('what both services send', () => {
  // Each form as the properties of an event, and inside them.
  const planted = (): AnalyticsEvent[] =>
    plantedForms.flatMap(([name, form]) => [
      event(name, {planted: form}),
      event(name, typeof form === 'object' && form !== null ? form : {text: form}),
    ]);

  it('holds none of the planted secrets on its way to Firebase', async () => {
    await new FirebaseAnalyticsService().track(planted());
    // Two events per planted form must have been logged; without this count, an empty recording
    // would pass the leak check below.
    expect(recordedCalls()).toHaveLength(plantedForms.length * 2);
    expect(leaks(recordedCalls())).toEqual([]);
  });

  it('holds none of the planted secrets on its way to the in-house service', async () => {
    const sent = fakeFetch(() => reply(202));
    const service = new OrmivaAnalyticsService(
      apiClient.create({modules: [apiClient.module.baseUrl('https://analytics.test/api')]}),
    );
    await service.track(planted());
    expect(sent).toHaveLength(1);
    expect(leaks(sent.map(request => request.body))).toEqual([]);
  });

  it('keeps the service refusal code an event carries', async () => {
    const sent = fakeFetch(() => reply(202));
    const service = new OrmivaAnalyticsService(
      apiClient.create({modules: [apiClient.module.baseUrl('https://analytics.test/api')]}),
    );
    await service.track([event('onboarding register error', SERVICE_REFUSAL)]);
    await new FirebaseAnalyticsService().track([
      event('onboarding register error', SERVICE_REFUSAL),
    ]);
    expect(sent[0].body).toContain(SERVICE_REFUSAL.code);
    // Firebase parameter texts are cut at 100 characters, so the code has to survive both the
    // scrubbing and that cut.
    expect(JSON.stringify(recordedCalls())).toContain(SERVICE_REFUSAL.code);
  });
});
