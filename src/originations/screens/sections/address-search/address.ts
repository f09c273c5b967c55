import {addressActions} from '../../../../address';

/** The app's shared address actions, as the wizard uses them. */
export const address = {actions: addressActions};
