/** How often a shown screen asks the server again for a saver, pot, events, maturity, totals or top-up. */
export const POLLING_INTERVAL_ACCOUNT = 120000;

/** How often a shown screen asks again for the savings journeys on offer. */
export const POLLING_INTERVAL_SAVE_JOURNEYS = 120000;
