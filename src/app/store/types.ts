import type {Action, Middleware, Reducer} from 'redux';
import type {Saga} from 'redux-saga';

/** The unit the store loads: one package's reducers, middlewares, sagas and initial actions. */
export interface ModuleDescriptor {
  id: string;
  // Reducers of a module see every action of the app, so their action type is the widest one.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  reducerMap?: Record<string, Reducer<any, any>>;
  middlewares?: Middleware[];
  sagas?: Saga[];
  initialActions?: Action[];
  retained: boolean;
}

/** What a module factory returns: its own descriptor, or the ones it depends on followed by its own. */
export type ModuleList = ModuleDescriptor | ReadonlyArray<ModuleDescriptor>;
