// Test fixture: a home stack in the app's providers over the in-process sandbox, opened on the
// given flags and stored preferences, with the navigations and intents it put.
import {CommonActions} from '@react-navigation/native';
import {act, screen, waitFor} from '@testing-library/react-native';
import React, {type ComponentType, type MemoExoticComponent} from 'react';
import type {Action} from 'redux';
import {navigation} from '../app/navigation';
import type {ModuleDescriptor} from '../app/store';
import {renderInApp, settle} from '../app/wiring/root-navigator/testing';
import {inProcessSandbox} from '../save/core/testing';
import contentPreferences, {type PreferenceMap} from '../services/content-preferences';
import features from '../services/feature-flags';
import {HomeNavigator} from './navigator';

export interface OpenHomeOptions {
  flags?: Record<string, boolean | string>;
  stored?: PreferenceMap;
  themeName?: string;
  /** Further modules the test needs beside the app's (an orchestration saga, say). */
  modules?: ModuleDescriptor[];
}

export async function openHome(
  Navigator: ComponentType = HomeNavigator,
  {flags = {}, stored, themeName, modules = []}: OpenHomeOptions = {},
) {
  const sandbox = inProcessSandbox();
  const before: Action[] = [features.actions.override(flags)];
  if (stored) {
    before.push(contentPreferences.actions.updateLocal(stored));
  }
  const app = await renderInApp(<Navigator />, {
    apollo: sandbox.apollo,
    themeName,
    modules: [contentPreferences.module(), ...modules],
    before,
  });
  await waitFor(() => app.handle());
  // The hosted savings and providers pieces query as they draw: their answers are in before the
  // test goes on, so none lands between two of its steps.
  const answered = () =>
    waitFor(() => {
      const waiting = [...sandbox.apollo.getObservableQueries('active')]
        .filter(query => query.getCurrentResult().loading)
        .map(query => query.queryName);
      expect(waiting).toEqual([]);
    });
  await answered();
  const go = async (name: string, params?: object) => {
    act(() => app.handle().dispatch(CommonActions.navigate(name, params)));
    await settle();
    await answered();
  };
  const navigated = () =>
    app.actions.filter(navigation.actions.navigate.match).map(action => action.payload);
  return {...app, sandbox, go, navigated, answered};
}

/** The tab buttons' route values, in the bar's order, and which one is selected. */
export const tabBar = () =>
  screen.getAllByRole('tab').map(tab => ({
    tab: String(tab.props.testID).replace('button:tab:', ''),
    selected: tab.props.accessibilityState?.selected === true,
  }));

/**
 * What a hosted piece draws as in the rendered tree, to find it by: the function inside a memoised
 * piece, the piece itself otherwise.
 */
export function drawnAs<Props>(
  piece: ComponentType<Props> | MemoExoticComponent<ComponentType<Props>>,
): ComponentType<Props> {
  return 'type' in piece ? piece.type : piece;
}

/** The route whose screen a navigation of the home shows: the savings stack's own, under its route. */
export const shownOf = ({name, params}: {name: string; params?: {screen?: string}}): string =>
  params?.screen ?? name;
