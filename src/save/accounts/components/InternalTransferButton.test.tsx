/*
 * Checks when the internal-transfer row appears, which texts it shows and where a press leads.
 * Each test builds a target with saver, renders it through draw in the in-process sandbox, and
 * then reads the screen or the recorded actions. Navigation is asserted on those actions, so no
 * destination screen is needed.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {navigation} from '../../../app/navigation';
import {SaveRoute, type TransferCapabilities} from '../../core';
import {disposeSaveStores, inProcessSandbox, renderSave} from '../../core/testing';
import {InternalTransferButton, type InternalTransferTarget} from './InternalTransferButton';

// Stores made for one test are disposed of before the next, so no state carries over.
afterEach(() => disposeSaveStores());

const ON = {IS_INTERNAL_TRANSFER_ENABLED: true};

/**
 * The one number drives both transfer fields: 0 gives canInternalTransfer false and totalCount 0,
 * 2 gives true and 2. The edges stay empty because the row decides by totalCount alone.
 */
const saver = (__typename: string, sources: number): InternalTransferTarget => ({
  __typename,
  capabilities: {
    transfer: {
      canInternalTransfer: sources > 0,
      eligibleInternalTransferAccounts: {
        pageInfo: {hasPreviousPage: false, hasNextPage: false},
        totalCount: sources,
        edges: [],
      },
    },
  } satisfies TransferCapabilities,
});

const draw = (
  account: InternalTransferTarget,
  flags: Record<string, boolean> = ON,
  onPress?: () => void,
) =>
  renderSave(<InternalTransferButton account={account} onPress={onPress} />, inProcessSandbox(), {
    flags,
  });

/**
 * Must equal the catalogue's text once formatted for a Fixed Saver target, as the row sends the
 * finished sentence as a route parameter.
 */
const FIRST_SAVER_MESSAGE =
  'To fund your Fixed Saver using a Ormiva Instant Access Saver, please open an account';

describe('the internal-transfer row', () => {
  // A missing source hides the row only for an Instant Access Saver; a Fixed Saver keeps it, since
  // its press can offer to open one. With the flag off, even an available source does not show it.
  it.each([
    ['the flag off, a Fixed Saver with a source', saver('FixedSaver', 1), {}, false],
    ['an Instant Access Saver without a source', saver('InstantAccessSaver', 0), ON, false],
    ['a Fixed Saver without a source', saver('FixedSaver', 0), ON, true],
    ['an Instant Access Saver with a source', saver('InstantAccessSaver', 2), ON, true],
  ])('with %s', (_case, account, flags, shown) => {
    draw(account, flags);
    expect(screen.queryByTestId('button:internal-transfer') !== null).toBe(shown);
  });

  // The Pot case covers a type other than the two savers, for which the texts fall back to a
  // general wording.
  it.each([
    ['FixedSaver', 'Transfer from Instant Access Saver', 'Instant Access Saver'],
    ['InstantAccessSaver', 'Transfer from Fixed Saver', 'Fixed Saver'],
    ['Pot', 'Transfer from a Ormiva account', 'other Ormiva account'],
  ])('names the source for a %s', (typeName, title, source) => {
    draw(saver(typeName, 1));
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(`Move your funds from your ${source}`)).toBeOnTheScreen();
  });

  it('opens the transfer form with the whole record of a saver that has a source', () => {
    const account = saver('FixedSaver', 1);
    const {actions} = draw(account);
    fireEvent.press(screen.getByTestId('button:internal-transfer'));
    // Filtering keeps the assertion to navigate actions, whatever else was dispatched. Comparing
    // the whole list also proves that one press navigates once.
    expect(actions.filter(navigation.actions.navigate.match)).toEqual([
      navigation.actions.navigate(SaveRoute.InternalTransfer, {account}),
    ]);
  });

  it('offers a Fixed Saver without a source to open an Instant Access Saver', () => {
    const {actions} = draw(saver('FixedSaver', 0));
    fireEvent.press(screen.getByTestId('button:internal-transfer'));
    expect(actions.filter(navigation.actions.navigate.match)).toEqual([
      navigation.actions.navigate(SaveRoute.CreateFirstSaver, {
        accountType: 'InstantAccessSaver',
        message: FIRST_SAVER_MESSAGE,
      }),
    ]);
  });

  // The callback notes whether a navigate action was already recorded when it ran. It reads
  // recorded at press time, after draw has assigned it, so the array must be the live one that
  // later actions are added to.
  it('runs the caller’s press before it navigates', () => {
    const navigatedBefore: boolean[] = [];
    let recorded: {type: string}[] = [];
    const onPress = jest.fn(() => {
      navigatedBefore.push(recorded.some(navigation.actions.navigate.match));
    });
    ({actions: recorded} = draw(saver('FixedSaver', 1), ON, onPress));
    fireEvent.press(screen.getByTestId('button:internal-transfer'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigatedBefore).toEqual([false]);
    expect(recorded.filter(navigation.actions.navigate.match)).toHaveLength(1);
  });
});
