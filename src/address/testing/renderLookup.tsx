// Test fixture: the lookup as a host shows it, on a route of a small root stack, in the app's
// surroundings, over the app's GraphQL client and HTTP chain against a sandbox.
import type {ApolloClient} from '@apollo/client';
import {CommonActions} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act} from '@testing-library/react-native';
import React from 'react';
import {IntlProvider} from 'react-intl';
import {View} from 'react-native';
import type {Sandbox} from '../../../sandbox/src/server';
import {loadHttp} from '../../app/wiring/http/testing/loadHttp';
import {DEFAULT_LOCALE, formats} from '../../app/intl';
import {renderInApp} from '../../app/wiring/root-navigator/testing';
import {fakeFetch} from '../../lib/api-client/testing/fakeFetch';
import {messages} from '../messages';
import {AddressNavigator, type AddressNavigatorProps} from '../navigator';

export const HOST_ROUTE = 'test:host';
export const START_ROUTE = 'test:start';

const Root = createStackNavigator();

const STILL = {headerShown: false, animation: 'none'} as const;

function Start() {
  return <View testID={`screen:${START_ROUTE}`} />;
}

/**
 * The app's GraphQL client over its real HTTP chain, talking to `endpoint`. It holds no session:
 * anyone may look up a postcode, and the sandbox answers a token of no session with 401.
 */
export function sandboxApollo(endpoint: string): Promise<ApolloClient> {
  const {http} = loadHttp({GRAPHQL_ENDPOINT: endpoint});
  return Promise.resolve(http.client as unknown as ApolloClient);
}

export const endpointOf = (sandbox: Sandbox) => `${sandbox.url}/graphql`;

export interface LookupHost extends Required<Omit<AddressNavigatorProps, 'progress'>> {
  onBackRequest: jest.Mock;
  onSuccess: jest.Mock;
  onRequestManualEntry: jest.Mock;
}

/** Renders a root stack whose second route shows the lookup, and opens that route. */
export async function openLookup(apollo: ApolloClient, {progress = 33} = {}) {
  const host: LookupHost = {
    onBackRequest: jest.fn(),
    onSuccess: jest.fn(),
    onRequestManualEntry: jest.fn(),
  };
  // The wizard gives its screens the lookup's catalogue through a provider of its own.
  function Host() {
    return (
      <IntlProvider
        locale={DEFAULT_LOCALE}
        defaultLocale={DEFAULT_LOCALE}
        messages={messages[DEFAULT_LOCALE]}
        formats={formats}>
        <AddressNavigator {...host} progress={progress} />
      </IntlProvider>
    );
  }
  function TestRoot() {
    return (
      <Root.Navigator initialRouteName={START_ROUTE} screenOptions={STILL}>
        <Root.Screen name={START_ROUTE} component={Start} />
        <Root.Screen name={HOST_ROUTE} component={Host} />
      </Root.Navigator>
    );
  }
  const app = await renderInApp(<TestRoot />, {apollo});
  await act(async () => {
    app.handle().dispatch(CommonActions.navigate(HOST_ROUTE));
  });
  return {...app, host};
}

export interface SentSearch {
  operationName: string;
  variables: Record<string, unknown>;
}

/**
 * Records the GraphQL operations sent and passes each request on to the network; `hold` keeps
 * the answers back until `release` is called.
 */
export function recordSearches({hold = false} = {}) {
  const realFetch = global.fetch;
  let release: () => void = () => undefined;
  const gate = hold ? new Promise<void>(resolve => (release = resolve)) : Promise.resolve();
  const sent = fakeFetch(async request => {
    await gate;
    return realFetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
    });
  });
  const searches = (): SentSearch[] =>
    sent
      .filter(({body}) => body !== undefined)
      .flatMap(({body}) => [JSON.parse(body!)].flat() as SentSearch[])
      .filter(({operationName}) => operationName === 'findAddressBy');
  return {searches, release: () => release()};
}
