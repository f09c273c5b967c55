import type {PaymentTargetType, RegularTransferRepeatFrequencyType} from '../services/graphql';

/** The saver whose bank details an open-banking pay-in pays into. */
export interface PaymentBeneficiaryDetailsRequest {
  /** The Instant Access Saver's id. */
  parentAccountId: string;
  /** The pot's name and balance, when the options were opened for a pot. */
  name?: string;
  amount?: number;
}

/** An account that money can move from or to: a connected account, a saver or a pot. */
export interface PaymentTarget {
  __typename?: 'PaymentTarget';
  id: string;
  name: string;
  type: PaymentTargetType;
  title: string;
  /** A ready text for an external account; for the app's own accounts, the balance. */
  description: string;
  /** An icon name or SVG text; none where the server gives none. */
  icon: string | null;
  /** The name of the account's bank, or null. */
  providerName: string | null;
}

/** What the regular-transfer form asks to set up. */
export interface RegularTransferSetup {
  /** In pounds. */
  amount: number;
  /** 1 to 28 for Monthly, the weekday from 0 (Sunday) for Weekly and Fortnightly, 0 for Daily. */
  day: number;
  repeatFrequency: RegularTransferRepeatFrequencyType;
  paymentReference?: string;
  /** The connected account that pays. */
  from: PaymentTarget;
  /** The saver that receives. */
  to: PaymentTarget;
}

export interface RegularTransferSetupResult {
  /** The receiving saver's id. */
  iasaId: string;
  /** The new regular transfer's id. */
  id: string;
}

export interface RegularTransferAuthResult {
  /** As the bank's return link carries it. */
  mandateId: string;
}
