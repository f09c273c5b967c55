import {InMemoryCache, type TypePolicies} from '@apollo/client';
import {merge} from '../../../lib/core';
import {possibleTypes, toPossibleTypes} from '../../../services/graphql';
import {policies} from './policies';

/** The packages' policies deep-merged, later ones winning key by key. */
export const mergePolicies = (list: readonly TypePolicies[]): TypePolicies =>
  list.reduce<TypePolicies>((merged, next) => merge(merged, next) as TypePolicies, {});

/** A normalised cache with the schema's abstract types and the packages' policies. */
export const createCache = (list: readonly TypePolicies[] = policies): InMemoryCache =>
  new InMemoryCache({
    possibleTypes: toPossibleTypes(possibleTypes),
    typePolicies: mergePolicies(list),
    // Results are not memoised: computed fields (relative days) must be worked out at each read,
    // or a screen left open past midnight keeps yesterday's text.
    resultCaching: false,
  });

/** The app's one GraphQL cache. */
export const cache = createCache();
