import type {TypePolicies} from '@apollo/client';

/** The savings cache type policies. */
export const policies: TypePolicies = {};
