/*
 * Gathers what the rest of the app may use of the journey wizard, with the `originations` object
 * as the default export and by name. The root component and the module factory come through
 * `./lazy`, which imports their code only when they are used.
 */
import {originations} from './originations';

export default originations;

export {originations};
export {create, Originations} from './lazy';
export {messages} from './screens/catalogue';
export {Environment, ExitInteraction, ExitMethod, ExitType} from './engine/application';
export type {JourneyOutcome, OriginationsInitialProps} from './engine/application';
export {createOriginationsState, ORIGINATIONS_INITIAL_STATE} from './engine/state';
export type {OriginationsState} from './engine/state';
export {ENVIRONMENT} from './engine/service';
export {MODULE_ID} from './branch';
export type {OriginationsCollaborators} from './module';
export {
  BankTermUnit,
  ConnectedAccountType,
  Currency,
  FlowName,
  JourneyDocument,
  JourneyErrorCode,
  JourneyRelatedEntityType,
  JourneySectionName,
  JourneyStatus,
  JourneyType,
  OpenBankingConnectionWarning,
  OpenBankingScope,
} from './engine/vocabulary';
export * from './engine/vocabulary/fields';
