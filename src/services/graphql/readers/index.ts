export {readRelativeCalendar} from './readRelativeCalendar';
