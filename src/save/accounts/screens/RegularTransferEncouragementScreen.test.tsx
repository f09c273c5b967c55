/*
 * Checks which actions the regular-transfer offer dispatches for each answer. The tests draw the
 * screen for saver IAS1 against a sandbox server, press a button or the hardware back, and read
 * the recorded actions. Where a test filters them by action creator, other dispatches made while
 * drawing don't count.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {sandboxSavings} from '../../../../sandbox/src/graphql/resolvers/savings';
import {navigation} from '../../../app/navigation';
import {orchestration} from '../../../app/orchestration';
import {installAndroidBackHandler} from '../../../design-system/hooks/testing/androidBack';
import {SaveRoute} from '../../core';
import {renderSave, sandboxPerTest} from '../../core/testing';
import {RegularTransferEncouragementScreen} from './RegularTransferEncouragementScreen';

const sandbox = sandboxPerTest();

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * With loaded false, the sandbox is held before the render, so the saver's data cannot arrive
 * until the test calls the returned release. With loaded true there is nothing to release and
 * release is undefined. The zero-length advance lets answers that are ready land inside act.
 */
const draw = async ({pots = true, loaded = true} = {}) => {
  const release = loaded ? undefined : sandbox().hold();
  const rendered = renderSave(
    <RegularTransferEncouragementScreen
      route={{name: SaveRoute.RegularTransferEncouragement, params: {accountId: 'IAS1'}}}
    />,
    sandbox(),
    {flags: {IS_POT_ENABLED: pots}},
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  return {...rendered, release};
};

const SKIP = 'Skip it for now ';

describe('the regular-transfer offer', () => {
  it('asks, and hands a yes to the payments as a set-up that replaces the offer', async () => {
    const {actions} = await draw();
    expect(screen.getByText('PAY IN')).toBeOnTheScreen();
    expect(screen.getByText('Would you like to set up a Regular Transfer?')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Yes, set up a regular transfer'));

    expect(actions.filter(orchestration.actions.regularTransfer.match)).toEqual([
      orchestration.actions.regularTransfer({primaryAccountId: 'IAS1', isReplaceHistory: true}),
    ]);
  });

  // Only potId varies between cases; iasaId stays the saver's own id even when the primary pot has
  // a different one.
  const toPot = (potId: string) =>
    navigation.actions.replace(SaveRoute.Pot, {potId, iasaId: 'IAS1', isPrimaryPot: true});
  const toSaver = navigation.actions.replace(SaveRoute.InstantAccessSaver, {accountId: 'IAS1'});

  it.each([
    ['pots on and loaded: the primary pot', {pots: true, loaded: true}, toPot('IAS1')],
    ['pots off: the saver', {pots: false, loaded: true}, toSaver],
    ['pots on, not yet loaded: the saver', {pots: true, loaded: false}, toSaver],
  ])('on a skip, takes its place with %s', async (_case, given, expected) => {
    const {actions, release} = await draw(given);
    // The label ends in a blank, as the catalogue gives it.
    fireEvent.press(screen.getByText(SKIP));
    // The answer held back lands only after the press.
    release?.();
    // Lets the late answer land before the check, so a second replace, or one that waited for the
    // data, would show up in the list.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(actions.filter(navigation.actions.replace.match)).toEqual([expected]);
  });

  it('finds the primary pot among the saver’s pots, whatever its id', async () => {
    // Moves the primary mark to POT1. A screen that took the saver's id for the pot's id would
    // pass the IAS1 case above and fail here.
    for (const pot of sandboxSavings(sandbox().state).pots) {
      pot.isPrimaryPot = pot.id === 'POT1';
    }
    const {actions} = await draw();
    fireEvent.press(screen.getByText(SKIP));
    expect(actions.filter(navigation.actions.replace.match)).toEqual([toPot('POT1')]);
  });

  it('stays on the hardware back', async () => {
    const hardware = installAndroidBackHandler();
    const {actions} = await draw();
    // Drawing may dispatch actions of its own, so the check covers just those recorded after this
    // point.
    const before = actions.length;

    act(() => hardware.press());

    expect(actions.slice(before)).toEqual([]);
    // The default action staying uncalled shows that the screen consumed the press; an empty
    // action list alone would not prove that.
    expect(hardware.defaultAction).not.toHaveBeenCalled();
  });
});
