/*
 * Declares the stack of the five screens of the credit score flow, which starts on the onboarding
 * screen. The flow moves between them by navigation actions that carry the names registered here,
 * and CreditScoreParamList ties each name to the params its screen takes.
 */
import {createStackNavigator, type StackNavigationOptions} from '@react-navigation/stack';
import React from 'react';
import {CreditScoreRoute, type CreditScoreParamList} from '../routes';
import {CreditScoreErrorScreen} from '../screens/CreditScoreErrorScreen';
import {CreditScoreLoadingScreen} from '../screens/CreditScoreLoadingScreen';
import {CreditScoreOnboardingScreen} from '../screens/CreditScoreOnboardingScreen';
import {CreditScoreOptInAgreementScreen} from '../screens/CreditScoreOptInAgreementScreen';
import {CreditScoreResultScreen} from '../screens/CreditScoreResultScreen';

/**
 * Made once at module level: creating it during a render would give new component types each time
 * and remount the stack, losing its routes.
 */
const Stack = createStackNavigator<CreditScoreParamList>();

const SCREEN_OPTIONS: StackNavigationOptions = {presentation: 'modal', headerShown: false};

export interface CreditScoreNavigatorProps {
  /** Options over the stack's own, for a host that draws it without transitions. */
  screenOptions?: StackNavigationOptions;
}

/** The credit score flow: consent, agreement, the search for the score and its outcome. */
export function CreditScoreNavigator({screenOptions}: CreditScoreNavigatorProps) {
  // The host's options win key by key over the stack's: passing `{headerShown: true}` alone would
  // keep the modal presentation.
  return (
    <Stack.Navigator
      initialRouteName={CreditScoreRoute.CreditScoreOnboarding}
      screenOptions={screenOptions ? {...SCREEN_OPTIONS, ...screenOptions} : SCREEN_OPTIONS}>
      <Stack.Screen
        name={CreditScoreRoute.CreditScoreOnboarding}
        component={CreditScoreOnboardingScreen}
      />
      <Stack.Screen
        name={CreditScoreRoute.OptInAgreement}
        component={CreditScoreOptInAgreementScreen}
      />
      <Stack.Screen
        name={CreditScoreRoute.CreditScoreLoading}
        component={CreditScoreLoadingScreen}
      />
      <Stack.Screen name={CreditScoreRoute.CreditScoreError} component={CreditScoreErrorScreen} />
      <Stack.Screen name={CreditScoreRoute.CreditScoreResult} component={CreditScoreResultScreen} />
    </Stack.Navigator>
  );
}
