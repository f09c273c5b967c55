export {drawnAlerts, showAlert} from './alert';
export type {AlertButton, AlertRequest, DrawnAlerts, OpenAlert} from './types';
