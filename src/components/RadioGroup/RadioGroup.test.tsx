/*
 * Drives the radio group through presses and re-renders, and checks what it reports to onChange
 * and which state it hands to its buttons. The group keeps its own selection, started from the
 * value prop, and reports it from an effect, so the tests look at the calls after rendering and
 * again after presses. Object values are compared by identity, which is why the account fixtures
 * are shared constants and not built anew in each test.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import type {ReactTestInstance} from 'react-test-renderer';
import {RadioButton, RadioState} from '../../design-system';
import {flatStyle, renderThemed} from '../../design-system/components/testing/themed';
import {RadioGroup} from '.';

interface Account {
  id: string;
  name: string;
}

const current: Account = {id: 'a1', name: 'Current account'};
const joint: Account = {id: 'a2', name: 'Joint account'};
const ACCOUNTS = [current, joint];

/**
 * Returns the render result so that a test can re-render. The accessibility label differs from the
 * visible name, which lets a test tell which of the two is read out.
 */
function accounts(value: Account | undefined, onChange: (account: Account) => void) {
  return renderThemed(
    <RadioGroup value={value} onChange={onChange}>
      {ACCOUNTS.map(account => (
        <RadioGroup.Button
          key={account.id}
          value={account}
          accessibilityLabel={`${account.name} label`}>
          {account.name}
        </RadioGroup.Button>
      ))}
    </RadioGroup>,
    'OrmivaLegacy',
  );
}

// The button component under its memo wrapper, which is what the rendered tree holds.
const RadioButtonType = (RadioButton as unknown as {type: React.ComponentType}).type;
/**
 * Reads the state prop the group injects by cloning, in button order, so the assertions do not
 * depend on how a state is drawn.
 */
const states = () =>
  screen.UNSAFE_getAllByType(RadioButtonType).map(button => button.props.state as RadioState);

/**
 * Climbs to the closest host element, whose type is a string. Composite components in between
 * carry no resolved style of their own.
 */
function hostParent(node: ReactTestInstance): ReactTestInstance {
  let parent = node.parent!;
  while (typeof parent.type !== 'string') {
    parent = parent.parent!;
  }
  return parent;
}

describe('RadioGroup', () => {
  it('reports nothing before the first press, then each new choice once', () => {
    const onChange = jest.fn();
    accounts(undefined, onChange);
    expect(onChange).not.toHaveBeenCalled();
    // Default means that no button holds the selection; NotSelected means that another button
    // does. Hence both change after the first press.
    expect(states()).toEqual([RadioState.Default, RadioState.Default]);
    // An object turns into "[object Object]" in the default test id, so both buttons share one id.
    // That is why the presses below find their button by text.
    expect(screen.getAllByTestId(`radio:${String(joint)}`)).toHaveLength(2);

    fireEvent.press(screen.getByText('Joint account'));
    expect(onChange.mock.calls).toEqual([[joint]]);
    // toEqual would also accept a copy; callers must get back the very object the button carries.
    expect(onChange.mock.calls[0][0]).toBe(joint);
    expect(states()).toEqual([RadioState.NotSelected, RadioState.Selected]);

    fireEvent.press(screen.getByText('Joint account'));
    // Pressing the chosen button again returns the same state object, so the reporting effect does
    // not run a second time.
    expect(onChange).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Current account'));
    expect(onChange.mock.calls).toEqual([[joint], [current]]);
    expect(states()).toEqual([RadioState.Selected, RadioState.NotSelected]);
  });

  it.each([
    ['one of its buttons', current, [RadioState.Selected, RadioState.NotSelected]],
    // Identity, not likeness: a copy of an account is no button's value.
    ['a copy of a button value', {...current}, [RadioState.Default, RadioState.Default]],
  ])('starting from %s reports it once at first display', (_label, value, expected) => {
    const onChange = jest.fn();
    accounts(value, onChange);
    // Any truthy starting value is reported, even one that matches no button. The copy is
    // therefore passed to onChange while both buttons stay in Default.
    expect(onChange.mock.calls).toEqual([[value]]);
    expect(onChange.mock.calls[0][0]).toBe(value);
    expect(states()).toEqual(expected);
  });

  it('does not follow later changes of its starting value', () => {
    const onChange = jest.fn();
    const {rerender} = accounts(current, onChange);
    // The keys stay the same, so the group keeps its state across this render. The new value prop
    // is ignored: still one call, and the first account remains selected.
    rerender(
      <RadioGroup value={joint} onChange={onChange}>
        {ACCOUNTS.map(account => (
          <RadioGroup.Button key={account.id} value={account}>
            {account.name}
          </RadioGroup.Button>
        ))}
      </RadioGroup>,
    );
    expect(onChange.mock.calls).toEqual([[current]]);
    expect(states()).toEqual([RadioState.Selected, RadioState.NotSelected]);
  });

  it('reads out the label of the chosen button as its value', () => {
    accounts(undefined, jest.fn());
    // Restricted to host nodes, because the wrapping components carry the same role prop and find
    // throws on more than one match.
    const value = () =>
      screen.UNSAFE_root.find(
        node => typeof node.type === 'string' && node.props.accessibilityRole === 'radiogroup',
      ).props.accessibilityValue;
    expect(value()).toEqual({text: undefined});
    fireEvent.press(screen.getByText('Joint account'));
    expect(value()).toEqual({text: 'Joint account label'});
  });

  it('names each button after its value, with a line above all but the first', () => {
    renderThemed(
      <RadioGroup>
        <RadioGroup.Button value="weekly">Weekly</RadioGroup.Button>
        <RadioGroup.Button value="monthly">Monthly</RadioGroup.Button>
        <RadioGroup.Button value="yearly" testID="frequency:yearly">
          Yearly
        </RadioGroup.Button>
      </RadioGroup>,
      'OrmivaVexa',
    );
    const weekly = screen.getByTestId('radio:weekly');
    expect(screen.getByTestId('radio:monthly')).toBeTruthy();
    expect(screen.getByTestId('frequency:yearly')).toBeTruthy();
    // The button's own test id replaces the generated one instead of adding to it.
    expect(screen.queryByTestId('radio:yearly')).toBeNull();
    expect(flatStyle(weekly)).toMatchObject({paddingVertical: 16});

    // The box the group puts around each button holds the line.
    const lines = screen
      .getAllByTestId('button:container')
      .map(frame => flatStyle(hostParent(frame)).borderTopWidth);
    // The first box has no top border, the later ones have a width of 1, so lines appear only
    // between buttons.
    expect(lines).toEqual([0, 1, 1]);
  });

  it('reports a falsy value once it is pressed', () => {
    const onChange = jest.fn();
    renderThemed(
      <RadioGroup onChange={onChange}>
        <RadioGroup.Button value={0}>None</RadioGroup.Button>
        <RadioGroup.Button value={1}>One</RadioGroup.Button>
      </RadioGroup>,
      'OrmivaLegacy',
    );
    fireEvent.press(screen.getByText('None'));
    fireEvent.press(screen.getByText('None'));
    // A starting value must be truthy to count as chosen, but a pressed one always counts.
    // Pressing 0 is reported once, and the second press changes nothing.
    expect(onChange.mock.calls).toEqual([[0]]);
    expect(states()).toEqual([RadioState.Selected, RadioState.NotSelected]);
  });
});
