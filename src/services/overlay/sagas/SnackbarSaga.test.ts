/*
 * Runs the snackbar saga in a store from `overlayStore` under fake timers. The timing tests count
 * hide actions to show that each snackbar gets its own full duration and is hidden once. The copy
 * tests follow a value to the clipboard and check that the snackbar comes only after the write has
 * succeeded.
 */
import {SupervisorSuite} from '../../../lib/supervisor';
import {clearClipboardWrites, clipboardWrites} from '../../../platform/clipboard/testing';
import overlay, {snackbar} from '..';
import {overlayStore} from '../testing/overlayStore';

const {hide} = snackbar.actions;

type WriteText = (text: string) => Promise<void>;

// The stand-in clipboard writes through the page's clipboard when there is one; a test puts its own.
const withWebClipboard = (writeText: WriteText) => {
  // The cast makes `clipboard` optional, so it can be set here and deleted again by the function
  // returned.
  const navigator = globalThis.navigator as {clipboard?: {writeText: WriteText}};
  navigator.clipboard = {writeText};
  return () => {
    delete navigator.clipboard;
  };
};

const deferred = () => {
  // The promise constructor runs its callback at once, so both are assigned before the return; the
  // `!` tells TypeScript so.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {promise, resolve, reject};
};

/**
 * Lets pending promises run without moving the clock, so no snackbar with a positive duration
 * times out.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  jest.useFakeTimers();
  clearClipboardWrites();
});

// Puts back `SupervisorSuite.onError`, which is static and so shared between tests.
afterEach(() => jest.restoreAllMocks());

describe('snackbar timing', () => {
  it('shows a message with the defaults and hides it when its time is up', async () => {
    const {store, snackbar: current, hides} = overlayStore();
    store.dispatch(overlay.actions.snackbar({message: 'Saved'}));
    expect(current()).toEqual({message: 'Saved', duration: 5000, type: 'default'});
    // One millisecond short of the default 5000, so the next step pins the exact moment of the
    // hide.
    await jest.advanceTimersByTimeAsync(4999);
    expect(current()).toBeDefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(current()).toBeUndefined();
    expect(hides()).toHaveLength(1);
  });

  it('gives a second snackbar shown at 3000 ms its full duration', async () => {
    const {store, snackbar: current, hides} = overlayStore();
    store.dispatch(overlay.actions.snackbar({message: 'first'}));
    await jest.advanceTimersByTimeAsync(3000);
    store.dispatch(overlay.actions.error({message: 'second'}));
    await jest.advanceTimersByTimeAsync(2000);
    // The clock is at 5000 ms, when the first snackbar would have ended. The second began at 3000
    // ms and so ends at 8000 ms: still there at 7999, gone one step later.
    expect(hides()).toHaveLength(0);
    expect(current()).toEqual({message: 'second', duration: 5000, type: 'error'});
    await jest.advanceTimersByTimeAsync(2999);
    expect(current()?.message).toBe('second');
    await jest.advanceTimersByTimeAsync(1);
    expect(current()).toBeUndefined();
    expect(hides()).toHaveLength(1);
  });

  it('keeps the second of two snackbars shown at once for its own duration', async () => {
    const {store, snackbar: current, hides} = overlayStore();
    store.dispatch(overlay.actions.snackbar({message: 'first', duration: 1000}));
    store.dispatch(overlay.actions.snackbar({message: 'second', duration: 8000}));
    // The first snackbar's 1000 ms passes in this step, so a timer of its own still running would
    // have hidden the second one early.
    await jest.advanceTimersByTimeAsync(7999);
    expect(current()?.message).toBe('second');
    expect(hides()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(hides()).toHaveLength(1);
  });

  it('puts no hide of its own after a tap', async () => {
    const {store, snackbar: current, hides} = overlayStore();
    store.dispatch(overlay.actions.success({message: 'Copied'}));
    await jest.advanceTimersByTimeAsync(1000);
    store.dispatch(hide());
    expect(current()).toBeUndefined();
    await jest.advanceTimersByTimeAsync(60000);
    // The one hide is the tap's. The timeout due at 5000 ms lies well inside the time advanced, so
    // the tap must have ended the wait.
    expect(hides()).toHaveLength(1);
  });

  it('hides a snackbar with a zero duration at once', async () => {
    const {store, snackbar: current} = overlayStore();
    store.dispatch(overlay.actions.snackbar({message: 'gone', duration: 0}));
    // Even at zero the hide comes through the timer queue, so the clock is run by 0 ms before
    // looking.
    await jest.advanceTimersByTimeAsync(0);
    expect(current()).toBeUndefined();
  });
});

describe('copy', () => {
  it('puts the value on the clipboard before the snackbar shows, with the defaults of show', async () => {
    const {store, seen, snackbar: current} = overlayStore();
    const onClipboardAtShow: string[][] = [];
    store.subscribe(() => {
      // Records the clipboard only at the first state with a snackbar; later notifications are
      // ignored, and the spread takes a snapshot that later writes cannot alter.
      if (current() && onClipboardAtShow.length === 0) {
        onClipboardAtShow.push([...clipboardWrites()]);
      }
    });
    store.dispatch(overlay.actions.copy({value: 12345678, message: 'Copied to clipboard'}));
    await settle();
    // The number given as the value reaches the clipboard as a string.
    expect(onClipboardAtShow).toEqual([['12345678']]);
    expect(current()).toEqual({message: 'Copied to clipboard', duration: 5000, type: 'default'});
    // The filter drops actions of the store that do not belong to the overlay. What remains shows
    // that a copy goes through the ordinary show action, which is where the defaults come from.
    expect(seen.map(action => action.type).filter(type => type.startsWith('overlay/'))).toEqual([
      'overlay/snackbar/copy',
      'overlay/snackbar/show',
    ]);
  });

  it('shows nothing until the platform has taken the value', async () => {
    const write = deferred();
    // The write hangs until the test resolves it, which holds the saga between the copy and the
    // show.
    const restore = withWebClipboard(() => write.promise);
    try {
      const {store, snackbar: current} = overlayStore();
      store.dispatch(overlay.actions.copy({value: '12-34-56', message: 'Copied', type: 'success'}));
      await settle();
      expect(current()).toBeUndefined();
      write.resolve();
      await settle();
      expect(current()).toEqual({message: 'Copied', duration: 5000, type: 'success'});
      expect(clipboardWrites()).toEqual(['12-34-56']);
    } finally {
      // The clipboard sits on the global navigator, so it is removed even when an expectation
      // fails; otherwise later tests would write through it.
      restore();
    }
  });

  it('leaves a failed write to the supervisor and shows no snackbar, then copies again', async () => {
    const failure = new Error('denied');
    // Replaced by a mock so that the test can see the error handed over without the real handler
    // running.
    const onError = jest.spyOn(SupervisorSuite, 'onError').mockImplementation(() => undefined);
    const restore = withWebClipboard(() => Promise.reject(failure));
    const {store, snackbar: current} = overlayStore();
    try {
      store.dispatch(overlay.actions.copy({value: '1', message: 'Copied'}));
      await settle();
      expect(current()).toBeUndefined();
      expect(onError).toHaveBeenCalledWith(
        failure,
        expect.objectContaining({saga: 'SnackbarSaga'}),
      );
    } finally {
      restore();
    }
    // Uses the same store with the rejecting clipboard removed, so a success here shows that the
    // failure did not stop copying for good. The failed `1` is absent from the recorded writes.
    store.dispatch(overlay.actions.copy({value: '2', message: 'Copied'}));
    await settle();
    expect(current()?.message).toBe('Copied');
    expect(clipboardWrites()).toEqual(['2']);
  });
});
