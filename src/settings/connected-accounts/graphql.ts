/*
 * Declares the query for the connected banks and types its answer by hand, so a field added to the
 * selection has to be added to the interfaces too.
 */
import type {TypedDocumentNode} from '@apollo/client';
import {gql} from '../../services/graphql';

export interface OpenBankingProvider {
  id: string;
  institution?: {
    displayName?: string | null;
    image?: {url?: string | null; xml?: string | null} | null;
  } | null;
}

export interface OpenBankingProvidersQuery {
  viewer?: {
    id: string;
    openBanking?: {
      /**
       * An edge or its node may be null; `useOpenBankingProviders` drops these, so PR1, null, PR2
       * gives PR1, PR2.
       */
      providers?: {edges?: ({node?: OpenBankingProvider | null} | null)[] | null} | null;
    } | null;
  } | null;
}

/** The banks the customer has connected, with what their tiles show. */
export const OPEN_BANKING_PROVIDERS_QUERY: TypedDocumentNode<
  OpenBankingProvidersQuery,
  Record<string, never>
> = gql`
  query getOpenBankingProviders {
    viewer {
      id
      openBanking {
        providers {
          edges {
            node {
              id
              institution {
                image {
                  url
                  xml
                }
                displayName
              }
            }
          }
        }
      }
    }
  }
`;
