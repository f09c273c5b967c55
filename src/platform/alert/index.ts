export {drawnAlerts, showAlert} from './alert';
export type {AlertButton, AlertButtonStyle, AlertRequest, DrawnAlerts, OpenAlert} from './types';
