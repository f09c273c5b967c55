import * as actions from './actions';
import * as guards from './guards';
import {reducer} from './reducer';
import * as selectors from './selectors';

/** Maturity instructions: the re-read after a maturity journey, its loading state and the guards. */
export const maturity = {actions, guards, selectors, reducer};
