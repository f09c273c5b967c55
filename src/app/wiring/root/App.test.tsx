import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {flattenModules, store} from '../../store';
import {modules} from '../registry';
import {App} from './App';

// What the store holds each time the theme wrapper, below the module loader, draws.
const mockSeen: string[][] = [];
jest.mock('./ThemeProvider', () => {
  const actual = jest.requireActual<typeof import('./ThemeProvider')>('./ThemeProvider');
  const {store: appStore} = jest.requireActual<typeof import('../../store')>('../../store');
  const {createElement} = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    ThemeProvider: (props: Parameters<typeof actual.ThemeProvider>[0]) => {
      mockSeen.push(Object.keys(appStore.getState() as object));
      return createElement(actual.ThemeProvider, props);
    },
  };
});

describe('App', () => {
  it('loads every registry module before the tree below the loader first renders', () => {
    const branches = [
      ...new Set(flattenModules(modules).flatMap(module => Object.keys(module.reducerMap ?? {}))),
    ];
    expect(branches).toEqual(expect.arrayContaining(['feature-flags', 'security', 'overlay']));
    expect(Object.keys(store.getState() as object)).toEqual([]);

    render(<App />);

    expect(mockSeen.length).toBeGreaterThan(0);
    expect(branches.filter(branch => !mockSeen[0].includes(branch))).toEqual([]);
    expect(screen.getByTestId('screen:login')).toBeTruthy();
  });
});
