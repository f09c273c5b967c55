/*
 * Takes one store through a failed, a cancelled and a successful capture, then searches what
 * analytics and the reporter received for the SDK token. Running the three in one store lets a
 * single search cover the actions of each ending.
 */
import {inspect} from 'util';
import {reporting} from '../../../app/reporting';
import {
  captureFailure,
  failNextCapture,
  leaveNextCapture,
  resetIdentityCapture,
  setCaptureDelay,
} from '../../../platform/identity-capture/testing';
import capture from '../../../services/document-capture';
import {screenEvents} from '../screen-events';
import {aWhile, setup, TOKEN, until} from './testing';

// A file of its own: the reporting breadcrumbs go to the first store the package has seen.

const {CANCELLED} = capture.actions;
const PRIMARY_PRESS = screenEvents.actions.primaryPress.type;
const REPORT = reporting.actions.ERROR;

beforeEach(() => {
  resetIdentityCapture();
  setCaptureDelay(0);
});

describe('the SDK token', () => {
  it('never lets the token reach analytics or the reporter', async () => {
    const {choose, actions, reported, ofType} = setup();
    failNextCapture(captureFailure('Capture failed', 'UNKNOWN'));
    choose();
    await until(() => reported.some(([name]) => name === 'error'));
    leaveNextCapture();
    choose();
    await until(() => ofType(CANCELLED).length > 0);
    choose();
    await until(() => ofType(PRIMARY_PRESS).length > 0);
    await aWhile();

    // Collects the analytics meta of each recorded action; actions without any give undefined.
    const tracked = actions.map(a => (a as {meta?: {analytics?: unknown}}).meta?.analytics);
    // Shows that tracking did take place, as the search below would also pass on an empty list.
    // The breadcrumb check does the same for the reporter.
    expect(tracked).toContainEqual({
      name: 'document verification start',
      data: {document: 'DrivingLicence'},
    });
    // Without `depth: null`, `inspect` shortens deeply nested objects and could hide the token.
    expect(inspect(tracked, {depth: null})).not.toContain(TOKEN);
    expect(reported.some(([name]) => name === 'breadcrumb')).toBe(true);
    // `showHidden` also prints non-enumerable properties, which is where an Error keeps its
    // message and stack.
    expect(inspect(reported, {depth: null, showHidden: true})).not.toContain(TOKEN);
    expect(inspect(ofType(REPORT), {depth: null, showHidden: true})).not.toContain(TOKEN);
  });
});
