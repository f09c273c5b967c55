import {
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
  createMaterialTopTabNavigator,
} from '@react-navigation/material-top-tabs';
import {useRoute} from '@react-navigation/native';
import React, {memo, useCallback, useMemo, useState} from 'react';
import {useColor} from '../../design-system/theme';
import {MonthTransactionScreen, type MonthParams} from '../screens/provider/MonthTransactionScreen';
import {MonthTabBar} from './MonthTabBar';
import {MONTHS_PER_GROWTH, firstMonths, monthKey, monthsBefore} from './months';

const Months = createMaterialTopTabNavigator<Record<string, MonthParams>>();

const END_THRESHOLD = 2;

// Under an account tab, whose route name is the account's id: a tab per month, the current month
// first. The months are computed when the navigator mounts, so a navigator mounted in a new
// calendar month starts from it, and the list only grows while the navigator lives.
function Transactions() {
  const route = useRoute();
  const account = route.name;
  const opening = (route.params as {screen?: unknown} | undefined)?.screen;
  const [months, setMonths] = useState(() =>
    firstMonths(typeof opening === 'string' ? opening : undefined),
  );
  const grow = useCallback(
    () => setMonths(held => [...held, ...monthsBefore(held[0]!, held.length, MONTHS_PER_GROWTH)]),
    [],
  );
  const scene = useColor('neutral0').toString();
  const screenOptions = useMemo<MaterialTopTabNavigationOptions>(
    () => ({swipeEnabled: true, lazy: true, sceneStyle: {backgroundColor: scene}}),
    [scene],
  );
  const tabBar = useCallback(
    (props: MaterialTopTabBarProps) => (
      <MonthTabBar
        state={props.state}
        navigation={props.navigation}
        account={account}
        months={months}
        onEndReached={grow}
        onEndReachedThreshold={END_THRESHOLD}
      />
    ),
    [account, grow, months],
  );
  return (
    <Months.Navigator backBehavior="none" tabBar={tabBar} screenOptions={screenOptions}>
      {months.map(month => {
        const key = monthKey(month);
        return (
          <Months.Screen
            key={key}
            name={key}
            component={MonthTransactionScreen}
            initialParams={{account, datetime: month.toISO() ?? ''}}
          />
        );
      })}
    </Months.Navigator>
  );
}
Transactions.displayName = 'TransactionNavigator';

export const TransactionNavigator = memo(Transactions);
TransactionNavigator.displayName = 'TransactionNavigator';
