import {useQuery} from '@apollo/client/react';
import {GET_RESOURCE} from '../graphql/queries';
import type {ResourceQuery, ResourceQueryVariables} from '../graphql/types';

/** The address of one published resource, with the whole query result. */
export function useResourceQuery(variables: ResourceQueryVariables) {
  return useQuery<ResourceQuery, ResourceQueryVariables>(GET_RESOURCE, {variables});
}

/** The resource's address once it is known; undefined while loading, after a failure, or without one. */
export const resourceUrl = (result: ReturnType<typeof useResourceQuery>): string | undefined =>
  result.data?.resource?.url || undefined;
