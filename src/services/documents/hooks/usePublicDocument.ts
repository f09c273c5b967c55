/*
 * Reads the latest public document of a type through Apollo and narrows the result to the document
 * and its loading state.
 */
import {useQuery} from '@apollo/client/react';
import type {PublicDocumentType} from '../../graphql';
import {PUBLIC_DOCUMENTS_QUERY, type PublicDocumentFields} from '../graphql';

export interface PublicDocumentResult {
  /**
   * Undefined while there is no data, null when the server answers without a document.
   */
  document?: PublicDocumentFields | null;
  loading: boolean;
}

/** The latest published version of a public document. */
export function usePublicDocument(type: PublicDocumentType): PublicDocumentResult {
  const {data, loading} = useQuery(PUBLIC_DOCUMENTS_QUERY, {variables: {document: type}});
  return {document: data?.documentPublicLatest, loading};
}
