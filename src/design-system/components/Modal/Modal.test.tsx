/*
 * Checks two bottom sheets: `MaskedModal`, which animates itself within the screen, and `Modal`,
 * which uses the platform's modal window. For the first, `controlTiming` replaces the sheet's
 * animations with ones that end at once or never move, so positions can be read straight after a
 * render. The helpers find the backdrop, mask and sheet by their native styles, also while they
 * are hidden. Both sheets are controlled: a tap only asks to close, and the caller's `isOpen`
 * decides.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import Color from 'color';
import React from 'react';
import {
  Animated,
  BackHandler,
  Dimensions,
  Modal as PlatformModal,
  Platform,
  Text,
} from 'react-native';
import {MaskedModal, Modal, type ModalProps} from '.';
import {easing} from '../Easing';
import {iOSKeyboardEasing} from '../Layout';
import {installAndroidBackHandler} from '../../hooks/testing/androidBack';
import {THEMES, flatStyle, renderThemed} from '../testing/themed';

// Restores `Animated.timing` and the replaced `Platform.OS`, so neither reaches the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Set inside the test that needs it; the table of cases reads it only when a case presses the
 * button.
 */
let android: ReturnType<typeof installAndroidBackHandler>;

type Node = ReturnType<typeof screen.getByTestId>;
type TimingConfig = Animated.TimingAnimationConfig;

// The sheet's animations run to their end at once when `finish` is set, or are left where they
// start; the keyboard layout's own padding animation runs as usual.
function controlTiming({finish}: {finish: boolean}) {
  // Configs are added when an animation is created, so the list shows how many runs were declared
  // and in what order.
  const declared: TimingConfig[] = [];
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    // The layout's keyboard animation goes to the real function and is not recorded, or it would
    // upset the counts of the sheet's runs.
    if (config.easing === iOSKeyboardEasing) {
      return timing(value, config);
    }
    declared.push(config);
    return {
      start: callback => {
        // Without `finish` the value stays where the sheet put it just before the start, which
        // exposes each run's starting point.
        if (finish) {
          (value as Animated.Value).setValue(config.toValue as number);
        }
        // The same flag goes to the callback, so the sheet notes a settled position only for a run
        // that reached its end.
        callback?.({finished: finish});
      },
      stop: jest.fn(),
      reset: jest.fn(),
    };
  });
  return declared;
}

// The nearest native view around an element.
function hostAbove(node: Node): Node {
  // Native views have a string as their type and components a function or object, so the climb
  // passes over the component wrappers.
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') {
    parent = parent.parent;
  }
  return parent!;
}

const window = Dimensions.get('window');
/**
 * Uses `isBackdrop` and `style` from the lines below, which works because it is called only once
 * the tests run.
 */
const backdrop = () => screen.UNSAFE_root.findAll(isBackdrop)[0];
/**
 * The spacer at the top also takes no touches, but it has no opacity in its style; that tells the
 * two apart.
 */
const isBackdrop = (node: Node) =>
  typeof node.type === 'string' && node.props.pointerEvents === 'none' && 'opacity' in style(node);
const style = (node: Node) => flatStyle(node);
/**
 * Each moving part shifts along one axis, so asking for the wrong one throws instead of giving a
 * number.
 */
const shift = (node: Node, axis: 'translateX' | 'translateY') =>
  (style(node).transform as Array<Record<string, number>>).find(step => axis in step)![axis];
/**
 * The mask itself is only a pressable; the shift lies on the animated view around it.
 */
const maskShift = () =>
  shift(hostAbove(screen.getByTestId('modal:mask', {includeHiddenElements: true})), 'translateX');
const sheet = () => {
  // Found also while closed, when nothing of it can be reached.
  let node = screen.getByText('Sign in', {includeHiddenElements: true});
  // Climbs from the text past the panel and the scroll layout to the first native view with a
  // transform, which is the sheet.
  while (!(typeof node.type === 'string' && style(node).transform)) {
    node = node.parent!;
  }
  return node;
};

/**
 * `isOpen` and the mocked `onRequestClose` come after the spread props, so `show` can change the
 * state whatever `props` held.
 */
function masked(props: Partial<ModalProps> = {}, themeName = 'OrmivaLegacy') {
  const onRequestClose = jest.fn();
  const tree = (isOpen: boolean) => (
    <MaskedModal {...props} isOpen={isOpen} onRequestClose={onRequestClose}>
      <Text>Sign in</Text>
    </MaskedModal>
  );
  const rendered = renderThemed(tree(props.isOpen ?? false), themeName);
  return {onRequestClose, show: (isOpen: boolean) => rendered.rerender(tree(isOpen))};
}

describe('MaskedModal', () => {
  it('first shown closed: nothing moves, the mask lies beside the screen, the sheet below it', () => {
    const declared = controlTiming({finish: true});
    masked();
    // The progress starts out settled at closed, so the first effect returns before it creates an
    // animation.
    expect(declared).toEqual([]);
    expect(style(backdrop()).opacity).toBe(0);
    expect(maskShift()).toBe(window.width);
    // Nothing has been measured yet, so the window's height stands in for the sheet's.
    expect(shift(sheet(), 'translateY')).toBe(window.height);
    expect(screen.getByTestId('modal:closed', {includeHiddenElements: true})).toBeTruthy();
    expect(sheet().props).toMatchObject({
      accessibilityViewIsModal: false,
      accessibilityState: {expanded: false, disabled: true},
    });
  });

  it('first shown open: slides in over 400 ms on the decelerate curve', () => {
    const declared = controlTiming({finish: true});
    masked({isOpen: true});
    // Being first shown open still counts as a change from the closed start, so one opening run is
    // declared.
    expect(declared).toEqual([
      expect.objectContaining({
        toValue: 0,
        duration: 400,
        easing: easing.decelerate,
        useNativeDriver: true,
      }),
    ]);
    expect(style(backdrop()).opacity).toBeCloseTo(0.48);
    expect(maskShift()).toBe(0);
    expect(shift(sheet(), 'translateY')).toBe(0);
    expect(screen.getByTestId('modal:open')).toBeTruthy();
    expect(sheet().props).toMatchObject({
      accessibilityViewIsModal: true,
      accessibilityState: {expanded: true, disabled: false},
    });
  });

  it('closes over 250 ms, the backdrop fading out and the sheet going below by its height', () => {
    const declared = controlTiming({finish: true});
    const {show} = masked({isOpen: true});
    // The test renderer does no layout, so the measurement is sent by hand; it must come before
    // closing for the sheet to move by 320.
    fireEvent(screen.getByTestId('modal:open'), 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 375, height: 320}},
    });
    show(false);
    // The first entry is the opening, the second the closing.
    expect(declared).toHaveLength(2);
    expect(declared[1]).toMatchObject({
      toValue: 1,
      duration: 250,
      easing: easing.decelerate,
      useNativeDriver: true,
    });
    expect(style(backdrop()).opacity).toBe(0);
    expect(maskShift()).toBe(window.width);
    expect(shift(sheet(), 'translateY')).toBe(320);
    expect(screen.getByTestId('modal:closed', {includeHiddenElements: true})).toBeTruthy();
  });

  it('is measured again when the sheet grows', () => {
    controlTiming({finish: true});
    masked();
    // The sheet rests at closed, where its shift equals the measured height: 200 first, then 480.
    for (const height of [200, 480]) {
      fireEvent(screen.getByTestId('modal:closed', {includeHiddenElements: true}), 'layout', {
        nativeEvent: {layout: {x: 0, y: 0, width: 375, height}},
      });
      expect(shift(sheet(), 'translateY')).toBe(height);
    }
  });

  it("hands the caller's layout handler the measurement too", () => {
    controlTiming({finish: true});
    const onLayout = jest.fn();
    masked({onLayout});
    const event = {nativeEvent: {layout: {x: 0, y: 0, width: 375, height: 200}}};
    fireEvent(screen.getByTestId('modal:closed', {includeHiddenElements: true}), 'layout', event);
    expect(onLayout).toHaveBeenCalledWith(event);
  });

  it('asks to close once on a tap of the mask and closes nothing by itself', () => {
    const declared = controlTiming({finish: true});
    const {onRequestClose} = masked({isOpen: true});
    fireEvent.press(screen.getByTestId('modal:mask', {includeHiddenElements: true}));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // Only the opening was declared; the tap changed no `isOpen`, so no closing run followed.
    expect(declared).toHaveLength(1);
    expect(screen.getByTestId('modal:open')).toBeTruthy();
    expect(style(backdrop()).opacity).toBeCloseTo(0.48);
  });

  it('starts each animation from its own end when it cuts the other short', () => {
    // Every run is left unfinished, so each later change of `isOpen` cuts the one before it short.
    const declared = controlTiming({finish: false});
    const {show} = masked();
    show(true);
    // The opening was left at its start: closed.
    expect(style(backdrop()).opacity).toBe(0);
    show(false);
    // The closing starts from open.
    expect(style(backdrop()).opacity).toBeCloseTo(0.48);
    show(true);
    expect(style(backdrop()).opacity).toBe(0);
    // A run keeps its full duration even when it interrupts another.
    expect(declared.map(config => [config.toValue, config.duration])).toEqual([
      [0, 400],
      [1, 250],
      [0, 400],
    ]);
  });

  it('declares no animation when it is drawn again without a change of isOpen', () => {
    const declared = controlTiming({finish: true});
    const {show} = masked({isOpen: true});
    // The effect depends on `isOpen`, not on the render, so the same value again starts nothing.
    show(true);
    show(true);
    expect(declared).toHaveLength(1);
  });

  it.each(THEMES)(
    'keeps backdrop, mask and spacer from the screen reader under %s',
    (name, theme) => {
      controlTiming({finish: true});
      masked({isOpen: true}, name);
      // The expected key mirrors the sheet's colour pair: the second for V2 themes, the first
      // otherwise.
      const colour = theme.colors[theme.designSystemVersion === 'V2' ? 'neutral0' : 'primaryDark'];
      // Both sides go through `Color`, so a different notation of the same colour still matches.
      expect(Color(style(backdrop()).backgroundColor as string).hex()).toBe(Color(colour).hex());
      const hiddenParts = screen.UNSAFE_root.findAll(
        node =>
          typeof node.type === 'string' &&
          node.props.importantForAccessibility === 'no-hide-descendants' &&
          node.props.accessibilityElementsHidden === true,
      );
      // The three are the backdrop, the view around the mask and the spacer at the top.
      expect(hiddenParts).toHaveLength(3);
      expect(hiddenParts).toContain(backdrop());
      expect(hiddenParts).toContain(
        hostAbove(screen.getByTestId('modal:mask', {includeHiddenElements: true})),
      );
    },
  );

  it('lets nothing of the closed sheet be reached, and all of the open one', () => {
    controlTiming({finish: true});
    const {show} = masked();
    // A query without `includeHiddenElements` skips what accessibility cannot reach, so null here
    // means hidden, not unmounted.
    expect(screen.queryByText('Sign in')).toBeNull();
    show(true);
    expect(screen.getByText('Sign in')).toBeTruthy();
    show(false);
    expect(screen.queryByText('Sign in')).toBeNull();
  });

  it.each([
    ['the back button', () => android.press()],
    ['the escape gesture', () => fireEvent(sheet(), 'accessibilityEscape')],
  ])('asks to close on %s only while open', (_case, request) => {
    // The platform is switched and the back handler installed before the render, because the sheet
    // may subscribe as soon as it mounts.
    jest.replaceProperty(Platform, 'OS', 'android');
    android = installAndroidBackHandler();
    controlTiming({finish: true});
    const {onRequestClose, show} = masked();
    // The same request is made closed and then open, so the single call counted at the end must
    // come from the open state.
    act(() => request());
    expect(onRequestClose).not.toHaveBeenCalled();
    show(true);
    act(() => request());
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it("gives the caller's props to the panel", () => {
    controlTiming({finish: true});
    masked({isOpen: true, padding: 'medium', accessibilityLabel: 'Sign in sheet'});
    const panel = screen.getByTestId('modal:open');
    // The padding comes from the caller, while the corner radius is the panel's own and must
    // survive the caller's props.
    expect(style(panel)).toMatchObject({padding: 24, borderTopLeftRadius: 8});
    expect(panel.props.accessibilityLabel).toBe('Sign in sheet');
  });
});

describe('Modal', () => {
  function modal(isOpen: boolean, themeName = 'OrmivaLegacy') {
    const onRequestClose = jest.fn();
    renderThemed(
      <Modal isOpen={isOpen} onRequestClose={onRequestClose} paddingX="medium">
        <Text>Sign in</Text>
      </Modal>,
      themeName,
    );
    return onRequestClose;
  }
  // Reads the platform component's own props, since `visible` and the close request are handed to
  // it.
  const platformModal = () => screen.UNSAFE_getByType(PlatformModal);

  it.each(THEMES)('shows a sliding transparent window over a backdrop under %s', (name, theme) => {
    modal(true, name);
    expect(platformModal().props).toMatchObject({
      visible: true,
      transparent: true,
      animationType: 'slide',
      testID: 'modal:open',
    });
    // The V2 half of this backdrop is `neutral100`, unlike the `neutral0` of `MaskedModal`.
    const colour = theme.colors[theme.designSystemVersion === 'V2' ? 'neutral100' : 'primaryDark'];
    // The backdrop has no test id, so its opacity of 0.48 identifies it.
    const [drawnBackdrop] = screen.UNSAFE_root.findAll(
      node => typeof node.type === 'string' && style(node).opacity === 0.48,
    );
    expect(style(drawnBackdrop)).toMatchObject({position: 'absolute', backgroundColor: colour});
    expect(style(hostAbove(screen.getByText('Sign in')))).toMatchObject({
      paddingHorizontal: 24,
      borderTopLeftRadius: 8,
    });
  });

  it('hides its window while closed', () => {
    modal(false);
    expect(platformModal().props).toMatchObject({visible: false, testID: 'modal:closed'});
    // The closed window draws no content, so the text is gone.
    expect(screen.queryByText('Sign in')).toBeNull();
  });

  it('asks to close once on a tap of the mask and stays open', () => {
    const onRequestClose = modal(true);
    fireEvent.press(screen.getByTestId('modal:mask', {includeHiddenElements: true}));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(platformModal().props.visible).toBe(true);
  });

  it('without a close handler lets a tap of the mask reach nothing', () => {
    renderThemed(
      <Modal isOpen>
        <Text>Sign in</Text>
      </Modal>,
      'OrmivaLegacy',
    );
    const mask = screen.getByTestId('modal:mask', {includeHiddenElements: true});
    // With no handler the mask is neither pressable nor an accessibility element, so the press
    // below has nothing to call.
    expect(mask.props.onPress).toBeUndefined();
    expect(mask.props.accessible).toBeFalsy();
    fireEvent.press(mask);
    expect(platformModal().props.visible).toBe(true);
  });

  it('is not closed by the Android back button', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The spy is in place before the render, so a subscription made on mount would be counted too.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const onRequestClose = modal(true);
    // The window's close request is what the back button sends; it has no handler.
    expect(platformModal().props.onRequestClose).toBeUndefined();
    expect(listen).not.toHaveBeenCalled();
    // Sends the window's close request as the platform would; the optional call does nothing while
    // no handler is set.
    act(() => platformModal().props.onRequestClose?.());
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(platformModal().props.visible).toBe(true);
  });
});
