import React, {type ReactNode} from 'react';
import {
  Ghost,
  type GhostProps,
  Grid,
  H3,
  Paper,
  type PaperProps,
  withGhost,
} from '../../design-system';
import {allDesignSystemsColor} from '../../design-system/theme';
import {BankBadge} from '../BankBadge';

export type OrganisationConnectedTileProps = Omit<PaperProps, 'children'> & {
  badgeXml?: string | null;
  header?: ReactNode;
  // The tile's actions, such as disconnecting the bank.
  children?: ReactNode;
};

const SEPARATOR = allDesignSystemsColor('primaryLight', 'neutral6');

// The card of one connected bank. The card itself takes no presses; its actions do.
function ConnectedTile({badgeXml, header, children, ...props}: OrganisationConnectedTileProps) {
  return (
    <Paper
      {...props}
      backgroundColor="neutral0"
      // A disabled frame shows its inactive background, which must stay the card's.
      inactiveBackgroundColor="neutral0"
      disabled>
      <Grid.Row padding="medium" justifyContent="space-between" alignItems="center">
        <H3>{header}</H3>
        <BankBadge xml={badgeXml} size="medium" />
      </Grid.Row>
      <Grid borderTopWidth="small" borderColor={SEPARATOR} padding="small">
        {children}
      </Grid>
    </Paper>
  );
}
ConnectedTile.displayName = 'OrganisationConnectedTile';

function OrganisationConnectedTileGhost(props: GhostProps) {
  return <Ghost height={142} width="100%" {...props} />;
}

export const OrganisationConnectedTile = withGhost(ConnectedTile, OrganisationConnectedTileGhost);
