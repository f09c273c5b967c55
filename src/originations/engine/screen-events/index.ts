import * as actions from './actions';
import * as matchers from './matchers';

/** How the wizard's screens report the customer's presses and the stack its focus changes. */
export const screenEvents = {actions, matchers};

export default screenEvents;

export type {ScreenIdentity} from './actions';
