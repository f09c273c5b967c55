import type {Action, Middleware} from 'redux';
import type {ModuleDescriptor} from './types';

let recorders = 0;

/** A module whose middleware keeps each action reaching it, unless `skipLoader` and its type starts with "@@". */
export const recordActions = <A extends Action = Action>({skipLoader = true} = {}): {
  module: ModuleDescriptor;
  actions: A[];
} => {
  const actions: A[] = [];
  const record: Middleware = () => next => action => {
    if (!(skipLoader && (action as Action).type.startsWith('@@'))) {
      actions.push(action as A);
    }
    return next(action);
  };
  // The loader ignores a second module with an id it already holds, so every recorder has its own.
  recorders += 1;
  return {
    module: {id: `test-recorder-${recorders}`, retained: true, middlewares: [record]},
    actions,
  };
};
