import {createStackNavigator} from '@react-navigation/stack';
import React, {memo, type ComponentProps} from 'react';
import type {OtpRouteParams} from '../authentication';
import {OnboardingRoute} from '../routes';
import {EnterEmailScreenContainer} from '../screens/email';
import {LoginScreenContainer} from '../screens/login';
import {EnterOtpScreenContainer} from '../screens/otp';
import {
  CoordinatorScreenContainer,
  EnterMobileScreenContainer,
  EnterNameScreenContainer,
} from '../screens/registration';

export type OnboardingParamList = {
  [OnboardingRoute.Login]: undefined;
  [OnboardingRoute.Coordinator]: undefined;
  [OnboardingRoute.EnterMobile]: undefined;
  [OnboardingRoute.EnterName]: undefined;
  [OnboardingRoute.EnterEmail]: undefined;
  [OnboardingRoute.EnterOtp]: OtpRouteParams;
};

const Stack = createStackNavigator<OnboardingParamList>();

export type OnboardingProps = Partial<ComponentProps<typeof Stack.Navigator>>;

const SCREEN_OPTIONS = {headerShown: false} as const;

// Login first; registration runs coordinator, name, e-mail, mobile; both end on the code screen.
function OnboardingNavigator(props: OnboardingProps) {
  return (
    <Stack.Navigator
      initialRouteName={OnboardingRoute.Login}
      screenOptions={SCREEN_OPTIONS}
      {...props}>
      <Stack.Screen name={OnboardingRoute.Login} component={LoginScreenContainer} />
      <Stack.Screen name={OnboardingRoute.Coordinator} component={CoordinatorScreenContainer} />
      <Stack.Screen name={OnboardingRoute.EnterMobile} component={EnterMobileScreenContainer} />
      <Stack.Screen name={OnboardingRoute.EnterName} component={EnterNameScreenContainer} />
      <Stack.Screen name={OnboardingRoute.EnterEmail} component={EnterEmailScreenContainer} />
      <Stack.Screen name={OnboardingRoute.EnterOtp} component={EnterOtpScreenContainer} />
    </Stack.Navigator>
  );
}

/** The onboarding stack: the login screen, registration and code entry. */
export const Onboarding = memo(OnboardingNavigator);
Onboarding.displayName = 'Onboarding';
