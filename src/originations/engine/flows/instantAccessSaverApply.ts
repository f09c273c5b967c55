/*
 * Lays out the application for the account as a graph from the loading entry to an offer, a
 * referral or a timeout. The entry tests for Referred first, so such a journey skips the
 * questions; others pass through the information page, the opt-in and the deposit protection in a
 * straight line. The opt-in answer is not an edge condition: both buttons lead to the same next
 * screen and differ in the value they write to the form. Submitting then branches on the status,
 * where Offered leaves for the next flow, Referred shows the referral page and the unconditional
 * edge leads to Timeout.
 */
import {SVGType} from '../../../design-system';
import {ProminentScreenVariant} from '../../../templates';
import {EXTERNAL_INITIAL_NODE, INITIAL_NODE} from '../flow';
import {
  FlowStrategy,
  InstantAccessSaverField,
  JourneySectionName,
  JourneyStatus,
  JourneyWizardId,
  ScreenType,
} from '../vocabulary';
import {fscsProtectionTranslations, graphOf, submitting} from './builders';
import {colours} from './colours';
import {dismiss, dismissComplete, primaryComplete} from './exits';

/**
 * Builds the step that writes the customer's answer into the GreenOptInEnabled field of the
 * account options form. The primary button uses optIn(true) and the secondary optIn(false), so a
 * refusal is stored as an explicit false rather than left unset. In both press lists trackOptIn
 * stands after this step, because it takes the value from the form: placed before, it would report
 * the earlier value. The form and field names here must match those in trackOptIn, or the tracked
 * field would not be the one changed.
 */
const optIn = (value: boolean) =>
  [
    FlowStrategy.ChangeField,
    {
      fieldName: InstantAccessSaverField.GreenOptInEnabled,
      formName: JourneySectionName.InstantAccessSavingsAccountOptions,
      value,
    },
  ] as const;

// Reads the field back from the form, so it reports the value just set.
const trackOptIn = [
  FlowStrategy.TrackField,
  {
    field: InstantAccessSaverField.GreenOptInEnabled,
    sectionName: JourneySectionName.InstantAccessSavingsAccountOptions,
  },
] as const;

/**
 * Applying for an Instant Access Saver: the information page, the green-communications opt-in
 * and the deposit protection, then the wait for the offer, which hands over to the accept-offer
 * flow that the journey then names.
 */
export const instantAccessSaverApply = graphOf([
  {
    node: {id: INITIAL_NODE, screen: ScreenType.Loading, onBackRequest: [dismiss]},
    edges: [
      // A journey already referred goes straight to the referral page.
      {to: JourneyWizardId.Referred, conditions: {status: JourneyStatus.Referred}},
      {to: JourneyWizardId.ApplyInfo},
    ],
  },
  {
    node: {
      id: JourneyWizardId.ApplyInfo,
      screen: ScreenType.ApplyInfo,
      translations: {
        // The page's only way out but its button: a close item without a name reads as nothing.
        backButtonAccessibilityLabel:
          'screen.instant-access-saver.info.button.close.accessibility-label',
        details: 'screen.instant-access-saver.info.details',
        primaryButton: 'screen.instant-access-saver.info.button.primary',
        title: 'screen.instant-access-saver.info.title',
      },
      image: SVGType.CoinJar,
      bulletColor: colours.bullet,
      onBackRequest: [dismiss],
      onPrimaryPress: [FlowStrategy.NextScreen],
    },
    edges: [{to: JourneyWizardId.GreenCommsOptIn}],
  },
  {
    node: {
      id: JourneyWizardId.GreenCommsOptIn,
      screen: ScreenType.GreenCommsOptIn,
      translations: {
        body: 'screen.green-comms-opt-in.body',
        header: 'screen.green-comms-opt-in.header',
        imageAltText: 'screen.green-comms-opt-in.piggy-world.image.alt-text',
        primaryButton: 'screen.green-comms-opt-in.button.primary',
        secondaryButton: 'screen.green-comms-opt-in.button.secondary',
      },
      onBackRequest: [FlowStrategy.PreviousScreen],
      onPrimaryPress: [FlowStrategy.NextScreen, optIn(true), trackOptIn],
      onSecondaryPress: [optIn(false), FlowStrategy.NextScreen, trackOptIn],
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
        body: 'screen.loading.instant-access-saver-offer.body',
        header: 'screen.loading.instant-access-saver-offer.header',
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
        body: 'screen.instant-access-saver.referred.body',
        imageAltText: 'screen.instant-access-saver-referred.image.credit-score.alt-text',
        title: 'screen.instant-access-saver.referred.title',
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
        body: 'screen.instant-access-saver.timeout.body',
        imageAltText: 'screen.instant-access-saver.timeout.image.hourglass.alt-text',
        primaryButton: 'screen.instant-access-saver.timeout.button.primary',
        title: 'screen.instant-access-saver.timeout.title',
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
 * The same graph object as the named export. Referred can be reached from the entry as well as
 * from Submitting, so its back request must not rely on an earlier screen: it uses
 * dismissComplete. It also has no edges and no primary press, which makes leaving the wizard the
 * one action defined on that page.
 */
export default instantAccessSaverApply;
