/*
 * Describes as graph data how a referred customer proves their identity with a document. The entry
 * opens the capture pages only when the flag is on and the status is ReferredPendingDocuments;
 * otherwise it goes straight to the referral page. After capture, the loading vertex submits the
 * journey, waits for one of two statuses and moves on, and its edges read the status that came
 * back. A verified identity passes the success page and the coordinator, then leaves by an exit or
 * the suggested journey. Edges are tried in order, so the unconditional one stands last in each
 * list.
 */
import {SVGType} from '../../../../design-system';
import {allDesignSystemsColor} from '../../../../design-system/theme';
import {ProminentScreenVariant} from '../../../../templates';
import {EXTERNAL_INITIAL_NODE, INITIAL_NODE, type FlowGraph, type FlowStep} from '../../flow';
import {FlowStrategy, JourneyStatus, JourneyWizardId, ScreenType} from '../../vocabulary';
import {dismiss, dismissComplete, graphOf, primaryComplete, submit} from './builders';

/**
 * Root of the message ids below. An id that the journey catalogue lacks fails the catalogue test
 * in identity.test.ts, so new texts must be added there along with the vertex.
 */
const TEXTS = 'screen.document-verification';

/**
 * Builds one coordinator row whose three message ids differ only in their last part:
 * step('profile', true) gives a title id of
 * screen.document-verification.coordinator.step.profile.title. The flag is fixed in the graph, not
 * read from the journey; profile and verify can be marked done because the page is reached only
 * through the success page.
 */
const step = (name: string, completed: boolean): FlowStep => ({
  title: `${TEXTS}.coordinator.step.${name}.title`,
  subtitle: `${TEXTS}.coordinator.step.${name}.subtitle`,
  accessibilityLabel: `${TEXTS}.coordinator.step.${name}.accessibility-label`,
  completed,
});

/**
 * Returns an object rather than a bare id, so the selector's supportedDocuments is a nested
 * translation. For 'driving-licence' the description id becomes
 * screen.document-verification.document-selector.driving-licence.description.
 */
const documentTexts = (document: string) => ({
  description: `${TEXTS}.document-selector.${document}.description`,
});

/**
 * One array shared by four primary presses and by the conditional run on the referral page. A
 * strategy added here would therefore also run when a refreshed referral turns out verified, and
 * the tests expect that run to be exactly NextScreen.
 */
const next = [FlowStrategy.NextScreen];

/** After a referral that asks for documents: captures an identity document and submits it. */
export const documentVerification: FlowGraph = graphOf([
  {
    node: {id: INITIAL_NODE, screen: ScreenType.Loading, onBackRequest: [dismiss]},
    edges: [
      {
        to: JourneyWizardId.DocumentVerification,
        conditions: {
          isDocumentVerificationEnabled: true,
          status: JourneyStatus.ReferredPendingDocuments,
        },
      },
      {to: JourneyWizardId.Referred},
    ],
  },
  {
    // Its screen brings its own texts.
    node: {
      id: JourneyWizardId.DocumentVerification,
      screen: ScreenType.DocumentVerification,
      onBackRequest: [dismissComplete],
      onPrimaryPress: next,
    },
    edges: [{to: JourneyWizardId.DocumentSelector}],
  },
  {
    // The primary press is reported once the capture of the chosen document has succeeded.
    node: {
      id: JourneyWizardId.DocumentSelector,
      screen: ScreenType.DocumentSelector,
      translations: {
        title: `${TEXTS}.document-selector.title`,
        subtitle: `${TEXTS}.document-selector.subtitle`,
        supportedDocuments: {
          Passport: documentTexts('passport'),
          DrivingLicence: documentTexts('driving-licence'),
          ResidencePermitCard: documentTexts('residence-permit-card'),
          NationalIdentityCard: documentTexts('national-identity-card'),
        },
      },
      onBackRequest: [FlowStrategy.PreviousScreen],
      onPrimaryPress: next,
    },
    edges: [{to: JourneyWizardId.Submitting}],
  },
  {
    node: {
      id: JourneyWizardId.Submitting,
      screen: ScreenType.Loading,
      translations: {
        body: `${TEXTS}.submitting.body`,
        header: `${TEXTS}.submitting.header`,
      },
      onShow: [
        FlowStrategy.ClearBackgroundScreens,
        submit([JourneyStatus.IdentityVerified, JourneyStatus.Referred]),
        FlowStrategy.NextScreen,
      ],
    },
    // A wait that runs out also lands on the referral page, which keeps checking the journey.
    edges: [
      {to: JourneyWizardId.IdentityVerified, conditions: {status: JourneyStatus.IdentityVerified}},
      {to: JourneyWizardId.Referred},
    ],
  },
  {
    node: {
      id: JourneyWizardId.IdentityVerified,
      screen: ScreenType.Prominent,
      translations: {
        accessibilityLabel: `${TEXTS}.success.header`,
        body: `${TEXTS}.success.body`,
        header: `${TEXTS}.success.header`,
        imageAltText: `${TEXTS}.success.image.alt-text`,
        primaryButton: `${TEXTS}.success.button.primary`,
        title: `${TEXTS}.success.title`,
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
      translations: {
        body: `${TEXTS}.coordinator.body`,
        buttonPrimary: `${TEXTS}.coordinator.setup.button.primary`,
        imageAltText: `${TEXTS}.coordinator.image.alt-text`,
        title: `${TEXTS}.coordinator.title`,
      },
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
        accessibilityLabel: `${TEXTS}.referred.title`,
        body: `${TEXTS}.referred.body`,
        imageAltText: `${TEXTS}.referred.image.credit-score.alt-text`,
        title: `${TEXTS}.referred.title`,
      },
      image: SVGType.CreditScore,
      backgroundColor: allDesignSystemsColor('primaryBackground', 'neutral0'),
      variant: ProminentScreenVariant.LongText,
      onBackRequest: [dismissComplete],
      onFocus: [
        FlowStrategy.RefreshJourney,
        [
          FlowStrategy.ConditionallyRun,
          {conditions: {status: JourneyStatus.IdentityVerified}, strategies: next},
        ],
      ],
    },
    edges: [{to: JourneyWizardId.IdentityVerified}],
  },
]);

export default documentVerification;
