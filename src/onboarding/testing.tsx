// Test fixtures: a store with the onboarding module over a real client, the translation saga fed
// by a real formatter, and a record of what reached the reducers and the error reporter.
import type {Action, UnknownAction} from 'redux';
import intl, {DEFAULT_LOCALE} from '../app/intl';
import {provideFormatter} from '../app/intl/testing/formatter';
import {reporting} from '../app/reporting';
import {recordingReporter} from '../app/reporting/testing';
import {buildStore, type ModuleDescriptor} from '../app/store';
import {apiClient} from '../lib/api-client';
import {
  createStoragePermissions,
  createTokens,
  HeapStorage,
  SecureStorage,
  ValueStore,
} from '../security';
import {overlay} from '../services/overlay';
import {create} from './module';
import {messages} from './messages';
import type {SessionTokenStores} from './sagas/AuthenticationSaga';

export {recordingReporter};

export const MOBILE = '07700 900 123';

/** The onboarding service's client as the app builds it: JSON, with the service's base address. */
export const onboardingClientFor = (baseUrl: string) =>
  apiClient.create({modules: [apiClient.module.headers.json, apiClient.module.baseUrl(baseUrl)]});

/** A token service of the app's kind over its own memory and keychain, device security off. */
export const tokensFor = (baseUrl: string) =>
  createTokens({
    client: onboardingClientFor(baseUrl),
    isDeviceSecurityEnabled: () => false,
    session: new HeapStorage<string>(),
    secure: new SecureStorage({domain: 'bank.test', options: createStoragePermissions('android')}),
  }).tokens;

/** A store of values whose writes fail. */
export class FailingStore<V> extends HeapStorage<V> {
  async set(): Promise<boolean> {
    throw new Error('The store refused the value');
  }
}

/** Token stores whose refresh-token write fails. */
export const failingRefreshStore = (): SessionTokenStores => ({
  access: new ValueStore({key: 'access-token', store: new HeapStorage<string>()}),
  refresh: new ValueStore({key: 'refresh-token', store: new FailingStore<string>()}),
});

const live: {dispose(): void}[] = [];

/** Stops the sagas of every fixture store made so far, their timers with them. */
export const disposeFixtures = () => {
  live.splice(0).forEach(store => store.dispose());
};

export interface FixtureOptions {
  baseUrl: string;
  tokens?: SessionTokenStores;
}

/**
 * A store with the onboarding module (and the overlay module it brings), translation with the
 * onboarding catalogue, and reporting to a recording reporter. `reached` lists the actions as
 * the reducers saw them.
 */
export const onboardingFixture = ({baseUrl, tokens = tokensFor(baseUrl)}: FixtureOptions) => {
  const reached: UnknownAction[] = [];
  const harness: ModuleDescriptor = {
    id: 'harness',
    retained: true,
    reducerMap: {
      harness: (state: null = null, action: UnknownAction) => {
        if (!action.type.startsWith('@@')) {
          reached.push(action);
        }
        return state;
      },
    },
  };
  const {reporter, calls} = recordingReporter();
  const store = buildStore();
  // The loader's store can stop what it runs; the app's type leaves that out.
  live.push(store as unknown as {dispose(): void});
  store.addModules([
    harness,
    intl.module(),
    reporting.module({reporter}),
    create({client: onboardingClientFor(baseUrl), overlay: overlay.module(), tokens}),
  ]);
  provideFormatter(store, messages[DEFAULT_LOCALE]);

  const ofType = <A extends Action>(matcher: {match(action: unknown): action is A}): A[] =>
    reached.filter(matcher.match);
  const types = () => reached.map(action => action.type);
  return {store, tokens, reached, ofType, types, reporterCalls: calls};
};

/**
 * Every text held anywhere in a value, non-enumerable properties included, so that a test can
 * tell whether something was handed along hidden inside an error.
 */
export const textsIn = (value: unknown, seen = new Set<unknown>()): string[] => {
  if (typeof value === 'string') {
    return [value];
  }
  if ((typeof value !== 'object' && typeof value !== 'function') || value === null) {
    return [];
  }
  if (seen.has(value)) {
    return [];
  }
  seen.add(value);
  return Object.getOwnPropertyNames(value).flatMap(name => {
    const descriptor = Object.getOwnPropertyDescriptor(value, name);
    return descriptor && 'value' in descriptor ? textsIn(descriptor.value, seen) : [];
  });
};
