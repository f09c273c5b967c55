import type {SandboxState} from '../../state';
import type {SandboxContext} from '../context';
import {customerOf} from '../customer';
import {
  noPermissions,
  seedCommunication,
  type CommunicationRecord,
  type PermissionsRecord,
} from './settingsSeed';
import type {ResolverMap} from './types';

// Kept beside the state like the savings: a reset gives the state a new customer list, and with
// it the permissions seeded afresh.
const kept = new WeakMap<object, CommunicationRecord[]>();

/** Every customer's communication permissions, seeded on first use; tests may change them. */
export function sandboxCommunication(state: SandboxState): CommunicationRecord[] {
  let records = kept.get(state.customers);
  if (!records) {
    records = seedCommunication(state.customers);
    kept.set(state.customers, records);
  }
  return records;
}

// The record of the customer; one the seed does not name gets one that allows nothing.
function recordOf(state: SandboxState, userId: string): CommunicationRecord {
  const records = sandboxCommunication(state);
  let record = records.find(held => held.userId === userId);
  if (!record) {
    record = noPermissions(userId);
    records.push(record);
  }
  return record;
}

/** The preference types whose permissions the sandbox holds, and where. */
const KINDS: Record<string, 'marketing' | 'green'> = {
  MarketingOptIn: 'marketing',
  GreenCommunicationOptIn: 'green',
};

const answerOf = (permissions: PermissionsRecord, type: 'Marketing' | 'Green') => ({
  __typename: 'CommunicationPermissions',
  ...permissions,
  type,
});

const TYPES = {marketing: 'Marketing', green: 'Green'} as const;

interface PreferenceArgs {
  preference: {enabled: boolean; type: string};
}

function setPreference({preference: {enabled, type}}: PreferenceArgs, context: SandboxContext) {
  const {userId} = customerOf(context, 'You need to log in to change your preferences');
  const record = recordOf(context.state, userId);
  const kind = Object.hasOwn(KINDS, type) ? KINDS[type] : undefined;
  if (record.refusesChanges || !kind) {
    return {
      __typename: 'SetCommunicationPreferenceError',
      message: kind
        ? 'We could not update your preferences'
        : 'This preference cannot be changed here',
    };
  }
  record[kind] = {email: enabled, sms: enabled, pushNotification: enabled};
  return answerOf(record[kind], TYPES[kind]);
}

export const settingsResolvers: ResolverMap = {
  User: {
    // Answered for the session's customer, whoever the parent names.
    settings: (_parent, _args, context) => {
      const {userId} = customerOf(context, 'You need to log in to see your settings');
      const {marketing, green} = recordOf(context.state, userId);
      return {
        communication: {
          marketing: answerOf(marketing, 'Marketing'),
          green: answerOf(green, 'Green'),
        },
      };
    },
  },
  Mutation: {
    setCommunicationPreference: (_parent, args: PreferenceArgs, context) =>
      setPreference(args, context),
  },
};
