import React, {useMemo} from 'react';
import {useMessages} from '../../../app/intl';
import {SummaryHeader} from '../../../components';
import {Grid, type GridProps} from '../../../design-system';
import {allDesignSystemsColor} from '../../../design-system/theme';
import {Preferences, useContentPreferences} from '../../../services/content-preferences';
import {useProvidersSummary} from '../../hooks/useProvidersSummary';

export type ProviderHeaderProps = Omit<GridProps, 'children'>;

const VALUE = allDesignSystemsColor('primaryMid', 'neutral');

/**
 * The connected total and the number of accounts it covers, in place of the savings header; an
 * empty box until the customer has chosen to see connected accounts.
 */
export function ProviderHeader(props: ProviderHeaderProps) {
  const enabled = useContentPreferences(Preferences.IsOpenBankingAccountsEnabled);
  const {loading, balance, count} = useProvidersSummary();
  const values = useMemo(() => ({loading, balance, count}), [loading, balance, count]);
  const {format} = useMessages({prefix: 'screen.home', values});
  if (enabled !== true) {
    return <Grid {...props} />;
  }
  return (
    <Grid {...props}>
      {loading ? (
        <SummaryHeader.Ghost />
      ) : (
        <SummaryHeader
          header={format('.header.title')}
          label={format('.header.body')}
          color={VALUE}
          labelColor="neutral60"
        />
      )}
    </Grid>
  );
}
ProviderHeader.displayName = 'ProviderHeader';
