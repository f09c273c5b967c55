import type {TypePolicies} from '@apollo/client';

/** The lookup's cache type policies: it needs none of its own. */
export const policies: TypePolicies = {};
