import {appConfig, env} from '../../config';
import {store} from '../../store';
import {apiClient, type ApiClient, type RequestModule} from '../../../lib/api-client';
import {orchestration} from '../../orchestration';
import {createTokens, isRefusedRefresh} from '../../../security';
import {FeatureFlag, features, flags} from '../../../services/feature-flags';

const {headers} = apiClient.module;

// A device that gives no id has no hardware id: the header is left out rather than sent as
// "undefined".
const passThrough: RequestModule = (next, request) => next(request);
const optional = (module: (value: string) => RequestModule, value: string | undefined) =>
  value === undefined ? passThrough : module(value);

// Read at every request, so each carries the flags as they are at that moment; a copy, so no
// module can change the store's map.
const currentFlags = {
  get flags() {
    return {...features.selectors.flags(store.getState())};
  },
};

/** Every request of the app: JSON, correlation, device and flag headers, no access token. */
export const unauthenticated: ApiClient = apiClient.create({
  modules: [
    headers.json,
    headers.correlationId(),
    optional(headers.hardwareId, appConfig.deviceId),
    apiClient.module.featureFlags(currentFlags),
    headers.correlationSessionId(appConfig.sessionId),
    headers.correlationClientName(appConfig.appName),
    headers.correlationClientVersion(appConfig.appVersion),
    headers.correlationClientPlatform(appConfig.platform),
    optional(headers.correlationClientPlatformVersion, appConfig.platformVersion),
    headers.correlationClientPlatformModel(appConfig.deviceModel),
  ],
});

/** The onboarding service's client: `unauthenticated` with the service's base address. */
export const onboardingClient = (): ApiClient =>
  unauthenticated.extend({
    modules: [apiClient.module.baseUrl(String(env('ONBOARDING_API', '')))],
  });

/** The app's one token service; it renews the pair against the onboarding service. */
export const {tokens} = createTokens({
  client: onboardingClient(),
  isDeviceSecurityEnabled: () => flags.get(FeatureFlag.IsDeviceSecurityEnabled) === true,
});

// The refusal that last logged the customer out: the token service answers every later refresh
// with it until a login stores a new pair, and the requests answered 401 meanwhile log out once.
let refusalLoggedOut: unknown;

/**
 * A renewal of the pair for a request answered 401. When the onboarding service refuses the
 * refresh token, the session is over: the customer is logged out, to the login screen.
 */
const renewOrLogOut = async (): Promise<void> => {
  try {
    await tokens.cycle();
  } catch (error) {
    if (isRefusedRefresh(error) && error !== refusalLoggedOut) {
      refusalLoggedOut = error;
      store.dispatch(orchestration.actions.logOut());
    }
    throw error;
  }
};

/**
 * Requests of the customer's session: renews the token pair when one is answered 401 and sends it
 * once more, logging the customer out when the renewal is refused; then sends the token.
 */
export const authenticated: ApiClient = unauthenticated.extend({
  modules: [
    apiClient.module.refresh({refreshToken: renewOrLogOut}),
    apiClient.module.auth({getToken: tokens.accessToken}),
  ],
});
