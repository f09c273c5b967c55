import type {TypePolicies} from '@apollo/client';
import {addressLookup} from '../../../address';
import connectedAccounts from '../../../connected-accounts';
import creditScore from '../../../credit-score';
import payments from '../../../payments';
import save from '../../../save/core';
import settingsFeature from '../../../settings';
import communicationPreferences from '../../../settings/communication-preferences';

/**
 * The type policies of the feature packages, deep-merged from first to last into the cache's
 * policies. Each package's object names its own types.
 */
export const policies: TypePolicies[] = [
  save.policies,
  connectedAccounts.policies,
  settingsFeature.policies,
  communicationPreferences.policies,
  addressLookup.policies,
  payments.policies,
  creditScore.policies,
];
