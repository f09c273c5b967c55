/*
 * Lays out the two steps as a stack and hands each the host callbacks it can raise: leaving goes
 * to the postcode step, success to the address step, manual entry and progress to both.
 */
import {createStackNavigator} from '@react-navigation/stack';
import React from 'react';
import {AddressRoute, type AddressParamList} from '../routes';
import {SearchAddressScreenContainer, SelectAddressScreenContainer} from '../screens';
import type {AddressNavigatorProps} from './types';

/**
 * Created once at module level; made during render, it would be a new component type each time and
 * remount its screens.
 */
const Stack = createStackNavigator<AddressParamList>();

const SCREEN_OPTIONS = {headerShown: false} as const;

/** The lookup's two steps, postcode then address, starting on the postcode every time it mounts. */
export function AddressStack({
  onBackRequest,
  onSuccess,
  onRequestManualEntry,
  progress,
}: AddressNavigatorProps) {
  // Render functions, unlike `component`, let the screens receive the host's current props.
  return (
    <Stack.Navigator initialRouteName={AddressRoute.Search} screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name={AddressRoute.Search}>
        {routeProps => (
          <SearchAddressScreenContainer
            {...routeProps}
            progress={progress}
            onBackRequest={onBackRequest}
            onRequestManualEntry={onRequestManualEntry}
          />
        )}
      </Stack.Screen>
      <Stack.Screen name={AddressRoute.Select}>
        {routeProps => (
          <SelectAddressScreenContainer
            {...routeProps}
            progress={progress}
            onSuccess={onSuccess}
            onRequestManualEntry={onRequestManualEntry}
          />
        )}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
AddressStack.displayName = 'AddressStack';
