/*
 * Gathers the documents service behind one entry point: the store module, its actions and sagas,
 * the linkers, the hooks, the queries and the in-app screens. `documents.actions` is one flat
 * table in which the managed actions are spread last, so a name added to both action files would
 * silently resolve to the managed one. In that table `open` takes a public document type, while
 * `openBrowser` and `link` take an address. `Documents` is exported through its lazy wrapper and
 * only the type `DocumentsProps` comes from the navigator, since a value exported from there would
 * load the navigator along with this index.
 */
import * as externalActions from './external/actions';
import * as managedActions from './managed/actions';
import {create} from './module';

/** Opening pages and documents outside the app. */
export const documents = {
  actions: {...externalActions, ...managedActions},
  module: create,
};

/**
 * The same object as the named export, so both ways of importing share one table of actions.
 */
export default documents;

export {external} from './external';
export {managed, PublicDocument} from './managed';
export {PublicDocumentType as Document} from '../graphql';
export {messages} from './messages';
export {MODULE_ID} from './module';
export type {DocumentsModuleParams} from './module';
export {createErrorMeta, openedAddressOf} from './meta';
export {linker, nativeLinker} from './linker';
export {ExternalLinksSaga} from './sagas/ExternalLinksSaga';
export {ManagedDocumentsSaga} from './sagas/ManagedDocumentsSaga';
export type {ManagedDocumentsParams} from './sagas/ManagedDocumentsSaga';
export type {LinkAction, OpenBrowserAction, PdfAction} from './external';
export type {OpenAction, ViewHistoryPayload, ViewPayload} from './managed';
export type {NativeLinker, OpenBrowserPayload, ReaderLinker, TrackingData} from './types';
export {isOpenableAddress, REFUSED_ADDRESS_MESSAGE, RefusedAddressError} from './addressRule';

// The in-app document screens: their code (the Markdown engine with it) loads on first use.
export {Documents} from './lazy';
export type {DocumentsProps} from './navigator/Documents';
export {DocumentsRoute} from './routes';
export type {
  DocumentsParamList,
  PublicDocumentParams,
  UserDocumentHistoryParams,
  UserDocumentParams,
} from './routes';
export {useBrowser} from './hooks/useBrowser';
export type {Browser} from './hooks/useBrowser';
export {usePublicDocument} from './hooks/usePublicDocument';
export {useUserDocument} from './hooks/useUserDocument';
export {useUserDocumentHistory} from './hooks/useUserDocumentHistory';
export {isMarkdownRenderable} from './isMarkdownRenderable';
export {PREAMBLE, Preamble} from './preambles';
export {UserDocumentHero} from './hero/UserDocumentHero';
export type {UserDocumentHeroProps} from './hero/UserDocumentHero';
export {
  DOCUMENT_HISTORY_EDGE_FRAGMENT,
  DOCUMENT_HISTORY_FRAGMENT,
  PRIVATE_DOCUMENT_FRAGMENT,
  PRIVATE_DOCUMENT_HISTORY_QUERY,
  PRIVATE_DOCUMENTS_QUERY,
  PUBLIC_DOCUMENT_FIELDS,
  PUBLIC_DOCUMENTS_QUERY,
} from './graphql';
export type {PrivateDocumentFields, PrivateDocumentHistory, PublicDocumentFields} from './graphql';
