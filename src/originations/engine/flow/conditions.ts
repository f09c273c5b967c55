import type {FlagValue} from '../../../services/feature-flags';
import type {FlowName, JourneyRelatedEntityType, JourneyStatus, JourneyType} from '../vocabulary';

/** The fifteen values that edges and conditional strategies compare against. */
// The journey's values are null before a journey has arrived, and absent where it lacks them.
export interface EdgeConditions {
  readonly flowName: FlowName | null | undefined;
  readonly journeyType: JourneyType | null | undefined;
  readonly status: JourneyStatus | null | undefined;
  readonly relatedEntityType: JourneyRelatedEntityType | null | undefined;
  readonly suggestedJourneyType: JourneyType | null | undefined;
  readonly isOpenBankingNameMatchFailure: boolean;
  readonly isTransactionConnection: boolean;
  readonly isManualEntryRequired: boolean;
  readonly isEmploymentDetailsRequired: boolean;
  // Flags are taken as the merged map holds them: a text "true" is not true.
  readonly isDocumentVerificationEnabled: FlagValue;
  readonly isOnboardingAddressSearchEnabled: FlagValue;
  readonly isOnboardingEmploymentEnabled: FlagValue;
  readonly isOpenBankingNameMatchingEnabled: FlagValue;
  readonly isOpenBankingOptionalConsentEnabled: FlagValue;
  readonly isOpenBankingProviderSelectionEnabled: FlagValue;
}

export type EdgeConditionKey = keyof EdgeConditions;

/** Expected values by condition key: an edge's `conditions`, or the overrides of a forwards move. */
export type EdgeConditionMap = {readonly [K in EdgeConditionKey]?: EdgeConditions[K]};

/** What edges are matched against: the edge conditions with any overrides laid over them. */
export interface Wanderer {
  readonly conditions: EdgeConditions;
}

/** True when every listed entry equals the value under its key, with no conversion. */
export const conditionsHold = (
  expected: EdgeConditionMap | undefined,
  actual: EdgeConditions,
): boolean =>
  Object.entries(expected ?? {}).every(([key, value]) => actual[key as EdgeConditionKey] === value);
