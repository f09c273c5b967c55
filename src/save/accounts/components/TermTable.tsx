/*
 * Draws a heading with one row per term under it, or a spinner in place of the rows while the
 * terms load. The table fetches nothing: its caller passes the options and the loading flag, and
 * the remaining grid props style the outer box.
 */
import React, {memo} from 'react';
import {useMessages} from '../../../app/intl';
import {Grid, type GridProps, LoadingSpinner, Paragraph} from '../../../design-system';
import type {FixedTermSaverOptionFields} from '../../core';

export type TermTableProps = Omit<GridProps, 'children'> & {
  /**
   * Left out, this counts as an empty list: the heading then stands with no rows under it.
   */
  options?: readonly FixedTermSaverOptionFields[];
  loading?: boolean;
};

// One term on offer and its rate.
function Row({option}: {option: FixedTermSaverOptionFields}) {
  // The option goes in as a message value, so the message texts settle how its name and rate are
  // worded.
  const {format} = useMessages({prefix: 'save.term-table', values: {option}});
  return (
    <Grid.Row testID={option.id} paddingTop="small" justifyContent="space-between">
      <Paragraph flex={1} marginRight="small">
        {format('.option.name')}
      </Paragraph>
      <Paragraph fontWeight="medium">{format('.option.value')}</Paragraph>
    </Grid.Row>
  );
}

/** The Fixed Saver terms on offer with their rates, in the server's order. */
function Table({options = [], loading = false, ...props}: TermTableProps) {
  const {format} = useMessages('save.term-table');
  return (
    <Grid borderRadius="small" padding="medium" {...props}>
      <Paragraph fontWeight="medium" textAlign="center" accessibilityRole="header">
        {format('.heading')}
      </Paragraph>
      {loading ? (
        <Grid testID="term-table:loading" alignItems="center" paddingTop="small">
          <LoadingSpinner />
        </Grid>
      ) : (
        options.map((option, index) => <Row key={option.id || index} option={option} />)
      )}
    </Grid>
  );
}

export const TermTable = memo(Table);
TermTable.displayName = 'TermTable';
