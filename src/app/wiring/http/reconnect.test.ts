/*
 * Runs a real Apollo client over a scripted link to check which watched queries are sent again
 * when the device reports it is back. One query fails and one succeeds, then the return is
 * reported twice, before and after `stop()`. The log in `network.sent` shows what was asked.
 */
import {ApolloClient, ApolloLink, gql, InMemoryCache, Observable} from '@apollo/client';
import {waitFor} from '@testing-library/react-native';
import {reportOnline} from '../../../platform/connectivity/testing';
import {askAgainWhenOnline} from './reconnect';

const TOTALS = gql`
  query Totals {
    total
  }
`;
const NAME = gql`
  query Name {
    name
  }
`;

// The server as the device reaches it: while offline every request fails.
const network = {offline: true, sent: [] as string[]};
const link = new ApolloLink(
  operation =>
    new Observable(observer => {
      // Logged before the outcome is decided, so failed attempts count as well.
      network.sent.push(operation.operationName ?? '');
      // Only Totals fails while offline; Name gets its answer either way, which gives the test a
      // watched query with no error to leave alone.
      if (network.offline && operation.operationName === 'Totals') {
        observer.error(new TypeError('Failed to fetch'));
        return;
      }
      observer.next({data: operation.operationName === 'Totals' ? {total: 5} : {name: 'Sam'}});
      observer.complete();
    }),
);

type Result = {data?: unknown; error?: unknown};

describe('asking again once back online', () => {
  it('asks again the watched queries that failed offline, and only those', async () => {
    const client = new ApolloClient({link, cache: new InMemoryCache(), devtools: {enabled: false}});
    const stop = askAgainWhenOnline(client);
    const seen: Record<string, Result> = {};
    const watch = (query: typeof TOTALS, name: string) =>
      client.watchQuery({query}).subscribe(result => {
        // Each result replaces the one before, so a good answer after the refetch also clears the
        // recorded error.
        seen[name] = result;
      });
    const subscriptions = [watch(TOTALS, 'Totals'), watch(NAME, 'Name')];
    await waitFor(() => expect(seen.Totals?.error).toBeDefined());
    await waitFor(() => expect(seen.Name?.data).toEqual({name: 'Sam'}));
    expect(network.sent).toEqual(['Totals', 'Name']);

    network.offline = false;
    reportOnline();
    await waitFor(() => expect(seen.Totals?.data).toEqual({total: 5}));
    expect(seen.Totals?.error).toBeUndefined();
    // Name's current result holds no error, so it is skipped and only Totals appears a second
    // time.
    expect(network.sent).toEqual(['Totals', 'Name', 'Totals']);

    // Once stopped, a later return asks nothing.
    stop();
    reportOnline();
    await Promise.resolve();
    expect(network.sent).toHaveLength(3);
    subscriptions.forEach(subscription => subscription.unsubscribe());
    client.stop();
  });
});
