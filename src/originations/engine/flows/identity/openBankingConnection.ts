/*
 * Describes as graph data how a customer connects a bank account. The entry opens the bank's page
 * at once after a consent, or shows the primer, whose button opens that page without moving the
 * flow. The return link lands on the submission, which clears the screens behind it, waits for
 * ConnectionCreated and then moves on by the first edge that matches. A good connection exits, a
 * wait that ran out shows the timeout page, and an unusable connection offers another try, either
 * at the bank or as a newly launched journey.
 */
import {SVGType} from '../../../../design-system';
import {allDesignSystemsColor} from '../../../../design-system/theme';
import {EXTERNAL_INITIAL_NODE, INITIAL_NODE, type FlowGraph} from '../../flow';
import {
  FlowStrategy,
  JourneyRelatedEntityType,
  JourneyStatus,
  JourneyType,
  JourneyWizardId,
  ScreenType,
} from '../../vocabulary';
import {dismiss, dismissComplete, graphOf, primaryComplete, submit} from './builders';

/**
 * Root of the message ids in this graph. The submission and timeout pages reuse their header or
 * title id as the accessibility label, so changing such a text changes what is read aloud too.
 */
const TEXTS = 'screen.open-banking-connection';

/**
 * Serves both as the status the submission waits for and as a condition on four of its five edges,
 * so the two cannot drift apart. The order of those edges matters. A provider connection exits
 * before names are compared. For other journeys, a failed name match with matching on goes to
 * ConnectionInvalid even if isTransactionConnection is true; with matching off the same connection
 * exits. Whatever is created but fits none of these is invalid, and a status other than this one
 * reaches Timeout.
 */
const created = JourneyStatus.ConnectionCreated;

/**
 * Authorises the connection on the bank's page and waits for it to be created. The bank returns
 * the customer by deep link to a screen that jumps straight to "/submitting".
 */
export const openBankingConnection: FlowGraph = graphOf([
  {
    node: {id: INITIAL_NODE, screen: ScreenType.Loading, onBackRequest: [dismiss]},
    edges: [
      // After a consent the bank's page opens at once; the entry shows no screen of its own.
      {
        to: INITIAL_NODE,
        conditions: {relatedEntityType: JourneyRelatedEntityType.Consent},
        onTransition: [FlowStrategy.ProxyOpenBankingConnection],
      },
      {to: JourneyWizardId.ConnectAccount},
    ],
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
      // Opens the bank's page without moving; the return link moves the flow on.
      onPrimaryPress: [FlowStrategy.ProxyOpenBankingConnection],
    },
    // Never followed from here: it orders the two vertices for the progress route.
    edges: [{to: JourneyWizardId.Submitting}],
  },
  {
    node: {
      id: JourneyWizardId.Submitting,
      screen: ScreenType.Loading,
      translations: {
        accessibilityLabel: `${TEXTS}.submitting.header`,
        body: `${TEXTS}.submitting.body`,
        header: `${TEXTS}.submitting.header`,
      },
      onShow: [
        FlowStrategy.ClearBackgroundScreens,
        submit([created], 2000),
        FlowStrategy.NextScreen,
      ],
    },
    edges: [
      {
        to: EXTERNAL_INITIAL_NODE,
        conditions: {journeyType: JourneyType.ConnectOpenBankingProvider, status: created},
        onTransition: [dismissComplete],
      },
      {
        to: JourneyWizardId.ConnectionInvalid,
        conditions: {
          isOpenBankingNameMatchFailure: true,
          isOpenBankingNameMatchingEnabled: true,
          status: created,
        },
      },
      {
        to: EXTERNAL_INITIAL_NODE,
        conditions: {isTransactionConnection: true, status: created},
        onTransition: [dismissComplete],
      },
      {to: JourneyWizardId.ConnectionInvalid, conditions: {status: created}},
      // The wait ran out.
      {to: JourneyWizardId.Timeout},
    ],
  },
  {
    node: {
      id: JourneyWizardId.Timeout,
      screen: ScreenType.Prominent,
      translations: {
        accessibilityLabel: `${TEXTS}.timeout.title`,
        body: `${TEXTS}.timeout.body`,
        imageAltText: `${TEXTS}.timeout.image.alt-text`,
        primaryButton: `${TEXTS}.timeout.button.primary`,
        title: `${TEXTS}.timeout.title`,
      },
      image: SVGType.Hourglass,
      backgroundColor: allDesignSystemsColor('secondaryMid', 'neutral0'),
      onBackRequest: [dismissComplete],
      onPrimaryPress: [primaryComplete],
    },
  },
  {
    node: {
      id: JourneyWizardId.ConnectionInvalid,
      screen: ScreenType.Prominent,
      translations: {
        body: `${TEXTS}.connection-invalid.body`,
        primaryButton: `${TEXTS}.connection-invalid.button.primary`,
        title: `${TEXTS}.connection-invalid.title`,
      },
      image: SVGType.CreditScore,
      backgroundColor: allDesignSystemsColor('primaryBackground', 'neutral0'),
      foregroundColor: allDesignSystemsColor('primaryForeground', 'neutral0'),
      onBackRequest: [dismiss],
      onPrimaryPress: [FlowStrategy.NextScreen],
    },
    edges: [
      {
        to: EXTERNAL_INITIAL_NODE,
        conditions: {isOpenBankingProviderSelectionEnabled: true},
        onTransition: [
          [FlowStrategy.LaunchJourney, {journeyType: JourneyType.CreateOpenBankingConnection}],
        ],
      },
      // Opens the bank's page again, then waits on the submission; no address cancels the move.
      {
        to: JourneyWizardId.Submitting,
        onTransition: [FlowStrategy.ProxyOpenBankingConnection],
      },
    ],
  },
]);

/**
 * The same graph as the named export, which is the one that index.ts imports.
 */
export default openBankingConnection;
