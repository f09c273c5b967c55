/*
 * Lays out the pay-in's steps as one headerless stack that starts at the form. A return link can
 * open it directly on the result screen, with no form beneath, so the screens can't count on the
 * form having been visited.
 */
import {createStackNavigator} from '@react-navigation/stack';
import React, {memo} from 'react';
import {PayInRoute} from '../routes';
import {PayInFormScreenContainer} from '../screens/payIn/PayInFormScreenContainer';
import {PayInResultScreen} from '../screens/payIn/PayInResultScreen';
import {PayInSuccessScreenContainer} from '../screens/payIn/PayInSuccessScreenContainer';
import {PayInTimeoutScreen} from '../screens/payIn/PayInTimeoutScreen';
import {PaymentErrorScreen} from '../screens/payIn/PaymentErrorScreen';

const Stack = createStackNavigator();

const SCREEN_OPTIONS = {headerShown: false} as const;

/**
 * Declared at module level so that its identity is stable; a function created during render would
 * remount the screen each time. It binds the shared error screen to this journey and names the
 * form as the place to return to.
 */
function PayInErrorScreen() {
  return <PaymentErrorScreen journey="pay-in" returnTo={PayInRoute.Form} />;
}

function PayIn() {
  return (
    <Stack.Navigator initialRouteName={PayInRoute.Form} screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name={PayInRoute.Form} component={PayInFormScreenContainer as never} />
      <Stack.Screen name={PayInRoute.Result} component={PayInResultScreen} />
      <Stack.Screen name={PayInRoute.Success} component={PayInSuccessScreenContainer} />
      <Stack.Screen name={PayInRoute.Timeout} component={PayInTimeoutScreen} />
      <Stack.Screen name={PayInRoute.Error} component={PayInErrorScreen} />
    </Stack.Navigator>
  );
}

/** The pay-in stack: the form, the wait for the bank's answer and the outcomes. */
export const PayInNavigator = memo(PayIn);
PayInNavigator.displayName = 'PayInNavigator';
