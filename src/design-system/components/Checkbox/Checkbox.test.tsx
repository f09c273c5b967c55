/*
 * Renders the checkbox under a named theme and checks what a caller can observe: the calls to
 * onChange, the icon and its colours, the error tooltip, the label's spacing and the accessibility
 * props. The pressable is found by its own fixed test id, which does not depend on the id given to
 * the outer box. Icon colours are compared as the keys handed to the icon, while spacing and font
 * sizes are read as numbers from the flattened style.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {AccessibilityInfo, Text} from 'react-native';
import {Checkbox, CheckboxState, IMAGE_STYLE, LEGACY_IMAGE_STYLE, VEXA_IMAGE_STYLE} from '.';
import {SVG} from '../../icons';
import {THEMES, flatStyle, renderThemed} from '../testing/themed';

// Puts the spied announceForAccessibility back, so calls from one test are not counted in the
// next.
afterEach(() => jest.restoreAllMocks());

const box = () => screen.getByTestId('checkbox');

describe('reports', () => {
  // Each row gives the starting value and three expected reports: the one at mount, then one for
  // each of two presses. An undefined value starts unchecked, so it reports false, true, false.
  it.each([
    [true, [true, false, true]],
    [false, [false, true, false]],
    [undefined, [false, true, false]],
  ])('starting from %p: once at mount, then on each press', (value, calls) => {
    const onChange = jest.fn();
    renderThemed(<Checkbox value={value} onChange={onChange} />, 'OrmivaLegacy');
    expect(onChange.mock.calls).toEqual([[calls[0]]]);
    fireEvent.press(box());
    fireEvent.press(box());
    // Comparing whole argument lists also proves that onChange gets the flag and not the press
    // event.
    expect(onChange.mock.calls).toEqual(calls.map(checked => [checked]));
    expect(box().props.accessibilityState).toMatchObject({checked: calls[2]});
  });

  it('is not moved by a later value', () => {
    const onChange = jest.fn();
    const {rerender} = renderThemed(<Checkbox value={false} onChange={onChange} />, 'OrmivaVexa');
    rerender(<Checkbox value onChange={onChange} />);
    // The rerender passes true but the same onChange, so neither dependency of the reporting
    // effect changes and no second call comes.
    expect(onChange.mock.calls).toEqual([[false]]);
    expect(screen.UNSAFE_queryByType(SVG.Checkbox)).toBeNull();
    expect(box().props.accessibilityState).toMatchObject({checked: false});
  });

  it('takes no press while disabled', () => {
    const onChange = jest.fn();
    renderThemed(<Checkbox disabled onChange={onChange} />, 'OrmivaLegacy');
    fireEvent.press(box());
    // The one call is the report at mount; disabling stops presses, not that first report.
    expect(onChange.mock.calls).toEqual([[false]]);
  });
});

describe('image tables', () => {
  it('offer the legacy table under its second name', () => {
    expect(IMAGE_STYLE).toBe(LEGACY_IMAGE_STYLE);
  });
});

describe.each(THEMES)('look under %s', (name, theme) => {
  // The same split as in the component: V1 reads the legacy table, any other version the Vexa one.
  const table = theme.designSystemVersion === 'V1' ? LEGACY_IMAGE_STYLE : VEXA_IMAGE_STYLE;
  // Each list is stroke, then fill. A list of one leaves fill undefined, which is what the icon
  // must then receive.
  const expected = {
    default: theme.designSystemVersion === 'V1' ? ['secondaryMid'] : ['neutral40'],
    active:
      theme.designSystemVersion === 'V1' ? ['primaryDark', 'successMid'] : ['primary', 'secondary'],
    error:
      theme.designSystemVersion === 'V1' ? ['destructiveLight', 'destructiveLight'] : ['error'],
  };

  // The columns are case, value, error, expected state, expected icon and whether a tooltip shows.
  // Being checked beats an error when the icon is chosen, yet the tooltip still appears.
  it.each([
    ['unchecked', false, undefined, CheckboxState.Default, 'CheckboxDefault', false],
    ['unchecked with an empty error', false, '', CheckboxState.Default, 'CheckboxDefault', false],
    [
      'unchecked with an error',
      false,
      'Tick to agree',
      CheckboxState.Error,
      'CheckboxDefault',
      true,
    ],
    ['checked', true, undefined, CheckboxState.Active, 'Checkbox', false],
    ['checked with an error', true, 'Tick to agree', CheckboxState.Active, 'Checkbox', true],
  ] as const)('%s shows the %s look', (_case, value, error, state, image, tooltip) => {
    renderThemed(<Checkbox value={value} error={error} />, name);
    const [stroke, fill] = expected[state];
    expect(table[state].image).toBe(image);
    const icon = screen.UNSAFE_getByType(SVG[image]);
    expect(icon.props.stroke).toBe(stroke);
    expect(icon.props.fill).toBe(fill);
    expect(screen.queryByTestId('tooltip') !== null).toBe(tooltip);
  });
});

describe('error', () => {
  it('shows the text in a tooltip under the box, announced and in an assertive live region', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    renderThemed(<Checkbox value error="Tick to agree" />, 'OrmivaVexa');
    const tooltip = screen.getByTestId('tooltip');
    expect(tooltip.props.accessibilityLiveRegion).toBe('assertive');
    expect(screen.getByText('Tick to agree')).toBeTruthy();
    expect(announce).toHaveBeenCalledWith('Tick to agree');
    // The tooltip lies beside the pressable and not inside it, so the message is no part of the
    // touch target.
    expect(box().findAll(node => node === tooltip)).toHaveLength(0);
  });
});

describe('label', () => {
  it.each([
    [undefined, 16],
    ['medium', 16],
    ['small', 8],
    ['xsmall', 8],
    ['large', undefined],
    ['xlarge', undefined],
  ] as const)('size %p leaves a gap of %p', (size, gap) => {
    renderThemed(<Checkbox label="I agree" size={size} />, 'OrmivaLegacy');
    const label = screen.getByText('I agree');
    expect(flatStyle(label).marginLeft).toBe(gap);
    // The pressable row already speaks for the checkbox, so the label must not be a second stop
    // for the screen reader.
    expect(label.props.accessible).toBe(false);
  });

  it('draws the label in the default text colour at its size, able to shrink', () => {
    renderThemed(<Checkbox label="I agree" size="small" />, 'OrmivaVexa');
    // The expected colour comes from the second entry of THEMES, which therefore has to be the
    // theme rendered above.
    expect(flatStyle(screen.getByText('I agree'))).toMatchObject({
      fontSize: 14,
      flexShrink: 1,
      color: THEMES[1][1].colors.neutral,
    });
  });

  it('draws no paragraph for an empty label, and the children inside the pressable row', () => {
    renderThemed(
      <Checkbox label="">
        <Text>More</Text>
      </Checkbox>,
      'OrmivaLegacy',
    );
    // A single Text is the child's own; a paragraph left behind for the label would make it two.
    expect(box().findAll(node => node.type === Text)).toHaveLength(1);
    expect(box().findByType(Text).props.children).toBe('More');
  });

  it('takes rich content', () => {
    renderThemed(<Checkbox label={<Text>Read the terms</Text>} />, 'OrmivaLegacy');
    expect(screen.getByText('Read the terms')).toBeTruthy();
  });
});

describe('frame', () => {
  it("is a checkbox for the screen reader and keeps its id under the caller's box", () => {
    renderThemed(<Checkbox testID="consent:terms" mt="small" />, 'OrmivaLegacy');
    // The caller's id and margin land on the outer box, while the pressable inside keeps its own
    // id.
    expect(flatStyle(screen.getByTestId('consent:terms')).marginTop).toBe(16);
    expect(box().props.accessibilityRole).toBe('checkbox');
  });
});
