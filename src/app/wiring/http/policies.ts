import type {TypePolicies} from '@apollo/client';
import {policies as addressLookup} from '../../../address/policies';
import {policies as connectedAccounts} from '../../../connected-accounts/policies';
import {policies as creditScore} from '../../../credit-score/policies';
import {policies as payments} from '../../../payments/policies';
import {policies as save} from '../../../save/core/policies';
import {policies as settingsFeature} from '../../../settings/policies';
import {policies as communicationPreferences} from '../../../settings/communication-preferences/policies';

// Each package's policies come from its own policies file, not the package's index: this module
// loads with the GraphQL client, after the first screen, and an index that the first script holds
// would bring the policies (and what their read functions use) into that script with it.

/**
 * The type policies of the feature packages, deep-merged from first to last into the cache's
 * policies. Each package's object names its own types.
 */
export const policies: TypePolicies[] = [
  save,
  connectedAccounts,
  settingsFeature,
  communicationPreferences,
  addressLookup,
  payments,
  creditScore,
];
