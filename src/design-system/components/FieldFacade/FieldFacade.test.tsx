/*
 * Drives the field through renders, layout events and fake time, then reads the outcome from
 * flattened styles. The first group covers the label's motion: it starts at rest, animates when
 * active changes, and takes its resting offset from two measured heights. Later groups cover the
 * look under each theme, which of the caller's props win, and where children land. The helpers
 * reach the label's box, its layer and the content column by climbing from the label text, so they
 * depend on how those views are nested.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Animated, Text} from 'react-native';
import {FieldFacade, type FieldFacadeProps} from '.';
import {easing} from '../Easing';
import {THEMES, flatStyle, renderThemed} from '../testing/themed';

// Puts Animated.timing back, so the mocked version that never moves its value does not reach later
// tests.
afterEach(() => jest.restoreAllMocks());

type Node = ReturnType<typeof screen.getByTestId>;

/**
 * Climbs to the nearest host view, skipping the components in between, since host nodes alone have
 * a string type. The start node must have a host above it, because the result is asserted to be
 * non-null.
 */
function hostAbove(node: Node): Node {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') {
    parent = parent.parent;
  }
  return parent!;
}

/**
 * Searches by the default label, so these helpers find nothing once a test has changed the label's
 * text.
 */
const labelText = () => screen.getByText('Amount');
const labelBox = () => hostAbove(labelText());
// The label box lies in the label layer, which covers the content column.
const contentColumn = () => hostAbove(hostAbove(labelBox()));
const labelSize = () => flatStyle(labelText()).fontSize;
const labelTop = () => flatStyle(labelBox()).top;
const frame = () => screen.getByTestId('field');

/**
 * Renders a field holding a fixed text. Props given to update are merged over the first ones, so
 * it changes what it names and keeps the rest.
 */
function field(props: Partial<FieldFacadeProps> = {}, themeName = 'OrmivaLegacy') {
  const tree = (next: Partial<FieldFacadeProps>) => (
    <FieldFacade testID="field" label="Amount" {...props} {...next}>
      <Text>42.00</Text>
    </FieldFacade>
  );
  const rendered = renderThemed(tree({}), themeName);
  return {...rendered, update: (next: Partial<FieldFacadeProps>) => rendered.rerender(tree(next))};
}

/**
 * No real layout runs under the test renderer, so heights are fed in as events. The component
 * reads the height alone; the other numbers are fillers.
 */
const measure = (node: Node, height: number) =>
  fireEvent(node, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 300, height}}});

describe('floating label', () => {
  it('starts as a placeholder without animating, and rises over 250 ms', () => {
    // Fake timers go in before the first render, so that the animation runs on the time the test
    // advances.
    jest.useFakeTimers();
    const timing = jest.spyOn(Animated, 'timing');
    const {update} = field({active: false});
    expect(timing).not.toHaveBeenCalled();
    expect(labelSize()).toBe(16);

    update({active: true});
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({
      toValue: 1,
      duration: 250,
      easing: easing.standard,
    });
    // 120 ms lies within the 250 ms rise, so the size is strictly between the two ends. Another
    // 150 ms makes 270 and passes the end.
    act(() => jest.advanceTimersByTime(120));
    expect(labelSize()).toBeGreaterThan(12);
    expect(labelSize()).toBeLessThan(16);
    act(() => jest.advanceTimersByTime(150));
    expect(labelSize()).toBe(12);
  });

  it('falls back over 200 ms', () => {
    jest.useFakeTimers();
    const timing = jest.spyOn(Animated, 'timing');
    const {update} = field({active: true});
    update({active: false});
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({toValue: 0, duration: 200});
    // 220 ms is past the 200 ms fall, so the label is back at placeholder size.
    act(() => jest.advanceTimersByTime(220));
    expect(labelSize()).toBe(16);
  });

  it('shows the caption at once when active at first show', () => {
    const timing = jest.spyOn(Animated, 'timing');
    // Active from the start, the label is already at 12 and the prefix at its full 16.
    field({active: true, prefix: '£'});
    expect(timing).not.toHaveBeenCalled();
    expect(labelSize()).toBe(12);
    expect(flatStyle(screen.getByText('£')).fontSize).toBe(16);
  });

  it('animates only on a change of active', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const {update} = field({active: false});
    // Both updates pass active as false again, so a new error or label on its own must start
    // nothing.
    update({active: false, error: 'Enter an amount'});
    update({active: false, label: 'Other'});
    expect(timing).not.toHaveBeenCalled();
  });

  it('centres the label in the content column while inactive, in whole points', () => {
    // The mock captures the animated value and never moves it, which lets the test set the
    // progress by hand: 0 is the placeholder, 1 the caption.
    let progress: Animated.Value | undefined;
    jest.spyOn(Animated, 'timing').mockImplementation(value => {
      progress = value as Animated.Value;
      return {start: jest.fn(), stop: jest.fn(), reset: jest.fn()};
    });
    const {update} = field({active: false});
    expect(labelTop()).toBe(0);
    act(() => {
      measure(contentColumn(), 57);
      measure(labelBox(), 24);
    });
    // (57 - 24) / 2 is 16.5, which has to come out as the whole number 16.
    expect(labelTop()).toBe(16);

    update({active: true});
    // Half way, the offset is half of 16 and the font size is midway between 16 and 12, so both
    // follow the one progress value.
    act(() => progress!.setValue(0.5));
    expect(labelTop()).toBe(8);
    expect(labelSize()).toBe(14);
    act(() => progress!.setValue(1));
    expect(labelTop()).toBe(0);
  });

  it('hides the prefix while inactive', () => {
    field({active: false, prefix: '£'});
    // The inactive prefix stays mounted, shrunk to font size 1, and keeps its raised offset.
    expect(flatStyle(screen.getByText('£'))).toMatchObject({fontSize: 1, top: -1});
  });

  it('keeps the label layer out of the way of touches', () => {
    field();
    // This layer covers the content column, so it would block touches meant for the content if it
    // took them itself.
    const layer = hostAbove(labelBox());
    expect(layer.props.pointerEvents).toBe('none');
    expect(flatStyle(layer)).toMatchObject({position: 'absolute', top: 0, bottom: 0});
  });
});

describe.each(THEMES)('look under %s', (name, theme) => {
  const v2 = theme.designSystemVersion === 'V2';
  const c = theme.colors;

  // The columns are case, props, expected frame style and expected label colour. Both error rows
  // expect the same look, because an error beats read-only.
  it.each([
    [
      'editable',
      {},
      {backgroundColor: c[v2 ? 'neutral3' : 'primaryLight']},
      c[v2 ? 'neutral60' : 'primaryMid'],
    ],
    [
      'read-only',
      {editable: false},
      {backgroundColor: c.none, borderWidth: 1, borderColor: c[v2 ? 'none' : 'primaryLight']},
      c[v2 ? 'neutral60' : 'primaryMid'],
    ],
    [
      'in error',
      {error: 'Enter an amount'},
      {backgroundColor: c[v2 ? 'neutral3' : 'destructiveLight'], borderBottomWidth: 1},
      c.error,
    ],
    [
      'read-only in error',
      {error: 'Enter an amount', editable: false},
      {backgroundColor: c[v2 ? 'neutral3' : 'destructiveLight'], borderBottomWidth: 1},
      c.error,
    ],
  ] as const)('%s', (_case, props, box, label) => {
    field(props, name);
    const style = flatStyle(frame());
    expect(style).toMatchObject({borderRadius: 4, ...box});
    // An error draws a bottom edge alone, so the full border of the read-only look must not be
    // present as well.
    if ('error' in props) {
      expect(style.borderBottomColor).toBe(c.error);
      expect(style).not.toHaveProperty('borderWidth');
    }
    expect(flatStyle(labelText()).color).toBe(label);
  });

  it('writes the error under the frame in a small paragraph', () => {
    field({error: 'Enter an amount'}, name);
    const error = screen.getByText('Enter an amount');
    expect(flatStyle(error)).toMatchObject({fontSize: 14, color: c.error});
    // The message sits in the outer column, so the frame's fill and border do not enclose it.
    expect(frame().findAll(node => node === error)).toHaveLength(0);
  });
});

describe('props', () => {
  it("lets the look win over the caller's colours, keeping the caller's others", () => {
    // Read-only replaces the caller's fill and border colour. The label's colour is not part of
    // that look, so the caller's stays.
    field({
      editable: false,
      color: 'primary',
      backgroundColor: 'warningLight',
      borderColor: 'primary',
      mt: 'small',
    });
    const style = flatStyle(frame());
    const colors = THEMES[0][1].colors;
    expect(style).toMatchObject({backgroundColor: colors.none, borderColor: colors.primaryLight});
    expect(flatStyle(labelText()).color).toBe(colors.primary);
    // Margins place the whole field, error line included.
    expect(style).not.toHaveProperty('marginTop');
    expect(flatStyle(hostAbove(frame())).marginTop).toBe(16);
  });

  it("takes the caller's fill and border while editable", () => {
    // The editable look sets the background alone, and sets it to the caller's, so the border
    // props pass through untouched.
    field({backgroundColor: 'warningLight', border: 'small', borderColor: 'primary'});
    const colors = THEMES[0][1].colors;
    expect(flatStyle(frame())).toMatchObject({
      backgroundColor: colors.warningLight,
      borderWidth: 1,
      borderColor: colors.primary,
    });
  });

  it('gives the label text its accessibility label', () => {
    field({accessibilityLabel: ''});
    expect(labelText().props.accessibilityLabel).toBe('');
  });
});

describe('content', () => {
  it('puts adornments at the right in their order and the rest in the content column', () => {
    renderThemed(
      <FieldFacade testID="field" label="Amount" prefix="£">
        <FieldFacade.Adornment testID="first" />
        <Text>42.00</Text>
        <FieldFacade.Adornment testID="second" justifyContent="center" />
      </FieldFacade>,
      'OrmivaVexa',
    );
    const row = frame();
    // The first child of the row is the content column. The adornments follow it as siblings,
    // although the text stood between them in the JSX.
    const [content, ...rest] = row.children as Node[];
    expect(rest.map(node => node.props.testID)).toEqual(['first', 'second']);
    expect(flatStyle(screen.getByTestId('second'))).toMatchObject({
      flexDirection: 'column',
      justifyContent: 'center',
    });
    // Testing the type as well counts the Text component once, without its host node, which
    // carries the same children.
    expect(
      content.findAll(node => node.props.children === '42.00' && node.type === Text),
    ).toHaveLength(1);
    expect(content.findAll(node => node.props.testID === 'first')).toHaveLength(0);
    // The nearest host above the text is the inner column that holds the body beside the prefix.
    expect(flatStyle(hostAbove(screen.getByText('42.00')))).toMatchObject({
      flex: 1,
      justifyContent: 'center',
    });
  });
});
