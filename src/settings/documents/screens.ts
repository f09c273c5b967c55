export {YourDocumentsScreenContainer} from './hub/YourDocumentsScreenContainer';
export {default as SavingsAgreementsScreen} from './agreements/SavingsAgreementsScreen';
export {default as FixedSaverAgreementsScreen} from './agreements/FixedSaverAgreementsScreen';
export {default as InstantSaverAgreementsScreen} from './agreements/InstantSaverAgreementsScreen';
export {SavingsStatementsScreenContainer} from './statements/SavingsStatementsScreenContainer';
export {StatementsScreenContainer} from './statements/StatementsScreenContainer';
export {SavingsCertificatesScreenContainer} from './certificates/SavingsCertificatesScreenContainer';
