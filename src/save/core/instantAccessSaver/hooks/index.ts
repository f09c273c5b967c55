export {useInstantAccessSaver} from './useInstantAccessSaver';
export {useInstantAccessSaverEvents} from './useInstantAccessSaverEvents';
export {useInstantAccessSavers} from './useInstantAccessSavers';
