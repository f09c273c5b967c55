import {useQuery} from '@apollo/client/react';
import {PRIVATE_DOCUMENTS_QUERY, type PrivateDocumentFields} from '../graphql';

export interface UserDocumentResult {
  document?: PrivateDocumentFields | null;
  loading: boolean;
}

/** One of the customer's documents, at `version` or, without one, at its current version. */
export function useUserDocument(id: string, version?: string): UserDocumentResult {
  const {data, loading} = useQuery(
    PRIVATE_DOCUMENTS_QUERY,
    version === undefined
      ? {variables: {id}}
      : {
          variables: {id, version},
          // Every version comes back under the document's one id: kept in the normalised cache,
          // it would overwrite the body of the current version and of the others.
          fetchPolicy: 'no-cache',
        },
  );
  return {document: data?.documentPrivate, loading};
}
