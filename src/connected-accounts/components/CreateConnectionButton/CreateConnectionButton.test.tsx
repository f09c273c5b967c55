/*
 * Presses the button in a tree that records dispatched actions, and checks the order of caller and
 * dispatch as well as the label shown.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {orchestration} from '../../../app/orchestration';
import {disposeConnected, renderConnected} from '../../testing';
import {CreateConnectionButton} from '.';

afterEach(disposeConnected);

describe('CreateConnectionButton', () => {
  it('asks for a new open-banking connection after handing the press to its caller', () => {
    const seenBefore: number[] = [];
    // `rendered` is declared on the next line, which works because this callback reads it only
    // when the press comes. The count it notes equals `before` only if the caller ran ahead of the
    // dispatch.
    const onPress = jest.fn(() => seenBefore.push(rendered.actions.length));
    const rendered = renderConnected(<CreateConnectionButton onPress={onPress} />);
    expect(screen.getByText('Connect a new current account')).toBeOnTheScreen();
    const before = rendered.actions.length;
    fireEvent.press(screen.getByTestId('button:connection'), {nativeEvent: {}});
    expect(onPress).toHaveBeenCalledWith({nativeEvent: {}});
    expect(seenBefore).toEqual([before]);
    expect(rendered.actions.slice(before)).toEqual([
      orchestration.actions.createOpenBankingConnection(),
    ]);
  });

  it('shows its caller’s label in place of its own, and needs no press handler', () => {
    const {actions} = renderConnected(<CreateConnectionButton>Add a bank</CreateConnectionButton>);
    expect(screen.queryByText('Connect a new current account')).toBeNull();
    fireEvent.press(screen.getByText('Add a bank'));
    // Filtering by `match` keeps unrelated actions, such as any from mounting, out of the count.
    expect(actions.filter(orchestration.actions.createOpenBankingConnection.match)).toHaveLength(1);
  });
});
