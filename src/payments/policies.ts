import type {TypePolicies} from '@apollo/client';

/**
 * The viewer's payments object has no id, and separate queries read the payment options and the
 * payment-target items under it: merging keeps each query's fields beside the others'.
 */
export const policies: TypePolicies = {
  Payments: {merge: true},
};
