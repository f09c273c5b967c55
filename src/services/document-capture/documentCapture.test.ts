/*
 * Sends capture requests through a store to a fake capture platform and checks the single action
 * each capture ends in. A dispatched start runs through the module's saga to the fake, while a
 * recorder module collects the actions put, from which the tests read the outcomes. The fake's
 * failures, delay and list of started captures are shared by the whole file and reset before each
 * test, so a failure must be prepared before the start that is to meet it. The guards, action
 * types and document and country tables are checked directly, without a store.
 */
import type {UnknownAction} from 'redux';
import {buildStore} from '../../app/store';
import {recordActions} from '../../app/store/testing';
import {
  captureFailure,
  failNextCapture,
  interruptNextCapture,
  leaveNextCapture,
  resetIdentityCapture,
  setCaptureDelay,
  startedCaptures,
} from '../../platform/identity-capture/testing';
import documentVerification, {
  BRANCH_KEY,
  KNOWN_DOCUMENTS,
  onfido,
  OnfidoCountryCode,
  OnfidoErrorCode,
  SupportedDocument,
} from '.';
import {EVENT_WAIT_MS} from '../../../jest/waits';

const {actions, guards} = documentVerification;
/**
 * START is left out, so the request itself does not count as an outcome. The string type lets
 * includes take the type of an arbitrary recorded action.
 */
const OUTCOMES: readonly string[] = [actions.CANCELLED, actions.ERROR, actions.SUCCESS];
const TOKEN = 'sdk-token-utility-7f3a';

/**
 * Each call gives a separate store and recorder. The outcomes are filtered anew at each call, so a
 * test must call the function again after waiting instead of keeping an earlier result.
 */
const setup = () => {
  const store = buildStore();
  const recorder = recordActions<UnknownAction>();
  store.addModules([recorder.module, documentVerification.module()]);
  const outcomes = () => recorder.actions.filter(a => OUTCOMES.includes(a.type));
  return {store, actions: recorder.actions, outcomes};
};

// However busy the machine, the capture's answer comes: wait for it up to the suite's ceiling.
const until = async (check: () => boolean, ms = EVENT_WAIT_MS) => {
  const end = Date.now() + ms;
  while (!check()) {
    // The deadline is looked at only after the check has failed, so a condition that already holds
    // passes whatever the limit.
    if (Date.now() > end) {
      throw new Error('Timed out');
    }
    // Waiting on a timer hands control back, so the saga and the fake can go on; a loop without it
    // would block the very answer it waits for.
    await new Promise(resolve => setTimeout(resolve, 5));
  }
};

beforeEach(() => {
  resetIdentityCapture();
  setCaptureDelay(0);
});

describe('the supported documents', () => {
  it('are the four documents in the chooser order', () => {
    // Arrays are compared in order, so moving an entry fails here. The service's type table may
    // list them differently, because it is read by key.
    expect(KNOWN_DOCUMENTS).toEqual([
      'Passport',
      'DrivingLicence',
      'ResidencePermitCard',
      'NationalIdentityCard',
    ]);
  });
});

describe('guards', () => {
  // Code and message must both be non-empty strings and the code a known one; without a second
  // argument any known code will do. INVALID_TOKEN has both texts but is not in the enum, so it is
  // false. Null and undefined yield no fields instead of throwing.
  it.each`
    error                                            | code                        | expected
    ${{code: 'USER_LEFT_ACTIVITY', message: 'left'}} | ${undefined}                | ${true}
    ${{code: 'USER_LEFT_ACTIVITY', message: 'left'}} | ${OnfidoErrorCode.UserExit} | ${true}
    ${captureFailure('left', 'USER_LEFT_ACTIVITY')}  | ${OnfidoErrorCode.UserExit} | ${true}
    ${{code: 'USER_LEFT_ACTIVITY'}}                  | ${OnfidoErrorCode.UserExit} | ${false}
    ${{code: 'USER_LEFT_ACTIVITY', message: ''}}     | ${undefined}                | ${false}
    ${{code: '', message: 'no code'}}                | ${undefined}                | ${false}
    ${{code: 'INVALID_TOKEN', message: 'rejected'}}  | ${undefined}                | ${false}
    ${new Error('plain')}                            | ${undefined}                | ${false}
    ${null}                                          | ${undefined}                | ${false}
    ${undefined}                                     | ${OnfidoErrorCode.UserExit} | ${false}
  `('isOnfidoError($error, $code) is $expected', ({error, code, expected}) => {
    expect(guards.isOnfidoError(error, code)).toBe(expected);
  });

  // Only the message counts: the fragment may stand anywhere in it, but its case must match. The
  // bare string in the last row is false although the text is equal, because fields are read from
  // objects only.
  it.each`
    error                                                          | expected
    ${new Error('Unexpected result Intent: activity not resumed')} | ${true}
    ${{code: 'OTHER', message: 'x Unexpected result Intent y'}}    | ${true}
    ${new Error('unexpected result intent')}                       | ${false}
    ${{code: 'USER_LEFT_ACTIVITY'}}                                | ${false}
    ${{message: 42}}                                               | ${false}
    ${undefined}                                                   | ${false}
    ${'Unexpected result Intent'}                                  | ${false}
  `('isResumeFromBackgroundError($error) is $expected', ({error, expected}) => {
    expect(guards.isResumeFromBackgroundError(error)).toBe(expected);
  });
});

describe('the module', () => {
  it('is kept for the run, holds no branch and runs one saga', () => {
    const module = documentVerification.module();
    // The whole descriptor is compared, so an added key with a value, such as a reducer, fails
    // here.
    expect(module).toEqual({
      id: 'DocumentVerification',
      retained: true,
      sagas: [expect.any(Function)],
    });
    expect(BRANCH_KEY).toBe('DocumentVerification');
    const {store} = setup();
    // The key serves as the module's id only; adding the module must not create state under it.
    expect(store.getState()).not.toHaveProperty(BRANCH_KEY);
  });

  it('groups the same pieces for the capture service', () => {
    expect(onfido).toEqual({actions, guards, errors: OnfidoErrorCode});
  });
});

describe('the actions', () => {
  it('are the capture service\'s own four, under "document-verification/onfido"', () => {
    expect([actions.START, actions.CANCELLED, actions.SUCCESS, actions.ERROR]).toEqual([
      'document-verification/onfido/start',
      'document-verification/onfido/cancelled',
      'document-verification/onfido/success',
      'document-verification/onfido/error',
    ]);
  });
});

describe('the country table', () => {
  it("holds the service's 251 alpha-3 codes, each its own name, British documents among them", () => {
    const codes = Object.entries(OnfidoCountryCode);
    expect(codes).toHaveLength(251);
    // The filter keeps the offenders, so a failure prints the wrong entries and not just a count.
    expect(codes.filter(([name, code]) => name !== code || !/^[A-Z]{3}$/.test(code))).toEqual([]);
    expect(OnfidoCountryCode.GBR).toBe('GBR');
  });
});

describe('the start action', () => {
  it('tracks the document and never the token', () => {
    const action = actions.start({document: SupportedDocument.Passport, token: TOKEN});
    expect(action.meta).toEqual({
      analytics: {name: 'document verification start', data: {document: 'Passport'}},
    });
    // Searching the serialised meta finds the token at any depth. The payload is left out because
    // the saga needs the token there.
    expect(JSON.stringify(action.meta)).not.toContain(TOKEN);
  });
});

describe('a capture', () => {
  // The names do not map letter for letter: ResidencePermitCard becomes RESIDENCE_PERMIT, without
  // the card.
  it.each`
    document                                  | docType
    ${SupportedDocument.Passport}             | ${'PASSPORT'}
    ${SupportedDocument.DrivingLicence}       | ${'DRIVING_LICENCE'}
    ${SupportedDocument.NationalIdentityCard} | ${'NATIONAL_IDENTITY_CARD'}
    ${SupportedDocument.ResidencePermitCard}  | ${'RESIDENCE_PERMIT'}
  `('of $document starts the service with $docType', async ({document, docType}) => {
    const {store, outcomes} = setup();
    store.dispatch(actions.start({document, token: TOKEN}));
    await until(() => outcomes().length > 0);
    // Comparing the full list also proves that just one capture started. The saga passes only the
    // token and document, so the country and the video step come from the configuration's
    // defaults.
    expect(startedCaptures()).toEqual([
      {
        sdkToken: TOKEN,
        flowSteps: {
          welcome: false,
          captureDocument: {countryCode: 'GBR', docType},
          captureFace: {type: 'VIDEO'},
        },
      },
    ]);
  });

  const left = {code: 'USER_LEFT_ACTIVITY', message: 'The user left'};
  const noMessage = {code: 'USER_LEFT_ACTIVITY'};
  const resumed = {code: 'SOMETHING', message: 'Unexpected result Intent'};
  const rejected = captureFailure('Token rejected', 'INVALID_TOKEN');
  const bare = {};

  // The saga cancels when either guard accepts the failure and otherwise reports it unchanged. The
  // exit code without a message is refused by both guards, so it ends as an error, while the
  // background fragment cancels even under an unknown code.
  it.each`
    what                                                  | drive                               | expected
    ${'finishes'}                                         | ${() => undefined}                  | ${[actions.success()]}
    ${'is left by the customer'}                          | ${leaveNextCapture}                 | ${[actions.cancelled()]}
    ${'is interrupted by a return from background'}       | ${interruptNextCapture}             | ${[actions.cancelled()]}
    ${'is left, with a code and a message'}               | ${() => failNextCapture(left)}      | ${[actions.cancelled()]}
    ${'fails with the exit code and no message'}          | ${() => failNextCapture(noMessage)} | ${[actions.error(noMessage)]}
    ${'fails with the background fragment whatever code'} | ${() => failNextCapture(resumed)}   | ${[actions.cancelled()]}
    ${'fails in another way'}                             | ${() => failNextCapture(rejected)}  | ${[actions.error(rejected)]}
    ${'fails with no message at all'}                     | ${() => failNextCapture(bare)}      | ${[actions.error(bare)]}
  `('that $what puts $expected.0.type', async ({drive, expected}) => {
    drive();
    const {store, outcomes} = setup();
    store.dispatch(actions.start({document: SupportedDocument.Passport, token: TOKEN}));
    await until(() => outcomes().length > 0);
    // The extra wait gives a wrongly put second outcome time to arrive, such as a success after a
    // failure; the comparison below then shows there is exactly one.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(outcomes()).toEqual(expected);
  });

  it('tracks a failure with the error code, and runs two requests side by side', async () => {
    // With 20 ms per capture the first is still running when the second is requested, so the two
    // overlap.
    setCaptureDelay(20);
    // The failure is used up by the first capture to start, so the passport fails and the driving
    // licence succeeds.
    failNextCapture(rejected);
    const {store, outcomes} = setup();
    store.dispatch(actions.start({document: SupportedDocument.Passport, token: TOKEN}));
    store.dispatch(actions.start({document: SupportedDocument.DrivingLicence, token: TOKEN}));
    await until(() => outcomes().length === 2);
    expect(startedCaptures()).toHaveLength(2);
    const [failure, finished] = outcomes();
    // Only the code is tracked; the message "Token rejected" must not appear in the meta.
    expect(failure.meta).toEqual({
      analytics: {name: 'document verification error', data: {code: 'INVALID_TOKEN'}},
    });
    expect(finished).toEqual(actions.success());
  });
});
