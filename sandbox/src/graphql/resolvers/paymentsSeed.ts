/** The kinds of payment offered for each category and product, in the order the app shows them. */
export const PAYMENT_OPTIONS: Readonly<
  Record<string, Readonly<Record<string, readonly string[]>>>
> = {
  Payin: {
    IASA: ['OpenBankingPayin', 'RegularTransfer', 'BankTransfer'],
    PrimaryPot: ['OpenBankingPayin', 'RegularTransfer', 'BankTransfer'],
  },
  Payout: {
    IASA: ['OpenBankingPayout'],
    PrimaryPot: ['OpenBankingPayout', 'PotTransfer'],
  },
};

export interface PaymentOptionRecord {
  __typename: 'PaymentOption';
  id: string;
  name: string;
  category: string;
  product: string;
}

/** The options offered for the pair; none for a pair the bank offers nothing for. */
export const paymentOptionsFor = (category: string, product: string): PaymentOptionRecord[] =>
  (PAYMENT_OPTIONS[category]?.[product] ?? []).map(name => ({
    __typename: 'PaymentOption',
    id: `${category}-${product}-${name}`,
    name,
    category,
    product,
  }));
