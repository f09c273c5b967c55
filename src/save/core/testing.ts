// Test fixture: the app's GraphQL cache with its type policies, over a sandbox served in-process
// (no socket, no timer of its own), so that tests on fake timers see every request it is sent.
import {ApolloClient, HttpLink} from '@apollo/client';
import {LocalState} from '@apollo/client/local-state';
import {createGraphQL} from '../../../sandbox/src/graphql/yoga';
import {grantSession} from '../../../sandbox/src/routes/onboarding';
import {defaultSeed, demoCustomer} from '../../../sandbox/src/seed';
import {createState, type SandboxState} from '../../../sandbox/src/state';
import {createCache} from '../../app/wiring/http/cache';

const ENDPOINT = 'http://sandbox.test/graphql';

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

export interface InProcessSandbox {
  state: SandboxState;
  apollo: ApolloClient;
  /** Every operation the client sent, in order. */
  sent: SentOperation[];
  /** The operations named so that were sent. */
  sentAs(operationName: string): SentOperation[];
  /** Answers every later request with a server failure until `recover` is called. */
  failAll(): void;
  recover(): void;
  /** Holds back every answer from now on until the returned release is called. */
  hold(): () => void;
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
  let failing = false;
  let gate: Promise<void> = Promise.resolve();
  const fetchInProcess: typeof fetch = async (input, init) => {
    const body = JSON.parse(String(init?.body)) as SentOperation;
    sent.push({operationName: body.operationName, variables: body.variables ?? {}});
    await gate;
    if (failing) {
      return new Response('Service unavailable', {status: 503});
    }
    return yoga.fetch(new URL(String(input)), init ?? {});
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
    failAll: () => {
      failing = true;
    },
    recover: () => {
      failing = false;
    },
    hold: () => {
      let release = () => undefined as void;
      gate = new Promise(resolve => {
        release = resolve;
      });
      return () => release();
    },
  };
}
