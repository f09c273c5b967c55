export {OrganisationConnectedTile} from './OrganisationConnectedTile';
export type {OrganisationConnectedTileProps} from './OrganisationConnectedTile';
export {ProviderAccount} from './ProviderAccount';
export type {ProviderAccountProps} from './ProviderAccount';
