export {urlOpener} from './urlOpener';
export {redactUrl} from './redactUrl';
export type {UrlOpener} from './types';
