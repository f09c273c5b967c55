import {ExitInteraction, ExitType} from '../application';
import type {FlowStrategyStep} from '../flow';
import {FlowStrategy} from '../vocabulary';

export const exit = (interaction: ExitInteraction, type: ExitType): FlowStrategyStep => [
  FlowStrategy.Exit,
  {interaction, type},
];

/** Leaving before anything was applied for: entry, information, summary and instruction pages. */
export const dismiss = exit(ExitInteraction.Dismiss, ExitType.Dismiss);

/** Leaving a page that follows a submission: the journey counts as finished. */
export const dismissComplete = exit(ExitInteraction.Dismiss, ExitType.Complete);
export const primaryComplete = exit(ExitInteraction.Primary, ExitType.Complete);
export const secondaryComplete = exit(ExitInteraction.Secondary, ExitType.Complete);

/** Whatever the customer presses on an error screen ends the journey as an error. */
export const dismissError = exit(ExitInteraction.Dismiss, ExitType.Error);
export const primaryError = exit(ExitInteraction.Primary, ExitType.Error);
export const secondaryError = exit(ExitInteraction.Secondary, ExitType.Error);
