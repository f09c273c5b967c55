/*
 * Builds the consent journey as a screen graph: each vertex pairs a node (its screen, text ids and
 * strategy lists) with the edges that may follow it. Control runs from the loading entry to the
 * primer, then to one of two consent screens, and both of those meet again at the provider choice
 * before Submitting. The flag isOpenBankingOptionalConsentEnabled decides which consent screen
 * appears, with GeneralConsent as the fallback edge. Submitting acts by itself when shown, in a
 * fixed order: it clears the background screens, submits with ReadyToConnect as the status to wait
 * for, and only then asks for the next flow.
 */
import {SVGType} from '../../../../design-system';
import {INITIAL_NODE, type FlowGraph} from '../../flow';
import {
  FlowStrategy,
  JourneyStatus,
  JourneyWizardId,
  OpenBankingScope,
  ScreenType,
} from '../../vocabulary';
import {dismiss, graphOf, submit} from './builders';

/**
 * Common prefix of the text ids in this graph, so `${TEXTS}.primer.header` becomes
 * screen.open-banking-consent.primer.header. Changing it renames all of them at once, and the text
 * catalogue has to change with it. The rows of the general consent screen sit under their own
 * consent group, as in screen.open-banking-consent.consent.info.heading, not under general-consent
 * with that screen's other texts.
 */
const TEXTS = 'screen.open-banking-consent';

/**
 * Shared by the two consent screens and the provider choice, so the array must not be mutated for
 * one of them. ConnectAccount uses dismiss instead: it is the first screen after the loading
 * entry, and a step back from there would lead to that entry rather than to a screen the customer
 * has seen.
 */
const back = [FlowStrategy.PreviousScreen];
/**
 * Names no target: the edges of the current vertex decide it. On ConnectAccount with
 * isOpenBankingOptionalConsentEnabled true it leads to OptionalConsent, otherwise to
 * GeneralConsent. A vertex that uses it therefore needs at least one edge, which is why
 * Submitting, having none, ends with NextFlow instead.
 */
const next = [FlowStrategy.NextScreen];

/** Reviews the data permissions, picks a bank and submits the consent. */
export const openBankingConsent: FlowGraph = graphOf([
  {
    node: {id: INITIAL_NODE, screen: ScreenType.Loading, onBackRequest: [dismiss]},
    edges: [{to: JourneyWizardId.ConnectAccount}],
  },
  {
    node: {
      id: JourneyWizardId.ConnectAccount,
      screen: ScreenType.OpenBankingPrimer,
      translations: {
        accessibilityLabel: `${TEXTS}.primer.accessibility-label`,
        backButtonAccessibilityLabel: `${TEXTS}.primer.button.back.accessibility-label`,
        footer: `${TEXTS}.primer.footer`,
        header: `${TEXTS}.primer.header`,
        primaryButton: `${TEXTS}.primer.button.primary`,
      },
      primers: [
        {
          heading: `${TEXTS}.primer.fraud.heading`,
          subheading: `${TEXTS}.primer.fraud.subheading`,
          icon: SVGType.ConnectBank,
        },
        {
          heading: `${TEXTS}.primer.payments.heading`,
          subheading: `${TEXTS}.primer.payments.subheading`,
          icon: SVGType.Link,
        },
        {
          heading: `${TEXTS}.primer.scope.heading`,
          subheading: `${TEXTS}.primer.scope.subheading`,
          icon: SVGType.Lock,
        },
      ],
      onBackRequest: [dismiss],
      onPrimaryPress: next,
    },
    edges: [
      {
        to: JourneyWizardId.OptionalConsent,
        conditions: {isOpenBankingOptionalConsentEnabled: true},
      },
      {to: JourneyWizardId.GeneralConsent},
    ],
  },
  {
    node: {
      id: JourneyWizardId.OptionalConsent,
      screen: ScreenType.ProviderOptionalConsent,
      translations: {
        accessibilityLabel: `${TEXTS}.optional-consent.accessibility-label`,
        backButtonAccessibilityLabel: `${TEXTS}.optional-consent.button.back.accessibility-label`,
        footer: `${TEXTS}.optional-consent.footer`,
        header: `${TEXTS}.optional-consent.header`,
        optionalBody: `${TEXTS}.optional-consent.optional-body`,
        optionalHeader: `${TEXTS}.optional-consent.optional-header`,
        primaryButton: `${TEXTS}.optional-consent.button.primary`,
        requiredBody: `${TEXTS}.optional-consent.required-body`,
        requiredHeader: `${TEXTS}.optional-consent.required-header`,
        requiredRowBody: `${TEXTS}.optional-consent.required-row-body`,
        requiredRowHeader: `${TEXTS}.optional-consent.required-row-header`,
        subheading: `${TEXTS}.optional-consent.subheading`,
      },
      items: {
        [OpenBankingScope.Balance]: {
          heading: `${TEXTS}.optional-consent.balance.heading`,
          subheading: `${TEXTS}.optional-consent.balance.subheading`,
          icon: SVGType.Transfer,
        },
        [OpenBankingScope.Transactions]: {
          heading: `${TEXTS}.optional-consent.transactions.heading`,
          subheading: `${TEXTS}.optional-consent.transactions.body`,
          icon: SVGType.BankFallbackBadge,
        },
      },
      onBackRequest: back,
      onPrimaryPress: next,
    },
    edges: [{to: JourneyWizardId.Providers}],
  },
  {
    node: {
      id: JourneyWizardId.GeneralConsent,
      screen: ScreenType.ProviderGeneralConsent,
      translations: {
        accessibilityLabel: `${TEXTS}.general-consent.accessibility-label`,
        backButtonAccessibilityLabel: `${TEXTS}.general-consent.button.back.accessibility-label`,
        footer: `${TEXTS}.general-consent.footer`,
        header: `${TEXTS}.general-consent.header`,
        primaryButton: `${TEXTS}.general-consent.button.primary`,
        subheading: `${TEXTS}.general-consent.subheading`,
      },
      consent: [
        {
          type: OpenBankingScope.Info,
          heading: `${TEXTS}.consent.info.heading`,
          subheading: `${TEXTS}.consent.info.subheading`,
          icon: SVGType.Profile,
        },
        {
          type: OpenBankingScope.Accounts,
          heading: `${TEXTS}.consent.accounts.heading`,
          subheading: `${TEXTS}.consent.accounts.subheading`,
          icon: SVGType.Wallet,
        },
        {
          type: OpenBankingScope.Balance,
          heading: `${TEXTS}.consent.balances.heading`,
          subheading: `${TEXTS}.consent.balances.subheading`,
          icon: SVGType.BankFallbackBadge,
        },
        {
          type: OpenBankingScope.Transactions,
          heading: `${TEXTS}.consent.transactions.heading`,
          subheading: `${TEXTS}.consent.transactions.subheading`,
          icon: SVGType.Transfer,
        },
      ],
      onBackRequest: back,
      onPrimaryPress: next,
    },
    edges: [{to: JourneyWizardId.Providers}],
  },
  {
    node: {
      id: JourneyWizardId.Providers,
      screen: ScreenType.ProviderSelection,
      translations: {
        heading: `${TEXTS}.providers.heading`,
        subheading: `${TEXTS}.providers.subheading`,
      },
      onBackRequest: back,
      onPrimaryPress: next,
    },
    edges: [{to: JourneyWizardId.Submitting}],
  },
  {
    // No edges: the submission queues the connection flow and this list moves on to it. A wait
    // that runs out finds no other flow queued, so the consent flow starts again at its entry.
    node: {
      id: JourneyWizardId.Submitting,
      screen: ScreenType.Loading,
      onShow: [
        FlowStrategy.ClearBackgroundScreens,
        submit([JourneyStatus.ReadyToConnect]),
        FlowStrategy.NextFlow,
      ],
    },
  },
]);

/**
 * The default and the named export are the same graph object, so either form of import gives the
 * same flow.
 */
export default openBankingConsent;
