// The screens load on first use, through `lazy`; the rest of the folder stays out of the first
// script unless the catalogue or the stacks need it.
export {
  FixedSaverAgreements,
  InstantSaverAgreements,
  SavingsAgreements,
  SavingsCertificates,
  SavingsStatements,
  Statements,
  YourDocuments,
} from './lazy';
export {en} from './messages';
