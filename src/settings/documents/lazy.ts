import {lazyScreen} from '../../templates';

type Screens = typeof import('./screens');

// The documents screens load when the first of them shows, in one chunk. A screen connected to
// the store takes what the stack hands it and uses what it knows.
const load = (): Promise<Screens> => import('./screens');

export const YourDocuments = lazyScreen(load, module => module.YourDocumentsScreenContainer);
export const SavingsAgreements = lazyScreen(load, module => module.SavingsAgreementsScreen);
export const FixedSaverAgreements = lazyScreen<Screens, object>(
  load,
  module => module.FixedSaverAgreementsScreen,
);
export const InstantSaverAgreements = lazyScreen<Screens, object>(
  load,
  module => module.InstantSaverAgreementsScreen,
);
export const SavingsStatements = lazyScreen(
  load,
  module => module.SavingsStatementsScreenContainer,
);
export const Statements = lazyScreen(load, module => module.StatementsScreenContainer);
export const SavingsCertificates = lazyScreen<Screens, object>(
  load,
  module => module.SavingsCertificatesScreenContainer,
);
