export {readRelativeCalendar} from './readRelativeCalendar';
export {readCachedById} from './readCachedById';
