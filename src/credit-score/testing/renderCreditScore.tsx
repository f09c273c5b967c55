// Test fixture: the credit score stack inside a small root stack, in the app's surroundings, over
// the app's GraphQL client and HTTP chain against a sandbox, with the orchestration that opens
// and closes it.
import type {ApolloClient} from '@apollo/client';
import {CommonActions} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act} from '@testing-library/react-native';
import React from 'react';
import {View} from 'react-native';
import {demoCustomer} from '../../../sandbox/src/seed';
import {grantSession} from '../../../sandbox/src/routes/onboarding';
import type {Sandbox} from '../../../sandbox/src/server';
import {AppRoute} from '../../app/navigation';
import {loadHttp} from '../../app/wiring/http/testing/loadHttp';
import {renderInApp} from '../../app/wiring/root-navigator/testing';
import {ContactOrchestrationSaga} from '../../mobile/sagas/ContactOrchestrationSaga';
import {CreditScoreOrchestrationSaga} from '../../mobile/sagas/CreditScoreOrchestrationSaga';
import {CreditScoreNavigator} from '../navigator/CreditScoreNavigator';
import type {CreditScoreParamList} from '../routes';

export const START_ROUTE = 'test:start';

const Root = createStackNavigator();

const placeholder = (route: string) =>
  function Placeholder() {
    return <View testID={`screen:${route}`} />;
  };

const Start = placeholder(START_ROUTE);
const Home = placeholder(AppRoute.Home);
const Contact = placeholder(AppRoute.Contact);

// Transitions would finish on timers after the assertions.
const STILL = {headerShown: false, animation: 'none'} as const;

function StillCreditScore() {
  return <CreditScoreNavigator screenOptions={STILL} />;
}

// The app's root stack in small: a first route for back to return to, home, contact and the
// credit score.
function CreditScoreTestRoot() {
  return (
    <Root.Navigator initialRouteName={START_ROUTE} screenOptions={STILL}>
      <Root.Screen name={START_ROUTE} component={Start} />
      <Root.Screen name={AppRoute.Home} component={Home} />
      <Root.Screen name={AppRoute.Contact} component={Contact} />
      <Root.Screen name={AppRoute.CreditScore} component={StillCreditScore} />
    </Root.Navigator>
  );
}

let clients = 0;

/**
 * The app's GraphQL client over its real HTTP chain, logged in to the sandbox as the customer
 * `userId` (the demo customer by default); `endpoint` points it elsewhere, at a closed port say.
 */
export async function creditScoreClient(
  sandbox: Sandbox,
  {userId = demoCustomer.userId, endpoint}: {userId?: string; endpoint?: string} = {},
): Promise<ApolloClient> {
  const {http} = loadHttp({GRAPHQL_ENDPOINT: endpoint ?? `${sandbox.url}/graphql`});
  clients += 1;
  const accessToken = `at-credit-score-${clients}`;
  await http.tokens.access.set(accessToken);
  grantSession(sandbox.state, {userId, accessToken, refreshToken: `rt-credit-score-${clients}`});
  return http.client as unknown as ApolloClient;
}

const orchestrationModule = () => ({
  id: 'credit-score-orchestration',
  retained: true,
  sagas: [new CreditScoreOrchestrationSaga().supervise, new ContactOrchestrationSaga().supervise],
});

/**
 * Renders the root stack and opens the credit score over its first route, at `screen` (its first
 * screen by default).
 */
export async function openCreditScore<R extends keyof CreditScoreParamList>(
  apollo: ApolloClient,
  screen?: R,
  params?: CreditScoreParamList[R],
) {
  const app = await renderInApp(<CreditScoreTestRoot />, {
    apollo,
    modules: [orchestrationModule()],
  });
  await act(async () => {
    app
      .handle()
      .dispatch(
        CommonActions.navigate(AppRoute.CreditScore, screen ? {screen, params} : undefined),
      );
  });
  /** The route names of the credit score stack, bottom first; none while it is closed. */
  const stack = (): string[] => {
    const root = app.handle().getRootState();
    const entry = root?.routes.find(route => route.name === AppRoute.CreditScore);
    return entry?.state?.routes.map(route => route.name) ?? [];
  };
  const current = () => app.handle().getCurrentRoute()?.name;
  return {...app, stack, current};
}
