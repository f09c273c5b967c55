import type {Action} from 'redux';
import type {SagaIterator} from 'redux-saga';
import {call, take, takeEvery} from 'redux-saga/effects';
import {buildStore, type ModuleDescriptor} from '../app/store';
import {apiClient} from '../lib/api-client';
import {createAction, identityFor} from '../lib/core';
import * as unlock from './challenge/effects';
import type {UnlockResult} from './challenge/actions';
import {create} from './module';
import {createTokens, session} from './tokens';
import {ONBOARDING} from './tokens/testing';

export const APP_BUNDLE = 'com.ormiva.test';

// A stand-in for the orchestration: asks for an unlock under an id and completes it when told.
export const ask = createAction('test/requester/ask', identityFor<string>());
export const finish = createAction('test/requester/finish', identityFor<string>());

/**
 * A store with the security module over the app's session memory and keychain store, a token
 * service whose device-security flag the test turns, and a requester saga; every action that
 * reaches the store is recorded.
 */
export const securityFixture = ({flag = false}: {flag?: boolean} = {}) => {
  const flags = {deviceSecurity: flag};
  const client = apiClient.create({
    modules: [apiClient.module.headers.json, apiClient.module.baseUrl(ONBOARDING)],
  });
  const {tokens} = createTokens({client, isDeviceSecurityEnabled: () => flags.deviceSecurity});
  const seen: Action[] = [];
  const answers: UnlockResult[] = [];

  function* requestAndWait(action: ReturnType<typeof ask>): SagaIterator<void> {
    const answer: UnlockResult = yield call(unlock.request, action.payload);
    answers.push(answer);
    yield take((next: unknown) => finish.match(next) && next.payload === action.payload);
    yield call(unlock.complete, answer);
  }

  const harness: ModuleDescriptor = {
    id: 'harness',
    retained: true,
    middlewares: [
      () => next => action => {
        if (!(action as Action).type.startsWith('@@')) {
          seen.push(action as Action);
        }
        return next(action);
      },
    ],
    sagas: [
      function* requester(): SagaIterator<void> {
        yield takeEvery(ask.type, requestAndWait);
      },
    ],
  };
  const store = buildStore();
  store.addModules([harness, create({app: APP_BUNDLE, tokens})]);

  const logIn = () => Promise.all([tokens.access.set('a-1'), tokens.refresh.set('r-1')]);
  const types = () => seen.map(action => action.type);
  const ofType = <A extends Action>(matcher: {match(a: unknown): a is A}) =>
    seen.filter(matcher.match);
  return {store, tokens, flags, seen, answers, logIn, types, ofType};
};

/** Empties the app's session memory that the fixture's token service shares. */
export const resetSession = () => session.clear();

/** Lets pending callbacks and zero-delay timers run, a few rounds over. */
export const settle = async (rounds = 5) => {
  for (let i = 0; i < rounds; i += 1) {
    await new Promise(resolve => setTimeout(resolve, 0));
  }
};
