/*
 * Defines the savings certificates query and the type of its answer, whose levels below the viewer
 * can be null or absent.
 */
import type {TypedDocumentNode} from '@apollo/client';
import {gql, type DocumentTemplate} from '../../../services/graphql';
import type {Edges} from '../edges';

export interface CertificateFields {
  __typename: 'Document';
  id: string;
  template?: DocumentTemplate | null;
  /** ISO date. */
  publishedOn?: string | null;
  /**
   * The browser's row hands it on with the rest of the certificate; the viewer's row needs the id
   * alone.
   */
  url?: string | null;
  /** Worked out by the cache from the template: whether the app can draw the document. */
  isViewable?: boolean | null;
}

export interface SavingsCertificatesQuery {
  viewer?: {
    id: string;
    savings?: {certificates?: {edges?: Edges<CertificateFields>} | null} | null;
  } | null;
}

/**
 * Apollo resolves isViewable locally. A value other than true sends the certificate to the
 * browser's row.
 */
export const CERTIFICATE_FIELDS = gql`
  fragment CertificateFields on Document {
    __typename
    id
    template
    publishedOn
    url
    isViewable @client
  }
`;

/** The customer's savings certificates. */
export const SAVINGS_CERTIFICATES_QUERY: TypedDocumentNode<
  SavingsCertificatesQuery,
  Record<string, never>
> = gql`
  query savingsCertificates {
    viewer {
      id
      savings {
        certificates {
          edges {
            node {
              ...CertificateFields
            }
          }
        }
      }
    }
  }
  ${CERTIFICATE_FIELDS}
`;
