import type {Middleware} from 'redux';
import {FORBIDDEN} from './authentication/actions';

type Flagged = {type?: unknown; error?: boolean};

/**
 * Takes the error flag off a refused code: the code screen shows it, and the error reporting,
 * which reports every flagged action, leaves it out. The flag is deleted from the action itself,
 * since middlewares ahead of this one hand the same object on to the sagas.
 */
export const forbiddenTransform: Middleware = () => next => action => {
  const flagged = action as Flagged;
  if (typeof action === 'object' && action !== null && flagged.type === FORBIDDEN) {
    delete flagged.error;
    return next({...flagged});
  }
  return next(action);
};
