import {ACTIVATED, activated} from './actions';
import {reducer} from './reducer';
import * as selectors from './selectors';

/** What the package's own hook, effect and module work with. */
export const experiments = {actions: {ACTIVATED, activated}, reducer, selectors};
