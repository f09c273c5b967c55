import {lazyComponent} from '../design-system';
import {lazyScreen} from '../templates';

// Registration and code entry load when the first of their screens shows; the login screen,
// the first screen of the app, stays in the first script.
const load = () => import('./navigator/afterLogin');

export const CoordinatorScreen = lazyScreen(load, module => module.CoordinatorScreenContainer);
export const EnterMobileScreen = lazyScreen(load, module => module.EnterMobileScreenContainer);
export const EnterNameScreen = lazyScreen(load, module => module.EnterNameScreenContainer);
export const EnterEmailScreen = lazyScreen(load, module => module.EnterEmailScreenContainer);
export const EnterOtpScreen = lazyScreen(load, module => module.EnterOtpScreenContainer);

/** The login sheet: its form and number checks load when the customer first opens it. */
export const LoginModal = lazyComponent(
  () => import('./screens/login/LoginModal'),
  module => module.LoginModal,
);
