/** The key of the wizard's module. */
export const MODULE_ID = 'originations';
