import type {UnknownAction} from 'redux';
import {reporting} from '../../../app/reporting';
import {
  captureFailure,
  failNextCapture,
  interruptNextCapture,
  leaveNextCapture,
  resetIdentityCapture,
  setCaptureDelay,
  startedCaptures,
} from '../../../platform/identity-capture/testing';
import capture from '../../../services/document-capture';
import {application} from '../application';
import {EMPTY_JOURNEY} from '../journeys';
import {screenEvents} from '../screen-events';
import {DocumentVerificationSaga, SupportedDocument} from '.';
import {aWhile, pendingDocuments, setup, TOKEN, until} from './testing';

const {CANCELLED, ERROR, SUCCESS} = capture.actions;
const PRIMARY_PRESS = screenEvents.actions.primaryPress.type;
const REPORT = reporting.actions.ERROR;

// The tests compare the whole list of started captures, so one left over from an earlier test
// would break their counts.
beforeEach(() => {
  resetIdentityCapture();
  setCaptureDelay(0);
});

describe('DocumentVerificationSaga', () => {
  it('captures the chosen document with the journey token and presses on once it is done', async () => {
    const {choose, ofType} = setup();
    choose(SupportedDocument.DrivingLicence);
    await until(() => ofType(PRIMARY_PRESS).length > 0);
    // `until` returns at the first press. The extra 30 ms gives a second press or a late report
    // time to appear before the lists are compared.
    await aWhile();
    expect(startedCaptures()).toEqual([
      {
        sdkToken: TOKEN,
        flowSteps: {
          welcome: false,
          captureDocument: {countryCode: 'GBR', docType: 'DRIVING_LICENCE'},
          captureFace: {type: 'VIDEO'},
        },
      },
    ]);
    // The press must follow the success, and the absence of a report is checked in the same list.
    expect(ofType(SUCCESS, PRIMARY_PRESS, REPORT).map(a => a.type)).toEqual([
      SUCCESS,
      PRIMARY_PRESS,
    ]);
  });

  it.each`
    what                                        | drive
    ${'the customer leaves the capture'}        | ${leaveNextCapture}
    ${'the app comes back from the background'} | ${interruptNextCapture}
  `('stays put, reporting nothing, when $what; a new choice starts again', async ({drive}) => {
    // Set before the choice, since it applies to the next capture only; the second choice below
    // then runs to success.
    drive();
    const {choose, ofType} = setup();
    choose();
    await until(() => ofType(CANCELLED).length > 0);
    await aWhile();
    expect(ofType(PRIMARY_PRESS, REPORT)).toEqual([]);

    choose(SupportedDocument.Passport);
    await until(() => ofType(PRIMARY_PRESS).length > 0);
    expect(startedCaptures()).toHaveLength(2);
    // Two captures but one press: the cancelled one added none.
    expect(ofType(PRIMARY_PRESS)).toHaveLength(1);
  });

  // The second failure has a code but no message, so the report cannot depend on a message being
  // there.
  it.each`
    what                              | failure
    ${'the service rejects a token'}  | ${captureFailure('Token expired', 'INVALID_TOKEN')}
    ${'the exit code has no message'} | ${{code: 'USER_LEFT_ACTIVITY'}}
  `('reports the failure action itself when $what, and stays put', async ({failure}) => {
    failNextCapture(failure);
    const {choose, ofType, reported} = setup();
    choose();
    await until(() => reported.some(([name]) => name === 'error'));
    await aWhile();
    const [failed] = ofType(ERROR);
    expect(failed).toEqual(capture.actions.error(failure));
    expect(ofType(PRIMARY_PRESS)).toEqual([]);
    // The payload is the failure action itself rather than an Error, so its type still tells where
    // the failure came from.
    expect(ofType(REPORT)).toContainEqual({
      type: REPORT,
      payload: failed,
      meta: {errors: {level: 'error', tags: {isHandled: false}}},
    });
  });

  // The saga accepts only a non-empty string as token. The three records cover a missing
  // verification, an empty text and a null that the types would forbid.
  it.each`
    what                              | record
    ${'no document verification'}     | ${EMPTY_JOURNEY}
    ${'a verification with no token'} | ${pendingDocuments({token: ''})}
    ${'a verification token of null'} | ${pendingDocuments({token: null} as unknown as {token: string})}
  `(
    'raises "Missing SDK token" for a journey with $what, never starting a capture',
    async ({record}) => {
      const {choose, ofType} = setup(record);
      choose();
      await until(() => ofType(application.actions.ERROR).length > 0);
      // The first choice made the handler throw. A second error shows that the saga was restarted
      // and listens again.
      choose();
      await until(() => ofType(application.actions.ERROR).length > 1);
      expect(startedCaptures()).toEqual([]);
      // The token is checked before the capture service is asked, so not even the start action is
      // dispatched.
      expect(ofType(capture.actions.START)).toEqual([]);
      const reports = ofType(REPORT) as UnknownAction[];
      expect(reports[0]).toMatchObject({
        payload: {message: DocumentVerificationSaga.MISSING_TOKEN_ERROR},
        meta: {errors: {context: 'Error caught in DocumentVerificationSaga'}},
      });
    },
  );
});
