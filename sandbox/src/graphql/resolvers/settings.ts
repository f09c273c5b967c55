import {isEnumType, type GraphQLResolveInfo} from 'graphql';
import type {Customer} from '../../seed';
import type {SandboxState} from '../../state';
import type {SandboxContext} from '../context';
import {customerOf} from '../customer';
import {
  INCOME_BANDS,
  profileOf,
  seedEmployment,
  type BandRecord,
  type EmploymentRecord,
} from './profileSeed';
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

/** The customers' saved employment, and the switch that makes every save fail. */
export interface EmploymentStore {
  records: EmploymentRecord[];
  /** While true, every `setEmployment` answers an `HttpError` and stores nothing. */
  failSaves: boolean;
}

const keptEmployment = new WeakMap<object, EmploymentStore>();

/** The saved employment details, seeded on first use; tests may change them or fail saves. */
export function sandboxEmployment(state: SandboxState): EmploymentStore {
  let store = keptEmployment.get(state.customers);
  if (!store) {
    store = {records: seedEmployment(state.customers), failSaves: false};
    keptEmployment.set(state.customers, store);
  }
  return store;
}

const employmentOf = (state: SandboxState, userId: string) =>
  sandboxEmployment(state).records.find(record => record.userId === userId);

const PROFILE_REFUSAL = 'You need to log in to see your details';

// The members of one of the schema's enumerations, in the schema's order.
const membersOf = (info: GraphQLResolveInfo, name: string): string[] => {
  const type = info.schema.getType(name);
  return isEnumType(type) ? type.getValues().map(value => value.name) : [];
};

/** The statuses that come with a position, and so with an industry and an occupation. */
const POSITION_STATUSES = new Set(['FullTime', 'PartTime', 'SelfEmployed', 'Temporary']);

interface EmploymentArgs {
  status?: string | null;
  industry?: string | null;
  occupation?: string | null;
  income?: {from: number; to?: number | null} | null;
}

const failure = (message: string) => ({__typename: 'Error', message});

const sameBand = (held: BandRecord, {from, to}: {from: number; to?: number | null}) =>
  held.from.amount === from && (held.to?.amount ?? null) === (to ?? null);

function setEmployment(args: EmploymentArgs, context: SandboxContext) {
  const {userId} = customerOf(context, 'You need to log in to change your details');
  const store = sandboxEmployment(context.state);
  if (store.failSaves) {
    return {
      __typename: 'HttpError',
      message: 'The customer service did not answer',
      errorCode: 'SERVICE_UNAVAILABLE',
      statusCode: 503,
    };
  }
  const {status, industry, occupation, income} = args;
  if (!status) {
    return failure('An employment status is needed');
  }
  const hasPosition = POSITION_STATUSES.has(status);
  if (hasPosition && (!industry || !occupation)) {
    return failure('This employment status needs an industry and an occupation');
  }
  const chosen = income ? INCOME_BANDS.find(held => sameBand(held, income)) : undefined;
  if (!chosen) {
    return failure('The annual income must be one of the bands on offer');
  }
  const record: EmploymentRecord = {
    userId,
    status,
    // A status without a position keeps none, whatever was sent with it.
    positions: hasPosition ? [{industry: industry ?? null, occupation: occupation ?? null}] : [],
    band: structuredClone(chosen),
  };
  const records = store.records.filter(held => held.userId !== userId);
  store.records.splice(0, store.records.length, ...records, record);
  return {__typename: 'User', id: userId};
}

// Each field reads the session's customer, whoever the parent names.
const profileField =
  <T>(read: (customer: Customer, state: SandboxState) => T) =>
  (_parent: unknown, _args: unknown, context: SandboxContext): T =>
    read(customerOf(context, PROFILE_REFUSAL), context.state);

export const settingsResolvers: ResolverMap = {
  User: {
    firstName: profileField(customer => customer.firstName),
    lastName: profileField(customer => customer.lastName),
    mobileNumber: profileField(customer => customer.mobile),
    email: profileField(customer => customer.email),
    registeredOn: profileField(
      customer => profileOf(customer.userId).registeredOn ?? customer.registeredOn ?? null,
    ),
    tax: profileField(customer => profileOf(customer.userId).tax),
    currentAddress: profileField(customer => profileOf(customer.userId).currentAddress),
    employment: (_parent, _args, context, info) => {
      const {userId} = customerOf(context, PROFILE_REFUSAL);
      const saved = employmentOf(context.state, userId);
      return {
        details: saved ? {status: saved.status, positions: structuredClone(saved.positions)} : null,
        options: {
          status: membersOf(info, 'EmploymentStatus'),
          industry: membersOf(info, 'Industry'),
          occupation: membersOf(info, 'Occupation'),
        },
      };
    },
    income: (_parent, _args, context) => {
      const {userId} = customerOf(context, PROFILE_REFUSAL);
      const saved = employmentOf(context.state, userId)?.band;
      return {
        annual: {
          from: saved?.from ?? null,
          to: saved?.to ?? null,
          options: structuredClone(INCOME_BANDS),
        },
      };
    },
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
    setEmployment: (_parent, args: EmploymentArgs, context) => setEmployment(args, context),
  },
};
