/*
 * Checks the module factory twice: first the descriptors it returns, then their effect once a real
 * store has taken them in. In the second test a faked fetch counts the requests, which shows how
 * many authentication sagas are listening.
 */
import {waitFor} from '@testing-library/react-native';
import {buildStore} from '../app/store';
import {fakeFetch, reply} from '../lib/api-client/testing/fakeFetch';
import {overlay} from '../services/overlay';
import onboarding, {authentication, BRANCH_KEY, forbiddenTransform, INITIAL_STATE} from '.';
import {onboardingClientFor, tokensFor} from './testing';

const BASE = 'https://onboarding.test';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the onboarding module', () => {
  // A function, so that each test gets a client, overlay descriptor and token stores of its own.
  const params = () => ({
    client: onboardingClientFor(BASE),
    overlay: overlay.module(),
    tokens: tokensFor(BASE),
  });

  it('lists the overlay module first, then its own retained one', () => {
    const given = params();
    const [first, own] = onboarding.module(given);
    // Identity, not equality: the factory must pass on the overlay descriptor it was given.
    expect(first).toBe(given.overlay);
    expect(own).toMatchObject({id: BRANCH_KEY, retained: true, middlewares: [forbiddenTransform]});
    expect(own.sagas).toHaveLength(2);
    expect(Object.keys(own.reducerMap ?? {})).toEqual([BRANCH_KEY]);
  });

  it('is added once when listed twice, so a challenge posts once', async () => {
    const sent = fakeFetch(() => reply(204));
    const store = buildStore();
    const given = params();
    // The two calls return distinct onboarding descriptors with the same id, each with its own
    // saga instances. Were both added, one challenge would be posted twice.
    store.addModules([onboarding.module(given), onboarding.module({...given})]);

    expect(store.getState()[BRANCH_KEY]).toEqual(INITIAL_STATE[BRANCH_KEY]);
    expect(store.getState()).toHaveProperty(overlay.module().id);
    store.dispatch(
      authentication.actions.challenge({flavour: 'login', mobileNumber: '07700900123'}),
    );
    await waitFor(() => expect(sent).toHaveLength(1));
    // The wait above ends at the first request, so a second one gets another 10 ms to turn up
    // before the count is taken again.
    await new Promise(resolve => setTimeout(resolve, 10));
    expect(sent).toHaveLength(1);
    (store as unknown as {dispose(): void}).dispose();
  });
});
