// Test fixture: a hook of this package over the app's GraphQL client and HTTP chain against a
// sandbox, logged in as one of its customers, in a store that keeps every action put.
import type {ApolloClient} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import {renderHook} from '@testing-library/react-native';
import React, {type ReactNode} from 'react';
import {IntlProvider} from 'react-intl';
import {Provider} from 'react-redux';
import type {Action} from 'redux';
import {grantSession} from '../../../sandbox/src/routes/onboarding';
import {demoCustomer, type Customer} from '../../../sandbox/src/seed';
import type {Sandbox} from '../../../sandbox/src/server';
import {DEFAULT_LOCALE, formats} from '../../app/intl';
import {messages} from '../../app/wiring/catalogue';
import {loadHttp} from '../../app/wiring/http/testing/loadHttp';
import {buildStore} from '../../app/store';
import {recordActions} from '../../app/store/testing';

let sessions = 0;

export interface SandboxSession {
  apollo: ApolloClient;
  /** Opens a sandbox session for `customer` (the demo customer by default) with an empty cache. */
  logInAs(customer?: Customer): Promise<void>;
}

/**
 * The app's GraphQL client over its real HTTP chain against `sandbox`. Loading it is the slow
 * part, so a test file makes one and logs in afresh for each test.
 */
export function sandboxSession(sandbox: Sandbox): SandboxSession {
  const {http} = loadHttp({GRAPHQL_ENDPOINT: `${sandbox.url}/graphql`});
  const apollo = http.client as unknown as ApolloClient;
  return {
    apollo,
    logInAs: async (customer = demoCustomer) => {
      await apollo.clearStore();
      sessions += 1;
      const accessToken = `at-communication-${sessions}`;
      await http.tokens.access.set(accessToken);
      grantSession(sandbox.state, {
        userId: customer.userId,
        accessToken,
        refreshToken: `rt-communication-${sessions}`,
      });
    },
  };
}

/** Renders `hook` over the session's client, in a store that records every action. */
export function renderWithSession<R>({apollo}: SandboxSession, hook: () => R) {
  const store = buildStore();
  const recorded = recordActions<Action>();
  store.addModules([recorded.module]);
  const wrapper = ({children}: {children: ReactNode}) => (
    <Provider store={store}>
      <IntlProvider
        locale={DEFAULT_LOCALE}
        defaultLocale={DEFAULT_LOCALE}
        messages={messages[DEFAULT_LOCALE]}
        formats={formats}>
        <ApolloProvider client={apollo}>{children}</ApolloProvider>
      </IntlProvider>
    </Provider>
  );
  const view = renderHook(hook, {wrapper});
  const dispose = () => {
    view.unmount();
    (store as unknown as {dispose(): void}).dispose();
  };
  return {...view, actions: recorded.actions, dispose};
}

/** One GraphQL operation as the app sent it. */
export interface SentOperation {
  operationName: string | undefined;
  variables: unknown;
}

type Reply = (send: () => Promise<Response>) => Promise<Response>;

/**
 * Watches the app's requests at the platform's fetch: records each GraphQL operation, and lets a
 * test hold one operation's answer, fail its request, or answer it itself. Undone by
 * jest.restoreAllMocks.
 */
export function watchOperations({
  onSend,
}: {
  /** Told of each operation as it is sent, before any answer. */
  onSend?: (operation: SentOperation) => void;
} = {}) {
  const real = global.fetch.bind(global);
  const sent: SentOperation[] = [];
  const replies = new Map<string, Reply>();
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    const body: unknown = typeof init?.body === 'string' ? JSON.parse(init.body) : undefined;
    const {operationName, variables} = (body ?? {}) as {
      operationName?: string;
      variables?: unknown;
    };
    if (operationName !== undefined) {
      sent.push({operationName, variables});
      onSend?.({operationName, variables});
    }
    const reply = operationName === undefined ? undefined : replies.get(operationName);
    return reply ? reply(() => real(input, init)) : real(input, init);
  });
  return {
    sent,
    /** Holds the answers of `operationName` until the returned release is called. */
    hold(operationName: string): () => void {
      let release: () => void = () => undefined;
      const released = new Promise<void>(resolve => {
        release = resolve;
      });
      replies.set(operationName, async send => {
        const response = await send();
        await released;
        return response;
      });
      return release;
    },
    /** Every request of `operationName` gets no answer. */
    fail(operationName: string) {
      replies.set(operationName, () => Promise.reject(new TypeError('Network request failed')));
    },
    /** Every request of `operationName` is answered with `data`, without reaching the server. */
    answer(operationName: string, data: unknown) {
      replies.set(operationName, () =>
        Promise.resolve(
          new Response(JSON.stringify({data}), {
            status: 200,
            headers: {'Content-Type': 'application/json'},
          }),
        ),
      );
    },
  };
}
