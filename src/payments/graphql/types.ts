/*
 * Gives the variables and answers of the payment and regular-transfer GraphQL documents their
 * TypeScript shapes, which reach the hooks through TypedDocumentNode. Nothing compares these
 * shapes with the query text at run time, so a field added to or dropped from a document has to
 * change here as well. Many levels of an answer can be null, which is why the hooks read them with
 * optional chaining.
 */
import type {
  AccountType,
  Currency,
  PaymentCategory,
  PaymentTargetType,
  PaymentType,
  ProductType,
  RegularTransferRepeatFrequencyType,
  RegularTransferStatusType,
} from '../../services/graphql';

export interface PaymentOptionFields {
  __typename: 'PaymentOption';
  id: string;
  name: PaymentType;
  category: PaymentCategory;
  product: ProductType;
}

/**
 * The query declares these as PaymentCategory! and ProductType!, so the strings must be values of
 * those types.
 */
export interface PaymentOptionsVariables {
  category: string;
  productType: string;
}

export interface PaymentOptionsData {
  viewer: {
    id: string;
    payments: {
      availablePaymentOptions: {
        totalCount: number;
        isConnectedAccountExists: boolean;
        /**
         * usePaymentOptions drops null nodes, so its list can be shorter than totalCount.
         */
        edges: {node: PaymentOptionFields | null}[];
      } | null;
    } | null;
  } | null;
}

export interface PaymentBeneficiaryDetailsData {
  instantAccessSaver: {
    __typename: 'InstantAccessSaver';
    accountName: string;
    accountDetails: {sortCode: string; accountNumber: string} | null;
    accountType: AccountType;
    balance: {amount: number};
  } | null;
}

/** A regular transfer as `RegularTransferFragment` selects it. */
export interface RegularTransferFields {
  __typename: 'RegularTransfer';
  id: string;
  /** The bank's authorisation page, percent-encoded, while the transfer waits for consent. */
  redirectUrl: string | null;
  externalMandateId: string | null;
  status: RegularTransferStatusType;
  amount: {__typename: 'Amount'; currency: Currency; amount: number};
  repeat: {
    __typename: 'RegularTransferRepeat';
    /** ISO dates. */
    startDate: string;
    repeatFrequency: RegularTransferRepeatFrequencyType;
    day: number | null;
    nextPaymentDate: string | null;
    lastPaymentDate: string | null;
  };
  paymentReference: string | null;
  statusDescription: string | null;
  beneficiaryAccount: {accountId: string; accountType: AccountType};
  connectedAccount: {
    accountDetails: {sortCode: string | null; accountNumber: string | null} | null;
    institution: {displayName: string | null} | null;
  } | null;
}

/** An error member of a regular-transfer result. */
export interface RegularTransferErrorResult {
  __typename: 'ErrorRegularTransferAlreadyExist' | 'HttpError' | 'Error';
  message: string;
}

/**
 * Narrow on __typename: 'RegularTransfer' gives the full transfer, while the other members carry
 * just a message.
 */
export type RegularTransferResult = RegularTransferFields | RegularTransferErrorResult;

export interface RegularTransferIdVariables {
  id: string;
}

export interface RegularTransferData {
  regularTransfer: RegularTransferFields | null;
}

/**
 * The key must match the queried field, hence a separate type from RegularTransferData although
 * the transfer inside is the same.
 */
export interface RegularTransferByMandateData {
  regularTransferByMandate: RegularTransferFields | null;
}

export interface CreateRegularTransferVariables {
  connectedAccountId: string;
  amount: {amount: number; currency: Currency};
  appCallbackUrl: string;
  repeatFrequency: RegularTransferRepeatFrequencyType;
  day: number;
  beneficiaryAccount: {accountId: string; accountType: AccountType};
  paymentReference?: string;
}

export interface CreateRegularTransferData {
  createRegularTransfer: RegularTransferResult | null;
}

/**
 * The key here equals the operation name passed to statusChange, so the two must be renamed
 * together; the pause and resume types follow the same rule.
 */
export interface CancelRegularTransferData {
  cancelRegularTransfer: RegularTransferResult | null;
}

export interface PauseRegularTransferData {
  pauseRegularTransfer: RegularTransferResult | null;
}

export interface ResumeRegularTransferData {
  resumeRegularTransfer: RegularTransferResult | null;
}

/** A payment target as `PaymentTargetFields` selects it; the description as the server sends it. */
export interface PaymentTargetNode {
  __typename: 'PaymentTarget';
  id: string;
  name: string;
  type: PaymentTargetType;
  title: string;
  /** A ready text for an external account; for the bank's own accounts, the balance. */
  description: string | null;
  icon: string | null;
  providerName: string | null;
}

export interface PaymentTargetConnection {
  __typename: 'PaymentTargetConnection';
  totalCount: number;
  /**
   * toTargets skips null nodes and keeps the order of the rest.
   */
  edges: {node: PaymentTargetNode | null}[];
}

export interface PaymentTargetFieldsItemsVariables {
  /**
   * May be left out, since the query declares $baseTargetId as a nullable String.
   */
  baseTargetId?: string;
  paymentType: PaymentType;
}

export interface PaymentTargetFieldsItemsData {
  viewer: {
    id: string;
    payments: {
      paymentTargetFieldsItems: {
        to: PaymentTargetConnection | null;
        from: PaymentTargetConnection | null;
      } | null;
    } | null;
  } | null;
}

export interface FirstPaymentDateVariables {
  frequency: RegularTransferRepeatFrequencyType;
  /**
   * Needed for every frequency, daily included, because the query declares $day as Int!.
   */
  day: number;
}

/**
 * The viewer has no id here because the query does not select one.
 */
export interface FirstPaymentDateData {
  viewer: {
    regularTransfers: {firstPaymentDate: {startDate: string} | null} | null;
  } | null;
}
