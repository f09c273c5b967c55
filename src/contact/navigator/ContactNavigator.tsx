/*
 * Holds the contact route's stack, whose one screen is the store-connected contact screen. The
 * memoised navigator is what the lazy loader picks out of this module.
 */
import {createStackNavigator} from '@react-navigation/stack';
import React, {memo} from 'react';
import {ContactRoute, type ContactParamList} from '../routes';
import {ContactScreenContainer} from '../screens/ContactScreenContainer';

const Stack = createStackNavigator<ContactParamList>();

/**
 * The screen draws its own heading and back arrow, so the stack's header would double them.
 */
const SCREEN_OPTIONS = {headerShown: false} as const;

function ContactNavigator() {
  return (
    <Stack.Navigator initialRouteName={ContactRoute.Contact} screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name={ContactRoute.Contact} component={ContactScreenContainer} />
    </Stack.Navigator>
  );
}
ContactNavigator.displayName = 'ContactNavigator';

/** The stack of the contact root route. */
export const Contact = memo(ContactNavigator);
