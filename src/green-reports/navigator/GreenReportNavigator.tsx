/*
 * Builds the stack for the home energy report: a loading screen, the report, and the screens for
 * finding another address. The loading screen gives its place to the report or to the postcode
 * search.
 */
import {createStackNavigator} from '@react-navigation/stack';
import React, {memo} from 'react';
import {GreenReportRoute, type GreenReportParamList} from '../routes';
import {
  EpcReportScreen,
  KuppaScreen,
  LoadingEpcReportScreen,
  SearchAddressScreen,
  SelectAddressScreen,
} from '../screens';

const Stack = createStackNavigator<GreenReportParamList>();

const SCREEN_OPTIONS = {headerShown: false} as const;

/** The home energy report flow; it always opens on its loading screen. */
function GreenReportStack() {
  // The report is declared first, so without `initialRouteName` the stack would open on it before
  // an answer is there. Declaration order also sets `routeNames`, which a test compares with
  // GREEN_REPORT_ROUTES.
  return (
    <Stack.Navigator
      initialRouteName={GreenReportRoute.LoadingEpcReport}
      screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name={GreenReportRoute.EpcReport} component={EpcReportScreen} />
      <Stack.Screen name={GreenReportRoute.LoadingEpcReport} component={LoadingEpcReportScreen} />
      <Stack.Screen name={GreenReportRoute.SearchAddressScreen} component={SearchAddressScreen} />
      <Stack.Screen name={GreenReportRoute.SelectAddressScreen} component={SelectAddressScreen} />
      <Stack.Screen name={GreenReportRoute.KuppaScreen} component={KuppaScreen} />
    </Stack.Navigator>
  );
}
GreenReportStack.displayName = 'GreenReportNavigator';

/**
 * Without props, a render of the parent alone does not render the stack again.
 */
export const GreenReportNavigator = memo(GreenReportStack);
GreenReportNavigator.displayName = 'GreenReportNavigator';
