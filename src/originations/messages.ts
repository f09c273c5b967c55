// The journey's catalogue, as the app's catalogue merges it.
export {originationsEn, messages} from './screens/catalogue';
