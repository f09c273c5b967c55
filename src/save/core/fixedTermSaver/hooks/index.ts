export {useFixedSaverEvents} from './useFixedSaverEvents';
export {useFixedSaverTimeline} from './useFixedSaverTimeline';
export {useFixedTermSaverOptions} from './useFixedTermSaverOptions';
export {useFixedTermSavers} from './useFixedTermSavers';
export {useFixedTermSaverStatus} from './useFixedTermSaverStatus';
export {useFixedTermSaver} from './useFixedTermSaver';
export {useFixedTermSaverLock} from './useFixedTermSaverLock';
export {useFTSNameUpdate} from './useFTSNameUpdate';
