import type {SandboxContext} from '../context';
import {sandboxOpenBanking} from './connectedAccounts';
import {sandboxSavings} from './savings';

/** What the app's selectors draw for an account. */
export interface PaymentTargetRecord {
  __typename: 'PaymentTarget';
  id: string;
  name: string;
  type: 'IASA' | 'FTS' | 'Pot' | 'PrimaryPot' | 'ExternalBankAccount';
  title: string;
  description: string | null;
  icon: string | null;
  providerName: string | null;
}

const OWN_ACCOUNT_ICON = 'OrmivaAccountIcon';

const sides = (from: PaymentTargetRecord[], to: PaymentTargetRecord[]) => {
  const connection = (items: PaymentTargetRecord[]) => ({
    totalCount: items.length,
    edges: items.map(node => ({node})),
  });
  return {from: connection(from), to: connection(to)};
};

const sortCodeText = (sortCode: string) => sortCode.replace(/(\d{2})(?=\d)/g, '$1-');

// The customer's verified connected accounts, as the source of a regular transfer.
const connectedSources = (context: SandboxContext, userId: string): PaymentTargetRecord[] =>
  sandboxOpenBanking(context.state)
    .connectedAccounts.filter(record => record.userId === userId && record.isVerifiedPaymentAccount)
    .map(record => {
      const name = record.displayName ?? record.accountName ?? 'Current Account';
      const {sortCode, accountNumber} = record.accountDetails;
      return {
        __typename: 'PaymentTarget',
        id: record.id,
        name,
        type: 'ExternalBankAccount',
        title: name,
        description: [sortCode && sortCodeText(sortCode), accountNumber]
          .filter(Boolean)
          .join(' • '),
        icon: record.institution.image?.xml ?? null,
        providerName: record.institution.displayName,
      };
    });

/**
 * The accounts each side of a payment of `paymentType` may take, for the session's customer and
 * the saver `baseTargetId`: a regular transfer goes from a verified connected account into the
 * saver, a pot transfer between the saver's open pots. Any other type, or a saver the customer
 * does not hold, offers nothing on the saver's side.
 */
export function paymentTargetFieldsItems(
  context: SandboxContext,
  userId: string,
  baseTargetId: string | null | undefined,
  paymentType: string,
) {
  const savings = sandboxSavings(context.state);
  const saver = savings.instantAccessSavers.find(
    record => record.userId === userId && record.id === baseTargetId && record.status === 'Active',
  );
  if (paymentType === 'RegularTransfer') {
    const to: PaymentTargetRecord[] = saver
      ? [
          {
            __typename: 'PaymentTarget',
            id: saver.id,
            name: saver.accountName,
            type: 'IASA',
            title: saver.accountName,
            description: String(saver.balance.amount),
            icon: OWN_ACCOUNT_ICON,
            providerName: null,
          },
        ]
      : [];
    return sides(connectedSources(context, userId), to);
  }
  if (paymentType === 'PotTransfer' && saver) {
    const pots: PaymentTargetRecord[] = savings.pots
      .filter(pot => pot.parentAccountId === saver.id && pot.status === 'Active')
      .map(pot => ({
        __typename: 'PaymentTarget',
        id: pot.id,
        name: pot.name,
        type: pot.isPrimaryPot ? 'PrimaryPot' : 'Pot',
        title: pot.name,
        description: String(pot.balance.amount),
        icon: pot.isPrimaryPot ? OWN_ACCOUNT_ICON : null,
        providerName: null,
      }));
    return sides(pots, pots);
  }
  return sides([], []);
}
