/*
 * Renders the hub inside the app through its navigator and watches the recorded actions. It checks
 * that both cards show under every flag setting tried, and that a press puts exactly the matching
 * intent.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {orchestration} from '../../app/orchestration';
import {disposeApp, renderInApp} from '../../app/wiring/root-navigator/testing';
import features, {FeatureFlag} from '../../services/feature-flags';
import {GreenHubNavigator} from '../navigator';

afterEach(disposeApp);

/**
 * Typed as plain strings so that includes accepts the type of whatever action was recorded.
 */
const INTENTS: string[] = [orchestration.actions.GREEN_REPORTS, orchestration.actions.CAR_EMISSION];

describe('GreenHubScreen', () => {
  // The hub reads neither flag, so the same texts are expected in all three cases.
  it.each([
    ['the flags as they stand', {}],
    [
      'every flag of the green reports off',
      {[FeatureFlag.IsHomeScreenV2Enabled]: false, [FeatureFlag.IsKuppaEnabled]: false},
    ],
    [
      'every flag of the green reports on',
      {[FeatureFlag.IsHomeScreenV2Enabled]: true, [FeatureFlag.IsKuppaEnabled]: true},
    ],
  ])('shows the hub with both cards, with %s', async (_, flags) => {
    const {dispatch, actions} = await renderInApp(<GreenHubNavigator />);
    await dispatch(features.actions.override(flags));

    expect(await screen.findByTestId('screen:green-hub:root:green-hub-home')).toBeOnTheScreen();
    expect(screen.getByText('My Green Hub')).toBeOnTheScreen();
    expect(screen.getByText('Your Home’s Energy Rating')).toBeOnTheScreen();
    expect(screen.getByText('Check your Energy Performance Rating for free')).toBeOnTheScreen();
    expect(screen.getByText('Your Vehicle’s CO2 Emissions')).toBeOnTheScreen();
    expect(screen.getByText('Check your Vehicle’s CO2 Emissions for free')).toBeOnTheScreen();
    // Showing the hub must not start a flow by itself; the intents belong to a press.
    expect(actions.filter(action => INTENTS.includes(action.type))).toEqual([]);
  });

  it.each([
    ['home energy', 'green-hub:home-energy', orchestration.actions.greenReports()],
    ['car', 'green-hub:car-emission', orchestration.actions.carEmission()],
  ])('puts one intent for a press on the %s card', async (_, testID, intent) => {
    const {actions} = await renderInApp(<GreenHubNavigator />);

    fireEvent.press(await screen.findByTestId(testID));

    // Comparing the whole filtered list also fails on a second intent or on the other card's.
    expect(actions.filter(action => INTENTS.includes(action.type))).toEqual([intent]);
  });
});
