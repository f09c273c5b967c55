import {application} from './engine/application';
import {selectors as journeys} from './engine/journeys';
import {ready} from './engine/wizard/navigationActions';
import {create} from './module';

const {COMPLETE, complete, EXIT, exit} = application.actions;

/** The journey wizard as the app reaches it: its outcome, its exit request and its module. */
export const originations = {
  actions: {COMPLETE, complete, EXIT, exit, navigator: ready},
  matchers: {complete: application.matchers.complete},
  module: create,
  selectors: {journeyType: journeys.journeyType, result: journeys.result},
};

export default originations;
