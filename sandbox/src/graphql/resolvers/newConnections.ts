import {randomInt, randomUUID} from 'node:crypto';
import type {SandboxState} from '../../state';
import {sandboxOpenBanking} from './connectedAccounts';
import type {ConnectedAccountRecord, OpenBankingScope} from './connectedAccountsSeed';
import {sandboxSavings} from './savings';
import type {InstitutionRecord} from './savingsSeed';

// What a connection approved at the bank page gives the customer: the bank as a provider, and the
// current account it shares, which is theirs to pay in from unless the bank says otherwise.

/** A bank the connection journeys offer, as they describe it. */
export interface ConnectedBank {
  id: string;
  name: string;
  image: {xml: string};
}

/** The balance of a newly connected current account, in pounds. */
export const CONNECTED_BALANCE = 2500;

const SCOPES: readonly OpenBankingScope[] = [
  'Info',
  'Accounts',
  'Balance',
  'Transactions',
  'Cards',
  'OfflineAccess',
  'DirectDebits',
  'StandingOrders',
];

const isScope = (value: unknown): value is OpenBankingScope =>
  SCOPES.includes(value as OpenBankingScope);

// One sort code per bank, from its id, so that two accounts of a bank share it.
const sortCodeOf = (bankId: string): string => {
  let sum = 0;
  for (const character of bankId) {
    sum = (sum * 31 + character.charCodeAt(0)) % 900000;
  }
  return String(100000 + sum);
};

export interface Connection {
  userId: string;
  bank: ConnectedBank;
  /** The permissions the customer consented to. */
  permissions: readonly unknown[];
  /** Whether the bank confirmed the account as the customer's own. */
  verified: boolean;
}

/**
 * Records the customer's connection to the bank: a provider for the bank (the one they hold
 * already, if any) and, with a new provider, their current account there, with a verified
 * external account beside it when the bank confirmed it as theirs. Answers the connected account,
 * or undefined when the bank was connected already.
 */
export function connectBank(
  state: SandboxState,
  {userId, bank, permissions, verified}: Connection,
  now: Date = new Date(),
): ConnectedAccountRecord | undefined {
  const records = sandboxOpenBanking(state);
  const held = records.providers.some(
    provider => provider.userId === userId && provider.institution.displayName === bank.name,
  );
  if (held) {
    return undefined;
  }
  const institution: InstitutionRecord = {
    displayName: bank.name,
    image: {url: null, xml: bank.image.xml},
  };
  const provider = {__typename: 'Provider' as const, userId, id: `PR-${randomUUID()}`, institution};
  const sortCode = sortCodeOf(bank.id);
  const accountNumber = String(randomInt(10_000_000, 100_000_000));
  const account: ConnectedAccountRecord = {
    __typename: 'ConnectedAccount',
    userId,
    id: `CA-${randomUUID()}`,
    providerId: provider.id,
    type: 'Transaction',
    displayName: 'Current Account',
    accountName: 'Current Account',
    balances: {current: {amount: CONNECTED_BALANCE, currency: 'GBP'}, overdraft: null},
    accountDetails: {sortCode, accountNumber},
    institution,
    updatedOn: now.toISOString(),
    isVerifiedPaymentAccount: verified,
    scopes: permissions.filter(isScope),
    expired: false,
  };
  records.providers.push(provider);
  records.connectedAccounts.push(account);
  const customer = state.customers.find(known => known.userId === userId);
  if (verified && customer) {
    sandboxSavings(state).externalAccounts.push({
      __typename: 'ExternalBankAccount',
      userId,
      id: `EXT-${randomUUID()}`,
      ownershipStatus: 'Verified',
      details: {
        displayName: account.displayName,
        sortCode,
        accountNumber,
        name: `${customer.firstName} ${customer.lastName}`,
        type: 'BBAN',
        address: null,
      },
      institution,
    });
  }
  return account;
}
