// The demo customer's open-banking connections. The refresh times count back from the moment the
// records are seeded (the first request after a start or a reset), so the accounts read as
// refreshed minutes, hours and days ago whatever the day. Two of the verified current accounts are
// the customer's verified external accounts of the savings seed, read through open banking: their
// names, details and banks come from those records; a third is verified at open banking only.
import type {ExternalAccountRecord, InstitutionRecord, JourneyRecord, Money} from './savingsSeed';
import {OPEN_BANKING_IDS} from './openBankingIds';

export type OpenBankingScope =
  | 'Info'
  | 'Accounts'
  | 'Balance'
  | 'Transactions'
  | 'Cards'
  | 'OfflineAccess'
  | 'DirectDebits'
  | 'StandingOrders';

export interface ProviderRecord {
  __typename: 'Provider';
  userId: string;
  id: string;
  institution: InstitutionRecord;
}

export interface ConnectedAccountRecord {
  __typename: 'ConnectedAccount';
  userId: string;
  id: string;
  /** The provider whose connection covers the account. */
  providerId: string;
  type: 'Transaction' | 'Savings';
  displayName: string | null;
  accountName: string | null;
  balances: {current: Money | null; overdraft: Money | null};
  accountDetails: {sortCode: string | null; accountNumber: string | null};
  institution: InstitutionRecord;
  updatedOn: string;
  isVerifiedPaymentAccount: boolean;
  /** What the customer consented to share of the account. */
  scopes: OpenBankingScope[];
  /** The consent has lapsed. */
  expired: boolean;
}

/** A journey the customer may start from the open-banking screens. */
export interface OpenBankingJourneyRecord extends JourneyRecord {
  userId: string;
}

export {OPEN_BANKING_IDS};

export interface OpenBankingRecords {
  providers: ProviderRecord[];
  connectedAccounts: ConnectedAccountRecord[];
  journeys: OpenBankingJourneyRecord[];
}

const FULL_CONSENT: OpenBankingScope[] = [
  'Info',
  'Accounts',
  'Balance',
  'Transactions',
  'OfflineAccess',
];

const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

const gbp = (amount: number): Money => ({amount, currency: 'GBP'});

/**
 * The demo customer's two providers, six connected accounts and two available journeys, as of
 * `now`. `external` is the customer's two verified external accounts with logos; without them
 * there is nothing to seed.
 */
export function seedOpenBanking(
  userId: string,
  now: Date,
  external: readonly ExternalAccountRecord[],
): OpenBankingRecords {
  const [first, second] = external;
  if (!first || !second) {
    return {providers: [], connectedAccounts: [], journeys: []};
  }
  const ago = (ms: number): string => new Date(now.getTime() - ms).toISOString();
  const provider = (id: string, institution: InstitutionRecord): ProviderRecord => ({
    __typename: 'Provider',
    userId,
    id,
    institution,
  });
  const account = (
    id: string,
    on: ProviderRecord,
    fields: Omit<
      ConnectedAccountRecord,
      '__typename' | 'userId' | 'id' | 'providerId' | 'institution'
    >,
  ): ConnectedAccountRecord => ({
    __typename: 'ConnectedAccount',
    userId,
    id,
    providerId: on.id,
    institution: on.institution,
    ...fields,
  });
  const verified = (record: ExternalAccountRecord) => ({
    displayName: record.details.displayName,
    accountDetails: {
      sortCode: record.details.sortCode,
      accountNumber: record.details.accountNumber,
    },
    isVerifiedPaymentAccount: true,
  });

  const ids = OPEN_BANKING_IDS;
  const northmoor = provider(ids.firstProvider, first.institution);
  const harbourside = provider(ids.secondProvider, second.institution);

  return {
    providers: [northmoor, harbourside],
    // A connection journey the app offers, and one it has no texts for and shows nothing of.
    journeys: [
      {
        userId,
        type: 'ConnectOpenBankingProvider',
        status: 'ReadyToConnect',
        relatedEntity: null,
        sourceEntity: null,
      },
      {
        userId,
        type: 'OpenInstantAccessSavings',
        status: 'ReadyToApply',
        relatedEntity: null,
        sourceEntity: null,
      },
    ],
    connectedAccounts: [
      account(ids.verifiedCurrentAccount, northmoor, {
        ...verified(first),
        type: 'Transaction',
        accountName: 'Current Account',
        balances: {current: gbp(1520.4), overdraft: gbp(250)},
        updatedOn: ago(12 * MINUTE_MS),
        scopes: FULL_CONSENT,
        expired: false,
      }),
      account(ids.unverifiedCurrentAccount, northmoor, {
        type: 'Transaction',
        displayName: 'Bills Account',
        accountName: 'Current Account',
        balances: {current: gbp(212.75), overdraft: null},
        accountDetails: {sortCode: first.details.sortCode, accountNumber: '55310987'},
        updatedOn: ago(5 * HOUR_MS),
        isVerifiedPaymentAccount: false,
        scopes: FULL_CONSENT,
        expired: false,
      }),
      account(ids.savingsAccount, northmoor, {
        type: 'Savings',
        displayName: 'Easy Saver',
        accountName: 'Savings Account',
        balances: {current: gbp(3400), overdraft: null},
        accountDetails: {sortCode: first.details.sortCode, accountNumber: '60418822'},
        updatedOn: ago(3 * DAY_MS),
        isVerifiedPaymentAccount: false,
        scopes: FULL_CONSENT,
        expired: false,
      }),
      account(ids.expiredAccount, harbourside, {
        ...verified(second),
        type: 'Transaction',
        accountName: 'Joint Current Account',
        balances: {current: gbp(845.1), overdraft: null},
        // The last refresh before the 90 days of consent ran out.
        updatedOn: ago(91 * DAY_MS),
        scopes: FULL_CONSENT,
        expired: true,
      }),
      account(ids.noBalanceAccount, harbourside, {
        type: 'Transaction',
        displayName: 'Spending Account',
        accountName: 'Current Account',
        balances: {current: null, overdraft: null},
        accountDetails: {sortCode: null, accountNumber: '80554120'},
        updatedOn: ago(2 * HOUR_MS),
        isVerifiedPaymentAccount: false,
        scopes: ['Info', 'Accounts', 'Transactions'],
        expired: false,
      }),
      // Verified at open banking only: no external record of the savings mirrors it.
      account(ids.secondVerifiedAccount, harbourside, {
        type: 'Transaction',
        displayName: 'Household Account',
        accountName: 'Current Account',
        balances: {current: gbp(420), overdraft: null},
        accountDetails: {sortCode: second.details.sortCode, accountNumber: '66021458'},
        updatedOn: ago(40 * MINUTE_MS),
        isVerifiedPaymentAccount: true,
        scopes: FULL_CONSENT,
        expired: false,
      }),
    ],
  };
}
