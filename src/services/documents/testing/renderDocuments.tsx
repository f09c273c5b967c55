// Test fixture: the document navigator inside a root stack, in the app's surroundings, over the
// app's GraphQL client and HTTP chain against a sandbox.
import type {ApolloClient} from '@apollo/client';
import {CommonActions} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act} from '@testing-library/react-native';
import React from 'react';
import {View} from 'react-native';
import {demoCustomer} from '../../../../sandbox/src/seed';
import {grantSession} from '../../../../sandbox/src/routes/onboarding';
import type {Sandbox} from '../../../../sandbox/src/server';
import {loadHttp} from '../../../app/wiring/http/testing/loadHttp';
import {renderInApp} from '../../../app/wiring/root-navigator/testing';
import type {ModuleDescriptor} from '../../../app/store';
import {Markdown} from '../../../components';
import {Documents} from '../navigator/Documents';
import type {DocumentsParamList} from '../routes';

export const DOCUMENTS_ROUTE = 'app:documents';
export const START_ROUTE = 'test:start';

const Root = createStackNavigator();

function Start() {
  return <View testID={`screen:${START_ROUTE}`} />;
}

// Transitions would finish on timers after the assertions.
const STILL = {headerShown: false, animation: 'none'} as const;

function StillDocuments() {
  return <Documents screenOptions={STILL} />;
}

// The app's root stack in small: a first route for back to return to, and the documents.
export function DocumentsTestRoot() {
  return (
    <Root.Navigator initialRouteName={START_ROUTE} screenOptions={STILL}>
      <Root.Screen name={START_ROUTE} component={Start} />
      <Root.Screen name={DOCUMENTS_ROUTE} component={StillDocuments} />
    </Root.Navigator>
  );
}

export interface SandboxClient {
  apollo: ApolloClient;
  /** Opens the sandbox session that the client's access token belongs to. */
  logIn(): void;
}

let clients = 0;

/**
 * The app's GraphQL client over its real HTTP chain, holding an access token; logged in as the
 * demo customer unless `loggedIn` is false, when the sandbox refuses the token like a lapsed one.
 */
export async function sandboxClient(
  sandbox: Sandbox,
  {loggedIn = true}: {loggedIn?: boolean} = {},
): Promise<SandboxClient> {
  const {http} = loadHttp({GRAPHQL_ENDPOINT: `${sandbox.url}/graphql`});
  clients += 1;
  const accessToken = `at-documents-${clients}`;
  const refreshToken = `rt-documents-${clients}`;
  await http.tokens.access.set(accessToken);
  const logIn = () => {
    grantSession(sandbox.state, {userId: demoCustomer.userId, accessToken, refreshToken});
  };
  if (loggedIn) {
    logIn();
  }
  return {apollo: http.client as unknown as ApolloClient, logIn};
}

export interface OpenOptions {
  apollo: ApolloClient;
  modules?: ModuleDescriptor[];
  themeName?: string;
  /** Actions dispatched before the screen opens, such as flag values. */
  before?: {type: string}[];
}

/** Renders the root stack and opens one document screen over its first route. */
export async function openDocuments<R extends keyof DocumentsParamList>(
  screen: R,
  params: DocumentsParamList[R],
  {apollo, modules, themeName, before = []}: OpenOptions,
) {
  // The Markdown engine loads with the first body drawn; these screens are drawn with it in.
  await Markdown.preload();
  const app = await renderInApp(<DocumentsTestRoot />, {apollo, modules, themeName});
  for (const action of before) {
    await app.dispatch(action);
  }
  // Draws the screen's first frame: answers that are already at hand are drawn with it, the
  // sandbox's come later.
  const go = <S extends keyof DocumentsParamList>(name: S, next: DocumentsParamList[S]) =>
    act(async () => {
      app.handle().dispatch(CommonActions.navigate(DOCUMENTS_ROUTE, {screen: name, params: next}));
    });
  await go(screen, params);
  return {...app, go};
}
