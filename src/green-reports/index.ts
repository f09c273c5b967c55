/*
 * Gathers the package's public names in one place, so the host app can import its module,
 * navigators, routes, state, actions and queries from a single path. The navigators come from the
 * lazy wrappers, so importing them here does not itself load their screens.
 */
import {greenReports} from './greenReports';

/**
 * The same object is also exported by name below, so both import styles reach one value.
 */
export default greenReports;

export {greenReports};
export {messages} from './messages';
export {CarEmissionNavigator, GreenHub, GreenReportNavigator} from './lazy';
export {CarEmissionRoute, GreenHubRoute} from './routes';
export {BRANCH_KEY, INITIAL_STATE} from './branch';
export {createState} from './state';
export {fetchReport, fetchVehicleEmission, FETCH_REPORT, FETCH_VEHICLE_EMISSION} from './actions';
export {EPC_RATING_FRAGMENT, FIND_EPC_BY_CURRENT_ADDRESS_QUERY} from './graphql';
export {GET_VEHICLE_DETAILS} from './graphql';
export type {EpcFields, VehicleDetails} from './graphql';
export {create} from './module';
export type {GreenReportsModuleParams} from './module';
