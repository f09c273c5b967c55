// The browser opening alone, for screens whose script does without the package's module and sagas.
export {openBrowser} from './external/actions';
