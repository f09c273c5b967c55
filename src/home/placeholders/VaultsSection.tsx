import {placeholder} from './placeholder';

export interface VaultsSectionProps {
  onPressFixedSaver(accountId: string): void;
}

/** Placeholder of the savings package's Fixed Saver section. */
export const VaultsSection = placeholder<VaultsSectionProps>('VaultsSection');
