/*
 * Builds the query that useUserDocument runs for a single private document.
 */
import type {TypedDocumentNode} from '@apollo/client';
import {gql} from '../../graphql';
import type {PrivateDocumentData, PrivateDocumentVariables} from './types';

export const PRIVATE_DOCUMENT_FRAGMENT = gql`
  fragment PrivateDocumentFields on Document {
    __typename
    id
    contents {
      body
    }
    template
    publishedOn
    url
  }
`;

/**
 * `$version` may be left out, which asks for the current version. The `id` selected is the
 * document's, the same for its every version.
 */
export const PRIVATE_DOCUMENTS_QUERY: TypedDocumentNode<
  PrivateDocumentData,
  PrivateDocumentVariables
> = gql`
  query getPrivateDocument($id: ID!, $version: ID) {
    documentPrivate(id: $id, version: $version) {
      ...PrivateDocumentFields
    }
  }
  ${PRIVATE_DOCUMENT_FRAGMENT}
`;
