import {createStackNavigator} from '@react-navigation/stack';
import React from 'react';
import {ConnectedAccounts} from '../../../connected-accounts';
import {Contact} from '../../../contact';
import {CreditScoreNavigator} from '../../../credit-score';
import {CarEmissionNavigator, GreenReportNavigator} from '../../../green-reports';
import {HomeNavigator, HomeNavigatorV2} from '../../../home';
import {Onboarding} from '../../../onboarding';
import {VanityScreen} from '../../../security';
import {Documents} from '../../../services/documents';
import {FeatureFlag, useFeatureFlag} from '../../../services/feature-flags';
import {Originations} from '../../../originations';
import {PaymentsNavigator} from '../../../payments';
import {useModalScreens} from '../../../settings';
import {withScreenBoundary} from '../../../templates';
import {features} from '../registry';
import {AppRoute} from '../../navigation';
import {ForceUpdateScreenContainer} from './screens/ForceUpdateScreenContainer';
import {MaintenanceScreen} from './screens/MaintenanceScreen';
import {wizardRoute} from './wizardRoute';

// The wizard's code loads when its route is first shown; its module comes from the registry.
// It holds its screens in a boundary of its own.
const OriginationsRoute = wizardRoute(Originations, features.originations);

// Each feature's stack in a boundary of its own: a screen that cannot be drawn takes its stack's
// place with the app's error page, and leaves the other stacks as they are.
const HELD = {
  onboarding: withScreenBoundary(Onboarding, 'onboarding'),
  documents: withScreenBoundary(Documents, 'documents'),
  connectedAccounts: withScreenBoundary(ConnectedAccounts, 'connected-accounts'),
  home: withScreenBoundary(HomeNavigator, 'home'),
  homeV2: withScreenBoundary(HomeNavigatorV2, 'home'),
  carEmission: withScreenBoundary(CarEmissionNavigator, 'car-emission'),
  greenReports: withScreenBoundary(GreenReportNavigator, 'green-reports'),
  creditScore: withScreenBoundary(CreditScoreNavigator, 'credit-score'),
  payments: withScreenBoundary(PaymentsNavigator, 'payments'),
  contact: withScreenBoundary(Contact, 'contact'),
};

const Stack = createStackNavigator();

const SCREEN_OPTIONS = {presentation: 'modal', headerShown: false} as const;
const NO_GESTURE = {gestureEnabled: false} as const;
const NO_ANIMATION = {animation: 'none'} as const;

/** The app's outermost navigator: one root route for each feature area and the shell's notices. */
export function RootNavigator() {
  // Read at every render, so a change of the merged flag swaps the home navigator.
  const isHomeV2 = useFeatureFlag(FeatureFlag.IsHomeScreenV2Enabled) === true;
  // The settings package's modal routes, after the root's own.
  const settingsModals = useModalScreens(Stack);
  return (
    <Stack.Navigator initialRouteName={AppRoute.Onboarding} screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name={AppRoute.Onboarding} component={HELD.onboarding} />
      <Stack.Screen name={AppRoute.Documents} component={HELD.documents} />
      <Stack.Screen
        name={AppRoute.Originations}
        component={OriginationsRoute}
        options={NO_GESTURE}
      />
      <Stack.Screen name={AppRoute.ConnectedAccounts} component={HELD.connectedAccounts} />
      <Stack.Screen name={AppRoute.Home} component={isHomeV2 ? HELD.homeV2 : HELD.home} />
      <Stack.Screen name={AppRoute.ForceUpdate} component={ForceUpdateScreenContainer} />
      <Stack.Screen name={AppRoute.CarEmission} component={HELD.carEmission} />
      <Stack.Screen name={AppRoute.Maintenance} component={MaintenanceScreen} />
      <Stack.Screen name={AppRoute.GreenReports} component={HELD.greenReports} />
      <Stack.Screen name={AppRoute.CreditScore} component={HELD.creditScore} />
      <Stack.Screen name={AppRoute.Payments} component={HELD.payments} />
      <Stack.Screen name={AppRoute.Vanity} component={VanityScreen} options={NO_ANIMATION} />
      <Stack.Screen name={AppRoute.Contact} component={HELD.contact} />
      {settingsModals}
    </Stack.Navigator>
  );
}
