import {getApolloContext} from '@apollo/client/react';
import type {DocumentNode} from 'graphql';
import {useContext, useMemo} from 'react';
import {prepareDocuments} from '../../services/graphql';

/** Loads a stack's list of the documents its first screens read. */
type DocumentsLoad = () => Promise<readonly DocumentNode[]>;

/**
 * One preload for each of `loads`, in the form `usePreloadWhenIdle` takes: it loads the documents
 * and has the app's GraphQL client prepare them. None where no client is given.
 */
export function useDocumentsPreload(loads: readonly DocumentsLoad[]) {
  const {client} = useContext(getApolloContext());
  return useMemo(
    () =>
      client
        ? loads.map(load => ({
            preload: () => load().then(documents => prepareDocuments(client, documents)),
          }))
        : [],
    [client, loads],
  );
}
