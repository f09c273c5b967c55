/*
 * Checks how the modal frame names its root, closes, arranges its children and pads its edges.
 * Most tests go through `renderThemed`; the padding test builds its own providers because it needs
 * known insets and a known frame. Back presses come from a test handler and layout from hand-fired
 * events, so each has to be set up around the render in the order shown.
 */
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import React from 'react';
import {StatusBar, Text, View} from 'react-native';
import {Toolbar} from '../../components';
import {SafeAreaWrapper} from '../../design-system';
import {flatStyle, renderThemed} from '../../design-system/components/testing/themed';
import {installAndroidBackHandler} from '../../design-system/hooks/testing/androidBack';
import {ThemeProvider} from '../../design-system/providers';
import {ModalScreenTemplate} from '.';

// The padding test replaces a method on `View.prototype`, which all views share, so it must be put
// back.
afterEach(() => jest.restoreAllMocks());

type Measurable = {
  measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) => void;
};

/**
 * Reads the outermost host node directly, since a root that is expected to have no test id cannot
 * be looked up by one. The cast relies on the screen rendering a single root.
 */
const rootID = () => (screen.toJSON() as {props: {testID?: string}}).props.testID;

describe('ModalScreenTemplate', () => {
  // The last row gives both a route and a test id: the explicit id wins and the `modal:` prefix is
  // not added to it.
  it.each([
    {label: 'a route', props: {route: 'frequency'}, testID: 'modal:frequency'},
    {label: 'no route', props: {}, testID: undefined},
    {label: 'its own test id', props: {route: 'frequency', testID: 'picker'}, testID: 'picker'},
  ])('with $label is identified as $testID', ({props, testID}) => {
    renderThemed(<ModalScreenTemplate {...props} />, 'OrmivaLegacy');
    expect(rootID()).toBe(testID);
  });

  it('closes through its handler, from the back button and the escape gesture', () => {
    // Set up before the render, so that it is in place when the screen mounts.
    const back = installAndroidBackHandler();
    const onBackRequest = jest.fn();
    renderThemed(
      <ModalScreenTemplate route="frequency" onBackRequest={onBackRequest} />,
      'OrmivaVexa',
    );
    back.press();
    fireEvent(screen.getByTestId('modal:frequency'), 'accessibilityEscape');
    // One call from the back press and one from the escape gesture make 2.
    expect(onBackRequest).toHaveBeenCalledTimes(2);
    // A back press that nobody handled would fall through to the default action.
    expect(back.defaultAction).not.toHaveBeenCalled();
  });

  it('scrolls an empty toolbar of the minimum height over the content without a Toolbar', () => {
    renderThemed(
      <ModalScreenTemplate route="frequency">
        <Text>Weekly</Text>
        {'stray'}
        {12}
      </ModalScreenTemplate>,
      'OrmivaLegacy',
    );
    const scroll = within(screen.getByTestId('scroll-view'));
    expect(flatStyle(scroll.getByTestId('toolbar')).minHeight).toBe(64);
    expect(scroll.getByText('Weekly')).toBeTruthy();
    // Only elements are kept as content. The string and the number are not elements, so they are
    // dropped without an error.
    expect(screen.queryByText('stray')).toBeNull();
    expect(screen.queryByText('12')).toBeNull();
    expect(screen.getByTestId('scroll-view').props.contentContainerStyle).toEqual({flexGrow: 1});
  });

  it('uses its Toolbar children as the toolbar, first in the scroll', () => {
    const onClose = jest.fn();
    // The toolbar is written second here on purpose of the order check: the template must still
    // move it ahead of the text.
    renderThemed(
      <ModalScreenTemplate route="frequency" contentContainerStyle={{padding: 8}}>
        <Text>Weekly</Text>
        <Toolbar testID="frequency:toolbar">
          <Toolbar.Item testID="close" onPress={onClose} />
        </Toolbar>
      </ModalScreenTemplate>,
      'OrmivaLegacy',
    );
    // The default toolbar carries this id, so its absence shows that it is not drawn next to the
    // caller's own.
    expect(screen.queryByTestId('toolbar')).toBeNull();
    fireEvent.press(screen.getByTestId('close'));
    expect(onClose).toHaveBeenCalled();
    const scroll = screen.getByTestId('scroll-view');
    // `findAll` visits parents before children and earlier siblings before later ones, so the list
    // follows the drawing order. It sees components as well as host views, so one toolbar can
    // match more than once; hence the checks on the first entry and on containment.
    const order = scroll
      .findAll(node => node.props.testID === 'frequency:toolbar' || node.type === Text)
      .map(node => node.props.testID ?? node.props.children);
    expect(order[0]).toBe('frequency:toolbar');
    expect(order).toContain('Weekly');
    // The caller's style replaces the template's default, so the `flexGrow` still present here is
    // added by the scroll layout.
    expect(scroll.props.contentContainerStyle).toEqual({flexGrow: 1, padding: 8});
  });

  it('sets a translucent status bar unless given one', () => {
    const {rerender} = renderThemed(<ModalScreenTemplate route="frequency" />, 'OrmivaLegacy');
    expect(screen.UNSAFE_getByType(StatusBar).props.translucent).toBe(true);
    rerender(<ModalScreenTemplate route="frequency" statusBar={{animated: true}} />);
    // Undefined rather than true, because a given status bar is used instead of the default, not
    // merged with it.
    expect(screen.UNSAFE_getByType(StatusBar).props.translucent).toBeUndefined();
  });

  it('pads both edges wherever it stands', () => {
    render(
      <ThemeProvider themeName="OrmivaLegacy">
        <SafeAreaWrapper insets={{top: 20, bottom: 34}} frame={{width: 320, height: 640}}>
          <ModalScreenTemplate route="frequency" />
        </SafeAreaWrapper>
      </ThemeProvider>,
    );
    // The reported box, 200 to 240 in a frame of 640, touches neither edge. Unforced areas would
    // have no reason to pad there, so 20 and 34 show that both are forced.
    jest
      .spyOn(View.prototype as unknown as Measurable, 'measureInWindow')
      .mockImplementation(callback => callback(0, 200, 320, 40));
    for (const area of screen.getAllByTestId(/^safe-area:/)) {
      fireEvent(area, 'layout', {nativeEvent: {layout: {x: 0, y: 200, width: 320, height: 40}}});
    }
    expect(flatStyle(screen.getByTestId('safe-area:top')).paddingTop).toBe(20);
    expect(flatStyle(screen.getByTestId('safe-area:bottom')).paddingBottom).toBe(34);
  });
});
