/*
 * Renders the root component against the app's own store and pins the order of the start: the
 * login screen is drawn while the store has no state branches yet, and the registry's modules
 * follow in a single later call.
 */
import {render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {flattenModules, store} from '../../store';
import {modules} from '../registry';
import {App} from './App';

describe('App', () => {
  it('draws the first screen without the registry, then adds all its modules, in their order', async () => {
    // Modules without a reducer map add no key, and the set drops repeats.
    const branches = [
      ...new Set(flattenModules(modules).flatMap(module => Object.keys(module.reducerMap ?? {}))),
    ];
    expect(branches).toEqual(expect.arrayContaining(['feature-flags', 'security', 'overlay']));
    const added = jest.spyOn(store, 'addModules');

    render(<App />);

    expect(screen.getByTestId('screen:login')).toBeTruthy();
    expect(Object.keys(store.getState() as object)).toEqual([]);
    await waitFor(() => expect(added).toHaveBeenCalledTimes(1));
    expect(added).toHaveBeenCalledWith(modules);
    expect(branches.filter(branch => !(branch in (store.getState() as object)))).toEqual([]);
  });
});
