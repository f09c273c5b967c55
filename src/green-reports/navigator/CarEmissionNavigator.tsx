/*
 * Builds the stack of four screens through which a car's emission report is reached, starting at
 * the registration input. The screens move between themselves by route name; the stack holds no
 * data of its own.
 */
import {createStackNavigator} from '@react-navigation/stack';
import React, {memo} from 'react';
import {CarEmissionRoute, type CarEmissionParamList} from '../routes';
import {
  CheckVehicleScreen,
  ConfirmVehicleScreen,
  LoadingCheckVehicleScreen,
  VehicleEmissionReportScreen,
} from '../screens/car-emission';

const Stack = createStackNavigator<CarEmissionParamList>();

/**
 * `as const` keeps 'modal' a literal type; widened to string it would not fit `screenOptions`.
 */
const SCREEN_OPTIONS = {presentation: 'modal', headerShown: false} as const;

/** The car emission flow: the registration, the search, the vehicle found and its report. */
function CarEmissionStack() {
  return (
    <Stack.Navigator
      initialRouteName={CarEmissionRoute.CarEmissionInput}
      screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name={CarEmissionRoute.CarEmissionInput} component={CheckVehicleScreen} />
      <Stack.Screen
        name={CarEmissionRoute.CarEmissionLoading}
        component={LoadingCheckVehicleScreen}
      />
      <Stack.Screen
        name={CarEmissionRoute.CarEmissionConfirmation}
        component={ConfirmVehicleScreen}
      />
      <Stack.Screen
        name={CarEmissionRoute.CarEmissionReport}
        component={VehicleEmissionReportScreen}
      />
    </Stack.Navigator>
  );
}
CarEmissionStack.displayName = 'CarEmissionNavigator';

/**
 * The component takes no props, so `memo` spares the stack a render when just its parent renders.
 */
export const CarEmissionNavigator = memo(CarEmissionStack);
CarEmissionNavigator.displayName = 'CarEmissionNavigator';
