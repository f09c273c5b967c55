import {placeholder} from './placeholder';

/** Placeholder of the connected-accounts package's summary header. */
export const ProviderHeader = placeholder<object>('ProviderHeader');
