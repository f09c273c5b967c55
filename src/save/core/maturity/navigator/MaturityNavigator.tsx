import {createStackNavigator} from '@react-navigation/stack';
import React, {memo, type ComponentType} from 'react';
import {StyleSheet, View} from 'react-native';
import {MaturityRoute} from '../../routes';
import {MaturityPreferenceScreenContainer} from '../preference/MaturityPreferenceScreenContainer';
import {InstructWithdrawalScreenContainer} from '../withdrawal/InstructWithdrawalScreenContainer';
import {InstructWithdrawalSuccessScreenContainer} from '../withdrawal/InstructWithdrawalSuccessScreenContainer';

/** The maturity stack's screens, in the order it registers them; the first opens the stack. */
export const MATURITY_SCREENS: ReadonlyArray<readonly [MaturityRoute, ComponentType<never>]> = [
  [MaturityRoute.Preference, MaturityPreferenceScreenContainer],
  [MaturityRoute.InstructWithdrawal, InstructWithdrawalScreenContainer],
  [MaturityRoute.InstructWithdrawalSuccess, InstructWithdrawalSuccessScreenContainer],
];

const Stack = createStackNavigator();
const SCREEN_OPTIONS = {headerShown: false} as const;
const styles = StyleSheet.create({fill: {flex: 1}});

function MaturityStack() {
  return (
    <View testID="screen:save:maturity" style={styles.fill}>
      <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
        {MATURITY_SCREENS.map(([route, component]) => (
          <Stack.Screen key={route} name={route} component={component as ComponentType} />
        ))}
      </Stack.Navigator>
    </View>
  );
}
MaturityStack.displayName = 'MaturityNavigator';

/** The payout preference of one Fixed Saver and the choice of the account it is paid into. */
export const MaturityNavigator = memo(MaturityStack);
MaturityNavigator.displayName = 'MaturityNavigator';
