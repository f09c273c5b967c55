export {CarEmissionNavigator} from './CarEmissionNavigator';
export {GreenHubNavigator} from './GreenHubNavigator';
export {GreenReportNavigator} from './GreenReportNavigator';
