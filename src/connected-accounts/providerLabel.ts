import type {ProviderAccountEdge} from './graphql/types';

/**
 * What a provider's card is read out as: the names of the accounts it holds. The card itself
 * shows only the bank's logo, which has no name.
 */
export const providerLabel = (edges: readonly ProviderAccountEdge[] | null | undefined): string =>
  (edges ?? [])
    .map(edge => edge.node?.accountName)
    .filter(Boolean)
    .join(', ');
