/*
 * Renders the overlay windows over a single text with a real store, then drives them with
 * dispatched actions, alerts and presses. Layering is judged by the order of test ids in the
 * rendered tree. Time runs on fake timers moved inside `act`, so state changed by a saga or by the
 * player's end is drawn before the assertions read the screen. Alerts are kept outside the store,
 * so a new store does not clear them.
 */
import React from 'react';
import {Text} from 'react-native';
import {Provider} from 'react-redux';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import type {ReactTestRendererJSON} from 'react-test-renderer';
import {Animation, AnimationPackage, SafeAreaWrapper} from '../../../design-system';
import {flatStyle} from '../../../design-system/components/testing/themed';
import {ThemeProvider} from '../../../design-system/providers';
import {showAlert} from '../../../platform/alert';
import {resetAlerts, shownAlerts} from '../../../platform/alert/testing';
import overlay, {animation as animationSlice, OverlayWindow} from '..';
import {overlayStore} from '../testing/overlayStore';

// The player is native; here it is a plain view that shows the props it was given.
jest.mock('lottie-react-native', () => {
  // Jest lifts this factory above the imports, so it has to require its modules itself instead of
  // using the imported `React`.
  const {View} = jest.requireActual('react-native');
  const ReactLib = jest.requireActual('react');
  function Player(props: object) {
    // The id comes after the spread, so it wins over a `testID` among the given props.
    return ReactLib.createElement(View, {...props, testID: 'player'});
  }
  return {__esModule: true, default: Player};
});

const CONFETTI = {animation: 'confetti', isReady: true};

/**
 * Mounts everything under a bottom inset of 34, the padding the safe-area assertion looks for, and
 * returns the store's readers to the test.
 */
const setUp = () => {
  const overlayed = overlayStore();
  render(
    <Provider store={overlayed.store}>
      <ThemeProvider themeName="OrmivaVexa">
        <SafeAreaWrapper insets={{bottom: 34}} frame={{width: 320, height: 640}}>
          <OverlayWindow>
            <Text testID="screen">Savings</Text>
          </OverlayWindow>
        </SafeAreaWrapper>
      </ThemeProvider>
    </Provider>,
  );
  return overlayed;
};

// The test ids in drawing order: a later one is drawn above an earlier one.
const drawingOrder = (): string[] => {
  const ids: string[] = [];
  // Depth first, a parent before its children, which matches how views are painted: of two
  // siblings the later one covers the earlier.
  const walk = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null) => {
    // Text and an empty tree carry no test id.
    if (node === null || typeof node === 'string') {
      return;
    }
    // A fragment at the root renders to an array of nodes instead of one.
    if (Array.isArray(node)) {
      node.forEach(walk);
      return;
    }
    if (typeof node.props.testID === 'string') {
      ids.push(node.props.testID);
    }
    (node.children ?? []).forEach(walk);
  };
  walk(screen.toJSON());
  return ids;
};

/**
 * The store helper's `hides` counts the snackbar's hides only, so those of the animation are
 * filtered here.
 */
const animationHides = (seen: {type: string}[]) =>
  seen.filter(action => action.type === animationSlice.actions.HIDE);

// The player loads with the first animation; these tests are about the layers.
beforeAll(() => Animation.preload());
// Timeouts and the animation's end come only when a test moves the clock.
beforeEach(() => jest.useFakeTimers());
// An alert left open by one test would otherwise be drawn in the next.
afterEach(() => resetAlerts());

describe('OverlayWindow', () => {
  it('draws the screens under empty layers that let touches through', () => {
    setUp();
    expect(screen.getByText('Savings')).toBeTruthy();
    // Both layers stay mounted while empty and cover the screen, so `box-none` is what lets the
    // screen below be pressed.
    for (const layer of ['overlay:animation', 'overlay:snackbar']) {
      expect(screen.getByTestId(layer).props.pointerEvents).toBe('box-none');
      expect(within(screen.getByTestId(layer)).queryByTestId('safe-area:bottom')).toBeNull();
    }
    expect(screen.queryByTestId('snackbar')).toBeNull();
    expect(screen.queryByTestId('player')).toBeNull();
  });

  it('shows the current snackbar over an animation, and a tap hides it exactly once', async () => {
    const {store, hides, snackbar} = setUp();
    // Filled in one `act`, so both layers are drawn by the time the order is read.
    act(() => {
      store.dispatch(overlay.actions.animation(CONFETTI));
      store.dispatch(overlay.actions.error({message: 'Something went wrong.'}));
    });
    const order = drawingOrder();
    expect(order.indexOf('screen')).toBeLessThan(order.indexOf('player'));
    expect(order.indexOf('player')).toBeLessThan(order.indexOf('snackbar'));
    // The bottom margin of 84 checked below is the button area, 52 + 24 = 76, plus 8 for
    // `Spacing.Smallest`.
    const snackbarLayer = within(screen.getByTestId('overlay:snackbar'));
    expect(snackbarLayer.getByText('Something went wrong.')).toBeTruthy();
    // At the bottom, above the system's inset.
    expect(flatStyle(screen.getByTestId('overlay:snackbar')).justifyContent).toBe('flex-end');
    expect(flatStyle(snackbarLayer.getByTestId('safe-area:bottom')).paddingBottom).toBe(34);
    // Above a screen's main button (52 high, 24 above the inset) too, with its text inset.
    expect(flatStyle(snackbarLayer.getByTestId('button:container'))).toMatchObject({
      margin: 16,
      marginBottom: 84,
    });
    expect(flatStyle(screen.getByTestId('snackbar'))).toMatchObject({padding: 16});

    // The bar must still be up after two seconds, so that the tap and not the timeout hides it.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    fireEvent.press(screen.getByTestId('snackbar'));
    expect(snackbar()).toBeUndefined();
    expect(screen.queryByTestId('snackbar')).toBeNull();
    // The tap's HIDE wins the saga's race and cancels its delay. Running the clock on by ten
    // seconds would bring out a second hide if that delay were still pending.
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(hides()).toHaveLength(1);
  });

  it('plays the animation as given and takes it away when it reports its end', async () => {
    const {store, seen, animation} = setUp();
    act(() => {
      store.dispatch(overlay.actions.animation(CONFETTI));
    });
    // The name "confetti" has become its entry of the animation table, and `loop` is false because
    // a looping animation would not come to the end that removes it.
    expect(screen.getByTestId('player').props).toMatchObject({
      source: AnimationPackage.confetti,
      loop: false,
    });
    // The two steps pin the end to 4000 ms: the animation is still current at 3999 and gone one
    // millisecond later.
    await act(() => jest.advanceTimersByTimeAsync(3999));
    expect(animation()).toEqual(CONFETTI);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(animation()).toBeUndefined();
    expect(screen.queryByTestId('player')).toBeNull();
    // One hide for one ending: the callback must not fire again as the player is unmounted.
    expect(animationHides(seen)).toHaveLength(1);
    expect(screen.getByText('Savings')).toBeTruthy();
  });
});

describe('the alert over the overlay', () => {
  it('draws the alert over every layer; a press closes it and runs that button', () => {
    setUp();
    const pressed: string[] = [];
    act(() => {
      overlayAlert(pressed);
    });
    const dialog = screen.getByTestId('dialog');
    expect(dialog.props).toMatchObject({role: 'alertdialog', 'aria-modal': true});
    expect(within(dialog).getByText('Could not open the page')).toBeTruthy();
    expect(within(dialog).getByText('Try again later.')).toBeTruthy();
    // Reads each button's label in drawing order, which must be the order given to the alert.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map(button => within(button).getByText(/.+/).props.children),
    ).toEqual(['Cancel', 'Retry']);
    // The snackbar layer has an id even when empty, so its place can be compared without showing a
    // snackbar.
    const order = drawingOrder();
    expect(order.indexOf('overlay:snackbar')).toBeLessThan(order.indexOf('dialog'));

    fireEvent.press(within(dialog).getByText('Retry'));
    // Only the pressed button's handler has run; "Cancel" has not.
    expect(pressed).toEqual(['Retry']);
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(screen.getByText('Savings')).toBeTruthy();
    // The record of shown alerts keeps its entry after the dialog has closed.
    expect(shownAlerts()).toHaveLength(1);
  });

  it('shows a second alert once the first is closed', () => {
    setUp();
    // Both are requested before anything is drawn, so the second has to wait its turn.
    act(() => {
      showAlert({title: 'First', buttons: [{text: 'OK'}]});
      showAlert({title: 'Second', message: 'More', buttons: [{text: 'OK'}]});
    });
    expect(screen.getAllByTestId('dialog')).toHaveLength(1);
    // `getByText` throws on more than one match, so this press also proves that the second alert's
    // "OK" is not drawn yet.
    fireEvent.press(screen.getByText('OK'));
    expect(within(screen.getByTestId('dialog')).getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});

it('draws a destructive button in the error colour and a cancel button in bold', () => {
  setUp();
  const pressed: string[] = [];
  act(() => {
    showAlert({
      title: 'Forget it?',
      buttons: [
        {text: 'Keep', style: 'cancel', onPress: () => pressed.push('Keep')},
        {text: 'Forget', style: 'destructive', onPress: () => pressed.push('Forget')},
        {text: 'Later'},
      ],
    });
  });
  const dialog = screen.getByTestId('dialog');
  // Flattens the style of a label, so a colour or weight is found whichever style in the list sets
  // it.
  const label = (text: string) => flatStyle(within(dialog).getByText(text));
  expect(label('Forget').color).toBe('#AA2008');
  // A font weight may be a number or a string; `String` makes both comparable.
  expect(String(label('Keep').fontWeight)).toBe('700');
  // "Later" has no style and serves as the control: neither the colour nor the weight may leak to
  // a plain button.
  expect(label('Later').color).not.toBe('#AA2008');
  expect(String(label('Later').fontWeight)).not.toBe('700');
  fireEvent.press(within(dialog).getByText('Forget'));
  expect(pressed).toEqual(['Forget']);
});

/**
 * Shows a two-button alert in which each button adds its own label to `pressed`, so the array
 * tells which handlers ran and in what order.
 */
function overlayAlert(pressed: string[]) {
  showAlert({
    title: 'Could not open the page',
    message: 'Try again later.',
    buttons: ['Cancel', 'Retry'].map(text => ({text, onPress: () => pressed.push(text)})),
  });
}
