import type {ApolloClient, OperationVariables} from '@apollo/client';

/** What the sagas use of the app's GraphQL client. */
export type GraphQLClient = Pick<
  ApolloClient,
  'query' | 'mutate' | 'readQuery' | 'writeQuery' | 'writeFragment'
>;

export type QueryRequest = ApolloClient.QueryOptions<unknown, OperationVariables>;
export type MutateRequest = ApolloClient.MutateOptions<unknown, OperationVariables>;
export type ReadRequest = ApolloClient.ReadQueryOptions<unknown, OperationVariables>;
export type WriteQueryRequest = ApolloClient.WriteQueryOptions<unknown, OperationVariables>;
export type WriteFragmentRequest = ApolloClient.WriteFragmentOptions<unknown, OperationVariables>;
export type WriteRequest = WriteQueryRequest | WriteFragmentRequest;

export type QueryResult = ApolloClient.QueryResult<unknown>;
export type MutateResult = ApolloClient.MutateResult<unknown>;
