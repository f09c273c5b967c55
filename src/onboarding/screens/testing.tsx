// Test fixtures shared by the onboarding screens: a sandbox for the suite, the onboarding module
// talking to it, and a record of every request on its way there.
import {fakeFetch, type Sent} from '../../lib/api-client/testing/fakeFetch';
import {overlay} from '../../services/overlay';
import {serviceUrls} from '../../../sandbox/src/config';
import {createSandbox, type Sandbox} from '../../../sandbox/src/server';
import {create} from '../module';
import {onboardingClientFor, tokensFor} from '../testing';

/** Starts a sandbox for the suite and puts its data back before each test. */
export function sandboxForSuite(): {readonly sandbox: Sandbox; readonly baseUrl: string} {
  let sandbox: Sandbox | undefined;
  beforeAll(async () => {
    sandbox = await createSandbox({port: 0, quiet: true});
  });
  afterAll(() => sandbox?.close());
  beforeEach(() => sandbox?.state.reset());
  const started = () => {
    if (!sandbox) {
      throw new Error('The sandbox starts before the first test');
    }
    return sandbox;
  };
  return {
    get sandbox() {
      return started();
    },
    get baseUrl() {
      return serviceUrls(started().url).ONBOARDING_API;
    },
  };
}

/** The overlay and onboarding modules as the app loads them, over the service at `baseUrl`. */
export const onboardingModules = (baseUrl: string) =>
  create({
    client: onboardingClientFor(baseUrl),
    overlay: overlay.module(),
    tokens: tokensFor(baseUrl),
  });

export type Answer = (sent: Sent) => Response | Promise<Response> | undefined;

/**
 * Records every request and passes it on to the network, unless `answer` gives a response for it.
 * `posted(path)` gives the bodies sent to addresses that end in `path`.
 */
export function passThroughFetch(answer?: Answer) {
  const realFetch = global.fetch;
  const sent = fakeFetch(
    request =>
      answer?.(request) ??
      realFetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
      }),
  );
  const posted = (path: string): unknown[] =>
    sent.filter(({url}) => url.endsWith(path)).map(({body}) => JSON.parse(body ?? 'null'));
  return {sent, posted};
}
