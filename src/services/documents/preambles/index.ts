export {PREAMBLE, Preamble} from './Preamble';
export type {PreambleProps} from './Preamble';
export {FSCSPreamble} from './FSCSPreamble';
export {OptInPreamble} from './OptInPreamble';
export {AppTermsPreamble, PrivacyPolicyPreamble} from './TermsPreamble';
export {MUTED} from './colors';
