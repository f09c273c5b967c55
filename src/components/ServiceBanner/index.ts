export {ServiceBanner} from './ServiceBanner';
export type {ServiceBannerProps} from './ServiceBanner';
