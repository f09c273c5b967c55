import {createStackNavigator} from '@react-navigation/stack';
import React, {type ComponentType} from 'react';
import {PAYMENT_ROUTES, type PaymentParamList} from '../routes';
import {PAYMENT_SCREENS, type PaymentScreens} from './screens';

const Stack = createStackNavigator<PaymentParamList>();

const SCREEN_OPTIONS = {headerShown: false} as const;

/** A headerless stack of the given screens, declared in the payments route order. */
export function createPaymentNavigator(screens: PaymentScreens): ComponentType {
  // Worked out once: the screens are fixed for the whole run.
  const declared = PAYMENT_ROUTES.flatMap(route => {
    const component = screens[route];
    return component ? [{route, component: component as ComponentType<object>}] : [];
  });
  function PaymentNavigator() {
    return (
      <Stack.Navigator initialRouteName={declared[0]?.route} screenOptions={SCREEN_OPTIONS}>
        {declared.map(({route, component}) => (
          <Stack.Screen key={route} name={route} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  return PaymentNavigator;
}

/** The payments stack, shown by the root stack under its payments route. */
export const PaymentNavigator = createPaymentNavigator(PAYMENT_SCREENS);
