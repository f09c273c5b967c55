/*
 * Gathers the root navigator, its route names, the notice screens and the wizard's route wrapper
 * behind one import, the navigator also as default.
 */
import {RootNavigator} from './RootNavigator';

export {RootNavigator};
export {AppRoute} from '../../navigation';
export {MaintenanceScreen} from './screens/MaintenanceScreen';
export {ForceUpdateScreen} from './screens/ForceUpdateScreen';
export type {ForceUpdateScreenProps} from './screens/ForceUpdateScreen';
export {ForceUpdateScreenContainer} from './screens/ForceUpdateScreenContainer';
export {wizardRoute} from './wizardRoute';

export default RootNavigator;
