/*
 * Builds the GraphQL query for the versions of one private document. The fragments nest: the edge
 * fragment brings the version's fields with it, so the query interpolates only the edge fragment.
 */
import type {TypedDocumentNode} from '@apollo/client';
import {gql} from '../../graphql';
import type {PrivateDocumentHistoryData, PrivateDocumentHistoryVariables} from './types';

export const DOCUMENT_HISTORY_FRAGMENT = gql`
  fragment DocumentHistoryFields on DocumentVersion {
    __typename
    id
    createdOn
  }
`;

export const DOCUMENT_HISTORY_EDGE_FRAGMENT = gql`
  fragment DocumentHistoryEdgeFields on DocumentVersionEdge {
    __typename
    changes
    cursor
    node {
      ...DocumentHistoryFields
    }
  }
  ${DOCUMENT_HISTORY_FRAGMENT}
`;

/**
 * `$statuses` is nullable, so useUserDocumentHistory can leave it out when its flag is empty.
 */
export const PRIVATE_DOCUMENT_HISTORY_QUERY: TypedDocumentNode<
  PrivateDocumentHistoryData,
  PrivateDocumentHistoryVariables
> = gql`
  query getPrivateDocumentHistory($id: ID!, $statuses: [DocumentVersionStatus!]) {
    documentPrivate(id: $id) {
      id
      template
      publishedOn
      history(statuses: $statuses) {
        edges {
          ...DocumentHistoryEdgeFields
        }
      }
    }
  }
  ${DOCUMENT_HISTORY_EDGE_FRAGMENT}
`;
