/*
 * Checks the provider screen from its first draw to its settled state: placeholders, bank card,
 * account tabs, back arrow and the queries it sends. `draw` answers by operation name, so a test
 * decides only how `getProvider` answers, and any other operation gets an empty month. It can also
 * fill the Apollo cache before the render, as if the home had already listed the providers.
 * Several tests end by waiting for the pulsing ghosts to go, so that the month's load is over
 * before the stores are disposed.
 */
import {BaseNavigationContainer, DefaultTheme, LinkingContext} from '@react-navigation/native';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import type {FormattedExecutionResult} from 'graphql';
import React from 'react';
import {type Observable, of, Subject, throwError} from 'rxjs';
import * as fixtures from '../../fixtures';
import {PROVIDERS_CONNECTED_ACCOUNTS_QUERY} from '../../graphql/queries';
import {monthAnswer, providersData} from '../../providerTesting';
import type {ProviderFields} from '../../graphql/types';
import {ConnectedAccountsRoute} from '../../routes';
import {disposeConnected, renderConnected, stubClient, type SentOperation} from '../../testing';
import {FIRST_READS} from '../../navigator/firstReads';
import {ProviderScreen} from './ProviderScreen';

afterEach(disposeConnected);

type Answer = Observable<FormattedExecutionResult>;

const providerAnswer = (provider: ProviderFields | null): Answer =>
  of({data: {provider} as unknown as Record<string, unknown>});

const emptyMonth = () => monthAnswer([], false);

function draw(provider: () => Answer, {homeHolds = false} = {}) {
  const {apollo, sent} = stubClient(({operationName}: SentOperation) =>
    operationName === 'getProvider' ? provider() : emptyMonth(),
  );
  // Has to come before the render, so that the screen finds the provider in the cache on its first
  // draw. The data goes in through the list query, not `getProvider`, so the screen must find one
  // provider in what another query stored.
  if (homeHolds) {
    // The home's providers tab has listed the customer's providers with their accounts.
    apollo.writeQuery({
      query: PROVIDERS_CONNECTED_ACCOUNTS_QUERY,
      data: providersData([fixtures.provider]),
    });
  }
  const onBackRequest = jest.fn();
  // Set before the render, so that it records the queries watched from the first draw on; the spy
  // still calls the client's own method.
  const watch = jest.spyOn(apollo, 'watchQuery');
  renderConnected(
    <LinkingContext.Provider value={{options: undefined}}>
      <BaseNavigationContainer theme={DefaultTheme}>
        <ProviderScreen
          onBackRequest={onBackRequest}
          route={{name: ConnectedAccountsRoute.Provider, params: {id: 'PR1'}}}
        />
      </BaseNavigationContainer>
    </LinkingContext.Provider>,
    {apollo},
  );
  return {sent, onBackRequest, watch};
}

/**
 * The names of the fixture provider's two accounts, anchored at both ends so that a longer label
 * containing one of them does not count as a tab.
 */
const tabs = () => screen.queryAllByLabelText(/^(Everyday|Bills)$/);
const badge = () => screen.queryByTestId('image:xml');

describe('ProviderScreen', () => {
  it('reads as it opens only the documents its stack has the client prepare ahead', async () => {
    const {sent, watch} = draw(() => providerAnswer(fixtures.provider));
    // The month can be asked for only once the provider has given its accounts, so waiting for it
    // means that both steps' reads have been recorded.
    await waitFor(() =>
      expect(sent.map(({operationName}) => operationName)).toContain('getTransactions'),
    );

    const read = watch.mock.calls.map(([options]) => options.query);
    // Without this, the check below would pass on an empty list.
    expect(read.length).toBeGreaterThan(0);
    // `includes` compares by identity, so a document counts only when it is the very object listed
    // in `FIRST_READS`.
    expect(read.filter(document => !FIRST_READS.includes(document))).toEqual([]);
  });

  it('shows placeholders while the provider loads, then the bank and a tab per account', async () => {
    const answer = new Subject<FormattedExecutionResult>();
    const {sent} = draw(() => answer);
    expect(screen.getByTestId(`screen:${ConnectedAccountsRoute.Provider}`)).toBeOnTheScreen();
    expect(screen.getByTestId('provider:loading')).toBeOnTheScreen();
    // No account id is known yet, so no month can be asked for.
    expect(sent).toEqual([{operationName: 'getProvider', variables: {id: 'PR1'}}]);
    providerAnswer(fixtures.provider).subscribe(answer);
    await waitFor(() => expect(tabs()).toHaveLength(2));
    expect(screen.queryByTestId('provider:loading')).toBeNull();
    expect(badge()).toBeOnTheScreen();
    await waitFor(() =>
      expect(sent.map(({operationName}) => operationName)).toContain('getTransactions'),
    );
    await waitFor(() => expect(screen.queryAllByTestId('ghost:pulse')).toHaveLength(0));
  });

  // A provider whose `accounts` is null still has its institution, and so its badge. A failed
  // query gives no provider and no badge. Loading ends in both cases, with no account to make a
  // tab from.
  it.each([
    {
      what: 'a provider without accounts',
      answer: () => providerAnswer({...fixtures.provider, accounts: null}),
      badge: true,
    },
    {what: 'a failed query', answer: () => throwError(() => new Error('offline')), badge: false},
  ])('shows the bank card and no tabs for $what', async ({answer, badge: drawn}) => {
    draw(answer);
    await waitFor(() => expect(screen.queryByTestId('provider:loading')).toBeNull());
    // `drawn` is the table's `badge`, renamed so that it does not hide the `badge` helper called
    // here.
    expect(badge() !== null).toBe(drawn);
    expect(tabs()).toEqual([]);
    expect(screen.queryByTestId('month-bar')).toBeNull();
  });

  it('reads the provider the home holds and asks at once for its first account’s month', async () => {
    const {sent} = draw(() => providerAnswer(fixtures.provider), {homeHolds: true});
    // Read without waiting: the cached provider has to give its tabs on the first draw.
    expect(tabs()).toHaveLength(2);
    expect(screen.queryByTestId('provider:loading')).toBeNull();
    const now = new Date();
    // Comparing the whole list also shows that no `getProvider` was sent. `getMonth` counts from 0
    // and the query from 1, so March is 2 + 1 = 3.
    await waitFor(() =>
      expect(sent).toEqual([
        {
          operationName: 'getTransactions',
          variables: {id: 'CA1', year: now.getFullYear(), month: now.getMonth() + 1, limit: 30},
        },
      ]),
    );
    await waitFor(() => expect(screen.queryAllByTestId('ghost:pulse')).toHaveLength(0));
  });

  it('asks to go back from its back arrow', async () => {
    const {onBackRequest} = draw(() => providerAnswer(fixtures.provider));
    await waitFor(() => expect(tabs()).toHaveLength(2));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onBackRequest).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryAllByTestId('ghost:pulse')).toHaveLength(0));
  });
});
