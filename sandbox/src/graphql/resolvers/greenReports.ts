import {GraphQLError} from 'graphql';
import type {SandboxState} from '../../state';
import type {SandboxContext} from '../context';
import {customerOf} from '../customer';
import {
  FAILING_POSTCODE,
  postcodeKey,
  seedCertificates,
  seedRegister,
  type EpcRecord,
} from './greenReportsSeed';
import {
  FAILING_REGISTRATION,
  INVALID_REGISTRATION,
  seedVehicles,
  type VehicleRecord,
} from './vehicleSeed';
import type {ResolverMap} from './types';

/** What the green reports' services hold, and the switch that fails their answers. */
export interface GreenReportsStore {
  /** The certificates of each customer's current address, by user id. */
  certificates: Map<string, EpcRecord[]>;
  /** The certificates registered under each postcode, by `postcodeKey`. */
  register: Map<string, EpcRecord[]>;
  /** Postcode keys whose search the register answers with an `HttpError`. */
  failingPostcodes: Set<string>;
  /** While true, every certificate search fails with an error instead of an answer. */
  failEpcSearch: boolean;
  /** The vehicles of the register, by registration key (`registrationKey`). */
  vehicles: Map<string, VehicleRecord>;
  /** Registration keys the register refuses as invalid. */
  invalidRegistrations: Set<string>;
  /** Registration keys whose search the register does not answer. */
  failingRegistrations: Set<string>;
}

/** The day this sandbox started: the vehicles' dates count from it, also after a reset. */
const STARTED_ON = new Date();

/** A registration number in one form whatever its case and blanks. */
export const registrationKey = (text: string): string => text.replace(/\s+/g, '').toUpperCase();

// Kept beside the state like the other seeds: a reset gives the state a new customer list, and
// with it the certificates seeded afresh and the switch off.
const kept = new WeakMap<object, GreenReportsStore>();

/** The green reports' records, seeded on first use; tests may change them or fail searches. */
export function sandboxGreenReports(state: SandboxState): GreenReportsStore {
  let store = kept.get(state.customers);
  if (!store) {
    store = {
      certificates: seedCertificates(state.customers),
      register: seedRegister(),
      failingPostcodes: new Set([postcodeKey(FAILING_POSTCODE)]),
      failEpcSearch: false,
      vehicles: new Map(
        [...seedVehicles(STARTED_ON)].map(([registration, vehicle]) => [
          registrationKey(registration),
          vehicle,
        ]),
      ),
      invalidRegistrations: new Set([registrationKey(INVALID_REGISTRATION)]),
      failingRegistrations: new Set([registrationKey(FAILING_REGISTRATION)]),
    };
    kept.set(state.customers, store);
  }
  return store;
}

interface FindEpcArgs {
  postcode?: string | null;
  addressLine?: string | null;
}

const answerOf = (certificates: EpcRecord[]) => ({
  __typename: 'EPCResults',
  results: {edges: certificates.map(node => ({node: structuredClone(node)}))},
});

// Without a postcode: the customer's current address. With one: every certificate registered
// under it; the address line narrows nothing here.
function findEPCBy({postcode}: FindEpcArgs, context: SandboxContext) {
  const {userId} = customerOf(context, 'You need to log in to see your certificates');
  const store = sandboxGreenReports(context.state);
  if (store.failEpcSearch) {
    throw new GraphQLError('The certificate register did not answer', {
      extensions: {code: 'SERVICE_UNAVAILABLE'},
    });
  }
  if (typeof postcode === 'string') {
    const key = postcodeKey(postcode);
    if (store.failingPostcodes.has(key)) {
      return {
        __typename: 'HttpError',
        message: 'The certificate register did not answer',
        statusCode: 503,
        errorCode: 'SERVICE_UNAVAILABLE',
      };
    }
    return answerOf(store.register.get(key) ?? []);
  }
  return answerOf(store.certificates.get(userId) ?? []);
}

function getVehicleDetails(registrationNumber: string, context: SandboxContext) {
  customerOf(context, 'You need to log in to look up a vehicle');
  const store = sandboxGreenReports(context.state);
  const key = registrationKey(registrationNumber);
  if (store.invalidRegistrations.has(key)) {
    return {
      __typename: 'InvalidCarRegistrationError',
      message: 'The registration number is not valid',
    };
  }
  if (store.failingRegistrations.has(key)) {
    return {
      __typename: 'HttpError',
      message: 'The vehicle register did not answer',
      statusCode: 503,
      errorCode: 'SERVICE_UNAVAILABLE',
    };
  }
  const vehicle = store.vehicles.get(key);
  if (!vehicle) {
    return {
      __typename: 'CarRegistrationNotFoundError',
      message: 'No vehicle is registered under that number',
    };
  }
  return {__typename: 'VehicleDetailsResult', ...structuredClone(vehicle)};
}

export const greenReportsResolvers: ResolverMap = {
  Query: {
    findEPCBy: (_parent, args: FindEpcArgs, context) => findEPCBy(args, context),
    getVehicleDetails: (_parent, {registrationNumber}: {registrationNumber: string}, context) =>
      getVehicleDetails(registrationNumber, context),
  },
};
