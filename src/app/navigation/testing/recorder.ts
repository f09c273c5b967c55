import type {Action, Middleware} from 'redux';
import type {ModuleDescriptor} from '../../store';

/** A module whose middleware keeps every action that reaches the store. */
export const recorder = (): {module: ModuleDescriptor; actions: Action[]} => {
  const actions: Action[] = [];
  const record: Middleware = () => next => action => {
    actions.push(action as Action);
    return next(action);
  };
  return {module: {id: 'test-recorder', retained: true, middlewares: [record]}, actions};
};
