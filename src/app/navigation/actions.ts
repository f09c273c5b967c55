// The package's action creators alone, for screens whose script does without its module and saga.
export {navigationActions} from './navigationActions';
export {navigatorActions} from './navigatorActions';
