import {placeholder} from './placeholder';

/** Placeholder of the connected-accounts package's providers section. */
export const ProvidersSection = placeholder<object>('ProvidersSection');
