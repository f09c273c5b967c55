/*
 * Checks what the first-saver screen says and which intents it dispatches for each kind of saver.
 * Every test draws the screen with its own params, presses one control and compares the exact list
 * of journey and back actions, so an extra or repeated one fails as well.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {navigation} from '../../../app/navigation';
import {orchestration} from '../../../app/orchestration';
import {installAndroidBackHandler} from '../../../design-system/hooks/testing/androidBack';
import {JourneyStatus, JourneyType} from '../../../services/graphql';
import {SaveRoute} from '../../core';
import {renderSave, sandboxPerTest} from '../../core/testing';
import {CreateFirstSaverScreen, type FirstSaverType} from './CreateFirstSaverScreen';

const sandbox = sandboxPerTest();

// Puts spied functions back after each test, so none carries over into the next.
afterEach(() => {
  jest.restoreAllMocks();
});

const draw = (accountType: FirstSaverType, message?: string) =>
  renderSave(
    <CreateFirstSaverScreen
      route={{name: SaveRoute.CreateFirstSaver, params: {accountType, message}}}
    />,
    sandbox(),
  );

/**
 * Keeps only the actions a customer's choice can cause here, so that other actions the rendering
 * records do not upset the exact comparisons.
 */
const intents = (actions: readonly {type: string}[]) =>
  actions.filter(
    action => orchestration.actions.journey.match(action) || navigation.actions.back.match(action),
  );

describe('the first-saver screen', () => {
  it.each<[FirstSaverType, string, JourneyType]>([
    [
      'InstantAccessSaver',
      'Do you want to open an Instant Access Saver?',
      JourneyType.OpenInstantAccessSavings,
    ],
    ['FixedSaver', 'Do you want to open a Fixed Saver?', JourneyType.OpenFixedTermSavings],
  ])('for a %s asks "%s" and starts %s', (accountType, title, type) => {
    const {actions} = draw(accountType);

    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText('Get Started!'));
    expect(intents(actions)).toEqual([
      orchestration.actions.journey({status: JourneyStatus.ReadyToApply, type}),
    ]);
  });

  // The same sentence is looked up in both cases, so the second proves that the screen has no
  // default body of its own.
  it.each([
    ['the message it is given', 'You need an Instant Access Saver to move money.', true],
    ['nothing without a message', undefined, false],
  ])('shows %s as its body', (_case, message, shown) => {
    draw('InstantAccessSaver', message);
    const body = screen.queryByText('You need an Instant Access Saver to move money.');
    expect(body !== null).toBe(shown);
  });

  // Both ways out must give a single back action and no journey.
  it.each([
    ['"Cancel"', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the cross', () => fireEvent.press(screen.getByLabelText('close'))],
  ])('goes back on %s without starting anything', (_case, press) => {
    const {actions} = draw('InstantAccessSaver');
    press();
    expect(intents(actions)).toEqual([navigation.actions.back()]);
  });

  // No intent is dispatched and Android's default action is not called either, which means the
  // screen took the press itself and did nothing with it. Had it left the press unhandled, the
  // default action would have run.
  it('stays where it is on the hardware back', () => {
    const android = installAndroidBackHandler();
    const {actions} = draw('InstantAccessSaver');

    act(() => android.press());
    expect(intents(actions)).toEqual([]);
    expect(android.defaultAction).not.toHaveBeenCalled();
    expect(screen.getByText('Do you want to open an Instant Access Saver?')).toBeTruthy();
  });
});
