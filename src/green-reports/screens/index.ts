export {EpcReportScreen} from './EpcReportScreen';
export type {EpcReportScreenProps} from './EpcReportScreen';
export {GreenHubScreen} from './GreenHubScreen';
export type {GreenHubScreenProps} from './GreenHubScreen';
export {LoadingEpcReportScreen} from './LoadingEpcReportScreen';
export type {LoadingEpcReportScreenProps} from './LoadingEpcReportScreen';
