/*
 * Draws the pay-out flow as a stack without headers that opens on the form. It hands the two
 * containers no props or initial params, so whatever they show they get elsewhere, and moving from
 * one route to the other is left to them.
 */
import {createStackNavigator} from '@react-navigation/stack';
import React, {memo} from 'react';
import {PayOutRoute} from '../routes';
import {PaymentSuccessScreenContainer} from '../screens/payOut/PaymentSuccessScreenContainer';
import {PayOutFormScreenContainer} from '../screens/payOut/PayOutFormScreenContainer';

const Stack = createStackNavigator();

const SCREEN_OPTIONS = {headerShown: false} as const;

function PayOut() {
  return (
    <Stack.Navigator initialRouteName={PayOutRoute.Form} screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name={PayOutRoute.Form} component={PayOutFormScreenContainer as never} />
      <Stack.Screen name={PayOutRoute.Success} component={PaymentSuccessScreenContainer as never} />
    </Stack.Navigator>
  );
}

/** The pay-out stack: the form, then the success screen in its place. */
export const PayOutNavigator = memo(PayOut);
PayOutNavigator.displayName = 'PayOutNavigator';
