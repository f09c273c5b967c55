/*
 * Draws the outer level of a provider's transactions, a scrollable row of account tabs, each
 * holding a TransactionNavigator with its own month tabs. The route name is the only link between
 * the two levels: no account is passed down as a prop, and the inner navigator reads the id back
 * from its route. Titles come from the message catalogue and colours from the theme.
 */
import {
  type MaterialTopTabNavigationOptions,
  createMaterialTopTabNavigator,
} from '@react-navigation/material-top-tabs';
import React, {memo, useMemo} from 'react';
import {useMessages} from '../../app/intl';
import {Paragraph} from '../../design-system';
import {useColor} from '../../design-system/theme';
import type {ProviderConnectedAccountFields} from '../graphql/types';
import {TransactionNavigator} from './TransactionNavigator';

const Accounts = createMaterialTopTabNavigator();

export interface ProviderAccountsNavigatorProps {
  accounts?: readonly ProviderConnectedAccountFields[] | null;
}

/**
 * The tab's title arrives as `children`. Being defined outside the component, this function keeps
 * one identity and need not be a dependency of the options below.
 */
const label: MaterialTopTabNavigationOptions['tabBarLabel'] = ({focused, children}) => (
  <Paragraph size="small" color={focused ? 'primary' : 'neutral60'}>
    {children}
  </Paragraph>
);

// A tab per connected account of the provider, in the provider's order; each tab's route name is
// the account's id, and its months are made only when the tab first shows.
function ProviderAccounts({accounts}: ProviderAccountsNavigatorProps) {
  const {format} = useMessages('screen.connected-accounts.provider.tabs');
  const primary = useColor('primary').toString();
  const scene = useColor('neutral0').toString();
  // The options are rebuilt only when one of the two theme colours changes.
  const screenOptions = useMemo<MaterialTopTabNavigationOptions>(
    () => ({
      swipeEnabled: true,
      lazy: true,
      tabBarScrollEnabled: true,
      tabBarBounces: true,
      tabBarLabel: label,
      tabBarIndicatorStyle: {backgroundColor: primary},
      tabBarActiveTintColor: primary,
      tabBarStyle: {backgroundColor: scene},
      tabBarItemStyle: {width: 'auto'},
      sceneStyle: {backgroundColor: scene},
    }),
    [primary, scene],
  );
  // This return has to stay below the hooks, so that they run in the same order when accounts
  // arrive later. It also keeps the navigator from being drawn without screens, for which React
  // Navigation throws.
  if (!accounts?.length) {
    return null;
  }
  return (
    <Accounts.Navigator backBehavior="none" screenOptions={screenOptions}>
      {accounts.map(account => (
        <Accounts.Screen
          key={account.id}
          name={account.id}
          component={TransactionNavigator}
          options={{title: format('.label', {account})}}
        />
      ))}
    </Accounts.Navigator>
  );
}
ProviderAccounts.displayName = 'ProviderAccountsNavigator';

export const ProviderAccountsNavigator = memo(ProviderAccounts);
ProviderAccountsNavigator.displayName = 'ProviderAccountsNavigator';
