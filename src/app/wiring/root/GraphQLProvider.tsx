import React, {useMemo, useSyncExternalStore, type ReactNode} from 'react';
import {getApolloContext} from '@apollo/client/react';
import {builtClient, subscribeClient} from '../http';

/**
 * Hands the screens' GraphQL hooks the app's client once it is built. The client's code loads on
 * first use, and every lazy screen waits for it (see the root component), so the screens drawn
 * before it is in use no GraphQL hook.
 */
export function GraphQLProvider({children}: {children: ReactNode}) {
  const client = useSyncExternalStore(subscribeClient, builtClient);
  const ApolloContext = getApolloContext();
  const value = useMemo(() => ({client}), [client]);
  return <ApolloContext.Provider value={value}>{children}</ApolloContext.Provider>;
}
