/*
 * Maps each kind of payment to what its option row shows and does. A row names its handler and its
 * flag instead of holding a function or a state, so the table stays a constant while the settings
 * hook supplies the functions. Because the record is keyed by PaymentType, a kind without a row
 * fails to compile.
 */
import {SVGType} from '../../design-system';
import {FeatureFlag} from '../../services/feature-flags';
import {PaymentType} from '../../services/graphql';
import type {useSettingsScreenOptionHandlers} from '../hooks/useSettingsScreenOptionHandlers';

/**
 * Derived from the hook's return value, so renaming a handler there breaks the rows here at
 * compile time.
 */
type Handlers = ReturnType<typeof useSettingsScreenOptionHandlers>;

export interface PaymentOptionRow {
  /**
   * A message key, not the text itself; the leading dot joins it to the prefix.
   */
  header: string;
  description: string;
  image: SVGType;
  testID: string;
  /**
   * A key to look up among the hook's handlers, not the function itself.
   */
  handler: keyof Handlers;
  /** The flag that must be on for the row to show; a row without one always shows. */
  flag?: FeatureFlag;
}

/** One row per kind of payment; texts relative to the sheet's prefix. */
export const PAYMENT_OPTION_ROWS: Readonly<Record<PaymentType, PaymentOptionRow>> = {
  [PaymentType.OpenBankingPayin]: {
    header: '.open-banking.payin.header',
    description: '.open-banking.payin.description',
    image: SVGType.Transfer,
    testID: 'button:open-banking-pay-in',
    handler: 'onOpenBankingPayIn',
    flag: FeatureFlag.IsOpenBankingPayInEnabled,
  },
  [PaymentType.RegularTransfer]: {
    header: '.regular-transfer.header',
    description: '.regular-transfer.description',
    image: SVGType.TimeSmall,
    testID: 'button:regular-transfer',
    handler: 'onRegularTransfer',
    flag: FeatureFlag.IsRegularTransferEnabled,
  },
  [PaymentType.PotTransfer]: {
    header: '.pot-transfer.header',
    description: '.pot-transfer.description',
    image: SVGType.Reset,
    testID: 'button:pot-transfer',
    handler: 'onPotTransfer',
  },
  [PaymentType.BankTransfer]: {
    header: '.bank-transfer.header',
    description: '.bank-transfer.description',
    image: SVGType.BankFallback,
    testID: 'button:bank-transfer',
    handler: 'onBankTransfer',
    flag: FeatureFlag.IsBankTransferVisible,
  },
  [PaymentType.OpenBankingPayout]: {
    header: '.open-banking-payout.header',
    description: '.open-banking-payout.description',
    image: SVGType.TopUpArrow,
    testID: 'button:open-banking-pay-out',
    handler: 'onOpenBankingPayout',
  },
};
