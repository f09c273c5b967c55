import {placeholder} from './placeholder';

export interface ProvidersTabProps {
  active: boolean;
  onProviderPress(id: string): void;
}

/** Placeholder of the connected-accounts package's providers tab. */
export const ProvidersTab = placeholder<ProvidersTabProps>('ProvidersTab', 'tab:providers');
