// The customers' profile details, employment and income as the sandbox starts with them.
import {demoCustomer, refusingCustomer, type Customer} from '../../seed';
import {ADDRESSES, FLATS_POSTCODE, HOUSE_POSTCODE, type AddressRecord} from './addressSeed';

/** What the bank holds of a customer beyond their name, mobile number and e-mail address. */
export interface ProfileRecord {
  /** ISO date. */
  registeredOn: string | null;
  /** Null when the customer has not said where they pay tax. */
  tax: {status: string | null} | null;
  currentAddress: AddressRecord | null;
}

/** An amount of pounds, as the schema's `Money`. */
export interface MoneyRecord {
  amount: number;
}

/** An income band; `to` is null for the open top band. */
export interface BandRecord {
  from: MoneyRecord;
  to: MoneyRecord | null;
}

export interface PositionRecord {
  industry: string | null;
  occupation: string | null;
}

export interface EmploymentRecord {
  userId: string;
  status: string;
  /** The main position first; empty for a status without one. */
  positions: PositionRecord[];
  band: BandRecord;
}

const band = (from: number, to: number | null): BandRecord => ({
  from: {amount: from},
  to: to === null ? null : {amount: to},
});

/** The bands on offer, lowest first; the top one is open. */
export const INCOME_BANDS: readonly BandRecord[] = [
  band(0, 14999),
  band(15000, 29999),
  band(30000, 49999),
  band(50000, 74999),
  band(75000, 99999),
  band(100000, null),
];

const PROFILES: Readonly<Record<string, ProfileRecord>> = {
  [demoCustomer.userId]: {
    registeredOn: '2021-03-14',
    tax: {status: 'UKOnly'},
    currentAddress: ADDRESSES[HOUSE_POSTCODE][0],
  },
  [refusingCustomer.userId]: {
    registeredOn: '2022-07-01',
    tax: {status: null},
    currentAddress: ADDRESSES[FLATS_POSTCODE][1],
  },
};

/** A customer the seed does not name has no registration date, tax status or address on record. */
export const profileOf = (userId: string): ProfileRecord =>
  structuredClone(
    PROFILES[userId] ?? {registeredOn: null, tax: null, currentAddress: null},
  ) as ProfileRecord;

/**
 * The saved employment of the given customers: the demo customer works full time as a developer
 * and earns within the third band; Jordan Sample is a student in the lowest band. Any other
 * customer has given no details yet.
 */
export function seedEmployment(customers: Customer[]): EmploymentRecord[] {
  const records: EmploymentRecord[] = [];
  if (customers.some(customer => customer.userId === demoCustomer.userId)) {
    records.push({
      userId: demoCustomer.userId,
      status: 'FullTime',
      positions: [{industry: 'ITComputerAndElectronicsIndustry', occupation: 'Developer'}],
      band: structuredClone(INCOME_BANDS[2]),
    });
  }
  if (customers.some(customer => customer.userId === refusingCustomer.userId)) {
    records.push({
      userId: refusingCustomer.userId,
      status: 'Student',
      positions: [],
      band: structuredClone(INCOME_BANDS[0]),
    });
  }
  return records;
}
