import * as actions from './actions';

/** The actions that carry an address. */
export const external = {actions};

export type {LinkAction, OpenBrowserAction, PdfAction} from './actions';
