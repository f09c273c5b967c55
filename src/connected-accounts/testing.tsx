// Test fixture: a connected-accounts component in the app's providers (store, translation with
// the app's catalogue and tag renderers, theme, and a GraphQL client when given), with every
// action that reached the store.
import {ApolloClient, ApolloLink} from '@apollo/client';
import type {FormattedExecutionResult} from 'graphql';
import {of, throwError, type Observable} from 'rxjs';
import {ApolloProvider} from '@apollo/client/react';
import {render} from '@testing-library/react-native';
import React, {type ReactElement} from 'react';
import {Provider} from 'react-redux';
import type {Action} from 'redux';
import intl, {DEFAULT_LOCALE, formats, IntlProvider, MessageTagsProvider} from '../app/intl';
import {messages} from '../app/wiring/catalogue';
import {createCache} from '../app/wiring/http/cache';
import {buildStore, type ModuleDescriptor} from '../app/store';
import {recordActions} from '../app/store/testing';
import {tagRenderers} from '../components';
import {ThemeProvider} from '../design-system/providers';
import {GraphQLError} from '../services/graphql';
import type {PayInIntent} from './types';

const live: {dispose(): void}[] = [];

/** Stops the stores that `renderConnected` built. */
export const disposeConnected = () => {
  live.splice(0).forEach(store => store.dispose());
};

export interface RenderConnectedOptions {
  apollo?: ApolloClient;
  themeName?: string;
  /** Further modules the component reads (content preferences, feature flags). */
  modules?: ModuleDescriptor[];
}

export function renderConnected(
  ui: ReactElement,
  {apollo, themeName = 'OrmivaLegacy', modules = []}: RenderConnectedOptions = {},
) {
  const store = buildStore();
  live.push(store as unknown as {dispose(): void});
  const recorded = recordActions<Action>();
  store.addModules([recorded.module, intl.module(), ...modules]);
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
  const keys: (string | undefined)[] = [];
  const link = new ApolloLink(operation => {
    const own = {operationName: operation.operationName, variables: operation.variables};
    sent.push(own);
    const headers = (operation.getContext().headers ?? {}) as Record<string, string>;
    keys.push(headers['Idempotency-Key']);
    return respond(own);
  });
  return {
    apollo: new ApolloClient({link, cache: createCache()}),
    sent,
    /** The Idempotency-Key each operation of `sent` went under, at the same index. */
    keys,
  };
}

/** A stub client's answer that carries `data`. */
export const answerWith = (data: object): Observable<FormattedExecutionResult> =>
  of({data: data as FormattedExecutionResult['data']});

/** The pay-in form opened for the demo customer's Instant Access Saver. */
export const payInIntent: PayInIntent = {
  accountId: 'IAS1',
  to: {
    accountNumber: '70000001',
    sortCode: '040075',
    name: 'Rainy day',
    balance: 1250,
    reference: '',
  },
};

/** The report a failed creation gives: a `GraphQLError` with its context and extra data. */
export interface CreationReport {
  context: string;
  extra: {message?: string};
}

/**
 * The answers that fail a creation whose result is `field`, named for a test table, with the
 * report each gives; a failed request is reported as the error it is (no report given here).
 */
export const failedCreations = (field: string, what: string) =>
  [
    [
      'an HttpError member',
      () => answerWith({[field]: {__typename: 'HttpError', message: 'Over limit'}}),
      {context: `${what} returned: HttpError`, extra: {message: 'Over limit'}},
    ],
    [
      'an Error member',
      () => answerWith({[field]: {__typename: 'Error', message: 'Not allowed'}}),
      {context: `${what} returned: Error`, extra: {message: 'Not allowed'}},
    ],
    [
      'no payment',
      () => answerWith({[field]: null}),
      {context: `${what} returned: null`, extra: {message: undefined}},
    ],
    ['a failed request', () => throwError(() => new Error('offline')), undefined],
  ] as [string, () => Observable<FormattedExecutionResult>, CreationReport | undefined][];

/**
 * Status reads that fail, named for a test table: a request that fails (offline, an HTTP error, a
 * body cut short) and an answer of GraphQL errors alone.
 */
export const failedReads = () =>
  [
    ['a failed request', () => throwError(() => new Error('offline'))],
    ['an answer of errors', () => of({errors: [{message: 'Service unavailable'}]})],
  ] as [string, () => Observable<FormattedExecutionResult>][];

/** `reported` is the report of `expected`, or for a failed request the request's error. */
export function expectCreationReport(reported: unknown, expected: CreationReport | undefined) {
  if (expected) {
    expect(reported).toBeInstanceOf(GraphQLError);
    expect((reported as GraphQLError).message).toBe(expected.context);
    expect((reported as GraphQLError).extra).toMatchObject(expected.extra);
  } else {
    expect(reported).toBeInstanceOf(Error);
    expect(reported).not.toBeInstanceOf(GraphQLError);
  }
}
