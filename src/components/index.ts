// The composite components: design-system parts put together for the screens' recurring blocks.
export {ServiceBanner} from './ServiceBanner';
export type {ServiceBannerProps} from './ServiceBanner';
