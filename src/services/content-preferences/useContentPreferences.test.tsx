/*
 * Renders a small component over a real store and counts its renders, to show that the hook
 * follows one key and ignores changes elsewhere in the map.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {Provider} from 'react-redux';
import {buildStore} from '../../app/store';
import contentPreferences, {Preferences, useContentPreferences} from '.';

const {updateLocal} = contentPreferences.actions;

describe('useContentPreferences', () => {
  it('gives the current value and draws again only when that value changes', () => {
    const store = buildStore();
    store.addModules([contentPreferences.module()]);
    let drawings = 0;
    const Probe = () => {
      // Counted in the component body, so every render adds one.
      drawings += 1;
      const value = useContentPreferences(Preferences.IsOpenBankingAccountsEnabled);
      return <Text>{`value: ${String(value)}`}</Text>;
    };
    render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    expect(screen.getByText('value: null')).toBeOnTheScreen();
    const first = drawings;

    act(() => {
      store.dispatch(updateLocal({[Preferences.IsGreenReportMessageBannerViewed]: true}));
    });
    // The key moves from unwritten to written, but its value stays null, so the hook's selected
    // value is equal and no render follows.
    act(() => {
      store.dispatch(updateLocal({[Preferences.IsOpenBankingAccountsEnabled]: null}));
    });
    expect(drawings).toBe(first);

    act(() => {
      store.dispatch(updateLocal({[Preferences.IsOpenBankingAccountsEnabled]: false}));
    });
    expect(screen.getByText('value: false')).toBeOnTheScreen();
    // Exactly one more render for the change from null to false.
    expect(drawings).toBe(first + 1);
  });
});
