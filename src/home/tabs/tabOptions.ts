import {useMemo} from 'react';
import {useMessages} from '../../app/intl';
import {SVGType} from '../../design-system';
import {TabsRoute, TabsRouteV2} from '../routes';

export interface TabOption {
  icon: SVGType;
  label: string;
}

/** The icon and label of each tab, by the tab's route value. */
export type TabOptions = Readonly<Record<string, TabOption>>;

const TABS: readonly [route: string, icon: SVGType, word: string][] = [
  [TabsRoute.Goals, SVGType.Piggy, 'goals'],
  [TabsRoute.Vaults, SVGType.Lock, 'vaults'],
  [TabsRoute.Providers, SVGType.Wallet, 'providers'],
  [TabsRouteV2.Home, SVGType.Home, 'home'],
  [TabsRouteV2.GreenHub, SVGType.ForestSmall, 'green-hub'],
  [TabsRouteV2.Profile, SVGType.Person, 'profile'],
];

/** The tab options of both designs' tabs, made again only when the texts change. */
export function useTabOptions(): TabOptions {
  const {format} = useMessages('screen.home.bottom-tab');
  return useMemo(
    () =>
      Object.fromEntries(
        TABS.map(([route, icon, word]) => [route, {icon, label: format(`.${word}.title`)}]),
      ),
    [format],
  );
}
