// For tests only: the alerts the stand-in was asked to show, and pressing their buttons.
export {openAlerts, pressAlertButton, resetAlerts, shownAlerts} from './alert';
