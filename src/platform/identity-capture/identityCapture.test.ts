import {getIdentityCapture, type IdentityCaptureConfiguration} from '.';
import {
  DEFAULT_CAPTURE_DELAY_MS,
  failNextCapture,
  leaveNextCapture,
  resetIdentityCapture,
  startedCaptures,
} from './testing';

const configuration: IdentityCaptureConfiguration = {
  sdkToken: 'token',
  flowSteps: {welcome: false, captureDocument: {countryCode: 'GBR'}, captureFace: {type: 'VIDEO'}},
};

beforeEach(resetIdentityCapture);

describe('the identity-capture stand-in', () => {
  it('finishes a capture by itself after a short delay', async () => {
    const began = Date.now();
    await expect(getIdentityCapture().start(configuration)).resolves.toBeUndefined();
    // With the default of 300 ms this passes from 280 ms on, since a timer and the wall clock may
    // disagree slightly.
    expect(Date.now() - began).toBeGreaterThanOrEqual(DEFAULT_CAPTURE_DELAY_MS - 20);
    expect(startedCaptures()).toEqual([configuration]);
  });

  it('ends the next captures as queued, one each, then finishes again', async () => {
    leaveNextCapture();
    failNextCapture({code: 'OTHER'});
    const capture = getIdentityCapture();
    // The three starts run in array order before any timer fires, and each takes one queued ending
    // as it starts: the leave, then the failure, then the default success.
    const outcomes = await Promise.allSettled([
      capture.start(configuration),
      capture.start(configuration),
      capture.start(configuration),
    ]);
    expect(outcomes).toEqual([
      {status: 'rejected', reason: expect.objectContaining({code: 'USER_LEFT_ACTIVITY'})},
      {status: 'rejected', reason: {code: 'OTHER'}},
      {status: 'fulfilled', value: undefined},
    ]);
  });
});
