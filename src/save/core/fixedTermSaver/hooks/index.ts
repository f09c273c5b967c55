export {useFixedTermSaverOptions} from './useFixedTermSaverOptions';
export {useFixedTermSavers} from './useFixedTermSavers';
export {useFixedTermSaverStatus} from './useFixedTermSaverStatus';
