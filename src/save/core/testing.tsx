// Test fixtures: the app's GraphQL cache with its type policies, over a sandbox served in-process
// (no socket, no timer of its own), so that tests on fake timers see every request it is sent;
// and a savings component drawn in the app's providers over that client.
import {ApolloClient, HttpLink} from '@apollo/client';
import {LocalState} from '@apollo/client/local-state';
import {ApolloProvider} from '@apollo/client/react';
import {render} from '@testing-library/react-native';
import React, {type ReactElement} from 'react';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import type {Action} from 'redux';
import {sandboxSavings} from '../../../sandbox/src/graphql/resolvers/savings';
import {startTopUp} from '../../../sandbox/src/graphql/resolvers/savingsSeed';
import {answerGraphql} from '../../../sandbox/src/graphql/front';
import {createGraphQL} from '../../../sandbox/src/graphql/yoga';
import {grantSession} from '../../../sandbox/src/routes/onboarding';
import {defaultSeed, demoCustomer} from '../../../sandbox/src/seed';
import {createState, type SandboxState} from '../../../sandbox/src/state';
import intl, {DEFAULT_LOCALE, formats, IntlProvider, MessageTagsProvider} from '../../app/intl';
import {buildStore, type AppStore} from '../../app/store';
import {recordActions} from '../../app/store/testing';
import {messages} from '../../app/wiring/catalogue';
import {createCache} from '../../app/wiring/http/cache';
import {tagRenderers} from '../../components';
import {ThemeProvider} from '../../design-system/providers';
import {
  BRANCH_KEY as EXPERIMENTS,
  experiments,
  type RunningExperiment,
} from '../../services/experiments';
import {reducer as experimentsReducer} from '../../services/experiments/reducer';
import features, {BRANCH_KEY as FLAGS, flags, type FlagMap} from '../../services/feature-flags';
import {snackbar} from '../../services/overlay';
import {BRANCH_KEY} from './branch';
import {reducer} from './state';

const ENDPOINT = 'http://sandbox.test/graphql';

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

/** The Idempotency-Key header a request carried, if any. */
const keyOf = (init: RequestInit | undefined): string | undefined =>
  new Headers(init?.headers).get('idempotency-key') ?? undefined;

export interface InProcessSandbox {
  state: SandboxState;
  apollo: ApolloClient;
  /** Every operation the client sent, in order. */
  sent: SentOperation[];
  /** The operations named so that were sent. */
  sentAs(operationName: string): SentOperation[];
  /**
   * Answers every later request (or only those of the operations named) with a server failure
   * until `recover` is called: a 503 by default, or a GraphQL answer of `errors` alone.
   */
  failAll(operationNames?: readonly string[], as?: 'unavailable' | 'errors'): void;
  recover(): void;
  /**
   * Answers every later request of the operation with `reply` instead: a JSON body, or what a
   * function makes of the sandbox's own body.
   */
  replyWith(operationName: string, reply: unknown): void;
  /** Holds back every answer from now on until the returned release is called. */
  hold(): () => void;
  /** The Idempotency-Key of each request of the operation named so, in order. */
  keysOf(operationName: string): (string | undefined)[];
  /**
   * Lets the next request of the operation named so run on the server, then loses its answer on
   * the way back: the client's request fails as a reset connection does.
   */
  loseNextAnswer(operationName: string): void;
}

let sessions = 0;

/** The app's client over an in-process sandbox, logged in as the demo customer. */
export function inProcessSandbox(): InProcessSandbox {
  const state = createState(defaultSeed);
  const yoga = createGraphQL(state, true, () => 'http://sandbox.test');
  sessions += 1;
  const accessToken = `at-save-${sessions}`;
  grantSession(state, {
    userId: demoCustomer.userId,
    accessToken,
    refreshToken: `rt-save-${sessions}`,
  });
  const sent: SentOperation[] = [];
  const keys: {operationName: string; key: string | undefined}[] = [];
  const losing = new Set<string>();
  let failing: (operationName: string) => boolean = () => false;
  let failure: () => Response = () => new Response('Service unavailable', {status: 503});
  const replies = new Map<string, unknown>();
  let gate: Promise<void> = Promise.resolve();
  const fetchInProcess: typeof fetch = async (input, init) => {
    const body = JSON.parse(String(init?.body)) as SentOperation;
    sent.push({operationName: body.operationName, variables: body.variables ?? {}});
    keys.push({operationName: body.operationName, key: keyOf(init)});
    await gate;
    if (failing(body.operationName)) {
      return failure();
    }
    // In front of the execution as on the server: the session check and the idempotency keys.
    const own = async () => {
      const answer = await answerGraphql(
        state,
        {
          method: 'POST',
          headers: new Headers(init?.headers),
          body: Buffer.from(String(init?.body)),
        },
        async () => {
          const response = await yoga.fetch(new URL(String(input)), init ?? {});
          return {
            status: response.status,
            headers: Object.fromEntries(response.headers),
            body: Buffer.from(await response.arrayBuffer()),
          };
        },
      );
      return new Response(answer.body.toString('utf8'), {
        status: answer.status,
        headers: answer.headers,
      });
    };
    if (replies.has(body.operationName)) {
      const reply = replies.get(body.operationName);
      if (typeof reply !== 'function') {
        return Response.json(reply);
      }
      return Response.json((reply as (answer: unknown) => unknown)(await (await own()).json()));
    }
    const response = await own();
    if (losing.delete(body.operationName)) {
      throw new TypeError('Network request failed');
    }
    return response;
  };
  const apollo = new ApolloClient({
    link: new HttpLink({
      uri: ENDPOINT,
      fetch: fetchInProcess,
      headers: {authorization: `Bearer ${accessToken}`},
    }),
    cache: createCache(),
    localState: new LocalState(),
    devtools: {enabled: false},
  });
  return {
    state,
    apollo,
    sent,
    sentAs: operationName => sent.filter(operation => operation.operationName === operationName),
    failAll: (operationNames, as = 'unavailable') => {
      failing = operationName => !operationNames || operationNames.includes(operationName);
      failure =
        as === 'errors'
          ? () => Response.json({errors: [{message: 'Unexpected error.'}]})
          : () => new Response('Service unavailable', {status: 503});
    },
    recover: () => {
      failing = () => false;
    },
    replyWith: (operationName, reply) => {
      replies.set(operationName, reply);
    },
    hold: () => {
      let release = () => undefined as void;
      gate = new Promise(resolve => {
        release = resolve;
      });
      return () => release();
    },
    keysOf: operationName =>
      keys.filter(sentKey => sentKey.operationName === operationName).map(({key}) => key),
    loseNextAnswer: operationName => {
      losing.add(operationName);
    },
  };
}

/** Puts a saver of the sandbox (the demo saver by default) on a running top-up. */
export function runTopUp(state: SandboxState, accountId = 'IAS1'): void {
  startTopUp(sandboxSavings(state).instantAccessSavers.find(held => held.id === accountId)!);
}

const METRICS = {
  frame: {x: 0, y: 0, width: 390, height: 844},
  insets: {top: 47, left: 0, right: 0, bottom: 34},
};

const stores: AppStore[] = [];

/** Stops the stores that `renderSave` built. */
export const disposeSaveStores = (): void => {
  stores.splice(0).forEach(store => (store as unknown as {dispose(): void}).dispose());
};

/**
 * Gives each test of the file, on fake timers, an in-process sandbox of its own, and stops the
 * stores it drew afterwards; the returned function reads the running test's sandbox.
 */
export function sandboxPerTest(): () => InProcessSandbox {
  let current: InProcessSandbox | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    current = inProcessSandbox();
  });
  afterEach(() => {
    disposeSaveStores();
    jest.useRealTimers();
  });
  return () => {
    if (!current) {
      throw new Error('The sandbox is made before each test');
    }
    return current;
  };
}

export interface RenderSaveOptions {
  /** Flag values laid over the defaults. */
  flags?: FlagMap;
  /** The experiments this installation runs; none by default. */
  experiments?: RunningExperiment[];
  themeName?: string;
}

/**
 * `ui` in the app's providers (store with the flags and the savings branch, translation with the
 * app's catalogue and tag renderers, theme) over the sandbox's client, with every action that
 * reached the store and the snackbar texts shown, in order.
 */
export function renderSave(
  ui: ReactElement,
  sandbox: Pick<InProcessSandbox, 'apollo'>,
  {flags: values, experiments: running, themeName = 'OrmivaVexa'}: RenderSaveOptions = {},
) {
  const store = buildStore();
  stores.push(store);
  const recorded = recordActions<Action>();
  store.addModules([
    recorded.module,
    intl.module(),
    {
      id: 'save-test-branches',
      retained: true,
      reducerMap: {
        [FLAGS]: flags.reducer,
        [BRANCH_KEY]: reducer,
        [EXPERIMENTS]: experimentsReducer,
      },
    },
  ]);
  if (running) {
    store.dispatch(experiments.actions.update(running));
  }
  if (values) {
    store.dispatch(features.actions.override(values));
  }
  const wrap = (node: ReactElement) => (
    <Provider store={store}>
      <IntlProvider
        locale={DEFAULT_LOCALE}
        defaultLocale={DEFAULT_LOCALE}
        messages={messages[DEFAULT_LOCALE]}
        formats={formats}>
        <MessageTagsProvider tags={tagRenderers}>
          <ThemeProvider themeName={themeName}>
            <SafeAreaProvider initialMetrics={METRICS}>
              <ApolloProvider client={sandbox.apollo}>{node}</ApolloProvider>
            </SafeAreaProvider>
          </ThemeProvider>
        </MessageTagsProvider>
      </IntlProvider>
    </Provider>
  );
  const result = render(wrap(ui));
  const snackbars = () =>
    recorded.actions.filter(snackbar.actions.show.match).map(action => action.payload);
  return {
    ...result,
    store,
    actions: recorded.actions,
    snackbars,
    rerender: (next: ReactElement) => result.rerender(wrap(next)),
  };
}
