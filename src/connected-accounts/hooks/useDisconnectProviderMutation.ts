import type {ApolloClient} from '@apollo/client';
import {useApolloClient, useMutation} from '@apollo/client/react';
import {useCallback} from 'react';
import {useMessages} from '../../app/intl';
import {SnackbarType} from '../../design-system';
import {noop} from '../../lib/core';
import {isWatched, typename} from '../../services/graphql';
import {useSnackbar} from '../../services/overlay';
import {DISCONNECT_OPEN_BANKING_PROVIDER} from '../graphql/mutations';
import {PROVIDER_HEADER_QUERY, PROVIDERS_CONNECTED_ACCOUNTS_QUERY} from '../graphql/queries';
import type {DisconnectProviderMutation, DisconnectProviderVariables} from '../graphql/types';

/** The settings screen's own list of the customer's providers, named as that screen names it. */
export const SETTINGS_PROVIDERS_QUERY = 'getOpenBankingProviders';

// The provider queries, read again after a disconnection whatever its outcome (a lost answer may
// still have disconnected the bank). The totals and cards are asked for as new requests; the
// settings screen's list only while that screen watches it, so that nothing is asked for a
// closed screen. Nobody waits for them, and a failure leaves the cache as it was.
function refetchProviders(client: ApolloClient) {
  for (const query of [PROVIDER_HEADER_QUERY, PROVIDERS_CONNECTED_ACCOUNTS_QUERY]) {
    client.query({query, fetchPolicy: 'network-only'}).catch(noop);
  }
  if (isWatched(client, SETTINGS_PROVIDERS_QUERY)) {
    Promise.resolve(client.refetchQueries({include: [SETTINGS_PROVIDERS_QUERY]})).catch(noop);
  }
}

/**
 * The disconnection of one provider: the mutation's state and `onDisconnect(providerId)`, which
 * runs it, shows whether the bank was disconnected and resolves once it has finished.
 */
export function useDisconnectProviderMutation() {
  const client = useApolloClient();
  const {format} = useMessages('open-banking.organisation.disconnect');
  const failed = useSnackbar({message: format('.error'), type: SnackbarType.Error});
  const disconnected = useSnackbar({message: format('.success'), type: SnackbarType.Success});
  const [mutate, state] = useMutation<DisconnectProviderMutation, DisconnectProviderVariables>(
    DISCONNECT_OPEN_BANKING_PROVIDER,
  );

  const onDisconnect = useCallback(
    async (providerId: string): Promise<void> => {
      try {
        const {data} = await mutate({variables: {providerId}});
        if (typename(data?.disconnectProvider, 'Provider')) {
          disconnected.show();
        } else {
          failed.show();
        }
      } catch {
        failed.show();
      } finally {
        refetchProviders(client);
      }
    },
    [client, disconnected, failed, mutate],
  );

  return {...state, onDisconnect};
}
