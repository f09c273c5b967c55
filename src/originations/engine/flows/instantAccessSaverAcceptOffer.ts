/*
 * Lays out the acceptance of an offer as a graph in which the customer's path is a straight line
 * and the branching comes at the end. The entry leads to the summary document, then the agreement,
 * then Submitting, each by a single unconditional edge. Submitting starts its work on being shown,
 * and the journey status picks the edge: ReadyToInstruct passes to the next flow, AccountCreated
 * closes the wizard through dismissComplete, and any other status falls to Timeout. The summary
 * dismisses on a back request because only the loading entry lies before it, while the agreement
 * steps back to the summary.
 */
import {SVGType} from '../../../design-system';
import {EXTERNAL_INITIAL_NODE, INITIAL_NODE} from '../flow';
import {
  FlowStrategy,
  JourneyDocument,
  JourneyStatus,
  JourneyWizardId,
  ScreenType,
} from '../vocabulary';
import {graphOf, submitting} from './builders';
import {colours} from './colours';
import {dismiss, dismissComplete, primaryComplete} from './exits';

/**
 * Accepting an Instant Access Saver offer: the Summary Box, the agreement, then the wait for the
 * account. A new account ends the wizard with no success page of its own; a journey that moves on
 * to a maturity instruction hands over to that flow.
 */
export const instantAccessSaverAcceptOffer = graphOf([
  {
    node: {id: INITIAL_NODE, screen: ScreenType.Loading, onBackRequest: [dismiss]},
    edges: [{to: JourneyWizardId.SummaryBox}],
  },
  {
    node: {
      id: JourneyWizardId.SummaryBox,
      screen: ScreenType.Document,
      translations: {
        backButtonAccessibilityLabel:
          'screen.instant-access-saver-accept-offer.summary-box.button.close.accessibility-label',
        body: 'screen.instant-access-saver-accept-offer.summary-box.body',
        downloadButtonAccessibilityLabel:
          'screen.instant-access-saver-accept-offer.summary-box.button.download.accessibility-label',
        header: 'screen.instant-access-saver-accept-offer.summary-box.header',
        primaryButton: 'screen.instant-access-saver-accept-offer.summary-box.button.primary',
      },
      document: JourneyDocument.SummaryBox,
      image: SVGType.OrmivaIconColor,
      onBackRequest: [dismiss],
      onPrimaryPress: [FlowStrategy.NextScreen],
    },
    edges: [{to: JourneyWizardId.Terms}],
  },
  {
    // The screen edits the form "TermsAndConditions" and reports the press once it validates.
    // The download item shares the Fixed Saver agreement's label.
    node: {
      id: JourneyWizardId.Terms,
      screen: ScreenType.Terms,
      translations: {
        backButtonAccessibilityLabel:
          'screen.instant-access-saver-accept-offer.button.close.accessibility-label',
        body: 'screen.instant-access-saver-accept-offer.terms.body',
        checkbox: 'screen.instant-access-saver-accept-offer.terms.field.terms-agreed.label',
        downloadButtonAccessibilityLabel:
          'screen.fixed-saver-accept-offer.terms.button.download.accessibility-label',
        header: 'screen.instant-access-saver-accept-offer.terms.header',
        highlights: 'screen.instant-access-saver-accept-offer.terms.highlight',
        primaryButton: 'screen.instant-access-saver-accept-offer.terms.button.primary',
      },
      document: JourneyDocument.Contract,
      onBackRequest: [FlowStrategy.PreviousScreen],
      onPrimaryPress: [FlowStrategy.NextScreen],
    },
    edges: [{to: JourneyWizardId.Submitting}],
  },
  {
    node: {
      id: JourneyWizardId.Submitting,
      screen: ScreenType.Loading,
      translations: {
        body: 'screen.loading.open-instant-access-saver.body',
        header: 'screen.loading.open-instant-access-saver.header',
      },
      onShow: submitting([JourneyStatus.AccountCreated, JourneyStatus.ReadyToInstruct]),
    },
    edges: [
      {
        to: EXTERNAL_INITIAL_NODE,
        conditions: {status: JourneyStatus.ReadyToInstruct},
        onTransition: [FlowStrategy.NextFlow],
      },
      {
        to: EXTERNAL_INITIAL_NODE,
        conditions: {status: JourneyStatus.AccountCreated},
        onTransition: [dismissComplete],
      },
      // The wait ran out.
      {to: JourneyWizardId.Timeout},
    ],
  },
  {
    node: {
      id: JourneyWizardId.Timeout,
      screen: ScreenType.Prominent,
      translations: {
        body: 'screen.instant-access-saver-accept-offer.timeout.body',
        imageAltText: 'screen.instant-access-saver-accept-offer.image.hourlglass.alt-text',
        primaryButton: 'screen.instant-access-saver-accept-offer.timeout.button.primary',
        title: 'screen.instant-access-saver-accept-offer.timeout.title',
      },
      image: SVGType.Hourglass,
      backgroundColor: colours.waiting,
      onBackRequest: [dismissComplete],
      onPrimaryPress: [primaryComplete],
    },
  },
]);

/**
 * The same graph object as the named export. When changing it, keep the statuses given to
 * submitting in step with the edges of that vertex: AccountCreated and ReadyToInstruct each have a
 * conditional edge there, and a status awaited without one would fall through to Timeout although
 * the wait had succeeded. The Timeout edge has no condition, so it belongs last, as the fallback.
 * Timeout itself has no edges, so its strategies must leave the wizard, as dismissComplete and
 * primaryComplete do, and not ask for a next screen.
 */
export default instantAccessSaverAcceptOffer;
