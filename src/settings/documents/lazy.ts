import {lazyScreen} from '../../templates';

// The documents screens load when the first of them shows, in one chunk.
const load = () => import('./screens');

export const YourDocuments = lazyScreen(load, module => module.YourDocumentsScreenContainer);
