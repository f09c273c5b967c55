/*
 * Runs the overlay hooks against a store from `overlayStore` and checks both what reaches the
 * state and when the functions they return change identity. A hook's function is called inside
 * `act`, the state is read through the `snackbar` and `animation` readers, and fake timers drive
 * the clipboard write and the snackbar's timeout.
 */
import React from 'react';
import {Provider} from 'react-redux';
import {act, renderHook} from '@testing-library/react-native';
import {clearClipboardWrites, clipboardWrites} from '../../../platform/clipboard/testing';
import overlay, {
  useAnimation,
  useAnimationLayer,
  useClipboard,
  useCopy,
  useSnackbar,
  useSnackbarLayer,
} from '..';
import {overlayStore} from '../testing/overlayStore';

const setup = <P, R>(hook: (props: P) => R, initialProps: P) => {
  // Each call asks for its own store, so nothing shown in one test carries over to the next. The
  // store helpers and the render result come back in one object, where the render result wins on a
  // shared name.
  const overlayed = overlayStore();
  const wrapper = ({children}: {children: React.ReactNode}) => (
    <Provider store={overlayed.store}>{children}</Provider>
  );
  const rendered = renderHook(hook, {wrapper, initialProps});
  return {...overlayed, ...rendered};
};

beforeEach(() => {
  jest.useFakeTimers();
  // The record of clipboard writes outlives a test, so it is emptied here; otherwise the exact
  // lists expected below would include earlier copies.
  clearClipboardWrites();
});

describe('useSnackbar', () => {
  it('shows the defaults with the options over them', () => {
    const {result, snackbar} = setup(() => useSnackbar({message: 'Saved', type: 'success'}), {});
    act(() => result.current.show());
    expect(snackbar()).toEqual({message: 'Saved', duration: 5000, type: 'success'});
    // The options of the call are spread after the defaults, so all three members given here
    // replace the prepared ones.
    act(() => result.current.show({message: 'Failed', type: 'error', duration: 10000}));
    expect(snackbar()).toEqual({message: 'Failed', duration: 10000, type: 'error'});
  });

  it('shows the options alone when given no defaults', () => {
    const {result, snackbar} = setup(() => useSnackbar(), {});
    act(() => result.current.show({message: 'Hi'}));
    expect(snackbar()).toEqual({message: 'Hi', duration: 5000, type: 'default'});
  });

  it('keeps its show while the defaults hold the same members', () => {
    const {result, rerender} = setup(
      ({message}: {message: string}) => useSnackbar({message, type: 'error'}),
      {message: 'a'},
    );
    const first = result.current.show;
    // This draw passes a new literal with equal members, which the shallow comparison treats as
    // unchanged, so `show` stays the same function. With `b` the message differs, and a new `show`
    // is made.
    rerender({message: 'a'});
    expect(result.current.show).toBe(first);
    rerender({message: 'b'});
    expect(result.current.show).not.toBe(first);
  });
});

describe('copying', () => {
  it('confirms a copy with a success snackbar unless told otherwise, after the clipboard has it', async () => {
    const {result, snackbar, rerender} = setup(
      (props: {type?: 'error'}) =>
        useCopy({message: 'Copied to clipboard', value: '12345678', ...props}),
      {},
    );
    // A button passes its press event; the hook copies its own value.
    act(() => (result.current as (event: unknown) => void)({nativeEvent: {}}));
    // The snackbar waits for the clipboard write, which is asynchronous, so nothing shows right
    // after the press. Advancing the clock by 0 ms lets the pending promises finish without using
    // up any of the snackbar's 5000 ms.
    expect(snackbar()).toBeUndefined();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(clipboardWrites()).toEqual(['12345678']);
    expect(snackbar()).toEqual({message: 'Copied to clipboard', duration: 5000, type: 'success'});

    rerender({type: 'error'});
    act(() => result.current());
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The success snackbar from the first copy has not timed out yet, so reading `error` shows
    // that the second copy replaced it and that the hook picked up the new type.
    expect(snackbar()?.type).toBe('error');
  });

  it('copies the value given to the clipboard function with a default snackbar', async () => {
    const {result, snackbar} = setup(() => useClipboard('Sort code copied'), {});
    act(() => result.current('12-34-56'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(clipboardWrites()).toEqual(['12-34-56']);
    expect(snackbar()).toEqual({message: 'Sort code copied', duration: 5000, type: 'default'});
  });
});

describe('useAnimation', () => {
  it('shows a copy of its props and keeps its show across draws', () => {
    const {result, rerender, animation, seen} = setup(
      () => useAnimation({animation: 'confetti', isReady: true}),
      {},
    );
    const first = result.current.show;
    rerender({});
    // The props literal is new on each draw, so the same function here means it depends on the
    // members and not on the object.
    expect(result.current.show).toBe(first);
    act(() => result.current.show());
    expect(animation()).toEqual({animation: 'confetti', isReady: true});
    // Counts the show actions that went through the store: one call to `show` gives one dispatch,
    // and drawing again adds none.
    expect(seen.filter(overlay.actions.animation.match)).toHaveLength(1);
  });
});

describe('the layers', () => {
  it('give the snackbar on screen, and a tap hides it exactly once', async () => {
    const {result, store, hides} = setup(() => useSnackbarLayer(), {});
    expect(result.current.current).toBeUndefined();
    act(() => {
      store.dispatch(overlay.actions.error({message: 'Something went wrong.'}));
    });
    expect(result.current.current).toEqual({
      message: 'Something went wrong.',
      duration: 5000,
      type: 'error',
    });
    await act(() => jest.advanceTimersByTimeAsync(2000));
    act(() => result.current.hide());
    expect(result.current.current).toBeUndefined();
    // The tap came at 2000 ms, before the timeout at 5000 ms. Moving on to 12000 ms passes that
    // point, so a timer left running would have added a second hide.
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(hides()).toHaveLength(1);
  });

  it('keep the snackbar and the animation apart', async () => {
    // Both layers are read in one component over the same store, so a mix-up between the two
    // slices would show in either value.
    const {result, store} = setup(
      () => ({snackbar: useSnackbarLayer(), animation: useAnimationLayer()}),
      {},
    );
    act(() => {
      store.dispatch(overlay.actions.animation({animation: 'confetti', isReady: true}));
      store.dispatch(overlay.actions.success({message: 'Top up added to your account.'}));
    });
    expect(result.current.animation.current).toEqual({animation: 'confetti', isReady: true});
    expect(result.current.snackbar.current?.message).toBe('Top up added to your account.');
    // The animation has no timer: it stays until its element reports the end.
    await act(() => jest.advanceTimersByTimeAsync(60000));
    expect(result.current.animation.current).toBeDefined();
    act(() => result.current.animation.hide());
    expect(result.current.animation.current).toBeUndefined();
    // The snackbar is gone because its own 5000 ms ran out within the 60000 ms above, not because
    // the animation was hidden.
    expect(result.current.snackbar.current).toBeUndefined();
  });
});
