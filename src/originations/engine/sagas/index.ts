/*
 * Gathers the sagas, helpers and types that other modules import from this folder; RootSaga is not
 * among them and is imported by its own path.
 */
import {JourneysSaga} from './JourneysSaga';

export {JourneysSaga};
export type {PollRequest, SubmissionRequest} from './JourneysSaga';
export {FlowSaga, debounceLeading, flow, takeQueued} from './FlowSaga';
export {ScreenSaga} from './ScreenSaga';
export {SideEffectSaga, sideEffects} from './SideEffectSaga';
export type {RunAction, Strategy, StrategySaga, StrategyTable} from './SideEffectSaga';
export {AddressSaga} from './AddressSaga';
export type {AddressHistoryEntry} from './AddressSaga';
export {FormSaga} from './FormSaga';
