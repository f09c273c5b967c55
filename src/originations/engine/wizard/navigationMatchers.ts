import {transitionEnd as transitionEndAction} from './navigationActions';

type TransitionEndAction = ReturnType<typeof transitionEndAction>;

/** True for the end of the stack transition of the screen `id`. */
export const transitionEnd =
  (id: string) =>
  (action: unknown): action is TransitionEndAction =>
    transitionEndAction.match(action) && action.payload === id;
