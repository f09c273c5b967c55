import type {ModuleDescriptor} from '../app/store';
import type {ApiClient} from '../lib/api-client';
import {BRANCH_KEY} from './branch';
import {forbiddenTransform} from './middleware';
import {AuthenticationSaga, type SessionTokenStores} from './sagas/AuthenticationSaga';
import {ProfileSaga} from './sagas/ProfileSaga';
import {OnboardingAPI} from './service/OnboardingAPI';
import {reducer} from './state';

export interface OnboardingModuleParams {
  /** The unauthenticated client with the onboarding service's base address. */
  client: ApiClient;
  /** The overlay module, whose snackbars the sagas show. */
  overlay: ModuleDescriptor;
  /** The app's one token service. */
  tokens: SessionTokenStores;
}

/** The overlay module, then the onboarding module: branch, middleware and both sagas. */
export const create = ({
  client,
  overlay,
  tokens,
}: OnboardingModuleParams): [ModuleDescriptor, ModuleDescriptor] => [
  overlay,
  {
    id: BRANCH_KEY,
    middlewares: [forbiddenTransform],
    reducerMap: {[BRANCH_KEY]: reducer},
    retained: true,
    sagas: [
      new AuthenticationSaga(new OnboardingAPI({client}), tokens).supervise,
      new ProfileSaga().supervise,
    ],
  },
];
