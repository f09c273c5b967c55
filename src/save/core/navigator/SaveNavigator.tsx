/*
 * Builds the savings stack from two tables: an ordered list of routes and a record giving the
 * component of each route. The list decides the registration order and, through its first entry,
 * the screen a stack opens on without a target; the record only answers lookups, so its own order
 * has no effect. The compiler demands a record entry for every `SaveRoute` member but does not
 * check that the list is complete: a route left out of the list type-checks and is simply never
 * registered. A new route therefore needs an entry in both tables.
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
} from '../../accounts/screens';
import {FixedTermSaverBankTransferScreenContainer} from '../fixedTermSaver/screens/FixedTermSaverBankTransferScreenContainer';
import {FixedTermSaverDetailsScreenContainer} from '../fixedTermSaver/screens/FixedTermSaverDetailsScreenContainer';
import {FixedTermSaverScreenContainer} from '../fixedTermSaver/screens/FixedTermSaverScreenContainer';
import {MaturityNavigator} from '../maturity/navigator/MaturityNavigator';
import {SaveRoute} from '../routes';

/** Every savings route, in the order the stack registers them; the first opens a bare stack. */
export const SAVE_ROUTES: readonly SaveRoute[] = [
  SaveRoute.Maturity,
  SaveRoute.FixedTermSaver,
  SaveRoute.FixedTermSaverDetails,
  SaveRoute.FixedTermSaverBankTransfer,
  SaveRoute.InstantAccessSaver,
  SaveRoute.TopUpYourRateSummary,
  SaveRoute.AdditionalPot,
  SaveRoute.AdditionalPotDetails,
  SaveRoute.InstantAccessSaverHome,
  SaveRoute.Pot,
  SaveRoute.PotDetails,
  SaveRoute.PotCloseConfirm,
  SaveRoute.PotCloseSuccess,
  SaveRoute.PotCreateError,
  SaveRoute.InstantAccessSaverDetails,
  SaveRoute.InstantAccessSaverBankTransfer,
  SaveRoute.FundingOptions,
  SaveRoute.CreateFirstSaver,
  SaveRoute.InternalTransfer,
  SaveRoute.InternalTransferSuccess,
  SaveRoute.RegularTransferEncouragement,
];

// Each route's screen: a route without one does not type-check.
const SCREENS: Record<SaveRoute, ComponentType<never>> = {
  [SaveRoute.Maturity]: MaturityNavigator,
  [SaveRoute.FixedTermSaver]: FixedTermSaverScreenContainer,
  [SaveRoute.FixedTermSaverDetails]: FixedTermSaverDetailsScreenContainer,
  [SaveRoute.FixedTermSaverBankTransfer]: FixedTermSaverBankTransferScreenContainer,
  [SaveRoute.InstantAccessSaver]: InstantAccessSaverScreenContainer,
  [SaveRoute.InstantAccessSaverDetails]: InstantAccessSaverDetailsScreenContainer,
  [SaveRoute.InstantAccessSaverBankTransfer]: InstantAccessSaverBankTransferScreenContainer,
  [SaveRoute.InstantAccessSaverHome]: InstantAccessSaverHomeScreen,
  [SaveRoute.TopUpYourRateSummary]: TopUpYourRateSummaryScreenContainer,
  [SaveRoute.CreateFirstSaver]: CreateFirstSaverScreen,
  [SaveRoute.Pot]: PotScreen,
  [SaveRoute.PotDetails]: PotDetailsScreen,
  [SaveRoute.AdditionalPot]: AdditionalPotScreen,
  [SaveRoute.AdditionalPotDetails]: AdditionalPotDetailsScreen,
  [SaveRoute.PotCloseConfirm]: PotConfirmCloseScreen,
  [SaveRoute.PotCloseSuccess]: PotCloseSuccessScreen,
  [SaveRoute.PotCreateError]: PotCreateErrorScreen,
  [SaveRoute.FundingOptions]: FundingOptionsScreenContainer,
  [SaveRoute.InternalTransfer]: InternalTransferScreen,
  [SaveRoute.InternalTransferSuccess]: InternalTransferSuccessScreenContainer,
  [SaveRoute.RegularTransferEncouragement]: RegularTransferEncouragementScreen,
};

/**
 * Created once at module level: creating it during a render would give React a new component type
 * each time, remounting the stack and losing its navigation state.
 */
const Stack = createStackNavigator();
const SCREEN_OPTIONS = {headerShown: false} as const;

/**
 * Registers the routes in list order, so `save:maturity` comes first, paired with
 * `MaturityNavigator`, itself the navigator for the nested maturity routes. The cast is needed
 * because the record types its components as `ComponentType<never>`, which admits screens with any
 * props; it also means a mismatch between a screen's props and what the stack passes is not
 * reported here.
 */
function SaveStack() {
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      {SAVE_ROUTES.map(route => (
        <Stack.Screen key={route} name={route} component={SCREENS[route] as ComponentType} />
      ))}
    </Stack.Navigator>
  );
}
// Names the inner function, which would otherwise show as `SaveStack` in developer tools.
SaveStack.displayName = 'SaveNavigator';

/** The savings stack: one screen for each savings route, each drawing its own toolbar. */
export const SaveNavigator = memo(SaveStack);
// The memo wrapper is a separate object with its own display name. As the component takes no
// props, a parent's render does not render it again.
SaveNavigator.displayName = 'SaveNavigator';
