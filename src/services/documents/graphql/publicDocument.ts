/*
 * Builds the query for the latest public document of a given type.
 */
import type {TypedDocumentNode} from '@apollo/client';
import {gql} from '../../graphql';
import type {PublicDocumentData, PublicDocumentVariables} from './types';

/**
 * No `id` is selected, so by default Apollo's cache keeps the result under the query field and its
 * argument.
 */
export const PUBLIC_DOCUMENT_FIELDS = gql`
  fragment PublicDocumentFields on Document {
    __typename
    contents {
      body
    }
    url
    publishedOn
  }
`;

export const PUBLIC_DOCUMENTS_QUERY: TypedDocumentNode<
  PublicDocumentData,
  PublicDocumentVariables
> = gql`
  query getLatestPublicDocument($document: PublicDocumentType!) {
    documentPublicLatest(type: $document) {
      ...PublicDocumentFields
    }
  }
  ${PUBLIC_DOCUMENT_FIELDS}
`;
