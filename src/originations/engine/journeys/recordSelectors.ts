import {createSelector} from 'reselect';
import {keyed} from '../../../lib/core';
import {FlowStrategy, OpenBankingConnectionWarning, type JourneyDocument} from '../vocabulary';
import {
  isSupportedDocument,
  journeyHasDestinations,
  journeyHasDocuments,
  journeyHasExitDefinition,
  journeyHasFixedTermSavingsAccount,
  journeyHasFixedTermSavingsProductOptions,
  journeyHasFixedTermSavingsSourceAccount,
  journeyHasInstantAccessSavingsAccount,
  journeyHasInstructions,
  journeyHasOpenBankingMetadata,
  journeyHasOpenBankingProvidersMetadata,
  journeyHasSections,
  journeyIsPendingDocuments,
} from './guards';
import {KNOWN_DOCUMENTS, type KnownDocument} from './documents';
import {flowBranch, journeysBranch, type FlowGraphView} from './state';
import type {JourneyRecord} from './types';

// Stable empty answers, so that memoised readers downstream see no change.
const NO_ITEMS: never[] = [];

export const current = (state: unknown): JourneyRecord => journeysBranch(state).current;
/** True while any of the service's requests runs. */
export const isLoading = (state: unknown): boolean => journeysBranch(state).loading > 0;
export const isError = (state: unknown) => journeysBranch(state).error;
export const sourceEntity = (state: unknown) => journeysBranch(state).sourceEntity;
export const isConnectionPending = (state: unknown) => journeysBranch(state).connectionPending;

const runsHandOff = (list: unknown): boolean =>
  Array.isArray(list) &&
  list.some(
    step => (Array.isArray(step) ? step[0] : step) === FlowStrategy.ProxyOpenBankingConnection,
  );

const handsOffCache = new WeakMap<object, boolean>();

// A graph hands off to the bank when one of its nodes or edges opens the bank's page.
const handsOffToBank = (graph: FlowGraphView): boolean => {
  let known = handsOffCache.get(graph);
  if (known === undefined) {
    known = false;
    for (const {node, edges} of graph) {
      if (
        Object.values(node).some(runsHandOff) ||
        (edges ?? []).some(edge => runsHandOff(edge.onTransition))
      ) {
        known = true;
        break;
      }
    }
    handsOffCache.set(graph, known);
  }
  return known;
};

/**
 * Whether a return from the bank may be taken: the bank's page was opened and its return not yet
 * accepted, and the current flow is the one that opened it. Any app or page can fire the return
 * link, so nothing else lets it through to the submission.
 */
export const isConnectionReturnExpected = (state: unknown): boolean => {
  if (!journeysBranch(state).connectionPending) {
    return false;
  }
  const graph = flowBranch(state)?.flows?.first();
  return graph !== undefined && handsOffToBank(graph);
};

export const status = createSelector([current], record => record?.status);
export const journeyType = createSelector([current], record => record?.journeyType);
export const flowName = createSelector([current], record => record?.flowName);
export const relatedEntity = createSelector([current], record => record?.relatedEntity);

/** Absent when the journey has no related entity. */
export const relatedEntityType = createSelector([relatedEntity], entity => entity?.type);

export const suggestedJourney = createSelector([current], record => record?.suggestedJourney);

/** Null when the journey suggests none. */
export const suggestedJourneyType = createSelector([suggestedJourney], suggestion =>
  suggestion ? suggestion.journeyType : null,
);

export const sections = createSelector([current], record =>
  journeyHasSections(record) ? record.sections : null,
);

export const sectionNames = createSelector(
  [sections],
  list => list?.map(section => section.name) ?? NO_ITEMS,
);

export const documentVerification = createSelector([current], record =>
  journeyIsPendingDocuments(record) ? record.documentVerification : null,
);

/** The journey's document types that the app can capture, or every one it can. */
export const validDocumentTypes = createSelector(
  [documentVerification],
  (verification): readonly KnownDocument[] =>
    Array.isArray(verification?.validDocumentTypes)
      ? verification.validDocumentTypes.filter(isSupportedDocument)
      : KNOWN_DOCUMENTS,
);

export const documents = createSelector([current], record =>
  journeyHasDocuments(record) ? record.documents : null,
);

export const document = keyed((key: JourneyDocument) =>
  createSelector([documents], entries => entries?.[key]),
);

export const fixedTermSavingsAccount = createSelector([current], record =>
  journeyHasFixedTermSavingsAccount(record) ? record.fixedTermSavingsAccount : null,
);

export const fixedTermSavingsSourceAccount = createSelector([current], record =>
  journeyHasFixedTermSavingsSourceAccount(record) ? record.fixedTermSavingsSourceAccount : null,
);

export const destinations = createSelector([current], record =>
  journeyHasDestinations(record) ? record.destinations : null,
);

export const instantAccessSavingsAccount = createSelector([current], record =>
  journeyHasInstantAccessSavingsAccount(record) ? record.instantAccessSavingsAccount : null,
);

export const instructions = createSelector([current], record =>
  journeyHasInstructions(record) ? record.instructions : null,
);

export const fixedTermSavingsProductOptions = createSelector([current], record =>
  journeyHasFixedTermSavingsProductOptions(record)
    ? (record.fixedTermSavingsProductOptions ?? NO_ITEMS)
    : NO_ITEMS,
);

/** What the journey produced, for the wizard's outcome. */
export const result = createSelector(
  [
    documentVerification,
    fixedTermSavingsAccount,
    instantAccessSavingsAccount,
    instructions,
    status,
  ],
  (verification, fixedTermAccount, instantAccessAccount, journeyInstructions, journeyStatus) => ({
    documentVerification: verification,
    fixedTermSavingsAccount: fixedTermAccount,
    instantAccessSavingsAccount: instantAccessAccount,
    instructions: journeyInstructions,
    status: journeyStatus,
  }),
);

export const openBanking = createSelector([current], record =>
  journeyHasOpenBankingMetadata(record) ? (record.openBanking ?? null) : null,
);

export const openBankingProviders = createSelector([current], record =>
  journeyHasOpenBankingProvidersMetadata(record)
    ? (record.openBankingProviders?.providers ?? NO_ITEMS)
    : NO_ITEMS,
);

export const isOpenBankingNameMatchFailure = createSelector(
  [openBanking],
  metadata =>
    metadata !== null &&
    (metadata.warnings ?? []).includes(OpenBankingConnectionWarning.NameMatchingFailure),
);

export const isTransactionConnection = createSelector(
  [openBanking],
  metadata =>
    metadata !== null &&
    !(metadata.warnings ?? []).includes(OpenBankingConnectionWarning.MissingVerifiedPaymentAccount),
);

export const connectAccountUrl = createSelector(
  [openBanking],
  metadata => metadata?.redirectUrl ?? null,
);

/** Absent when the journey defines no exit. */
export const exit = createSelector([current], record =>
  journeyHasExitDefinition(record) ? (record.exit ?? undefined) : undefined,
);

/** The journey's share of the screens' message values. */
export const messageValues = createSelector([journeyType], type => ({journeyType: type}));
