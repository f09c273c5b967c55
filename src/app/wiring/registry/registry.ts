import contentPreferences from '../../../services/content-preferences';
import documentVerification from '../../../services/document-capture';
import documents from '../../../services/documents';
import experiments from '../../../services/experiments';
import flagsPackage, {readLocalFlags} from '../../../services/feature-flags';
import graphql from '../../../services/graphql';
import overlay from '../../../services/overlay';
import remoteConfig from '../../../services/remote-config';
import chat from '../../../contact/chat';
import connectedAccounts from '../../../connected-accounts';
// The green hub's module factory by name: the package's object also holds its catalogue, which
// the whole catalogue (loaded after the first screen) reads from the package's own file.
import {create as createGreenReportsModule} from '../../../green-reports';
import mobile from '../../../mobile';
import onboarding from '../../../onboarding';
import originations from '../../../originations';
// Only the savings module's factory: the package's whole object would bring its cache policies,
// which only the GraphQL client (loaded on first use) needs, into the first script.
import {create as createSaveModule} from '../../../save/core';
import security from '../../../security';
import settingsFeature from '../../../settings';
import {analytics} from '../../analytics';
import {appConfig, env, EnvVar, environment, provideHttpClient} from '../../config';
import payments from '../../../payments';
import {authenticated, client, onboardingClient, reporterInstance, tokens} from '../http';
import intl from '../../intl';
import lifecycle from '../../lifecycle';
import linking from '../../linking';
import navigation from '../../navigation';
import {installSupervisorReporting, reporting} from '../../reporting';
import type {LazyModule, ModuleList} from '../../store';

// Every descriptor and saga instance is built once, here, when this module loads, and lives for
// the whole run. A factory that depends on other modules returns their very descriptors ahead of
// its own, so one descriptor can stand in several lists; the loader adds each id once.

installSupervisorReporting();
provideHttpClient(authenticated);

const analyticsModule = analytics.module();
const flagsModule = flagsPackage.module(
  {
    client: onboardingClient(),
    flags: readLocalFlags(),
    minimumFetchIntervalMillis: appConfig.isDebug ? 0 : env('REMOTE_CONFIG_MIN_FETCH_INTERVAL'),
    remote: remoteConfig.env,
  },
  remoteConfig.sagas,
);
const graphqlModule = graphql.module({client});
const connectedAccountsModule = connectedAccounts.module({environment, graphql: graphqlModule});
const overlayModule = overlay.module();

/** The services, in load-order key order. */
export const utilities = {
  analytics: analyticsModule,
  chat: chat.module({
    configuration: {
      buttonId: EnvVar.of('SALESFORCE_BUTTON_ID').text,
      deploymentId: EnvVar.of('SALESFORCE_DEPLOYMENT_ID').text,
      liveAgentPod: EnvVar.of('SALESFORCE_LIVE_AGENT_POD').text,
      orgId: EnvVar.of('SALESFORCE_ORGANISATION_ID').text,
    },
    flags: flagsModule,
  }),
  contentPreferences: contentPreferences.module(),
  documents: documents.module({
    documentsUrl: String(env('DOCUMENTS_API') ?? ''),
    linker: {openReader: () => Promise.resolve()},
  }),
  documentVerification: documentVerification.module(),
  experiments: experiments.module({analytics: analyticsModule, flags: flagsModule}),
  flags: flagsModule,
  graphql: graphqlModule,
  intl: intl.module(),
  lifecycle: lifecycle.module(),
  linking: linking.module(),
  navigation: navigation.module(),
  overlay: overlayModule,
  payments: payments.module(),
  reporting: reporting.module({reporter: reporterInstance}),
  security: security.module({app: appConfig.appBundle, tokens}),
} satisfies Record<string, ModuleList>;

/** The feature packages. */
export const features = {
  connectedAccounts: connectedAccountsModule,
  onboarding: onboarding.module({client: onboardingClient(), overlay: overlayModule, tokens}),
  // Not in the list below: its code loads when a journey first opens, and the wizard's root
  // component adds it while a journey is shown.
  originations: originations.module({
    analytics: utilities.analytics,
    documents: utilities.documents,
    environment,
  }),
  save: createSaveModule({graphql: graphqlModule, flags: flagsModule}),
  settings: settingsFeature.module({appConfig, graphql: utilities.graphql}),
  greenReports: createGreenReportsModule({flags: flagsModule, graphql: graphqlModule}),
} satisfies Record<string, ModuleList | LazyModule>;

// The flags load second, chat third and the GraphQL layer fourth, as the live-chat and
// connected-accounts lists bring them (the connected-accounts list leads with the GraphQL
// descriptor): later sagas start with the flag defaults in the store and the query effects served.
/** What the root component hands to the module loader. */
export const modules: ModuleList[] = [
  utilities.analytics,
  utilities.chat,
  features.connectedAccounts,
  ...Object.values(utilities),
  features.onboarding,
  features.save,
  features.settings,
  features.greenReports,
  // The orchestration comes last, so its sagas start after those of every other module.
  mobile.module({authenticated, client, tokens}),
];

export default modules;
