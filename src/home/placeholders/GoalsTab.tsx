import {placeholder} from './placeholder';

export interface GoalsTabProps {
  onPressInstantAccessSaver(accountId: string): void;
  onPressInstantSaverPrompt(accountId: string): void;
  onPressAddPot(accountId: string): void;
  onPotPress(potId: string, isPrimaryPot: boolean): void;
}

/** Placeholder of the savings package's Instant Access Saver tab. */
export const GoalsTab = placeholder<GoalsTabProps>('GoalsTab', 'tab:goals');
