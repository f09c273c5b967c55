export {FlexiHeader} from './FlexiHeader';
export type {FlexiHeaderProps} from './FlexiHeader';
export {runContentTiming} from './runContentTiming';
export type {ContentTiming, ContentTimingConfig} from './runContentTiming';
