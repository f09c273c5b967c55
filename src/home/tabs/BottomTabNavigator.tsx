import {createMaterialTopTabNavigator} from '@react-navigation/material-top-tabs';
import React, {useMemo} from 'react';
import {FeatureFlag, useFeatureFlag} from '../../services/feature-flags';
import {GoalsTab, ProvidersTab, VaultsTab} from '../hosted';
import {TabsRoute} from '../routes';
import {useTabNavigatorProps} from './navigatorProps';

export interface BottomTabNavigatorProps {
  onPressInstantSaver(accountId: string): void;
  onPressInstantSaverPrompt(accountId: string): void;
  onPressAddPot(accountId: string): void;
  onPotPress(potId: string, isPrimaryPot: boolean, iasaId: string): void;
  onPressFixedSaver(accountId: string): void;
  onPressProvider(id: string): void;
  /** The route value of the focused tab, once the navigator has told it. */
  activeTab?: string;
}

const Tabs = createMaterialTopTabNavigator();

const isOn = (value: unknown) => value === true;

/**
 * The first design's tabs now, each while its flag is on, in the order Goals, Vaults, Providers.
 * With every flag off the Goals tab stands alone, so the home always has a tab to show.
 */
export function useFirstDesignTabs(): TabsRoute[] {
  const goals = isOn(useFeatureFlag(FeatureFlag.IsGoalsTabEnabled));
  const vaults = isOn(useFeatureFlag(FeatureFlag.IsVaultsTabEnabled));
  const providers = isOn(useFeatureFlag(FeatureFlag.IsProvidersTabEnabled));
  return useMemo(() => {
    const tabs: TabsRoute[] = [];
    if (goals) {
      tabs.push(TabsRoute.Goals);
    }
    if (vaults) {
      tabs.push(TabsRoute.Vaults);
    }
    if (providers) {
      tabs.push(TabsRoute.Providers);
    }
    return tabs.length > 0 ? tabs : [TabsRoute.Goals];
  }, [goals, vaults, providers]);
}

/** The first design's tabs of `useFirstDesignTabs`; the first one opens. */
export function BottomTabNavigator({
  onPressInstantSaver,
  onPressInstantSaverPrompt,
  onPressAddPot,
  onPotPress,
  onPressFixedSaver,
  onPressProvider,
  activeTab,
}: BottomTabNavigatorProps) {
  const tabs = useFirstDesignTabs();
  const props = useTabNavigatorProps();
  const active = activeTab === TabsRoute.Providers;
  return (
    <Tabs.Navigator {...props}>
      {tabs.includes(TabsRoute.Goals) ? (
        <Tabs.Screen name={TabsRoute.Goals}>
          {() => (
            <GoalsTab
              onPressInstantAccessSaver={onPressInstantSaver}
              onPressInstantSaverPrompt={onPressInstantSaverPrompt}
              onPressAddPot={onPressAddPot}
              onPotPress={onPotPress}
            />
          )}
        </Tabs.Screen>
      ) : null}
      {tabs.includes(TabsRoute.Vaults) ? (
        <Tabs.Screen name={TabsRoute.Vaults}>
          {() => <VaultsTab onPressFixedTermSaver={onPressFixedSaver} />}
        </Tabs.Screen>
      ) : null}
      {tabs.includes(TabsRoute.Providers) ? (
        <Tabs.Screen name={TabsRoute.Providers}>
          {() => <ProvidersTab active={active} onProviderPress={onPressProvider} />}
        </Tabs.Screen>
      ) : null}
    </Tabs.Navigator>
  );
}
BottomTabNavigator.displayName = 'BottomTabNavigator';
