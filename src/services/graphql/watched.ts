import type {ApolloClient} from '@apollo/client';

/** Whether a mounted component watches a query of the operation `name`. */
export const isWatched = (client: ApolloClient, name: string): boolean =>
  [...client.getObservableQueries('active')].some(query => query.queryName === name);
