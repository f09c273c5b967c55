import {placeholder} from './placeholder';

export interface GoalsSectionProps {
  onPressInstantAccessSaver(accountId: string): void;
  onPressInstantSaverPrompt(accountId: string): void;
  onPotPress(potId: string, isPrimaryPot: boolean): void;
}

/** Placeholder of the savings package's Instant Access Saver section. */
export const GoalsSection = placeholder<GoalsSectionProps>('GoalsSection');
