import type {
  FixedSaverRecord,
  InstantAccessSaverRecord,
  Money,
  SavingsRecords,
} from './savingsSeed';

// The savers an accepted offer opens: active and not yet paid into, so the home lists them at once
// and their screens offer the first payment.

const DAY_MS = 24 * 60 * 60 * 1000;

/** Days a new Fixed Saver's pledge stays open for its first payment. */
export const PLEDGE_DAYS = 14;

const isoDate = (date: Date): string => date.toISOString().slice(0, 10);

const gbp = (amount: number): Money => ({amount, currency: 'GBP'});

// An id and account number that no other saver of the records has.
const nextNumber = (records: SavingsRecords): number =>
  records.fixedSavers.length + records.instantAccessSavers.length + 1;

const createdEvent = (id: string, now: Date) => ({
  id: `${id}-created`,
  occurredOn: now.toISOString(),
  activity: {__typename: 'AccountActivity' as const, type: 'AccountCreated' as const},
});

export interface FixedSaverTerms {
  customName: string;
  pledgedAmount: number;
  interestRate: number;
  termInMonths: number;
}

/** Adds an accepted Fixed Saver to the customer's savers and answers it. */
export function openFixedSaver(
  records: SavingsRecords,
  userId: string,
  terms: FixedSaverTerms,
  now: Date = new Date(),
): FixedSaverRecord {
  const number = nextNumber(records);
  const id = `FS-NEW-${number}`;
  const {termInMonths} = terms;
  const saver: FixedSaverRecord = {
    __typename: 'FixedSaver',
    userId,
    id,
    accountName: terms.customName,
    accountDetails: {sortCode: '040075', accountNumber: `8${String(number).padStart(7, '0')}`},
    accountType: 'FixedTermSavings',
    openedOn: isoDate(now),
    closedOn: null,
    balance: gbp(0),
    isPaymentsEnabled: true,
    canInternalTransfer: false,
    internalTransferFromIds: [],
    status: 'Active',
    strategies: [],
    contextualNotification: 'RequiresFunding',
    canStartTerm: false,
    funding: {fundingStatus: 'NotFunded', fundedPercentage: 0, canFund: true, progress: 0},
    pledge: {
      expiresOn: isoDate(new Date(now.getTime() + PLEDGE_DAYS * DAY_MS)),
      expiresOnRelative: {days: PLEDGE_DAYS},
      pledgedAmount: gbp(terms.pledgedAmount),
    },
    interest: {rate: terms.interestRate, nextPaymentOn: null, nextPayment: null},
    termDuration:
      termInMonths % 12 === 0
        ? {bankTerm: {unit: 'Years', value: termInMonths / 12}}
        : {bankTerm: {unit: 'Months', value: termInMonths}},
    termInYears: termInMonths / 12,
    termInMonths,
    termStartedOn: null,
    maturity: null,
    events: [createdEvent(id, now)],
  };
  records.fixedSavers.push(saver);
  return saver;
}

/** Adds an accepted Instant Access Saver, with its primary pot, to the customer's savers. */
export function openInstantAccessSaver(
  records: SavingsRecords,
  userId: string,
  terms: {customName: string; interestRate: number},
  now: Date = new Date(),
): InstantAccessSaverRecord {
  const number = nextNumber(records);
  const id = `IAS-NEW-${number}`;
  const saver: InstantAccessSaverRecord = {
    __typename: 'InstantAccessSaver',
    userId,
    id,
    accountName: terms.customName,
    accountDetails: {sortCode: '040075', accountNumber: `9${String(number).padStart(7, '0')}`},
    accountType: 'InstantAccessSavings',
    openedOn: isoDate(now),
    closedOn: null,
    balance: gbp(0),
    isPaymentsEnabled: true,
    canInternalTransfer: false,
    internalTransferFromIds: [],
    status: 'Active',
    contextualNotification: null,
    canFund: true,
    interest: {
      rate: terms.interestRate,
      base: {rate: terms.interestRate},
      topUp: null,
      nextPaymentOn: null,
      nextPayment: null,
    },
    topUpRate: null,
    events: [createdEvent(id, now)],
  };
  records.instantAccessSavers.push(saver);
  // Every Instant Access Saver holds its money in a primary pot, which carries the saver's id.
  records.pots.push({
    userId,
    id,
    name: terms.customName,
    balance: gbp(0),
    image: 'Vault',
    parentAccountId: id,
    isPrimaryPot: true,
    status: 'Active',
    permissions: {
      isDeleteEnabled: false,
      isPayInEnabled: true,
      isPayOutEnabled: true,
      isTransferOutEnabled: true,
      isTransferInEnabled: true,
    },
    createdOn: now.toISOString(),
    updatedOn: null,
    deletedOn: null,
    events: [],
  });
  return saver;
}
