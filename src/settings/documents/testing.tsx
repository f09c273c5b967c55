// Test fixture: the documents screens of the settings stacks in the app's surroundings, over a
// GraphQL client with the app's cache whose answers the test gives.
import {ApolloClient, ApolloLink} from '@apollo/client';
import {LocalState} from '@apollo/client/local-state';
import {CommonActions} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act} from '@testing-library/react-native';
import {print, type FormattedExecutionResult} from 'graphql';
import React, {type ComponentType} from 'react';
import {View} from 'react-native';
import {Observable} from 'rxjs';
import {createCache} from '../../app/wiring/http/cache';
import {renderInApp} from '../../app/wiring/root-navigator/testing';
import {SETTINGS_SCREENS} from '../navigator';
import {SettingsRoute, type SettingsParamList} from '../routes';

export const START_ROUTE = 'test:start';

interface Preloadable {
  preload(): Promise<void>;
}

/** One operation the client sent: its name and its text as sent. */
export interface SentOperation {
  operationName: string;
  query: string;
}

/** An answer, a failure of the request, or an answer held until the test releases it. */
export type Reply = FormattedExecutionResult | Error | Promise<FormattedExecutionResult | Error>;

export interface StubClient {
  apollo: ApolloClient;
  sent: SentOperation[];
  sentAs(operationName: string): SentOperation[];
}

/** A client with the app's cache and local state whose every answer `reply` gives. */
export function stubClient(reply: (operationName: string) => Reply): StubClient {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    operation =>
      new Observable(subscriber => {
        sent.push({operationName: operation.operationName ?? '', query: print(operation.query)});
        Promise.resolve(reply(operation.operationName ?? '')).then(answer => {
          if (answer instanceof Error) {
            subscriber.error(answer);
          } else {
            subscriber.next(answer);
            subscriber.complete();
          }
        });
      }),
  );
  return {
    apollo: new ApolloClient({
      link,
      cache: createCache(),
      localState: new LocalState(),
      devtools: {enabled: false},
    }),
    sent,
    sentAs: name => sent.filter(operation => operation.operationName === name),
  };
}

/** An answer that the test releases later, for looking at the screen while a request runs. */
export function heldReply(answer: FormattedExecutionResult | Error) {
  let release: () => void = () => undefined;
  const reply = new Promise<FormattedExecutionResult | Error>(resolve => {
    release = () => resolve(answer);
  });
  return {reply, release: () => act(async () => release())};
}

const Stack = createStackNavigator();

// Transitions would finish on timers after the assertions.
const STILL = {headerShown: false, animation: 'none'} as const;

function Start() {
  return <View testID={`screen:${START_ROUTE}`} />;
}

const DOCUMENT_ROUTES = [
  SettingsRoute.Documents,
  SettingsRoute.SavingsAgreements,
  SettingsRoute.FixedSaverAgreements,
  SettingsRoute.InstantSaverAgreements,
  SettingsRoute.SavingsStatements,
  SettingsRoute.Statements,
  SettingsRoute.SavingsCertificates,
] as const;

// The settings stack in small: a first screen for back to return to, and the documents screens
// as the stacks register them.
function DocumentsStack() {
  return (
    <Stack.Navigator initialRouteName={START_ROUTE} screenOptions={STILL}>
      <Stack.Screen name={START_ROUTE} component={Start} />
      {DOCUMENT_ROUTES.flatMap(route => {
        const component = SETTINGS_SCREENS[route] as ComponentType<object> | undefined;
        return component ? [<Stack.Screen key={route} name={route} component={component} />] : [];
      })}
    </Stack.Navigator>
  );
}

export interface OpenOptions {
  apollo?: ApolloClient;
  themeName?: string;
  /** Actions dispatched before the screen opens, such as flag values. */
  before?: {type: string}[];
}

/** Renders the stack and opens one documents screen over its first screen. */
export async function openSettingsScreen<R extends (typeof DOCUMENT_ROUTES)[number]>(
  route: R,
  params: SettingsParamList[R],
  {apollo, themeName, before = []}: OpenOptions = {},
) {
  // Drawn at once, without the screen ghost of a first load.
  await Promise.all(
    DOCUMENT_ROUTES.map(name => (SETTINGS_SCREENS[name] as Partial<Preloadable>)?.preload?.()),
  );
  const app = await renderInApp(<DocumentsStack />, {apollo, themeName});
  for (const action of before) {
    await app.dispatch(action);
  }
  await act(async () => {
    app.handle().dispatch(CommonActions.navigate(route, params));
  });
  return app;
}
