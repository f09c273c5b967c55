import {completed as completedAction, result as resultAction} from './actions';

/** The completion of the request of this id. */
export const completed = (id: string) => (action: unknown) =>
  completedAction.match(action) && action.payload === id;

/** The answer to the request of this id. */
export const result = (id: string) => (action: unknown) =>
  resultAction.match(action) && action.payload?.id === id;
