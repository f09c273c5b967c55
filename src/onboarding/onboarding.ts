import {LOGIN_COMPLETE, loading, loginComplete} from './authentication/actions';
import {create} from './module';

/** What the app's launch and post-login work put. */
export const actions = {loading, LOGIN_COMPLETE, loginComplete};

/** Registration and login by code: the actions the app uses and the module factory. */
export const onboarding = {actions, module: create};
