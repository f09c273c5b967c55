import {SVGType} from '../../../design-system';
import {INITIAL_NODE} from '../flow';
import {FlowStrategy, JourneyStatus, JourneyType, JourneyWizardId, ScreenType} from '../vocabulary';
import {graphOf, submitting} from './builders';
import {colours} from './colours';
import {dismiss, dismissComplete, primaryComplete} from './exits';

/**
 * Instructing what happens to a Fixed Saver at maturity: a reinvestment summary, or a transfer
 * into an Instant Access Saver, then the wait until the instruction is stored. There is no
 * time-out page: a wait that runs out, like any status the submission does not expect, takes the
 * last edge to the fatal error.
 */
export const fixedSaverInstructMaturity = graphOf([
  {
    node: {id: INITIAL_NODE, screen: ScreenType.Loading, onBackRequest: [dismiss]},
    edges: [
      {
        to: JourneyWizardId.InstructInternalTransfer,
        conditions: {journeyType: JourneyType.FundIasaFromFts},
      },
      {to: JourneyWizardId.InstructionSummary},
    ],
  },
  {
    // Both instruction screens edit the form "FixedTermSavingsMaturityOptions" with texts of their own.
    node: {
      id: JourneyWizardId.InstructInternalTransfer,
      screen: ScreenType.InstructInternalTransfer,
      onBackRequest: [dismiss],
      onPrimaryPress: [FlowStrategy.NextScreen],
    },
    edges: [{to: JourneyWizardId.Submitting}],
  },
  {
    node: {
      id: JourneyWizardId.InstructionSummary,
      screen: ScreenType.InstructionSummary,
      onBackRequest: [dismiss],
      onPrimaryPress: [FlowStrategy.NextScreen],
    },
    edges: [{to: JourneyWizardId.Submitting}],
  },
  {
    node: {
      id: JourneyWizardId.Submitting,
      screen: ScreenType.Loading,
      onShow: submitting([JourneyStatus.InstructionPersisted, JourneyStatus.InstructionError]),
    },
    edges: [
      {
        to: JourneyWizardId.ReinvestmentInstructionPersisted,
        conditions: {
          journeyType: JourneyType.ReinvestFixedTermSavings,
          status: JourneyStatus.InstructionPersisted,
        },
      },
      {
        to: JourneyWizardId.InternalTransferInstructionPersisted,
        conditions: {
          journeyType: JourneyType.FundIasaFromFts,
          status: JourneyStatus.InstructionPersisted,
        },
      },
      {to: JourneyWizardId.FatalError, conditions: {status: JourneyStatus.InstructionError}},
      {to: JourneyWizardId.FatalError},
    ],
  },
  {
    node: {
      id: JourneyWizardId.InternalTransferInstructionPersisted,
      screen: ScreenType.Prominent,
      translations: {
        body: 'screen.fixed-term-saver-success.internal-transfer.body',
        header: 'screen.fixed-term-saver-success.internal-transfer.header',
        imageAltText: 'screen.fixed-term-saver-success.internal-transfer.image.success.alt-text',
        primaryButton: 'screen.fixed-term-saver-success.internal-transfer.button.primary',
        title: 'screen.fixed-term-saver-success.internal-transfer.title',
      },
      image: SVGType.Success,
      backgroundColor: colours.success,
      onBackRequest: [dismissComplete],
      onPrimaryPress: [primaryComplete],
    },
  },
  {
    // No header: the catalogue holds no reinvestment header text.
    node: {
      id: JourneyWizardId.ReinvestmentInstructionPersisted,
      screen: ScreenType.Prominent,
      translations: {
        body: 'screen.fixed-term-saver-success.reinvest.body',
        imageAltText: 'screen.fixed-term-saver-success.reinvest.image.success.alt-text',
        primaryButton: 'screen.fixed-term-saver-success.reinvest.button.primary',
        title: 'screen.fixed-term-saver-success.reinvest.title',
      },
      image: SVGType.Success,
      backgroundColor: colours.success,
      onBackRequest: [dismissComplete],
      onPrimaryPress: [primaryComplete],
    },
  },
]);

export default fixedSaverInstructMaturity;
