import {createStackNavigator} from '@react-navigation/stack';
import React, {type ComponentProps} from 'react';
import {DocumentsRoute, EMPTY_ROUTE, type DocumentsParamList} from '../routes';
import {
  EmptyScreen,
  PublicDocumentScreen,
  UserDocumentHistoryScreen,
  UserDocumentScreen,
} from '../screens';

const Stack = createStackNavigator<DocumentsParamList>();

const SCREEN_OPTIONS = {headerShown: false} as const;

export type DocumentsProps = Partial<Omit<ComponentProps<typeof Stack.Navigator>, 'children'>> & {
  // Given when the navigator is a screen of its parent; they are not the stack's settings.
  route?: unknown;
  navigation?: unknown;
};

/** The in-app document viewer: public documents, the customer's documents and their versions. */
export function Documents({route: _route, navigation: _navigation, ...props}: DocumentsProps) {
  return (
    <Stack.Navigator initialRouteName={EMPTY_ROUTE} screenOptions={SCREEN_OPTIONS} {...props}>
      <Stack.Screen name={EMPTY_ROUTE} component={EmptyScreen} />
      <Stack.Screen name={DocumentsRoute.PublicDocument} component={PublicDocumentScreen} />
      <Stack.Screen name={DocumentsRoute.UserDocument} component={UserDocumentScreen} />
      <Stack.Screen
        name={DocumentsRoute.UserDocumentHistory}
        component={UserDocumentHistoryScreen}
      />
    </Stack.Navigator>
  );
}
