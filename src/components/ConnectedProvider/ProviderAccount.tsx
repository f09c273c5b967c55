import React, {type ReactNode, memo} from 'react';
import {Grid, type GridProps, Paragraph, SVG} from '../../design-system';

export type ProviderAccountProps = Omit<GridProps, 'children'> & {
  accountName?: ReactNode;
  // The refresh time, or a text saying the balance is unavailable.
  refreshed?: ReactNode;
  // The formatted amount; empty while the balance is unavailable.
  balance?: string | null;
};

// One account line of a connected bank.
function ProviderAccountRow({
  accountName,
  refreshed,
  balance,
  testID = 'provider:account',
  ...props
}: ProviderAccountProps) {
  return (
    <Grid testID={testID} {...props}>
      <Grid.Row justifyContent="space-between">
        <Grid.Col flexShrink={1} justifyContent="center">
          <Paragraph>{accountName}</Paragraph>
          <Paragraph size="xsmall" fontWeight="light" color="neutral60">
            {refreshed}
          </Paragraph>
        </Grid.Col>
        <Grid justifyContent="center" testID="provider:account:balance">
          {balance ? <Paragraph textAlign="center">{balance}</Paragraph> : <SVG.Question />}
        </Grid>
      </Grid.Row>
    </Grid>
  );
}
ProviderAccountRow.displayName = 'ProviderAccount';

export const ProviderAccount = memo(ProviderAccountRow);
ProviderAccount.displayName = 'ProviderAccount';
