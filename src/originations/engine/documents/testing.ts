// A wizard store with the journeys branch, the capture service over its stand-in, and reporting
// through a reporter that records what it was given.
import {reporting} from '../../../app/reporting';
import {recordingReporter} from '../../../app/reporting/testing';
import type {ModuleDescriptor} from '../../../app/store';
import capture from '../../../services/document-capture';
import {setupErrorStore} from '../errors/testing';
import {EMPTY_JOURNEY, actions as journeyActions, reducer, type JourneyRecord} from '../journeys';
import documentVerification, {DocumentVerificationSaga, SupportedDocument} from '.';
import {EVENT_WAIT_MS} from '../../../../jest/waits';

export {recordingReporter};

export const TOKEN = 'sdk-token-wizard-91c2e';

export const pendingDocuments = (
  verification: JourneyRecord['documentVerification'],
): JourneyRecord => ({
  ...EMPTY_JOURNEY,
  documentVerification: verification,
});

export const setup = (record: JourneyRecord = pendingDocuments({token: TOKEN})) => {
  const {reporter, calls} = recordingReporter();
  const journeysModule: ModuleDescriptor = {
    id: 'documents-test-journeys',
    reducerMap: {journeys: reducer},
    retained: false,
  };
  const wizard = setupErrorStore({
    sagas: [new DocumentVerificationSaga()],
    modules: [journeysModule, capture.module(), reporting.module({reporter})],
  });
  wizard.store.dispatch(journeyActions.update(record));
  const choose = (document = SupportedDocument.DrivingLicence) =>
    wizard.store.dispatch(documentVerification.actions.start({document}));
  return {...wizard, choose, reported: calls};
};

/** Waits for `check` to hold, up to the suite's ceiling for an awaited event. */
export const until = async (check: () => boolean, ms = EVENT_WAIT_MS) => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) {
      throw new Error('Timed out');
    }
    await new Promise(resolve => setTimeout(resolve, 5));
  }
};

export const aWhile = (ms = 30) => new Promise(resolve => setTimeout(resolve, ms));
