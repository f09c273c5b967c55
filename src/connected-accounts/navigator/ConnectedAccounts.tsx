/*
 * Gathers the pay-in stack, the pay-out stack and the provider screen in one headerless stack,
 * which the root navigator mounts as a single route. Callers reach an inner screen by nesting
 * screen and params in the navigate action; without a named screen, the pay-in opens. FIRST_READS
 * is passed on from here beside the component.
 */
import {createStackNavigator} from '@react-navigation/stack';
import React, {memo} from 'react';
import {ConnectedAccountsRoute} from '../routes';
import {ProviderScreenContainer} from '../screens/provider/ProviderScreenContainer';
import {PayInNavigator} from './PayInNavigator';
import {PayOutNavigator} from './PayOutNavigator';

const Stack = createStackNavigator();

const SCREEN_OPTIONS = {headerShown: false} as const;

function ConnectedAccountsStack() {
  return (
    <Stack.Navigator initialRouteName={ConnectedAccountsRoute.PayIn} screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name={ConnectedAccountsRoute.PayIn} component={PayInNavigator} />
      <Stack.Screen name={ConnectedAccountsRoute.PayOut} component={PayOutNavigator} />
      <Stack.Screen
        name={ConnectedAccountsRoute.Provider}
        component={ProviderScreenContainer as never}
      />
    </Stack.Navigator>
  );
}

/** Every screen of the connected-accounts package, under the root stack's route. */
export const ConnectedAccounts = memo(ConnectedAccountsStack);
ConnectedAccounts.displayName = 'ConnectedAccounts';

export {FIRST_READS} from './firstReads';
