import {placeholder} from './placeholder';

/** Placeholder of the savings package's journey cards. */
export const SaveJourneys = placeholder<object>('SaveJourneys');
