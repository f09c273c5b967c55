/*
 * Runs the contact screen inside a real stack and store, and checks what it shows and which
 * actions its rows put. Each test opens the contact route over a blank one, presses rows by
 * testID, and compares the actions recorded since the opening. Going back is checked through the
 * toolbar arrow and the hardware button, and the chat row is followed as its flag turns on and
 * off.
 */
import {CommonActions} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import type {Action} from 'redux';
import {navigation} from '../../app/navigation';
import {disposeApp, renderInApp, settle} from '../../app/wiring/root-navigator/testing';
import {installAndroidBackHandler} from '../../design-system/hooks/testing/androidBack';
import {documents} from '../../services/documents';
import features, {FeatureFlag, type FlagMap} from '../../services/feature-flags';
import chat from '../chat';
import {Contact} from '..';

afterEach(disposeApp);

// The contact route opened over another, as the root stack holds it.
const Root = createStackNavigator();
/**
 * Draws nothing: it is only the route that closing the contact screen must return to.
 */
const Start = () => null;
const Host = () => (
  <Root.Navigator screenOptions={{headerShown: false}}>
    <Root.Screen name="start" component={Start} />
    <Root.Screen name="app:contact" component={Contact} />
  </Root.Navigator>
);

/**
 * The order matters: the lazy screen is loaded first, the flags are set before the route opens so
 * its first render sees them, and the count is taken last so that none of this set-up shows in the
 * results.
 */
const open = async (flags: FlagMap = {}) => {
  await Contact.preload();
  const app = await renderInApp(<Host />);
  await app.dispatch(features.actions.override(flags));
  act(() => {
    app.handle().dispatch(CommonActions.navigate('app:contact'));
  });
  await settle();
  // Only what the screen puts from here on.
  const seen = app.actions.length;
  // Slices on each call, so a test reads the actions up to that moment, including those put after
  // opening.
  const put = () => app.actions.slice(seen) as (Action & {payload?: unknown})[];
  return {...app, put};
};

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

describe('ContactScreen', () => {
  it('is the help & support screen, closed by its arrow', async () => {
    const {put, handle} = await open();
    expect(screen.getByTestId('screen:Contact')).toBeTruthy();
    expect(screen.getAllByText('Help & support').length).toBeGreaterThan(0);
    const back = screen.getByLabelText('Close contact us modal');
    fireEvent.press(back);
    await settle();
    // Comparing the whole filtered list also fails on a second back from the same press.
    expect(put().filter(navigation.actions.back.match)).toEqual([navigation.actions.back()]);
    expect(handle().getCurrentRoute()?.name).toBe('start');
  });

  it('puts one back for the hardware back button', async () => {
    const hardware = installAndroidBackHandler();
    const {put} = await open();
    act(() => {
      hardware.press();
    });
    await settle();
    expect(put().filter(navigation.actions.back.match)).toEqual([navigation.actions.back()]);
    // An untouched default action shows that the screen handled the press itself.
    expect(hardware.defaultAction).not.toHaveBeenCalled();
  });

  it.each([
    ['the empty default', {}, ''],
    ['a given address', {[FeatureFlag.FaqsUrl]: 'https://faq.test/help'}, 'https://faq.test/help'],
  ])('opens the FAQs at %s through the browser', async (_, flags, url) => {
    const {put} = await open(flags);
    await press('link:faqs');
    // Nothing is filtered here, so the press must put this one action and no other; with no flag
    // given, the address is still handed on as an empty string.
    expect(put()).toEqual([documents.actions.openBrowser({url})]);
  });

  // The shown number keeps its spaces, while the link holds the digits alone.
  it.each([
    ['link:phone', '0800 123 4567', 'tel:08001234567'],
    ['link:email', 'help@ormiva.test', 'mailto:help@ormiva.test'],
  ])('%s shows %s and opens %s', async (testID, shown, url) => {
    const {put} = await open();
    expect(within(screen.getByTestId(testID)).getByText(shown)).toBeTruthy();
    await press(testID);
    expect(put()).toEqual([documents.actions.link(url)]);
  });

  it('offers live chat only while chat is on, and drops the row when it turns off', async () => {
    const {put, dispatch} = await open();
    expect(screen.queryByTestId('link:chat')).toBeNull();

    await dispatch(features.actions.override({[FeatureFlag.IsChatEnabled]: true}));
    expect(within(screen.getByTestId('link:chat')).getByText('Fastest replies')).toBeTruthy();
    await press('link:chat');
    // Filtered by type, since the flag override dispatched above comes after the opening too.
    expect(put().filter(action => action.type === chat.actions.SHOW_CHAT)).toEqual([
      chat.actions.showChat(),
    ]);

    await dispatch(features.actions.override({[FeatureFlag.IsChatEnabled]: false}));
    expect(screen.queryByTestId('link:chat')).toBeNull();
    // The FAQ row is still there, so only the chat row went and not the whole screen.
    expect(screen.getByTestId('link:faqs')).toBeTruthy();
  });
});
