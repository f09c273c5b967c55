/*
 * Declares, as plain data, the graph that takes a customer from an offer to an opened account.
 * Each vertex pairs a screen node with its outgoing edges, and the nodes name strategies for back,
 * press and show events instead of running code themselves. Control passes from the entry node
 * through two document pages to the submitting node, whose onShow steps submit the journey, wait,
 * and then follow an edge chosen by the new state. Closing the flow before the submission exits as
 * Dismiss, while both pages after it exit as Complete. graphOf appends the shared error vertices,
 * so the six listed here become nine.
 */
import {SVGType} from '../../../design-system';
import {EXTERNAL_INITIAL_NODE, INITIAL_NODE} from '../flow';
import {
  FlowName,
  FlowStrategy,
  JourneyDocument,
  JourneyStatus,
  JourneyType,
  JourneyWizardId,
  ScreenType,
} from '../vocabulary';
import {graphOf, submitting} from './builders';
import {colours} from './colours';
import {dismiss, dismissComplete, primaryComplete, secondaryComplete} from './exits';

/**
 * Accepting a Fixed Saver offer: the Summary Box, the agreement, then the wait for the account.
 * The success page shows only while the journey still names this flow; a journey that has moved
 * on (to a maturity instruction) hands over to that flow instead.
 */
export const fixedSaverAcceptOffer = graphOf([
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
          'screen.fixed-saver-accept-offer.summary-box.button.close.accessibility-label',
        body: 'screen.fixed-saver-accept-offer.summary-box.body',
        downloadButtonAccessibilityLabel:
          'screen.fixed-saver-accept-offer.summary-box.button.download.accessibility-label',
        header: 'screen.fixed-saver-accept-offer.summary-box.header',
        primaryButton: 'screen.fixed-saver-accept-offer.summary-box.button.primary',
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
    node: {
      id: JourneyWizardId.Terms,
      screen: ScreenType.Terms,
      translations: {
        backButtonAccessibilityLabel:
          'screen.fixed-saver-accept-offer.terms.button.close.accessibility-label',
        body: 'screen.fixed-saver-accept-offer.terms.body',
        checkbox: 'screen.fixed-saver-accept-offer.terms.field.terms-agreed.label',
        downloadButtonAccessibilityLabel:
          'screen.fixed-saver-accept-offer.terms.button.download.accessibility-label',
        header: 'screen.fixed-saver-accept-offer.terms.header',
        highlights: {
          [JourneyType.ReinvestFixedTermSavings]:
            'screen.reinvest-fixed-term-savings.fixed-saver-accept-offer.terms.highlight',
          other: 'screen.fixed-saver-accept-offer.terms.highlight',
        },
        primaryButton: 'screen.fixed-saver-accept-offer.terms.button.primary',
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
        body: 'screen.loading.open-fixed-term-savings.body',
        header: 'screen.loading.open-fixed-term-savings.header',
      },
      onShow: submitting([JourneyStatus.AccountCreated]),
    },
    edges: [
      {
        to: JourneyWizardId.AccountCreated,
        conditions: {
          flowName: FlowName.FixedTermSavingsAcceptOffer,
          status: JourneyStatus.AccountCreated,
        },
      },
      {
        to: EXTERNAL_INITIAL_NODE,
        conditions: {status: JourneyStatus.AccountCreated},
        onTransition: [FlowStrategy.NextFlow],
      },
      // The wait ran out.
      {to: JourneyWizardId.Timeout},
    ],
  },
  {
    node: {
      id: JourneyWizardId.AccountCreated,
      screen: ScreenType.Prominent,
      translations: {
        body: 'screen.fixed-term-saver-success.body',
        header: 'screen.fixed-term-saver-success.header',
        imageAltText: 'screen.fixed-term-saver-success.image.money-pile.alt-text',
        primaryButton: 'screen.fixed-term-saver-success.button.primary',
        secondaryButton: 'screen.fixed-term-saver-success.button.secondary',
        title: 'screen.fixed-term-saver-success.title',
      },
      image: SVGType.Success,
      backgroundColor: colours.success,
      onBackRequest: [dismissComplete],
      onPrimaryPress: [primaryComplete],
      onSecondaryPress: [secondaryComplete],
    },
  },
  {
    node: {
      id: JourneyWizardId.Timeout,
      screen: ScreenType.Prominent,
      translations: {
        body: 'screen.fixed-term-saver-accept-timeout.body',
        imageAltText: 'screen.fixed-term-saver-accept-timeout.image.hourglass.alt-text',
        primaryButton: 'screen.fixed-term-saver-accept-timeout.button.primary',
        title: 'screen.fixed-term-saver-accept-timeout.title',
      },
      image: SVGType.Hourglass,
      backgroundColor: colours.waiting,
      onBackRequest: [dismissComplete],
      onPrimaryPress: [primaryComplete],
    },
  },
]);

/**
 * The edges of the submitting node run from the narrowest condition to none, and that order
 * matters. With status AccountCreated and flowName FixedTermSavingsAcceptOffer, the conditions of
 * the first two edges both hold, so the success page has to be listed before the hand-over. With
 * the same status and another flowName, only the second edge's condition holds, and its NextFlow
 * step goes with a target that is no vertex of this graph. Any other status leaves just the
 * unconditional edge to the time-out page. A status added to the wait list therefore needs its own
 * edge above that last one.
 */
export default fixedSaverAcceptOffer;
