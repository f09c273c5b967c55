import {BaseNavigationContainer, DefaultTheme, LinkingContext} from '@react-navigation/native';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import type {FormattedExecutionResult} from 'graphql';
import React from 'react';
import {type Observable, of, Subject, throwError} from 'rxjs';
import * as fixtures from '../../fixtures';
import {monthAnswer} from '../../providerTesting';
import type {ProviderFields} from '../../graphql/types';
import {ConnectedAccountsRoute} from '../../routes';
import {disposeConnected, renderConnected, stubClient, type SentOperation} from '../../testing';
import {ProviderScreen} from './ProviderScreen';

afterEach(disposeConnected);

type Answer = Observable<FormattedExecutionResult>;

const providerAnswer = (provider: ProviderFields | null): Answer =>
  of({data: {provider} as unknown as Record<string, unknown>});

const emptyMonth = () => monthAnswer([], false);

function draw(provider: () => Answer) {
  const {apollo, sent} = stubClient(({operationName}: SentOperation) =>
    operationName === 'getProvider' ? provider() : emptyMonth(),
  );
  const onBackRequest = jest.fn();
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
  return {sent, onBackRequest};
}

const tabs = () => screen.queryAllByLabelText(/^(Everyday|Bills)$/);
const badge = () => screen.queryByTestId('image:xml');

describe('ProviderScreen', () => {
  it('shows placeholders while the provider loads, then the bank and a tab per account', async () => {
    const answer = new Subject<FormattedExecutionResult>();
    const {sent} = draw(() => answer);
    expect(screen.getByTestId(`screen:${ConnectedAccountsRoute.Provider}`)).toBeOnTheScreen();
    expect(screen.getByTestId('provider:loading')).toBeOnTheScreen();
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
    expect(badge() !== null).toBe(drawn);
    expect(tabs()).toEqual([]);
    expect(screen.queryByTestId('month-bar')).toBeNull();
  });

  it('asks to go back from its back arrow', async () => {
    const {onBackRequest} = draw(() => providerAnswer(fixtures.provider));
    await waitFor(() => expect(tabs()).toHaveLength(2));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onBackRequest).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryAllByTestId('ghost:pulse')).toHaveLength(0));
  });
});
