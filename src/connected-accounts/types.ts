import type {AccountType} from '../services/graphql';
import type {BankAccountDetailsInput, CreateOutboundPaymentDetails} from './graphql/types';

/** The saver that a pay-in pays into, as the pay-in form shows it. */
export interface PayInBeneficiary {
  accountNumber: string;
  sortCode: string;
  /** The saver's name. */
  name: string;
  /** In pounds: the balance the form shows under the name. */
  balance: number;
  /** Always the empty text: the customer types the reference on the form. */
  reference: string;
}

/** Open the pay-in form for a saver. */
export interface PayInIntent {
  to: PayInBeneficiary;
  /** The Instant Access Saver paid into; a Fixed Saver's funding options give none. */
  accountId?: string;
}

/** What the pay-in form asks to create. */
export interface PayInRequest {
  /** The verified connected account that pays. */
  from: BankAccountDetailsInput;
  /** The saver that receives. */
  to: BankAccountDetailsInput;
  /** In pounds. */
  amount: number;
  accountId?: string;
}

/** The bank's return to the app after the customer's consent. */
export interface PayInResult {
  paymentId: string;
}

export interface PayInSuccess {
  /** The saver paid into, when the pay-in named one. */
  accountId?: string;
}

/** The saver that a pay-out pays from. */
export interface PayOutSource {
  /**
   * In pounds: the most the form lets the customer pay out. The payment options send the balance
   * and name they were opened with, which a saver's own sheet does not carry.
   */
  balance?: number;
  name?: string;
  id: string;
  type: AccountType;
}

/** Open the pay-out form for a saver. */
export interface PayOutIntent {
  from: PayOutSource;
}

/** What the pay-out form asks to create: the mutation's details, unchanged. */
export type PayOutRequest = CreateOutboundPaymentDetails;

export interface PayOutSuccess {
  /** The id of the saver paid out from. */
  for: string;
}

/** A provider whose screen to open. */
export interface ProviderRef {
  id: string;
}
