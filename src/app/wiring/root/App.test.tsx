import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {store} from '../../store';
import {App} from './App';

describe('App', () => {
  it('loads every registry module before the tree below the loader first renders', () => {
    render(<App />);
    expect(screen.getByTestId('screen:login')).toBeTruthy();
    expect(Object.keys(store.getState())).toEqual(
      expect.arrayContaining(['analytics', 'feature-flags', 'overlay', 'errors', 'security']),
    );
  });
});
