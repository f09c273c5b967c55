// The customers' communication permissions as the sandbox starts with them.
import {demoCustomer, refusingCustomer, type Customer} from '../../seed';

/** The channels a customer allows for one kind of communication. */
export interface PermissionsRecord {
  email: boolean;
  sms: boolean;
  pushNotification: boolean;
}

export interface CommunicationRecord {
  userId: string;
  marketing: PermissionsRecord;
  green: PermissionsRecord;
  /** The server refuses every change of this customer's preferences. */
  refusesChanges: boolean;
}

const channels = (email: boolean, sms: boolean, pushNotification: boolean): PermissionsRecord => ({
  email,
  sms,
  pushNotification,
});

/** A customer the seed does not name allows nothing until they change a preference. */
export const noPermissions = (userId: string): CommunicationRecord => ({
  userId,
  marketing: channels(false, false, false),
  green: channels(false, false, false),
  refusesChanges: false,
});

/**
 * The seeded records of the given customers: the demo customer takes marketing by e-mail and
 * push notification and no green updates yet (so the savings home asks for them); the refusing
 * customer takes green updates by e-mail alone.
 */
export function seedCommunication(customers: Customer[]): CommunicationRecord[] {
  const records: CommunicationRecord[] = [];
  if (customers.some(customer => customer.userId === demoCustomer.userId)) {
    records.push({
      userId: demoCustomer.userId,
      marketing: channels(true, false, true),
      green: channels(false, false, false),
      refusesChanges: false,
    });
  }
  if (customers.some(customer => customer.userId === refusingCustomer.userId)) {
    records.push({
      userId: refusingCustomer.userId,
      marketing: channels(false, false, false),
      green: channels(true, false, false),
      refusesChanges: true,
    });
  }
  return records;
}
