import type {FlowStrategyStep} from '../../flow';
import {FlowStrategy, JourneyStatus} from '../../vocabulary';

// The exit steps and the graph ending are the saver flows' own; the deep paths keep clear of the
// registry, which imports these graphs.
export {dismiss, dismissComplete, exit, primaryComplete} from '../exits';
export {graphOf} from '../builders';

export const submit = (waitFor: readonly JourneyStatus[], throttle?: number): FlowStrategyStep => [
  FlowStrategy.SubmitJourney,
  throttle === undefined ? {waitFor} : {throttle, waitFor},
];
