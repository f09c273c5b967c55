import {appConfig, env} from '../../config';
import {store} from '../../store';
import {apiClient, type ApiClient, type RequestModule} from '../../../lib/api-client';
import {createTokens} from '../../../security';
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

/** Requests of the customer's session: renews the token pair when needed, then sends the token. */
export const authenticated: ApiClient = unauthenticated.extend({
  modules: [
    apiClient.module.refresh({refreshToken: tokens.cycle}),
    apiClient.module.auth({getToken: tokens.accessToken}),
  ],
});
