import type {ApolloClient} from '@apollo/client';
import {connectivity, type Connectivity} from '../../../platform/connectivity';

/** Asks again every watched query whose last answer was a failure; the others are left be. */
export const askFailedAgain = (client: ApolloClient): Promise<unknown> =>
  client
    .refetchQueries({
      include: 'active',
      onQueryUpdated: query =>
        query.getCurrentResult().error !== undefined ? query.refetch() : false,
    })
    // A query that fails again shows that in its own result.
    .catch(() => undefined);

/**
 * Has `client` ask again what failed while the device was offline as soon as it reports it is
 * back, not only at each query's next poll. The answer stops listening.
 */
export const askAgainWhenOnline = (
  client: ApolloClient,
  device: Connectivity = connectivity,
): (() => void) =>
  device.onOnline(() => {
    askFailedAgain(client).catch(() => undefined);
  });
