export {PaymentAccounts, PaymentAccountsList} from './PaymentAccountsList';
export type {PaymentAccountsListProps} from './PaymentAccountsList';
