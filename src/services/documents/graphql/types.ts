/*
 * Describes the results and variables of the document queries, which the typed query nodes hand on
 * to the hooks. The types mirror the fragments by hand, so a field added to or dropped from a
 * fragment has to change here too.
 */
import type {DocumentTemplate, PublicDocumentType} from '../../graphql';

export interface DocumentContents {
  /** The document as markdown. */
  body: string;
}

export interface PublicDocumentFields {
  __typename: 'Document';
  contents: DocumentContents;
  /** The address of the downloadable copy. */
  url: string | null;
  /** ISO date. */
  publishedOn: string;
}

export interface PublicDocumentData {
  documentPublicLatest: PublicDocumentFields | null;
}

export interface PublicDocumentVariables {
  document: PublicDocumentType;
}

export interface PrivateDocumentFields {
  __typename: 'Document';
  id: string;
  contents: DocumentContents;
  template: DocumentTemplate | null;
  publishedOn: string;
  url: string | null;
}

/**
 * Null when the server returns no document for the id, as opposed to undefined data before an
 * answer.
 */
export interface PrivateDocumentData {
  documentPrivate: PrivateDocumentFields | null;
}

export interface PrivateDocumentVariables {
  id: string;
  /**
   * Left out for the current version.
   */
  version?: string;
}

export interface DocumentHistoryFields {
  __typename: 'DocumentVersion';
  id: string;
  /** ISO date-time. */
  createdOn: string;
}

export interface DocumentHistoryEdgeFields {
  __typename: 'DocumentVersionEdge';
  /** What changed in this version, as markdown. */
  changes: string | null;
  cursor: string;
  node: DocumentHistoryFields | null;
}

export interface PrivateDocumentHistory {
  id: string;
  template: DocumentTemplate | null;
  publishedOn: string;
  /**
   * Both `history` and an edge's `node` can be null, so readers check each level before reaching
   * `createdOn`.
   */
  history: {edges: DocumentHistoryEdgeFields[]} | null;
}

export interface PrivateDocumentHistoryData {
  documentPrivate: PrivateDocumentHistory | null;
}

export interface PrivateDocumentHistoryVariables {
  id: string;
  /**
   * Leaving this out lets the server choose the statuses.
   */
  statuses?: string[];
}
