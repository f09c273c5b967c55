/*
 * Describes the identity check as a graph of screens, where edges with conditions come before the
 * unconditional fallback. The loading entry branches on the journey status: IdentityVerified
 * leaves for the next journey, Referred opens the referral page and any other status starts at the
 * coordinator. The form screens follow, with address search, manual entry and the employment
 * questions switched by conditions. Submitting then clears the background screens, submits and
 * moves on, so its edges are chosen by the status that the submission produced. Edges to
 * EXTERNAL_INITIAL_NODE leave this graph, and their onTransition says how: next journey, next flow
 * or completion.
 */
import {SVGType} from '../../../../design-system';
import {allDesignSystemsColor} from '../../../../design-system/theme';
import {ProminentScreenVariant} from '../../../../templates';
import {EXTERNAL_INITIAL_NODE, INITIAL_NODE, type FlowGraph, type FlowStep} from '../../flow';
import {
  FlowStrategy,
  JourneySectionName,
  JourneyStatus,
  JourneyWizardId,
  ScreenType,
} from '../../vocabulary';
import {dismiss, dismissComplete, graphOf, primaryComplete, submit} from './builders';

/**
 * Builds one row of the coordinator's progress list. The name is put into three text ids, so
 * step('verify', false) yields screen.verify-identity.coordinator.step.verify.title, with
 * .subtitle and .accessibility-label beside it; a new name needs all three in the catalogue. The
 * flag is fixed per vertex and not read from the journey: Coordinator passes true, false, false
 * for profile, verify and apply, while CoordinatorNextSteps, reached after the success page,
 * passes true, true, false.
 */
const step = (name: string, completed: boolean): FlowStep => ({
  title: `screen.verify-identity.coordinator.step.${name}.title`,
  subtitle: `screen.verify-identity.coordinator.step.${name}.subtitle`,
  accessibilityLabel: `screen.verify-identity.coordinator.step.${name}.accessibility-label`,
  completed,
});

/**
 * Lets the two coordinator vertices share their body, title and image text, while the button label
 * differs: the verify label before the check, the setup label after it. The argument is a full
 * text id, not a suffix as in step.
 */
const coordinatorTexts = (buttonPrimary: string) => ({
  body: 'screen.verify-identity.coordinator.body',
  buttonPrimary,
  imageAltText: 'screen.verify-identity.coordinator.image.alt-text',
  title: 'screen.verify-identity.coordinator.title',
});

/**
 * One strategy step with its argument, so a list has to wrap it, as in [forceManualEntry];
 * unwrapped, the argument object would stand as a step of its own. The value
 * isManualEntryRequired: true is what the conditional edges test: from AddressSearch it leads to
 * YourHome instead of TaxDetails, and from VerifyIdentitySummary to ManualEditAddress instead of
 * Submitting. Both vertices need their conditional edge for the secondary press to differ from the
 * primary one.
 */
const forceManualEntry = [FlowStrategy.ForceNextScreen, {isManualEntryRequired: true}] as const;

/**
 * Makes a step that empties one field of the YourEmployment form. YourIndustry has two edges to
 * the same AnnualIncome screen, and these steps are their only difference: when
 * isEmploymentDetailsRequired is false, industry and occupation are both cleared on the way, so
 * answers given earlier do not stay in the form. A further field that applies only to required
 * employment details needs its own call on that edge.
 */
const clearEmployment = (fieldName: string) =>
  [FlowStrategy.ClearField, {fieldName, formName: JourneySectionName.YourEmployment}] as const;

/**
 * Also serves as the primary press of ManualEditAddress: that screen is opened from the summary,
 * so confirming the address returns there rather than moving forwards. The vertices reached
 * straight from the entry use dismiss or dismissComplete, because a step back would land on the
 * loading screen.
 */
const back = [FlowStrategy.PreviousScreen];
/**
 * Besides the primary presses, the Referred vertex passes this list to ConditionallyRun on focus,
 * after RefreshJourney. The refresh has to come first, since the condition reads the status: if it
 * is now IdentityVerified, the single edge leads to the success page, otherwise the customer stays
 * on the referral page.
 */
const next = [FlowStrategy.NextScreen];

/** Completes the profile sections, confirms the summary and submits it for the identity check. */
export const verifyIdentity: FlowGraph = graphOf([
  {
    node: {id: INITIAL_NODE, screen: ScreenType.Loading, onBackRequest: [dismiss]},
    edges: [
      {
        to: EXTERNAL_INITIAL_NODE,
        conditions: {status: JourneyStatus.IdentityVerified},
        onTransition: [FlowStrategy.NextJourney],
      },
      {to: JourneyWizardId.Referred, conditions: {status: JourneyStatus.Referred}},
      {to: JourneyWizardId.Coordinator},
    ],
  },
  {
    node: {
      id: JourneyWizardId.Coordinator,
      screen: ScreenType.Coordinator,
      translations: coordinatorTexts('screen.verify-identity.coordinator.verify.button.primary'),
      steps: [step('profile', true), step('verify', false), step('apply', false)],
      onBackRequest: [dismiss],
      onPrimaryPress: next,
    },
    edges: [{to: JourneyWizardId.AboutYou}],
  },
  {
    node: {
      id: JourneyWizardId.AboutYou,
      screen: ScreenType.AboutYou,
      sectionName: JourneySectionName.AboutYou,
      onBackRequest: back,
      onPrimaryPress: next,
    },
    edges: [
      {to: JourneyWizardId.AddressSearch, conditions: {isOnboardingAddressSearchEnabled: true}},
      {to: JourneyWizardId.YourHome},
    ],
  },
  {
    node: {
      id: JourneyWizardId.YourHome,
      screen: ScreenType.YourHome,
      fieldArrayIndex: 0,
      onBackRequest: back,
      onPrimaryPress: next,
    },
    edges: [{to: JourneyWizardId.TaxDetails}],
  },
  {
    node: {
      id: JourneyWizardId.AddressSearch,
      screen: ScreenType.AddressSearch,
      sectionName: JourneySectionName.YourHome,
      onBackRequest: back,
      onPrimaryPress: next,
      onSecondaryPress: [forceManualEntry],
    },
    edges: [
      {to: JourneyWizardId.YourHome, conditions: {isManualEntryRequired: true}},
      {to: JourneyWizardId.TaxDetails},
    ],
  },
  {
    node: {
      id: JourneyWizardId.TaxDetails,
      screen: ScreenType.TaxDetails,
      sectionName: JourneySectionName.TaxDetails,
      onBackRequest: back,
      onPrimaryPress: next,
    },
    edges: [
      {to: JourneyWizardId.YourIndustry, conditions: {isOnboardingEmploymentEnabled: true}},
      {to: JourneyWizardId.Submitting},
    ],
  },
  {
    node: {
      id: JourneyWizardId.YourIndustry,
      screen: ScreenType.YourIndustry,
      sectionName: JourneySectionName.YourEmployment,
      onBackRequest: back,
      onPrimaryPress: next,
    },
    // The two edges cover both values of the condition, so no default edge is needed.
    edges: [
      {to: JourneyWizardId.AnnualIncome, conditions: {isEmploymentDetailsRequired: true}},
      {
        to: JourneyWizardId.AnnualIncome,
        conditions: {isEmploymentDetailsRequired: false},
        onTransition: [clearEmployment('industry'), clearEmployment('occupation')],
      },
    ],
  },
  {
    node: {
      id: JourneyWizardId.AnnualIncome,
      screen: ScreenType.AnnualIncome,
      sectionName: JourneySectionName.YourEmployment,
      onBackRequest: back,
      onPrimaryPress: next,
    },
    edges: [{to: JourneyWizardId.VerifyIdentitySummary}],
  },
  {
    node: {
      id: JourneyWizardId.VerifyIdentitySummary,
      screen: ScreenType.IdentitySummary,
      sectionName: JourneySectionName.FlowSummary,
      onBackRequest: back,
      onPrimaryPress: next,
      onSecondaryPress: [forceManualEntry],
    },
    edges: [
      {to: JourneyWizardId.ManualEditAddress, conditions: {isManualEntryRequired: true}},
      {to: JourneyWizardId.Submitting},
    ],
  },
  {
    node: {
      id: JourneyWizardId.ManualEditAddress,
      screen: ScreenType.ManualEditAddress,
      onBackRequest: back,
      onPrimaryPress: back,
    },
    edges: [{to: JourneyWizardId.VerifyIdentitySummary}],
  },
  {
    node: {
      id: JourneyWizardId.Submitting,
      screen: ScreenType.Loading,
      translations: {
        body: 'screen.verify-identity.submitting.body',
        header: 'screen.verify-identity.submitting.header',
      },
      onShow: [
        FlowStrategy.ClearBackgroundScreens,
        submit([
          JourneyStatus.IdentityVerified,
          JourneyStatus.Referred,
          JourneyStatus.ReferredPendingDocuments,
        ]),
        FlowStrategy.NextScreen,
      ],
    },
    edges: [
      {to: JourneyWizardId.IdentityVerified, conditions: {status: JourneyStatus.IdentityVerified}},
      {to: JourneyWizardId.Referred, conditions: {status: JourneyStatus.Referred}},
      {
        // The journey now names the document flow, which the submission has queued.
        to: EXTERNAL_INITIAL_NODE,
        conditions: {status: JourneyStatus.ReferredPendingDocuments},
        onTransition: [FlowStrategy.NextFlow],
      },
      // The wait ran out.
      {to: JourneyWizardId.Timeout},
    ],
  },
  {
    node: {
      id: JourneyWizardId.IdentityVerified,
      screen: ScreenType.Prominent,
      translations: {
        accessibilityLabel: 'screen.verify-identity.success.header',
        body: 'screen.verify-identity.success.body',
        header: 'screen.verify-identity.success.header',
        imageAltText: 'screen.verify-identity.success.image.alt-text',
        primaryButton: 'screen.verify-identity.success.button.primary',
        title: 'screen.verify-identity.success.title',
      },
      image: SVGType.MoneyPig,
      backgroundColor: allDesignSystemsColor('successMid', 'neutral0'),
      onBackRequest: [dismissComplete],
      onPrimaryPress: next,
    },
    edges: [{to: JourneyWizardId.CoordinatorNextSteps}],
  },
  {
    node: {
      id: JourneyWizardId.CoordinatorNextSteps,
      screen: ScreenType.Coordinator,
      translations: coordinatorTexts('screen.verify-identity.coordinator.setup.button.primary'),
      steps: [step('profile', true), step('verify', true), step('apply', false)],
      onBackRequest: [dismissComplete],
      onPrimaryPress: next,
    },
    edges: [
      {
        to: EXTERNAL_INITIAL_NODE,
        conditions: {suggestedJourneyType: null},
        onTransition: [primaryComplete],
      },
      {to: EXTERNAL_INITIAL_NODE, onTransition: [FlowStrategy.NextJourney]},
    ],
  },
  {
    node: {
      id: JourneyWizardId.Referred,
      screen: ScreenType.Prominent,
      translations: {
        accessibilityLabel: 'screen.verify-identity.referred.title',
        body: 'screen.verify-identity.referred.body',
        imageAltText: 'screen.verify-identity.referred.image.credit-score.alt-text',
        title: 'screen.verify-identity.referred.title',
      },
      image: SVGType.CreditScore,
      backgroundColor: allDesignSystemsColor('primaryBackground', 'neutral0'),
      variant: ProminentScreenVariant.LongText,
      onBackRequest: [dismissComplete],
      // A referral may be cleared while the customer waits here.
      onFocus: [
        FlowStrategy.RefreshJourney,
        [
          FlowStrategy.ConditionallyRun,
          {conditions: {status: JourneyStatus.IdentityVerified}, strategies: next},
        ],
      ],
      onShow: [FlowStrategy.DismissKeyboard],
    },
    edges: [{to: JourneyWizardId.IdentityVerified}],
  },
  {
    node: {
      id: JourneyWizardId.Timeout,
      screen: ScreenType.Prominent,
      translations: {
        accessibilityLabel: 'screen.verify-identity.timeout.title',
        body: 'screen.verify-identity.timeout.body',
        imageAltText: 'screen.verify-identity.timeout.image.hourglass.alt-text',
        primaryButton: 'screen.verify-identity.timeout.button.primary',
        title: 'screen.verify-identity.timeout.title',
      },
      image: SVGType.Hourglass,
      backgroundColor: allDesignSystemsColor('successMid', 'neutral0'),
      variant: ProminentScreenVariant.LongText,
      onBackRequest: [dismissComplete],
      onPrimaryPress: [primaryComplete],
    },
  },
]);

/**
 * The same graph object as the named export.
 */
export default verifyIdentity;
