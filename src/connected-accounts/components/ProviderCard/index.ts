export {ProviderCard} from './ProviderCard';
export type {ProviderCardProps} from './ProviderCard';
export {ProviderItem} from './ProviderItem';
export type {ProviderItemProps} from './ProviderItem';
export {ReconnectModal} from './ReconnectModal';
export type {ReconnectModalProps} from './ReconnectModal';
export {ProviderCards, ProviderCardsLoading} from './ProviderCards';
export type {ProviderCardsProps} from './ProviderCards';
