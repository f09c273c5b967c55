export {SummaryHeader} from './SummaryHeader';
export type {SummaryHeaderProps} from './SummaryHeader';
