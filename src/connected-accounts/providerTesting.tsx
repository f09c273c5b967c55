// Test fixture: the providers' components drawn with the stores they read (the content
// preferences and the feature flags) and a stub transport that answers the providers and the
// header queries.
import {act} from '@testing-library/react-native';
import type {FormattedExecutionResult} from 'graphql';
import type {ReactElement} from 'react';
import {NEVER, type Observable, of} from 'rxjs';
import type {ModuleDescriptor} from '../app/store';
import contentPreferences, {Preferences} from '../services/content-preferences';
import features, {BRANCH_KEY as FLAGS, flags} from '../services/feature-flags';
import * as fixtures from './fixtures';
import type {OpenBankingTransactionFields} from './graphql/transactions';
import type {ProviderFields, ProvidersQuery} from './graphql/types';
import {renderConnected, stubClient, type SentOperation} from './testing';

export type Answer = Observable<FormattedExecutionResult>;

const flagsBranch: ModuleDescriptor = {
  id: 'provider-testing-flags',
  retained: true,
  reducerMap: {[FLAGS]: flags.reducer},
};

/** The data of `getProviders` listing `providers`. */
export const providersData = (providers: readonly ProviderFields[]): ProvidersQuery => ({
  viewer: {
    __typename: 'User',
    id: 'viewer-1',
    openBanking: {
      __typename: 'OpenBanking',
      providers: {
        __typename: 'ProviderConnection',
        edges: providers.map(node => ({__typename: 'ProviderConnectionEdge', node})),
      },
    },
  },
});

/** The answer of `getProviders` listing `providers`. */
export const providersAnswer = (providers: readonly ProviderFields[]): Answer =>
  of({data: providersData(providers) as unknown as Record<string, unknown>});

/** A transaction of a connected account: money out for a negative `amount`. */
export const transaction = (
  id: string,
  executedOn: string,
  amount: number,
  description = `Payment ${id}`,
): OpenBankingTransactionFields => ({
  __typename: 'OpenBankingTransaction',
  id,
  description,
  executedOn,
  delta: {__typename: 'Amount', amount, currency: 'GBP' as never},
});

/** One page of an account's month: `rows` in order, and whether the server holds more. */
export const monthAnswer = (
  rows: readonly OpenBankingTransactionFields[],
  hasNextPage: boolean,
): Answer =>
  of({
    data: {
      connectedAccount: {
        __typename: 'ConnectedAccount',
        id: 'CA1',
        transactionsByMonth: {
          __typename: 'OpenBankingTransactionConnection',
          pageInfo: {__typename: 'PageInfo', hasNextPage},
          edges: rows.map(node => ({__typename: 'OpenBankingTransactionEdge', node})),
        },
      },
    },
  });

/** A second provider beside the fixtures' one, with one account of full consent. */
export const secondProvider: ProviderFields = {
  ...fixtures.provider,
  id: 'PR2',
  accounts: {
    __typename: 'ProviderAccountConnection',
    edges: [fixtures.provider.accounts!.edges![0]!],
  },
};

export interface ProvidersServer {
  providers?: () => Answer;
  header?: () => Answer;
}

export interface RenderProvidersOptions {
  /** The stored answer to the first-time question; never answered when left out. */
  preference?: boolean | null;
  providerView?: boolean;
  server?: ProvidersServer;
}

/** Draws `ui` with the stored preference, the provider-view flag and the stub transport. */
export function renderProviders(
  ui: ReactElement,
  {preference = null, providerView = false, server = {}}: RenderProvidersOptions = {},
) {
  const respond = ({operationName}: SentOperation): Answer => {
    if (operationName === 'getProviders') {
      return (server.providers ?? (() => providersAnswer([fixtures.provider])))();
    }
    if (operationName === 'providerHeader') {
      return server.header?.() ?? of({data: fixtures.providerHeader as never});
    }
    return NEVER;
  };
  const {apollo, sent} = stubClient(respond);
  const rendered = renderConnected(ui, {
    apollo,
    modules: [contentPreferences.module(), flagsBranch],
  });
  act(() => {
    rendered.store.dispatch(
      features.actions.override({IS_OPEN_BANKING_PROVIDER_VIEW_ENABLED: providerView}),
    );
    rendered.store.dispatch(
      contentPreferences.actions.updateLocal({
        [Preferences.IsOpenBankingAccountsEnabled]: preference,
      }),
    );
  });
  const setUp = rendered.actions.length;
  /** The actions that reached the store after the fixture had set the preference and the flag. */
  const dispatched = () => rendered.actions.slice(setUp);
  return {...rendered, apollo, sent, dispatched};
}
