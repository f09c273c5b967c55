// Test fixture: a connected-accounts component in the app's providers (store, translation with
// the app's catalogue and tag renderers, theme, and a GraphQL client when given), with every
// action that reached the store.
import {ApolloClient, ApolloLink} from '@apollo/client';
import type {FormattedExecutionResult} from 'graphql';
import type {Observable} from 'rxjs';
import {ApolloProvider} from '@apollo/client/react';
import {render} from '@testing-library/react-native';
import React, {type ReactElement} from 'react';
import {Provider} from 'react-redux';
import type {Action} from 'redux';
import intl, {DEFAULT_LOCALE, formats, IntlProvider, MessageTagsProvider} from '../app/intl';
import {messages} from '../app/wiring/catalogue';
import {createCache} from '../app/wiring/http/cache';
import {buildStore} from '../app/store';
import {recordActions} from '../app/store/testing';
import {tagRenderers} from '../components';
import {ThemeProvider} from '../design-system/providers';

const live: {dispose(): void}[] = [];

/** Stops the stores that `renderConnected` built. */
export const disposeConnected = () => {
  live.splice(0).forEach(store => store.dispose());
};

export interface RenderConnectedOptions {
  apollo?: ApolloClient;
  themeName?: string;
}

export function renderConnected(
  ui: ReactElement,
  {apollo, themeName = 'OrmivaLegacy'}: RenderConnectedOptions = {},
) {
  const store = buildStore();
  live.push(store as unknown as {dispose(): void});
  const recorded = recordActions<Action>();
  store.addModules([recorded.module, intl.module()]);
  const wrap = (node: ReactElement) => {
    const tree = (
      <Provider store={store}>
        <IntlProvider
          locale={DEFAULT_LOCALE}
          defaultLocale={DEFAULT_LOCALE}
          messages={messages[DEFAULT_LOCALE]}
          formats={formats}>
          <MessageTagsProvider tags={tagRenderers}>
            <ThemeProvider themeName={themeName}>{node}</ThemeProvider>
          </MessageTagsProvider>
        </IntlProvider>
      </Provider>
    );
    return apollo ? <ApolloProvider client={apollo}>{tree}</ApolloProvider> : tree;
  };
  const result = render(wrap(ui));
  return {
    ...result,
    store,
    actions: recorded.actions,
    rerender: (next: ReactElement) => result.rerender(wrap(next)),
  };
}

/** One request the stub client was asked to send. */
export interface SentOperation {
  operationName: string | undefined;
  variables: Record<string, unknown>;
}

/**
 * A GraphQL client over the app's cache whose link answers each operation with `respond`, and
 * the operations it was asked to send, in order.
 */
export function stubClient(
  respond: (operation: SentOperation) => Observable<FormattedExecutionResult>,
) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(operation => {
    const own = {operationName: operation.operationName, variables: operation.variables};
    sent.push(own);
    return respond(own);
  });
  return {apollo: new ApolloClient({link, cache: createCache()}), sent};
}
