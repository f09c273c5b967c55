import {transitionComplete} from './actions';

type TransitionCompleteAction = ReturnType<typeof transitionComplete>;

/** True for a finished transition that leaves or reaches the screen `id`. */
export const transitionCompleted =
  (id: string) =>
  (action: unknown): action is TransitionCompleteAction =>
    transitionComplete.match(action) && (action.payload.from === id || action.payload.to === id);
