export {useInstantAccessSaver} from './useInstantAccessSaver';
export {useInstantAccessSaverEvents} from './useInstantAccessSaverEvents';
export {useInstantAccessSaverTimeline} from './useInstantAccessSaverTimeline';
export {useInstantAccessSavers} from './useInstantAccessSavers';
