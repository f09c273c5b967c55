/*
 * Checks when the home's banner shows, what it stores and what its two buttons dispatch, with
 * flags and stored preferences set up before it is drawn. Luxon takes the time from a clock
 * variable here, so a test changes the date by assigning it before the banner is drawn or redrawn.
 * Writes are read back from the recorded updateLocal actions.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {Settings} from 'luxon';
import React from 'react';
import {orchestration} from '../../app/orchestration';
import {disposeApp, renderInApp, settle} from '../../app/wiring/root-navigator/testing';
import contentPreferences, {type PreferenceMap} from '../../services/content-preferences';
import features, {FeatureFlag} from '../../services/feature-flags';
import {MessageBanner} from './MessageBanner';

/**
 * The apostrophe is the typographic one; a text query given a string matches it exactly, so a
 * straight one would find nothing.
 */
const TEXT = 'Check your home’s energy efficiency and find your certificate and rating';
const ACTIVE_ON = 'GREEN_REPORT_MESSAGE_BANNER_ACTIVE_ON';
const VIEWED = 'IS_GREEN_REPORT_MESSAGE_BANNER_VIEWED';

const BOTH_ON = {
  [FeatureFlag.IsGreenReportEnabled]: true,
  [FeatureFlag.IsGreenReportMessageBannerEnabled]: true,
};

const at = (iso: string) => Date.parse(iso);
const APRIL_1 = at('2025-04-01T09:00:00Z');

/**
 * Luxon's setting is shared by the whole module, so the original function is kept to be put back
 * after each test.
 */
const now = Settings.now;
let clock = APRIL_1;

beforeEach(() => {
  clock = APRIL_1;
  // Reads the variable at each call, so a later assignment to clock takes effect without setting
  // this again.
  Settings.now = () => clock;
});

afterEach(() => {
  Settings.now = now;
  disposeApp();
});

/**
 * Stored preferences go in through the same action the banner uses, which is why written() drops
 * the first match when there are any.
 */
async function draw(flags: Record<string, boolean>, stored?: PreferenceMap) {
  const app = await renderInApp(<MessageBanner testID="banner" />, {
    modules: [contentPreferences.module()],
    before: [
      features.actions.override(flags),
      ...(stored ? [contentPreferences.actions.updateLocal(stored)] : []),
    ],
  });
  // What the banner wrote, not what the test stored before it drew.
  const written = () =>
    app.actions
      .filter(contentPreferences.actions.updateLocal.match)
      .map(action => action.payload)
      .slice(stored ? 1 : 0);
  return {...app, written};
}

describe('MessageBanner', () => {
  it('shows with both flags on and nothing stored, and stores now as its start', async () => {
    const {written} = await draw(BOTH_ON);

    expect(screen.getByText(TEXT)).toBeOnTheScreen();
    // With nothing stored, the start falls back to the clock's time. Storing it changes a
    // dependency of the banner's effect, so an equal write can follow.
    expect(written()[0]).toEqual({[ACTIVE_ON]: APRIL_1, [VIEWED]: false});
    // Once stored, the start is written again as it stands.
    expect(new Set(written().map(entry => entry[ACTIVE_ON]))).toEqual(new Set([APRIL_1]));
  });

  // The month ends at the same time of day on 1 May, and the comparison is strict, so that very
  // moment is already too late.
  it.each([
    ['30 April', '2025-04-30T23:00:00Z', true],
    ['the same time on 1 May', '2025-05-01T09:00:00Z', false],
    ['2 May', '2025-05-02T09:00:00Z', false],
  ])('started on 1 April, on %s (%s) shows: %p', async (_, today, shown) => {
    clock = at(today);
    const {written} = await draw(BOTH_ON, {[ACTIVE_ON]: APRIL_1, [VIEWED]: false});

    expect(screen.queryByText(TEXT) !== null).toBe(shown);
    expect(written().every(entry => entry[ACTIVE_ON] === APRIL_1)).toBe(true);
    // The check on every entry also passes for an empty list, so this one tells whether anything
    // was written.
    expect(written().length > 0).toBe(shown);
  });

  it.each([
    ['the green report flag off', {[FeatureFlag.IsGreenReportMessageBannerEnabled]: true}],
    ['the banner flag off', {[FeatureFlag.IsGreenReportEnabled]: true}],
    ['both flags off', {}],
  ])('with %s shows and writes nothing, never shown before', async (_, flags) => {
    const {written} = await draw(flags);

    expect(screen.queryByTestId('banner')).toBeNull();
    expect(written()).toEqual([]);
  });

  it('hides for good once closed', async () => {
    const {written} = await draw(BOTH_ON);

    fireEvent.press(screen.getByTestId('message-banner:close'));
    await settle();

    expect(screen.queryByText(TEXT)).toBeNull();
    // Closing writes the viewed key alone and leaves the stored start untouched; once hidden, the
    // banner's effect writes nothing further.
    expect(written().at(-1)).toEqual({[VIEWED]: true});
  });

  it('opens the green reports when pressed', async () => {
    const {actions} = await draw(BOTH_ON);

    fireEvent.press(screen.getByTestId('message-banner:message'));

    // Comparing the whole filtered list also proves that one press dispatches the action just
    // once.
    expect(actions.filter(orchestration.actions.greenReports.match)).toEqual([
      orchestration.actions.greenReports(),
    ]);
  });

  it('does not show once viewed, whatever the start', async () => {
    // The start equals the current time, well inside the month, so only the viewed mark can hide
    // the banner.
    await draw(BOTH_ON, {[ACTIVE_ON]: APRIL_1, [VIEWED]: true});

    expect(screen.queryByText(TEXT)).toBeNull();
  });

  it('turned off and on again two weeks later shows for the rest of the month from its first showing', async () => {
    const {dispatch, written} = await draw(BOTH_ON);
    await dispatch(
      features.actions.override({[FeatureFlag.IsGreenReportMessageBannerEnabled]: false}),
    );
    expect(screen.queryByText(TEXT)).toBeNull();

    // The clock moves before the flag returns, because the redraw that follows reads it.
    clock = at('2025-04-15T09:00:00Z');
    await dispatch(
      features.actions.override({[FeatureFlag.IsGreenReportMessageBannerEnabled]: true}),
    );

    expect(screen.getByText(TEXT)).toBeOnTheScreen();
    // The start is still 1 April and not 15 April, so the banner would end on 1 May rather than 15
    // May.
    expect(written().at(-1)).toEqual({[ACTIVE_ON]: APRIL_1, [VIEWED]: false});
  });
});
