export {GreenHubNavigator} from './GreenHubNavigator';
export {GreenReportNavigator} from './GreenReportNavigator';
