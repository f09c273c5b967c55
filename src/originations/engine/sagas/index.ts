import {JourneysSaga} from './JourneysSaga';

export {JourneysSaga};
export type {PollRequest, SubmissionRequest} from './JourneysSaga';
