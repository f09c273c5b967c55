import {parseNotice} from './notice';
import {ServiceBannerLocation} from './ServiceBannerLocation';

/** The remotely configured service notice that screens place by location. */
export const serviceBanner = {Location: ServiceBannerLocation, parseNotice};

export default serviceBanner;

export {RemoteServiceBanner} from './RemoteServiceBanner';
export type {RemoteServiceBannerProps} from './RemoteServiceBanner';
export {ServiceBannerLocation} from './ServiceBannerLocation';
export {parseNotice} from './notice';
export type {ServiceBannerNotice} from './notice';
