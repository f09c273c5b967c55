export {urlOpener} from './urlOpener';
export {redactUrl} from './redactUrl';
export {LinkingError} from './errors';
export type {UrlOpener} from './types';
