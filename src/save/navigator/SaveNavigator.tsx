/*
 * Builds the savings stack from a single table that maps each savings route to its screen.
 * `SaveStack` walks the table and registers one screen per entry, so adding a route means adding
 * an entry, and moving the first entry changes what a bare stack opens on. Importing this module
 * pulls in all those screens, which is why `lazy.ts` reaches it through a dynamic import;
 * `FIRST_READS` is exported alongside so that the same import delivers both.
 */
import {createStackNavigator} from '@react-navigation/stack';
import React, {memo, type ComponentType} from 'react';
import {
  FundingOptionsScreenContainer,
  InternalTransferScreen,
  InternalTransferSuccessScreenContainer,
  RegularTransferEncouragementScreen,
  CreateFirstSaverScreen,
  InstantAccessSaverBankTransferScreenContainer,
  InstantAccessSaverDetailsScreenContainer,
  InstantAccessSaverHomeScreen,
  InstantAccessSaverScreenContainer,
  PotScreen,
  AdditionalPotDetailsScreen,
  AdditionalPotScreen,
  PotCloseSuccessScreen,
  PotConfirmCloseScreen,
  PotCreateErrorScreen,
  PotDetailsScreen,
  TopUpYourRateSummaryScreenContainer,
} from '../accounts/screens';
import {SaveRoute} from '../core';
import {
  FixedTermSaverBankTransferScreenContainer,
  FixedTermSaverDetailsScreenContainer,
  FixedTermSaverScreenContainer,
  MaturityNavigator,
} from '../core/screens';

// Each route's screen, in the order the stack registers them (the first opens a bare stack): a
// route without one does not type-check.
const SCREENS: Record<SaveRoute, ComponentType<never>> = {
  [SaveRoute.Maturity]: MaturityNavigator,
  [SaveRoute.FixedTermSaver]: FixedTermSaverScreenContainer,
  [SaveRoute.FixedTermSaverDetails]: FixedTermSaverDetailsScreenContainer,
  [SaveRoute.FixedTermSaverBankTransfer]: FixedTermSaverBankTransferScreenContainer,
  [SaveRoute.InstantAccessSaver]: InstantAccessSaverScreenContainer,
  [SaveRoute.TopUpYourRateSummary]: TopUpYourRateSummaryScreenContainer,
  [SaveRoute.AdditionalPot]: AdditionalPotScreen,
  [SaveRoute.AdditionalPotDetails]: AdditionalPotDetailsScreen,
  [SaveRoute.InstantAccessSaverHome]: InstantAccessSaverHomeScreen,
  [SaveRoute.Pot]: PotScreen,
  [SaveRoute.PotDetails]: PotDetailsScreen,
  [SaveRoute.PotCloseConfirm]: PotConfirmCloseScreen,
  [SaveRoute.PotCloseSuccess]: PotCloseSuccessScreen,
  [SaveRoute.PotCreateError]: PotCreateErrorScreen,
  [SaveRoute.InstantAccessSaverDetails]: InstantAccessSaverDetailsScreenContainer,
  [SaveRoute.InstantAccessSaverBankTransfer]: InstantAccessSaverBankTransferScreenContainer,
  [SaveRoute.FundingOptions]: FundingOptionsScreenContainer,
  [SaveRoute.CreateFirstSaver]: CreateFirstSaverScreen,
  [SaveRoute.InternalTransfer]: InternalTransferScreen,
  [SaveRoute.InternalTransferSuccess]: InternalTransferSuccessScreenContainer,
  [SaveRoute.RegularTransferEncouragement]: RegularTransferEncouragementScreen,
};

/**
 * Created once for the module: a navigator made during render would be a new component type each
 * time, remounting its screens and losing their state.
 */
const Stack = createStackNavigator();
const SCREEN_OPTIONS = {headerShown: false} as const;

/**
 * `Object.entries` keeps insertion order for names like 'save:pot', so the table's order becomes
 * the stack's. The cast is needed because the table's `ComponentType<never>` admits screens with
 * differing props.
 */
function SaveStack() {
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      {Object.entries(SCREENS).map(([route, screen]) => (
        <Stack.Screen key={route} name={route} component={screen as ComponentType} />
      ))}
    </Stack.Navigator>
  );
}
// Named like the memo wrapper below, not after the function, so both appear under the exported
// name in React's developer tools.
SaveStack.displayName = 'SaveNavigator';

/** The savings stack: one screen for each savings route, each drawing its own toolbar. */
export const SaveNavigator = memo(SaveStack);
SaveNavigator.displayName = 'SaveNavigator';

export {FIRST_READS} from './firstReads';
