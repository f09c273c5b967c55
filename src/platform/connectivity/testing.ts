// For tests only: the device reporting that it is back online.
export {reportOnline} from './connectivity';
