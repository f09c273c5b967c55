import {List} from 'immutable';
import type {FlowGraph, FlowStrategyList, FlowTranslations, FlowVertex} from '../flow';
import {FlowStrategy, type JourneyStatus} from '../vocabulary';
import {ERROR_SCREENS} from './errorScreens';

/**
 * What a submitting node runs once shown: drop the screen behind it, submit and wait for one of
 * the statuses, then follow the edge that the new status selects.
 */
export const submitting = (waitFor: readonly JourneyStatus[]): FlowStrategyList => [
  FlowStrategy.ClearBackgroundScreens,
  [FlowStrategy.SubmitJourney, {waitFor}],
  FlowStrategy.NextScreen,
];

/** Both apply flows show the same deposit-protection page. */
export const fscsProtectionTranslations: FlowTranslations = {
  acknowledgement: 'screen.fscs-protection.acknowledgement',
  body: 'screen.fscs-protection.body',
  header: 'screen.fscs-protection.header',
  imageAltText: 'screen.fscs-protection.fscs-logo.image.alt-text',
  infoLinkButton: 'screen.fscs-protection.button.info-sheet',
  primaryButton: 'screen.fscs-protection.button.primary',
  primaryButtonHint: 'screen.fscs-protection.button.primary.acknowledgement.accessibility-hint',
};

/** A flow's own vertices followed by the shared error vertices that every graph ends with. */
export const graphOf = (vertices: readonly FlowVertex[]): FlowGraph =>
  List<FlowVertex>(vertices).concat(ERROR_SCREENS);
