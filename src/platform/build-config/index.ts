export {buildValues, configureBuild} from './buildConfig';
export type {BuildValues} from './types';
