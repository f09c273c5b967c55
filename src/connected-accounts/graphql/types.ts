// The records of the connected-accounts documents as they select them, and the inputs of the
// two mutations. The client adds `__typename` to every object it receives; it is typed here where
// a fragment selects it.
import type {
  AccountType,
  BankAccountSource,
  BankAccountType,
  ConnectedPaymentStatus,
  Currency,
  OpenBankingScope,
  OwnershipStatus,
  ResourceType,
} from '../../services/graphql';
import type {JourneyFields} from './journey';

export interface Money {
  __typename?: 'Amount';
  /** Pounds, pence as decimals. */
  amount: number;
  currency: Currency;
}

export interface InstitutionImage {
  __typename?: 'Image';
  url: string | null;
  /** SVG text of the bank's logo. */
  xml: string | null;
}

/** The fields of `ConnectedAccountFields` and `ProviderConnectedAccountFields`. */
export interface Institution {
  __typename?: 'Institution';
  image: InstitutionImage | null;
}

export interface ConnectedAccountFields {
  __typename: 'ConnectedAccount';
  id: string;
  displayName: string | null;
  accountName: string | null;
  balances: {
    __typename?: 'ConnectedAccountBalances';
    current: Money | null;
    overdraft: Money | null;
  };
  accountDetails: {
    __typename?: 'AccountDetails';
    sortCode: string | null;
    accountNumber: string | null;
  } | null;
  institution: Institution | null;
  /** ISO date-time of the bank data's last refresh. */
  updatedOn: string | null;
  /** The account may be the source of a pay-in. */
  isVerifiedPaymentAccount: boolean;
}

export type ProviderConnectedAccountFields = ConnectedAccountFields;

export interface ProviderAccountEdge {
  __typename?: 'ProviderAccountEdge';
  /** What the customer consented to share for this account. */
  scopes: OpenBankingScope[];
  /** The consent has lapsed and needs reconnection. */
  expired: boolean;
  node: ProviderConnectedAccountFields | null;
}

export interface ProviderFields {
  __typename: 'Provider';
  id: string;
  institution: Institution | null;
  accounts: {__typename?: 'ProviderAccountConnection'; edges: ProviderAccountEdge[] | null} | null;
}

export interface OpenBankingHeaderFields {
  __typename: 'OpenBanking';
  totalBalance: {__typename?: 'Amount'; amount: number} | null;
  connectedAccounts: {__typename?: 'ConnectedAccountConnection'; totalCount: number | null} | null;
}

export interface ConnectedPaymentFields {
  __typename: 'ConnectedPayment';
  id: string;
  status: ConnectedPaymentStatus;
  /** The bank's consent page for this payment. */
  redirectUrl: string | null;
}

/** The viewer as the three provider queries select it. */
interface OpenBankingViewer<T> {
  viewer: {__typename?: 'User'; id: string; openBanking: T | null} | null;
}

export type ProvidersQuery = OpenBankingViewer<{
  __typename?: 'OpenBanking';
  providers: {
    __typename?: 'ProviderConnection';
    edges: {__typename?: 'ProviderConnectionEdge'; node: ProviderFields | null}[] | null;
  } | null;
}>;

export type ConnectedTransactionAccountsQuery = OpenBankingViewer<{
  __typename?: 'OpenBanking';
  connectedAccounts: {
    __typename?: 'ConnectedAccountConnection';
    edges: {__typename?: 'ConnectedAccountEdge'; node: ConnectedAccountFields | null}[] | null;
  } | null;
}>;

export type ProviderHeaderQuery = OpenBankingViewer<OpenBankingHeaderFields>;

export type OpenBankingAvailableJourneysQuery = OpenBankingViewer<{
  __typename?: 'OpenBanking';
  availableJourneys: JourneyFields[] | null;
}>;

/** The fields of `ExternalAccountsFields`: an account of the customer's at another bank. */
export interface ExternalAccountsFields {
  __typename: 'ExternalBankAccount';
  id: string;
  details: {
    __typename?: 'ExternalBankAccountDetails';
    accountNumber: string;
    sortCode: string;
    /** The customer's own name for the account; some have none. */
    displayName: string | null;
    /** The account holder. */
    name: string;
    type: BankAccountType;
    address: string | null;
  };
  institution: {
    __typename?: 'Institution';
    image: {__typename?: 'Image'; xml: string | null} | null;
  } | null;
}

export interface ExternalAccountsQuery {
  viewer: {
    __typename?: 'User';
    id: string;
    payments: {
      __typename?: 'Payments';
      externalAccounts: {
        __typename?: 'ExternalBankAccountConnection';
        edges:
          {__typename?: 'ExternalBankAccountEdge'; node: ExternalAccountsFields | null}[] | null;
      } | null;
    } | null;
  } | null;
}

export interface ExternalAccountsQueryVariables {
  /** Every account without statuses. */
  statuses?: OwnershipStatus[];
}

export interface ConnectedPaymentQuery {
  connectedPayment: ConnectedPaymentFields | null;
}

export interface ConnectedPaymentQueryVariables {
  id: string;
}

/** An error member of a mutation result. */
export interface ErrorResult {
  __typename: 'HttpError' | 'Error';
  message: string;
}

export interface DisconnectProviderMutation {
  disconnectProvider:
    {__typename: 'Provider'; id: string} | {__typename: 'HttpError' | 'Error'} | null;
}

export interface DisconnectProviderVariables {
  providerId: string;
}

export interface CreateConnectedPaymentMutation {
  createConnectedPayment: ConnectedPaymentFields | ErrorResult | null;
}

export interface CreateOutboundPaymentMutation {
  createOutboundPayment: {__typename: 'OutboundPayment'; id: string} | ErrorResult | null;
}

/** A bank account as a pay-in names its two sides. */
export interface BankAccountDetailsInput {
  sortCode: string;
  accountNumber: string;
  name: string;
  /** Left out while the customer has typed none. */
  reference?: string;
}

export interface MoneyInput {
  /** Pounds, pence as decimals. */
  amount: number;
  currency: Currency;
}

export interface CreateConnectedPaymentVariables {
  from: BankAccountDetailsInput;
  to: BankAccountDetailsInput;
  amount: MoneyInput;
  /** The app's return link, to which the bank sends the customer after consent. */
  redirectTo: string;
}

export interface CreateOutboundPaymentDetails {
  to: {
    id: string;
    accountNumber: string;
    sortCode: string;
    address: string | null;
    name: string;
    type: BankAccountType;
    source: BankAccountSource;
  };
  from: {id: string; type: AccountType};
  amount: MoneyInput;
  reference?: string;
}

export interface CreateOutboundPaymentVariables {
  details: CreateOutboundPaymentDetails;
}

/** The saver a pay-out comes from, as far as its balance goes; null when no such saver is. */
export interface PayOutSourceQuery {
  instantAccessSaver: {
    __typename?: 'InstantAccessSaver';
    id: string;
    balance: {__typename?: 'Amount'; amount: number};
  } | null;
}

export interface PayOutSourceVariables {
  id: string;
}

export interface ResourceQuery {
  resource:
    | {__typename: 'ExternalResource'; id: string; url: string | null}
    | {__typename: 'Document'; id: string; url: string | null}
    | null;
}

export interface ResourceQueryVariables {
  type: ResourceType;
}
