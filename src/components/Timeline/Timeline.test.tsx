/*
 * Renders the timeline and reads back its texts in drawing order, along with the spacing that
 * reaches its box and heading. Plain text elements stand in for the activity rows, so nothing here
 * depends on how a real row looks.
 */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {flatStyle, renderThemed} from '../../design-system/components/testing/themed';
import {Timeline} from '.';

/**
 * Host nodes have a string as their type and components do not, so a text counts once and not
 * again for its wrappers.
 */
const isHost = (node: ReactTestInstance, name: string) => node.type === name;

const texts = () =>
  screen.UNSAFE_root.findAll(node => isHost(node, 'Text')).map(node =>
    [node.props.children].flat().join(''),
  );

describe('Timeline', () => {
  it('shows its heading over its rows, in order, in the box it is given', () => {
    renderThemed(
      <Timeline heading="Activity" testID="timeline" marginX="medium">
        <Text>Interest paid</Text>
        <Text>Money added</Text>
      </Timeline>,
      'OrmivaVexa',
    );
    expect(texts()).toEqual(['Activity', 'Interest paid', 'Money added']);
    expect(flatStyle(screen.getByTestId('timeline')).marginHorizontal).toBe(24);
    expect(flatStyle(screen.getByText('Activity'))).toMatchObject({fontSize: 14, marginBottom: 16});
  });

  it('without rows shows only its heading', () => {
    renderThemed(<Timeline heading="Activity" />, 'OrmivaLegacy');
    expect(texts()).toEqual(['Activity']);
  });
});
