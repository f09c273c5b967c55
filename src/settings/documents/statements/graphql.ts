/*
 * Defines the two statement queries and the types of their answers. They share one fragment, so
 * both kinds yield the same fields and `useSaverStatements` can treat them alike; only the field
 * under `savings` differs.
 */
import type {TypedDocumentNode} from '@apollo/client';
import {gql, type DocumentStatus, type DocumentTemplate} from '../../../services/graphql';
import type {Edges} from '../edges';

export interface SaverStatementFields {
  __typename: 'Document';
  id: string;
  /**
   * Chooses the row's heading; a value without its own branch in the message gets the general
   * wording.
   */
  template?: DocumentTemplate | null;
  /** ISO date. */
  publishedOn?: string | null;
  url?: string | null;
  status?: DocumentStatus | null;
}

/**
 * Each level below the query may be missing. The hook walks down with `?.`, and `useNodes` turns
 * missing edges into an empty list.
 */
export interface InstantAccessSaverStatementsQuery {
  viewer?: {
    id: string;
    savings?: {iasaStatements?: {edges?: Edges<SaverStatementFields>} | null} | null;
  } | null;
}

export interface FixedTermSaverStatementsQuery {
  viewer?: {
    id: string;
    savings?: {ftsStatements?: {edges?: Edges<SaverStatementFields>} | null} | null;
  } | null;
}

/**
 * `__typename` and `id` together let Apollo's cache keep each document as one entry. A field added
 * here belongs in `SaverStatementFields` too.
 */
export const SAVER_STATEMENTS_FIELDS = gql`
  fragment SaverStatementFields on Document {
    __typename
    id
    template
    publishedOn
    url
    status
  }
`;

/** The customer's Instant Access Saver statements. */
export const INSTANT_ACCESS_SAVER_STATEMENTS_QUERY: TypedDocumentNode<
  InstantAccessSaverStatementsQuery,
  Record<string, never>
> = gql`
  query instantAccessSaverStatements {
    viewer {
      id
      savings {
        iasaStatements {
          edges {
            node {
              ...SaverStatementFields
            }
          }
        }
      }
    }
  }
  ${SAVER_STATEMENTS_FIELDS}
`;

/** The customer's Fixed Saver statements. */
export const FIXED_TERM_SAVER_STATEMENTS_QUERY: TypedDocumentNode<
  FixedTermSaverStatementsQuery,
  Record<string, never>
> = gql`
  query fixedTermSaverStatements {
    viewer {
      id
      savings {
        ftsStatements {
          edges {
            node {
              ...SaverStatementFields
            }
          }
        }
      }
    }
  }
  ${SAVER_STATEMENTS_FIELDS}
`;
