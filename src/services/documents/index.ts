import * as externalActions from './external/actions';
import * as managedActions from './managed/actions';
import {create} from './module';

/** Opening pages and documents outside the app. */
export const documents = {
  actions: {...externalActions, ...managedActions},
  module: create,
};

export default documents;

export {external} from './external';
export {managed, PublicDocument} from './managed';
export {PublicDocumentType as Document} from '../graphql';
export {messages} from './messages';
export {MODULE_ID} from './module';
export type {DocumentsModuleParams} from './module';
export {createErrorMeta} from './meta';
export {linker, nativeLinker} from './linker';
export {ExternalLinksSaga} from './sagas/ExternalLinksSaga';
export {ManagedDocumentsSaga} from './sagas/ManagedDocumentsSaga';
export type {ManagedDocumentsParams} from './sagas/ManagedDocumentsSaga';
export type {LinkAction, OpenBrowserAction, PdfAction} from './external';
export type {OpenAction, ViewHistoryPayload, ViewPayload} from './managed';
export type {NativeLinker, OpenBrowserPayload, ReaderLinker} from './types';
