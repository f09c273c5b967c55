import {BackHandler} from 'react-native';

// The home root is the bottom of the logged-in app: going back from it leaves the app.
export const leaveApp = () => {
  BackHandler.exitApp();
};
