import type {TypePolicies} from '@apollo/client';
import {readRelativeCalendar} from '../../../services/graphql';
import connectedAccounts from '../../../connected-accounts';
import payments from '../../../payments';
import settingsFeature from '../../../settings';
import communicationPreferences from '../../../settings/communication-preferences';

/**
 * The type policies of the feature packages, deep-merged from first to last into the cache's
 * policies. Each package's object names its own types.
 */
export const policies: TypePolicies[] = [
  {
    // The relative text is worked out at every read, never stored.
    FixedSaverMaturity: {
      fields: {
        maturesOnRelativeDays: {read: readRelativeCalendar('maturesOn', {unit: 'days'})},
      },
    },
  },
  connectedAccounts.policies,
  settingsFeature.policies,
  communicationPreferences.policies,
  payments.policies,
];
