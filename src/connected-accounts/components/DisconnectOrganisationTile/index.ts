export {DisconnectOrganisationTile} from './DisconnectOrganisationTile';
export type {
  DisconnectOrganisationTileProps,
  OrganisationInstitution,
} from './DisconnectOrganisationTile';
