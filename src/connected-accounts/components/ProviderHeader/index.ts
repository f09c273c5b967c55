export {ProviderHeader} from './ProviderHeader';
export type {ProviderHeaderProps} from './ProviderHeader';
