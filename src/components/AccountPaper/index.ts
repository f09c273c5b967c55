export {default as AccountPaper} from './AccountPaper';
export type {AccountPaperProps} from './AccountPaper';
export {default as PotAccountPaper} from './PotAccountPaper';
export type {PotAccountPaperProps} from './PotAccountPaper';
