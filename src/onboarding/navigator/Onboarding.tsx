/*
 * Builds the onboarding stack, in which the login screen is imported directly and the other five
 * come through lazy wrappers around one shared chunk. Opening the stack therefore needs only the
 * login screen, and the first of the others to show loads the code for all five. Props from the
 * caller are spread over the defaults, and memo skips a render when they are unchanged.
 */
import {createStackNavigator} from '@react-navigation/stack';
import React, {memo, type ComponentProps} from 'react';
import type {OtpRouteParams} from '../authentication';
import {OnboardingRoute} from '../routes';
import {
  CoordinatorScreen,
  EnterEmailScreen,
  EnterMobileScreen,
  EnterNameScreen,
  EnterOtpScreen,
} from '../lazy';
import {LoginScreenContainer} from '../screens/login';

/**
 * Undefined marks a route that takes no parameters; only the code screen needs some, such as the
 * mobile number the code went to.
 */
export type OnboardingParamList = {
  [OnboardingRoute.Login]: undefined;
  [OnboardingRoute.Coordinator]: undefined;
  [OnboardingRoute.EnterMobile]: undefined;
  [OnboardingRoute.EnterName]: undefined;
  [OnboardingRoute.EnterEmail]: undefined;
  [OnboardingRoute.EnterOtp]: OtpRouteParams;
};

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the whole stack.
 */
const Stack = createStackNavigator<OnboardingParamList>();

/**
 * Partial, because the component supplies the screens and defaults itself.
 */
export type OnboardingProps = Partial<ComponentProps<typeof Stack.Navigator>>;

const SCREEN_OPTIONS = {headerShown: false} as const;

// Login first; registration runs coordinator, name, e-mail, mobile; both end on the code screen.
function OnboardingNavigator(props: OnboardingProps) {
  // A given initialRouteName or screenOptions wins over the default. The options are replaced
  // whole, not merged, so a caller who passes its own must repeat headerShown: false to keep the
  // header hidden. Children in the props are ignored, as the screens listed here take their place.
  return (
    <Stack.Navigator
      initialRouteName={OnboardingRoute.Login}
      screenOptions={SCREEN_OPTIONS}
      {...props}>
      <Stack.Screen name={OnboardingRoute.Login} component={LoginScreenContainer} />
      <Stack.Screen name={OnboardingRoute.Coordinator} component={CoordinatorScreen} />
      <Stack.Screen name={OnboardingRoute.EnterMobile} component={EnterMobileScreen} />
      <Stack.Screen name={OnboardingRoute.EnterName} component={EnterNameScreen} />
      <Stack.Screen name={OnboardingRoute.EnterEmail} component={EnterEmailScreen} />
      <Stack.Screen name={OnboardingRoute.EnterOtp} component={EnterOtpScreen} />
    </Stack.Navigator>
  );
}

/** The onboarding stack: the login screen, registration and code entry. */
export const Onboarding = memo(OnboardingNavigator);
Onboarding.displayName = 'Onboarding';
