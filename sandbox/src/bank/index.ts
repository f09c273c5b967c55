export {BANK_PATHS} from './settlements';
export type {BankOutcome, Settlement, SettleRequest} from './settlements';
export {bankPageUrl} from './bankPageUrl';
export type {BankPageRequest} from './bankPageUrl';
export {LINK_CHANNEL} from './page';
export {grantSettle, grantedCustomer, spendGrant} from './grants';
export type {SettleGrant} from './grants';
