import type {PublicDocumentType} from '../graphql';

/** The screens of the document navigator. */
export enum DocumentsRoute {
  PublicDocument = 'documents:public-document',
  UserDocument = 'documents:user-document',
  UserDocumentHistory = 'documents:user-document:history',
}

/** The navigator's first route, which draws nothing: navigation into it always names a screen. */
export const EMPTY_ROUTE = 'empty';

export interface PublicDocumentParams {
  document: PublicDocumentType;
}

export interface UserDocumentParams {
  /** The private document's id. */
  id: string;
  /** A version other than the current one. */
  version?: string;
  /** A markdown text of what changed in that version. */
  changes?: string;
}

export interface UserDocumentHistoryParams {
  id: string;
  heading?: string;
}

export type DocumentsParamList = {
  [EMPTY_ROUTE]: undefined;
  [DocumentsRoute.PublicDocument]: PublicDocumentParams;
  [DocumentsRoute.UserDocument]: UserDocumentParams;
  [DocumentsRoute.UserDocumentHistory]: UserDocumentHistoryParams;
};
