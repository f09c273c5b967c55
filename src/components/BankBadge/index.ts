export {default as BankBadge, SPACING} from './BankBadge';
export type {BankBadgeProps, BankBadgeSize} from './BankBadge';
