import React, {useCallback, useMemo} from 'react';
import {useMessages} from '../../../app/intl';
import {OrganisationConnectedTile, type OrganisationConnectedTileProps} from '../../../components';
import {Button} from '../../../design-system';
import {useDisconnectProviderMutation} from '../../hooks/useDisconnectProviderMutation';

/** The bank of a provider as the settings screen reads it. */
export interface OrganisationInstitution {
  displayName?: string | null;
  image?: {url?: string | null; xml?: string | null} | null;
}

export type DisconnectOrganisationTileProps = Omit<
  OrganisationConnectedTileProps,
  'badgeXml' | 'header' | 'children' | 'testID' | 'id'
> & {
  /** The provider's id. */
  id: string;
  institution?: OrganisationInstitution | null;
};

// The settings tile of one connected bank, with a button that disconnects it at once. Each tile
// runs its own mutation, so one tile's wait does not hold up the others.
export function DisconnectOrganisationTile({
  id,
  institution,
  ...props
}: DisconnectOrganisationTileProps) {
  const values = useMemo(() => ({institution}), [institution]);
  const {format} = useMessages({prefix: 'open-banking.organisation', values});
  const {loading, onDisconnect} = useDisconnectProviderMutation();
  // Its promise never rejects: every outcome ends in a snackbar.
  const disconnect = useCallback(() => onDisconnect(id), [id, onDisconnect]);
  return (
    <OrganisationConnectedTile
      testID={id}
      badgeXml={institution?.image?.xml ?? null}
      header={format('.header')}
      {...props}>
      <Button.Text testID="button:disconnect" color="error" loading={loading} onPress={disconnect}>
        {format('.disconnect.button')}
      </Button.Text>
    </OrganisationConnectedTile>
  );
}
DisconnectOrganisationTile.displayName = 'DisconnectOrganisationTile';
