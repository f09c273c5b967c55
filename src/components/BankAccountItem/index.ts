export {BankAccountItem} from './BankAccountItem';
export type {BankAccountItemProps} from './BankAccountItem';
export {BankAccountItemVariant} from './BankAccountItemVariant';
