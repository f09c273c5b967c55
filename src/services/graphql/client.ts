import type {ApolloClient, OperationVariables} from '@apollo/client';

/**
 * What the sagas use of the app's GraphQL client. A write may settle later (a client whose code
 * loads on first use writes once it is in); the sagas run every write through `call`.
 */
export type GraphQLClient = Pick<ApolloClient, 'query' | 'mutate' | 'readQuery'> & {
  writeQuery(options: WriteQueryRequest): unknown;
  writeFragment(options: WriteFragmentRequest): unknown;
};

export type QueryRequest = ApolloClient.QueryOptions<unknown, OperationVariables>;
export type MutateRequest = ApolloClient.MutateOptions<unknown, OperationVariables>;
export type ReadRequest = ApolloClient.ReadQueryOptions<unknown, OperationVariables>;
export type WriteQueryRequest = ApolloClient.WriteQueryOptions<unknown, OperationVariables>;
export type WriteFragmentRequest = ApolloClient.WriteFragmentOptions<unknown, OperationVariables>;
export type WriteRequest = WriteQueryRequest | WriteFragmentRequest;

export type QueryResult = ApolloClient.QueryResult<unknown>;
export type MutateResult = ApolloClient.MutateResult<unknown>;
