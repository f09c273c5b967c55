import type {Action} from 'redux';
import {focus} from './actions';

type FocusAction = ReturnType<typeof focus>;

/** True exactly for the focus of the screen whose wizard id is `id`. */
export const onFocus =
  (id: string) =>
  (action: unknown): action is FocusAction =>
    focus.match(action as Action) && (action as FocusAction).payload?.key === id;
