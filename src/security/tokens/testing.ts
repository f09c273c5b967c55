import {apiClient} from '../../lib/api-client';
import {fakeFetch, reply, type Sent} from '../../lib/api-client/testing/fakeFetch';
import {SecureStorage} from '../../platform/keychain';
import {HeapStorage} from '../stores';
import {createStoragePermissions} from './permissions';
import {createTokens} from './wiring';

export const ONBOARDING = 'https://onboarding.test';
export const REFRESH_URL = `${ONBOARDING}/auth/v1/refresh-tokens`;

/** A fresh token wiring over its own memory and keychain store, with a flag the test turns. */
export const tokensFixture = ({flag = false}: {flag?: boolean} = {}) => {
  const flags = {deviceSecurity: flag};
  const session = new HeapStorage<string>();
  const secure = new SecureStorage({
    domain: 'bank.test',
    options: createStoragePermissions('android'),
  });
  const client = apiClient.create({
    modules: [apiClient.module.headers.json, apiClient.module.baseUrl(ONBOARDING)],
  });
  const built = createTokens({
    client,
    isDeviceSecurityEnabled: () => flags.deviceSecurity,
    session,
    secure,
  });
  return {...built, flags, session, secure};
};

/** A back end whose answers the test gives one at a time, after it has seen the requests. */
export const heldServer = () => {
  const waiting: ((response: Response) => void)[] = [];
  const sent = fakeFetch(() => new Promise<Response>(resolve => waiting.push(resolve)));
  return {
    sent,
    answer(response: Response) {
      const next = waiting.shift();
      if (!next) {
        throw new Error('No request is waiting for an answer');
      }
      next(response);
    },
  };
};

/** A back end that rotates the pair on every refresh. */
export const rotatingServer = () => {
  let round = 0;
  const sent = fakeFetch(() => {
    round += 1;
    return reply(200, {
      accessToken: `a-${round + 1}`,
      refreshToken: `r-${round + 1}`,
      userId: 'u-1',
    });
  });
  return sent;
};

export const bodyOf = (request: Sent): unknown =>
  request.body === undefined ? undefined : JSON.parse(request.body);

/** Lets every pending callback and timer of zero delay run. */
export const settled = () => new Promise(resolve => setTimeout(resolve, 0));
