import {placeholder} from './placeholder';

export interface VaultsTabProps {
  onPressFixedTermSaver(accountId: string): void;
}

/** Placeholder of the savings package's Fixed Saver tab. */
export const VaultsTab = placeholder<VaultsTabProps>('VaultsTab', 'tab:vaults');
