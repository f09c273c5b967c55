import {restored as restoredAction} from './actions';

/** A restore outcome whose success is exactly `success`. */
export const restored = (success: boolean) => (action: unknown) =>
  restoredAction.match(action) && action.payload?.success === success;
