// The wizard as the rest of the app sees it. Each import names the file it reads: the engine's
// barrels carry its reducers, validation and flows, which load with the wizard's module.
import {COMPLETE, complete, EXIT, exit} from './engine/application/actions';
import {complete as completed} from './engine/application/matchers';
import {journeyType, result} from './engine/journeys/recordSelectors';
import {ready} from './engine/wizard/navigationActions';
import {create} from './lazy';

/** The journey wizard as the app reaches it: its outcome, its exit request and its module. */
export const originations = {
  actions: {COMPLETE, complete, EXIT, exit, navigator: ready},
  matchers: {complete: completed},
  module: create,
  selectors: {journeyType, result},
};

export default originations;
