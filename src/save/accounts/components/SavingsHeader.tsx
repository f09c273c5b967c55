import React, {memo, useMemo} from 'react';
import {useMessages} from '../../../app/intl';
import {LoadError, SummaryHeader} from '../../../components';
import {Grid, type GridProps} from '../../../design-system';
import type {ThemeColorInput} from '../../../design-system/theme';
import {useRetry} from '../../../services/graphql';
import {useSavings} from '../../core';

export type SavingsHeaderProps = Omit<GridProps, 'children' | 'color'> & {
  color?: ThemeColorInput;
};

/**
 * The customer's total saved and how many savers hold it. The ghost stands in while the totals
 * load, and also when they came without a figure; when they could not be read, the failure with a
 * retry: their zeros are no figures to show.
 */
function Header({color, ...props}: SavingsHeaderProps) {
  const {loading, balance, count, failed, complete, refetch} = useSavings();
  const retry = useRetry(refetch);
  const values = useMemo(() => ({loading, balance, count}), [balance, count, loading]);
  const {format} = useMessages({prefix: 'screen.save', values});
  return (
    <Grid alignItems="center" {...props}>
      {failed ? (
        <LoadError testID="save-summary:load-error" onRetry={retry} />
      ) : loading || !complete ? (
        <SummaryHeader.Ghost testID="save-summary:ghost" />
      ) : (
        <SummaryHeader
          header={format('.header.title')}
          label={format('.header.body')}
          color={color}
        />
      )}
    </Grid>
  );
}

export const SavingsHeader = memo(Header);
SavingsHeader.displayName = 'SavingsHeader';
