/*
 * Draws both cards under the design system's themes and reads the result from the host nodes. The
 * order of the texts shows where each slot landed, and style matches find the parts that have no
 * test id, such as the body row and the divider.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {THEMES, flatStyle, renderThemed} from '../../design-system/components/testing/themed';
import {AccountPaper, PotAccountPaper} from '.';

// The texts on screen, top to bottom.
const texts = () =>
  screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'Text').map(node =>
    [node.props.children].flat().join(''),
  );

/**
 * The type is compared with the string 'View' to keep host nodes only; the component around a host
 * view would otherwise be counted as well.
 */
const hostViews = (match: (style: Record<string, unknown>) => boolean): ReactTestInstance[] =>
  screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'View' && match(flatStyle(node)));

describe('AccountPaper', () => {
  it('puts each slot in its place and leaves out children of no slot', () => {
    renderThemed(
      <AccountPaper header="Easy access" title="£1,250.00">
        <AccountPaper.Tip>
          <Text>Add money</Text>
        </AccountPaper.Tip>
        <AccountPaper.Body>
          <Text>Interest 4.1%</Text>
        </AccountPaper.Body>
        <Text>Stray</Text>
        <AccountPaper.Subheading>
          <Text>Joint</Text>
        </AccountPaper.Subheading>
        <AccountPaper.Body>
          <Text>Opened 2024</Text>
        </AccountPaper.Body>
      </AccountPaper>,
      'OrmivaLegacy',
    );
    // Places come from the slot, not from the order written: Joint moves up between caption and
    // title, and the tip drops to the end. The two bodies keep their order, and Stray is gone.
    expect(texts()).toEqual([
      'Easy access',
      'Joint',
      '£1,250.00',
      'Interest 4.1%',
      'Opened 2024',
      'Add money',
    ]);
  });

  it.each(THEMES)('draws no body row without a body slot under %s', (name, theme) => {
    const bodyRow = (style: Record<string, unknown>) =>
      style.flexDirection === 'row' &&
      style.padding === 24 &&
      style.backgroundColor === theme.colors.neutral0;
    const {rerender} = renderThemed(
      <AccountPaper header="Easy access" title="£1,250.00">
        <AccountPaper.Tip>
          <Text>Add money</Text>
        </AccountPaper.Tip>
      </AccountPaper>,
      name,
    );
    // The empty padded row must be absent altogether, or it would show as a blank band above the
    // tip.
    expect(hostViews(bodyRow)).toHaveLength(0);

    rerender(
      <AccountPaper header="Easy access" title="£1,250.00">
        <AccountPaper.Body>
          <Text>Interest 4.1%</Text>
        </AccountPaper.Body>
      </AccountPaper>,
    );
    // Finding one row here proves that the style match works, so the zero above is not just a
    // match that never succeeds.
    expect(hostViews(bodyRow)).toHaveLength(1);
  });

  it.each([
    ['OrmivaLegacy', 0],
    ['OrmivaVexa', 1],
  ])('under %s draws %d divider below the head', (name, count) => {
    renderThemed(<AccountPaper header="Easy access" title="£1,250.00" />, name);
    // The margin and the bottom border together tell the divider from the card's other views.
    const dividers = hostViews(
      style => style.marginHorizontal === 24 && style.borderBottomWidth === 1,
    );
    expect(dividers).toHaveLength(count);
  });

  it("hands the caller's paper props on", () => {
    const onPress = jest.fn();
    renderThemed(
      <AccountPaper testID="account:easy" onPress={onPress} title="£1,250.00" />,
      'OrmivaVexa',
    );
    fireEvent.press(screen.getByTestId('account:easy'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PotAccountPaper', () => {
  it('puts the tips between the head and the body', () => {
    renderThemed(
      <PotAccountPaper title="£300.00" header="Holiday" subheading="Goal £500">
        <PotAccountPaper.Body>
          <Text>Pots</Text>
        </PotAccountPaper.Body>
        <PotAccountPaper.Tip>
          <Text>Add a pot</Text>
        </PotAccountPaper.Tip>
        <Text>Stray</Text>
      </PotAccountPaper>,
      'OrmivaVexa',
    );
    // The body is written first but drawn last.
    expect(texts()).toEqual(['£300.00', 'Holiday', 'Goal £500', 'Add a pot', 'Pots']);
    expect(screen.getByTestId('Pot:Account:Paper')).toBeTruthy();
  });

  it.each([undefined, ''])('with subheading %p shows only the header on its line', subheading => {
    renderThemed(
      <PotAccountPaper title="£300.00" header="Holiday" subheading={subheading} />,
      'OrmivaLegacy',
    );
    // A subheading paragraph drawn without text would appear here as a third, empty entry.
    expect(texts()).toEqual(['£300.00', 'Holiday']);
  });

  // The middle case passes the key with the value undefined, which must still give the default id.
  it.each([
    [{}, 'Pot:Account:Paper'],
    [{testID: undefined}, 'Pot:Account:Paper'],
    [{testID: 'pot:holiday'}, 'pot:holiday'],
  ])('with %p carries the test id %s', (props, expected) => {
    renderThemed(<PotAccountPaper title="£300.00" {...props} />, 'OrmivaLegacy');
    expect(screen.getByTestId(expected)).toBeTruthy();
  });
});
