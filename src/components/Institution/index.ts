export {InstitutionPaper} from './InstitutionPaper';
export type {InstitutionPaperProps} from './InstitutionPaper';
export {InstitutionRow} from './InstitutionRow';
export type {InstitutionRowProps} from './InstitutionRow';
