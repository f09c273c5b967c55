// Test fixture: a home stack in the app's providers over the in-process sandbox, opened on the
// given flags and stored preferences, with the navigations and intents it put.
import {CommonActions} from '@react-navigation/native';
import {act, screen, waitFor} from '@testing-library/react-native';
import React, {type ComponentType} from 'react';
import type {Action} from 'redux';
import {navigation} from '../app/navigation';
import {renderInApp, settle} from '../app/wiring/root-navigator/testing';
import {inProcessSandbox} from '../save/core/testing';
import contentPreferences, {type PreferenceMap} from '../services/content-preferences';
import features from '../services/feature-flags';
import {HomeNavigator} from './navigator';

export interface OpenHomeOptions {
  flags?: Record<string, boolean | string>;
  stored?: PreferenceMap;
  themeName?: string;
}

export async function openHome(
  Navigator: ComponentType = HomeNavigator,
  {flags = {}, stored, themeName}: OpenHomeOptions = {},
) {
  const sandbox = inProcessSandbox();
  const before: Action[] = [features.actions.override(flags)];
  if (stored) {
    before.push(contentPreferences.actions.updateLocal(stored));
  }
  const app = await renderInApp(<Navigator />, {
    apollo: sandbox.apollo,
    themeName,
    modules: [contentPreferences.module()],
    before,
  });
  await waitFor(() => app.handle());
  const go = async (name: string, params?: object) => {
    act(() => app.handle().dispatch(CommonActions.navigate(name, params)));
    await settle();
  };
  const navigated = () =>
    app.actions.filter(navigation.actions.navigate.match).map(action => action.payload);
  return {...app, sandbox, go, navigated};
}

/** The tab buttons' route values, in the bar's order, and which one is selected. */
export const tabBar = () =>
  screen.getAllByRole('tab').map(tab => ({
    tab: String(tab.props.testID).replace('button:tab:', ''),
    selected: tab.props.accessibilityState?.selected === true,
  }));
