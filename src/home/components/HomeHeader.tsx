import React from 'react';
import {allDesignSystemsColor} from '../../design-system/theme';
import {ProviderHeader, SavingsHeader} from '../hosted';
import {TabsRoute} from '../routes';

export interface HomeHeaderProps {
  /** The focused tab's route value, once known. */
  tab?: string;
}

const SAVINGS_COLOUR = allDesignSystemsColor('primaryMid', 'neutral');

/** The summary over the home's tabs: the connected accounts' on their tab, the savings' else. */
export function HomeHeader({tab}: HomeHeaderProps) {
  if (tab === TabsRoute.Providers) {
    return <ProviderHeader testID="provider-summary" />;
  }
  return <SavingsHeader testID="save-summary" color={SAVINGS_COLOUR} />;
}
HomeHeader.displayName = 'HomeHeader';
