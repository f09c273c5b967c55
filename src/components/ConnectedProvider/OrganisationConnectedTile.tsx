import React, {type ReactNode} from 'react';
import {Ghost, type GhostProps, Grid, type GridProps, H3, withGhost} from '../../design-system';
import {allDesignSystemsColor} from '../../design-system/theme';
import {BankBadge} from '../BankBadge';

export type OrganisationConnectedTileProps = Omit<GridProps, 'children'> & {
  badgeXml?: string | null;
  header?: ReactNode;
  // The tile's actions, such as disconnecting the bank.
  children?: ReactNode;
};

const SEPARATOR = allDesignSystemsColor('primaryLight', 'neutral6');

// The card of one connected bank. The card itself is no control, so its actions (the disconnect
// button) are not nested in one: only they take presses.
function ConnectedTile({badgeXml, header, children, ...props}: OrganisationConnectedTileProps) {
  return (
    <Grid
      {...props}
      backgroundColor="neutral0"
      borderRadius="small"
      shadow="small"
      overflow="hidden">
      <Grid.Row padding="medium" justifyContent="space-between" alignItems="center">
        <H3>{header}</H3>
        <BankBadge xml={badgeXml} size="medium" />
      </Grid.Row>
      <Grid borderTopWidth="small" borderColor={SEPARATOR} padding="small">
        {children}
      </Grid>
    </Grid>
  );
}
ConnectedTile.displayName = 'OrganisationConnectedTile';

function OrganisationConnectedTileGhost(props: GhostProps) {
  return <Ghost height={142} width="100%" {...props} />;
}

export const OrganisationConnectedTile = withGhost(ConnectedTile, OrganisationConnectedTileGhost);
