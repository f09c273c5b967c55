/*
 * Gathers what the rest of the app may import from connected accounts and computes nothing itself.
 * The module object is exported both as the default and by name, and the other names pass straight
 * through from the files that define them. Names listed here win over a same-named one arriving
 * through `export * from './graphql'`, and `export type` lines leave nothing at run time. The
 * `ConnectedAccounts` stack comes from `./lazy`, whose dynamic import puts off loading the
 * navigator, so exporting it from its own file instead would load that code with this index.
 */
import {connectedAccounts} from './connectedAccounts';

/**
 * The default export is how the catalogue test reaches the module's `fixtures`. It needs the
 * import above, because an `export … from` line makes no local name to export again.
 */
export default connectedAccounts;

/**
 * This is the same object as the default, so the two ways of importing it can be mixed without
 * ending up with two modules.
 */
export {connectedAccounts};
export {BRANCH_KEY, INITIAL_STATE} from './branch';
export type {
  ConnectedAccountsBranch,
  ConnectedAccountsState,
  PayInBranch,
  PayOutBranch,
} from './branch';
export {createConnectedAccountState} from './state';
export type {ConnectedAccountsEnvironment} from './environment';
export type {ConnectedAccountsModuleParams} from './module';
export {ConnectedAccountsRoute, PayInRoute, PayOutRoute} from './routes';
export {messages} from './messages';
export type {
  PayInBeneficiary,
  PayInIntent,
  PayInRequest,
  PayInResult,
  PayInSuccess,
  PayOutIntent,
  PayOutRequest,
  PayOutSource,
  PayOutSuccess,
  ProviderRef,
} from './types';
export {AccountType, Currency, OwnershipStatus} from '../services/graphql';
export * from './graphql';
export {
  FieldVariation,
  ParticipantField,
  ParticipantFieldModal,
} from './components/ParticipantField';
export type {
  ParticipantFieldModalProps,
  ParticipantFieldProps,
} from './components/ParticipantField';
export {CreateConnectionButton} from './components/CreateConnectionButton';
export type {CreateConnectionButtonProps} from './components/CreateConnectionButton';
export {useConnectedAccounts, useVerifiedConnectedAccounts} from './hooks/useConnectedAccounts';
export {useExternalAccounts} from './hooks/useExternalAccounts';
export {PaymentAccounts, PaymentAccountsList} from './components/PaymentAccountsList';
export type {PaymentAccountsListProps} from './components/PaymentAccountsList';
export {JourneyCard, OpenBankingJourneys} from './components/OpenBankingJourneys';
export type {JourneyCardProps} from './components/OpenBankingJourneys';
export {useAvailableJourneys} from './hooks/useAvailableJourneys';
export {DisconnectOrganisationTile} from './components/DisconnectOrganisationTile';
export type {
  DisconnectOrganisationTileProps,
  OrganisationInstitution,
} from './components/DisconnectOrganisationTile';
export {
  SETTINGS_PROVIDERS_QUERY,
  useDisconnectProviderMutation,
} from './hooks/useDisconnectProviderMutation';
export {ConnectedAccounts, connectedAccountsFirstReads} from './lazy';
export {OpenBankingPaymentLimits, OpenBankingTermsAndPrivacyPolicy} from './components/OpenBanking';
export type {OpenBankingParagraphProps} from './components/OpenBanking';
export {useResourceQuery} from './hooks/useResourceQuery';
export {ProvidersTab, FirstTimeIntro, FirstTimeIntroModal} from './components/ProvidersTab';
export type {
  FirstTimeIntroModalProps,
  FirstTimeIntroProps,
  ProvidersTabProps,
} from './components/ProvidersTab';
export {ProviderCard, ProviderItem, ReconnectModal} from './components/ProviderCard';
export type {
  ProviderCardProps,
  ProviderItemProps,
  ReconnectModalProps,
} from './components/ProviderCard';
export {ProvidersSection} from './components/ProvidersSection';
export {ProviderHeader} from './components/ProviderHeader';
export type {ProviderHeaderProps} from './components/ProviderHeader';
export {useProviders} from './hooks/useProviders';
export {useProvidersSummary} from './hooks/useProvidersSummary';
