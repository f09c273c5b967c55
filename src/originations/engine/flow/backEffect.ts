import {createSelector} from 'reselect';
import {ExitMethod} from '../application';
import {FlowStrategy} from '../vocabulary';
import {onBackRequest} from './selectors';

/** The look of the toolbar's back button. */
export enum RequestBackEffect {
  Back = 'back',
  Close = 'close',
  Logout = 'logout',
}

/** Reads the exit method that ends the journey: the journey's own, else the one it opened with. */
export type ExitMethodSelector = (state: unknown) => ExitMethod | undefined;

/**
 * The back effect of the current node: an exit closes or logs out as the exit method says, a
 * previous-screen request goes back, and anything else shows no back button.
 */
export const createOnBackEffect = (onExit: ExitMethodSelector) =>
  createSelector([onBackRequest, onExit], (types, method): RequestBackEffect | undefined => {
    if (types.includes(FlowStrategy.Exit)) {
      // Only a log-out ends differently; the app closes the wizard on any other exit method.
      return method === ExitMethod.Logout ? RequestBackEffect.Logout : RequestBackEffect.Close;
    }
    return types.includes(FlowStrategy.PreviousScreen) ? RequestBackEffect.Back : undefined;
  });
