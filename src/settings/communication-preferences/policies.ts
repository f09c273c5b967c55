import type {TypePolicies} from '@apollo/client';

/** The communication-preferences cache type policies. */
export const policies: TypePolicies = {
  // The settings have no id: an incoming object fills in the one cached in its place.
  CommunicationSettings: {merge: true},
};
