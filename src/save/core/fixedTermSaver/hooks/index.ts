export {useFixedSaverEvents} from './useFixedSaverEvents';
export {useFixedSaverTimeline} from './useFixedSaverTimeline';
export {useFixedTermSaverOptions} from './useFixedTermSaverOptions';
export {useFixedTermSavers} from './useFixedTermSavers';
export {useFixedTermSaverStatus} from './useFixedTermSaverStatus';
