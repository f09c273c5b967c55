/*
 * Defines the two agreement queries and the types of their answers. Each query spreads the
 * fragment of its saver type, which in turn spreads the document fragment. Both saver fragments
 * select the same fields, so one node type serves either list; the queries differ in the path that
 * leads to the edges.
 */
import type {TypedDocumentNode} from '@apollo/client';
import {gql} from '../../../services/graphql';

/**
 * The id is all that opening needs, as the view and history actions find the document by it.
 */
export interface DocumentFields {
  __typename: 'Document';
  id: string;
}

/** One saver of a list of agreements. */
export interface AgreementAccountFields {
  __typename: 'FixedSaver' | 'InstantAccessSaver';
  id: string;
  /** ISO date. */
  openedOn?: string | null;
  accountName: string;
  /**
   * Null for a saver without a document; its row is still listed, and pressing it shows an error
   * message.
   */
  agreement?: DocumentFields | null;
}

/**
 * The connection, its edges, an edge and its node can each be null, so readers have to allow for a
 * gap at every level.
 */
type Edges = {edges?: ({node?: AgreementAccountFields | null} | null)[] | null} | null;

export interface FixedSaverAgreementsQuery {
  viewer?: {
    id: string;
    savings?: {fixedSavings?: {fixedSaversConnection?: Edges} | null} | null;
  } | null;
}

export interface InstantSaverAgreementsQuery {
  viewer?: {
    id: string;
    savings?: {instantAccessSavings?: {instantAccessSavers?: Edges} | null} | null;
  } | null;
}

/**
 * Interpolated into each fragment that spreads it, since a spread without its definition makes the
 * query invalid.
 */
export const DOCUMENT_FRAGMENT = gql`
  fragment DocumentFields on Document {
    __typename
    id
  }
`;

/**
 * A field added here belongs in the Instant Saver fragment and in AgreementAccountFields too, as
 * one list draws both kinds.
 */
export const FIXED_SAVER_AGREEMENT = gql`
  fragment FixedSaverAgreementFields on FixedSaver {
    __typename
    id
    openedOn
    accountName
    agreement {
      ...DocumentFields
    }
  }
  ${DOCUMENT_FRAGMENT}
`;

export const INSTANT_SAVER_AGREEMENT = gql`
  fragment InstantSaverAgreementFields on InstantAccessSaver {
    __typename
    id
    openedOn
    accountName
    agreement {
      ...DocumentFields
    }
  }
  ${DOCUMENT_FRAGMENT}
`;

/** The customer's Fixed Savers with their agreements. */
export const FIXED_SAVER_AGREEMENTS_QUERY: TypedDocumentNode<
  FixedSaverAgreementsQuery,
  Record<string, never>
> = gql`
  query getFixedSaverAgreements {
    viewer {
      id
      savings {
        fixedSavings {
          fixedSaversConnection {
            edges {
              node {
                ...FixedSaverAgreementFields
              }
            }
          }
        }
      }
    }
  }
  ${FIXED_SAVER_AGREEMENT}
`;

/** The customer's Instant Access Savers with their agreements. */
export const INSTANT_SAVER_AGREEMENTS_QUERY: TypedDocumentNode<
  InstantSaverAgreementsQuery,
  Record<string, never>
> = gql`
  query getInstantSaverAgreements {
    viewer {
      id
      savings {
        instantAccessSavings {
          instantAccessSavers {
            edges {
              node {
                ...InstantSaverAgreementFields
              }
            }
          }
        }
      }
    }
  }
  ${INSTANT_SAVER_AGREEMENT}
`;
