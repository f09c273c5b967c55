/*
 * Checks the hook against a real redux store whose reducer doubles as a recorder, so the tests see
 * what reached the store.
 */
import {renderHook} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';
import {legacy_createStore, type Action} from 'redux';
import {OPEN_BROWSER} from '../external/actions';
import {useBrowser} from './useBrowser';

// A store that keeps every action dispatched to it, leaving out redux's own.
const configureStore = () => {
  const actions: Action[] = [];
  const store = legacy_createStore((state: object = {}, action: Action) => {
    // Redux dispatches an `@@` action of its own while the store is created. Recorded, it would be
    // a first entry that the exact comparison below rejects.
    if (!action.type.startsWith('@@')) {
      actions.push(action);
    }
    return state;
  });
  return {store, actions};
};

describe('useBrowser', () => {
  it('dispatches exactly one openBrowser per open, with the address given', () => {
    const {store, actions} = configureStore();
    const {result} = renderHook(() => useBrowser(), {
      wrapper: ({children}: {children: React.ReactNode}) => (
        <Provider store={store}>{children}</Provider>
      ),
    });

    result.current.open('https://example.com/terms?ref=app');

    // The array is compared whole, so a second dispatch would fail the test, while
    // `objectContaining` leaves the action free to carry its analytics metadata.
    expect(actions).toEqual([
      expect.objectContaining({
        type: OPEN_BROWSER,
        payload: {url: 'https://example.com/terms?ref=app'},
      }),
    ]);
  });

  it('keeps `open` while the store’s dispatch stays the same', () => {
    const {store} = configureStore();
    const {result, rerender} = renderHook(() => useBrowser(), {
      wrapper: ({children}: {children: React.ReactNode}) => (
        <Provider store={store}>{children}</Provider>
      ),
    });
    const first = result.current.open;
    rerender({});
    // `toBe` compares identity: a new function on each render would rerun effects that depend on
    // `open`.
    expect(result.current.open).toBe(first);
  });
});
