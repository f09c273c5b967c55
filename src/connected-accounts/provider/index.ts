import * as actions from './actions';

/** The providers: open one, and tell that a connection was made. */
export const provider = {actions};
