// Test fixture: the registration screens in a stack of the onboarding routes, over the app's
// providers and the onboarding module, talking to the sandbox unless a test answers for it.
import {createStackNavigator} from '@react-navigation/stack';
import {waitFor} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {navigation} from '../../../app/navigation';
import {renderInApp} from '../../../app/wiring/root-navigator/testing';
import {authentication} from '../../authentication';
import type {RegistrationRecord} from '../../branch';
import {profile} from '../../profile';
import {OnboardingRoute} from '../../routes';
import {onboardingModules, passThroughFetch, type Answer} from '../testing';
import {CoordinatorScreenContainer} from './CoordinatorScreenContainer';
import {EnterMobileScreenContainer} from './EnterMobileScreenContainer';
import {EnterNameScreenContainer} from './EnterNameScreenContainer';

const Stack = createStackNavigator();

// The screens other helpers build, as plain stand-ins that say which route is showing.
const placeholder = (route: string) =>
  function Placeholder() {
    return <Text testID={`screen:${route}`}>{route}</Text>;
  };
const Login = placeholder(OnboardingRoute.Login);
const EnterEmail = placeholder(OnboardingRoute.EnterEmail);
const EnterOtp = placeholder(OnboardingRoute.EnterOtp);

export type {Answer};

export interface RegistrationOptions {
  baseUrl: string;
  themeName?: string;
  /** The registration record before the screen shows. */
  record?: Partial<RegistrationRecord>;
  /** Answers in place of the sandbox where it gives a response. */
  answer?: Answer;
}

export async function renderRegistration(
  route: OnboardingRoute,
  {baseUrl, themeName, record, answer}: RegistrationOptions,
) {
  const {sent, posted} = passThroughFetch(answer);
  const app = await renderInApp(
    <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
      <Stack.Screen name={OnboardingRoute.Login} component={Login} />
      <Stack.Screen name={OnboardingRoute.Coordinator} component={CoordinatorScreenContainer} />
      <Stack.Screen name={OnboardingRoute.EnterMobile} component={EnterMobileScreenContainer} />
      <Stack.Screen name={OnboardingRoute.EnterName} component={EnterNameScreenContainer} />
      <Stack.Screen name={OnboardingRoute.EnterEmail} component={EnterEmail} />
      <Stack.Screen name={OnboardingRoute.EnterOtp} component={EnterOtp} />
    </Stack.Navigator>,
    {
      themeName,
      modules: onboardingModules(baseUrl),
    },
  );
  // Seeded through the saga, which moves on a step; the screen under test is shown after that.
  if (record) {
    await app.dispatch(profile.actions.update(record));
  }
  await app.dispatch(navigation.actions.navigate(route));
  const shown = app.actions.length;
  return {
    ...app,
    sent,
    /** The actions since the screen showed. */
    since: () => app.actions.slice(shown),
    /** The bodies posted to paths that end in `path`. */
    posted,
  };
}

/** Waits until no onboarding operation runs. */
export const whenIdle = (store: {getState(): unknown}) =>
  waitFor(() => expect(authentication.selectors.isLoading(store.getState())).toBe(false));
