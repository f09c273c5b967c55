/*
 * Declares, as plain data, the graph that takes a customer from an information page to a submitted
 * application. The entry node picks one of two information pages by journey type, and both lead to
 * the same options form, so the steps after it exist once. The deposit-protection page comes next,
 * then the submitting node, whose onShow steps submit the journey, wait for a decision and follow
 * the edge for its status. Back leaves the flow from the entry and information pages, returns one
 * screen from the form and the protection page, and ends the journey as Complete on the two
 * closing pages.
 */
import {SVGType} from '../../../design-system';
import {ProminentScreenVariant} from '../../../templates';
import {EXTERNAL_INITIAL_NODE, INITIAL_NODE} from '../flow';
import {FlowStrategy, JourneyStatus, JourneyType, JourneyWizardId, ScreenType} from '../vocabulary';
import {fscsProtectionTranslations, graphOf, submitting} from './builders';
import {colours} from './colours';
import {dismiss, dismissComplete, primaryComplete} from './exits';

/**
 * Applying for a Fixed Saver: the information page (for a new saver or a reinvestment), the
 * Fixed Saver options and the deposit protection, then the wait for the offer. An offer hands
 * over to the accept-offer flow that the journey then names.
 */
export const fixedSaverApply = graphOf([
  {
    node: {id: INITIAL_NODE, screen: ScreenType.Loading, onBackRequest: [dismiss]},
    edges: [
      // A journey already referred goes straight to the referral page.
      {to: JourneyWizardId.Referred, conditions: {status: JourneyStatus.Referred}},
      {
        to: JourneyWizardId.ReinvestFixedSaverApplyInfo,
        conditions: {journeyType: JourneyType.ReinvestFixedTermSavings},
      },
      {to: JourneyWizardId.OpenFixedSaverApplyInfo},
    ],
  },
  {
    node: {
      id: JourneyWizardId.OpenFixedSaverApplyInfo,
      screen: ScreenType.ApplyInfo,
      translations: {
        backButtonAccessibilityLabel:
          'screen.fixed-saver.open.info.button.close.accessibility-label',
        details: 'screen.fixed-saver.open.info.details',
        imageAltText: 'screen.fixed-saver.open.info.image.alt-text',
        primaryButton: 'screen.fixed-saver.open.info.button.primary',
        title: 'screen.fixed-saver.open.info.title',
      },
      image: SVGType.DigitalLock,
      bulletColor: colours.bullet,
      onBackRequest: [dismiss],
      onPrimaryPress: [FlowStrategy.NextScreen],
    },
    edges: [{to: JourneyWizardId.FixedSaverForm}],
  },
  {
    node: {
      id: JourneyWizardId.ReinvestFixedSaverApplyInfo,
      screen: ScreenType.ApplyInfo,
      translations: {
        backButtonAccessibilityLabel:
          'screen.fixed-saver.reinvest.info.button.close.accessibility-label',
        body: 'screen.fixed-saver.reinvest.info.details.body',
        details: 'screen.fixed-saver.reinvest.info.details',
        imageAltText: 'screen.fixed-saver.reinvest.info.image.alt-text',
        primaryButton: 'screen.fixed-saver.reinvest.info.button.primary',
        title: 'screen.fixed-saver.reinvest.info.title',
      },
      image: SVGType.DigitalLock,
      bulletColor: colours.bullet,
      onBackRequest: [dismiss],
      onPrimaryPress: [FlowStrategy.NextScreen],
    },
    edges: [{to: JourneyWizardId.FixedSaverForm}],
  },
  {
    // The screen edits the form "FixedTermSavingsAccountOptions" and holds its own texts.
    node: {
      id: JourneyWizardId.FixedSaverForm,
      screen: ScreenType.FixedTermSaver,
      onBackRequest: [FlowStrategy.PreviousScreen],
      onPrimaryPress: [FlowStrategy.NextScreen],
    },
    edges: [{to: JourneyWizardId.FSCSProtection}],
  },
  {
    node: {
      id: JourneyWizardId.FSCSProtection,
      screen: ScreenType.FSCSProtection,
      translations: fscsProtectionTranslations,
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
        body: 'screen.loading.fixed-saver-offer.body',
        header: 'screen.loading.fixed-saver-offer.header',
      },
      onShow: submitting([JourneyStatus.Offered, JourneyStatus.Referred]),
    },
    edges: [
      {
        to: EXTERNAL_INITIAL_NODE,
        conditions: {status: JourneyStatus.Offered},
        onTransition: [FlowStrategy.NextFlow],
      },
      {to: JourneyWizardId.Referred, conditions: {status: JourneyStatus.Referred}},
      // The wait ran out.
      {to: JourneyWizardId.Timeout},
    ],
  },
  {
    node: {
      id: JourneyWizardId.Referred,
      screen: ScreenType.Prominent,
      translations: {
        body: 'screen.fixed-term-saver-referred.body',
        imageAltText: 'screen.fixed-term-saver-referred.image.credit-score.alt-text',
        title: 'screen.fixed-term-saver-referred.title',
      },
      image: SVGType.CreditScore,
      backgroundColor: colours.referred,
      variant: ProminentScreenVariant.LongText,
      onBackRequest: [dismissComplete],
    },
  },
  {
    node: {
      id: JourneyWizardId.Timeout,
      screen: ScreenType.Prominent,
      translations: {
        body: 'screen.fixed-term-saver-timeout.body',
        imageAltText: 'screen.fixed-term-saver.timeout.image.hourglass.alt-text',
        primaryButton: 'screen.fixed-term-saver-timeout.button.primary',
        title: 'screen.fixed-term-saver-timeout.title',
      },
      image: SVGType.Hourglass,
      backgroundColor: colours.waiting,
      variant: ProminentScreenVariant.LongText,
      onBackRequest: [dismissComplete],
      onPrimaryPress: [primaryComplete],
    },
  },
]);

/**
 * Edge order decides two cases here. A reinvestment journey whose status is already Referred meets
 * the conditions of the entry node's first two edges, so the referral edge has to stay above the
 * journey-type edge, or that customer would be led through the application again. At the
 * submitting node, Offered leads to the next flow, Referred to the referral page, and whatever
 * else the wait ends with to the time-out page. Both awaited statuses have an edge of their own;
 * one added to the wait list alone would end on the time-out page. The referral page is reached
 * from both nodes and offers no primary press.
 */
export default fixedSaverApply;
