import * as selectors from './selectors';

/** All of the customer's savers together: the filter of the totals and primers. */
export const savings = {selectors};

export type {SavingsFilter} from './filter';
export {useSavings} from './useSavings';
export type {SavingsTotals} from './useSavings';
