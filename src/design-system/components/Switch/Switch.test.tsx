/*
 * Renders the switch under a theme and checks what reaches the platform switch and the `onChange`
 * mock. A press is simulated by firing `valueChange` on the element with test id `switch`, after
 * which the platform switch's props are read again to see where it ended up. The cases separate
 * the two modes: without confirmation the switch keeps its own state and reports it, with
 * confirmation it only asks and stays put. The rest covers track colours per theme and the place
 * of label and error.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import Color from 'color';
import React from 'react';
import {AccessibilityInfo, Switch as PlatformSwitch, Text} from 'react-native';
import {Switch} from '.';
import {THEMES, flatStyle, renderThemed} from '../testing/themed';

// Takes the spy on `AccessibilityInfo` off again, so that it does not outlive its case.
afterEach(() => jest.restoreAllMocks());

/**
 * Looked up anew on each call, because a re-render brings new props and a stored object would show
 * the old value.
 */
const platformSwitch = () => screen.UNSAFE_getByType(PlatformSwitch).props;
/**
 * Sends the opposite of the shown value, as the platform would. The component's handler ignores
 * that argument and works from its own state or its `value` prop.
 */
const flip = () => fireEvent(screen.getByTestId('switch'), 'valueChange', !platformSwitch().value);

describe('reports', () => {
  // The second column is the full run of reports. Starting from true, the mount effect reports
  // true, the first flip false and the second true again. An undefined value starts off, just as
  // false does.
  it.each([
    [true, [true, false, true]],
    [false, [false, true, false]],
    [undefined, [false, true, false]],
  ])('starting from %p: once at mount, then on each press', (value, calls) => {
    const onChange = jest.fn();
    renderThemed(<Switch value={value} onChange={onChange} />, 'OrmivaLegacy');
    // `mock.calls` holds one argument list per call, so `[[true]]` means a single call with true
    // as its only argument.
    expect(onChange.mock.calls).toEqual([[calls[0]]]);
    flip();
    flip();
    expect(onChange.mock.calls).toEqual(calls.map(state => [state]));
    expect(platformSwitch().value).toBe(calls[2]);
  });

  it('is not moved by a later value', () => {
    const onChange = jest.fn();
    const {rerender} = renderThemed(<Switch value onChange={onChange} />, 'OrmivaVexa');
    // The same `onChange` is passed again on purpose: the reporting effect depends on it, so a new
    // function would cause a second report even though the state had not moved.
    rerender(<Switch value={false} onChange={onChange} />);
    expect(onChange.mock.calls).toEqual([[true]]);
    expect(platformSwitch().value).toBe(true);
  });
});

describe('with confirmation', () => {
  it.each([true, false])(
    'when %p reports nothing at mount, and a press asks with the value and stays',
    value => {
      const onChange = jest.fn();
      renderThemed(<Switch value={value} confirmation onChange={onChange} />, 'OrmivaLegacy');
      expect(onChange).not.toHaveBeenCalled();
      flip();
      flip();
      // Each press passes on the current `value`, not the state being asked for: from true, two
      // presses give true twice.
      expect(onChange.mock.calls).toEqual([[value], [value]]);
      expect(platformSwitch().value).toBe(value);
    },
  );
});

describe.each(THEMES)('tracks under %s', (name, theme) => {
  const v2 = theme.designSystemVersion === 'V2';
  // The component passes its colours on as the output of `toString()`, so the theme's raw colour
  // is put through the same notation before comparing.
  const colour = (key: keyof typeof theme.colors) => Color(theme.colors[key]).toString();

  // Only the disabled row depends on the version: V2 turns to `neutral3` and `primary40`, while V1
  // keeps its enabled colours.
  it.each([
    [false, 'neutral20', 'primary'],
    [true, v2 ? 'neutral3' : 'neutral20', v2 ? 'primary40' : 'primary'],
  ] as const)('disabled %p: off %s, on %s', (disabled, off, on) => {
    renderThemed(<Switch disabled={disabled} onChange={jest.fn()} />, name);
    expect(platformSwitch()).toMatchObject({
      trackColor: {false: colour(off), true: colour(on)},
      ios_backgroundColor: colour(off),
      disabled,
    });
  });
});

describe('layout', () => {
  it('puts the label at the left and the error below, announced', () => {
    // Set before the render, so that an announcement made while mounting is caught.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    renderThemed(
      <Switch testID="setting:alerts" error="Could not save" onChange={jest.fn()}>
        <Text>Alerts</Text>
      </Switch>,
      'OrmivaVexa',
    );
    const tooltip = screen.getByTestId('tooltip');
    expect(tooltip.props.accessibilityLiveRegion).toBe('assertive');
    expect(announce).toHaveBeenCalledWith('Could not save');
    const outer = screen.getByTestId('setting:alerts');
    // The row is the nearest native box around the switch.
    let row = screen.getByTestId('switch').parent!;
    // Components have a function or object as `type` and native views a string, so this climbs
    // past the wrappers.
    while (typeof row.type !== 'string') {
      row = row.parent!;
    }
    expect(flatStyle(row)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    });
    expect(row.findByType(Text).props.children).toBe('Alerts');
    // Compared by identity: the tooltip is missing from the row yet present in the outer box,
    // which places it beside the row and not in it.
    expect(row.findAll(node => node === tooltip)).toHaveLength(0);
    expect(outer.findAll(node => node === tooltip)).toHaveLength(1);
  });

  it('shows no tooltip without an error text', () => {
    renderThemed(<Switch error="" onChange={jest.fn()} />, 'OrmivaLegacy');
    // `queryByTestId` returns null for no match, where `getByTestId` would throw.
    expect(screen.queryByTestId('tooltip')).toBeNull();
  });
});
