/*
 * Checks that exactly one side of the switch is drawn, using a tree with a loading member, a plain
 * child and a function child.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {LoadingSwitch} from '.';

/**
 * The three kinds of children sit side by side, so each test also sees what is left out.
 */
const tree = (loading: boolean, data?: string) => (
  <LoadingSwitch loading={loading} data={data}>
    <LoadingSwitch.Loading>
      <Text>placeholder</Text>
    </LoadingSwitch.Loading>
    <Text>heading</Text>
    {(value: string | undefined) => <Text>{`value ${value}`}</Text>}
  </LoadingSwitch>
);

describe('LoadingSwitch', () => {
  it('shows only the loading children while loading', () => {
    // Data is passed although loading is still on, which shows that `loading` alone decides.
    render(tree(true, 'ready'));
    expect(screen.getByText('placeholder')).toBeTruthy();
    expect(screen.queryByText('heading')).toBeNull();
    expect(screen.queryByText(/value/)).toBeNull();
  });

  it('shows the other children once loaded, calling a function child with the data', () => {
    render(tree(false, 'ready'));
    expect(screen.queryByText('placeholder')).toBeNull();
    expect(screen.getByText('heading')).toBeTruthy();
    expect(screen.getByText('value ready')).toBeTruthy();
  });

  it('shows nothing while loading without a loading member', () => {
    render(
      <LoadingSwitch loading>
        <Text>heading</Text>
      </LoadingSwitch>,
    );
    // The heading is filtered out and nothing replaces it, so the output is empty.
    expect(screen.toJSON()).toBeNull();
  });
});
