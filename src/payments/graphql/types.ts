import type {AccountType, PaymentCategory, PaymentType, ProductType} from '../../services/graphql';

export interface PaymentOptionFields {
  __typename: 'PaymentOption';
  id: string;
  name: PaymentType;
  category: PaymentCategory;
  product: ProductType;
}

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
