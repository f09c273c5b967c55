/*
 * Tests the tab bar in two settings. Given a hand-made state, it shows that the tabs follow the
 * routes' order and take their label and icon from the options. Under a real tab navigator, it
 * shows what a press does to the focused tab and to another one.
 */
import {createMaterialTopTabNavigator} from '@react-navigation/material-top-tabs';
import {BaseNavigationContainer, DefaultTheme, LinkingContext} from '@react-navigation/native';
import {fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {renderThemed} from '../../design-system/components/testing/themed';
import {BottomNavigationTabs} from './BottomNavigationTabs';
import type {TabOptions} from './tabOptions';

/**
 * The bar looks its options up by route name and destructures the result, so a route used in these
 * tests needs an entry here.
 */
const OPTIONS: TabOptions = {
  'home:root:home': {icon: 'Home', label: 'Home'},
  'home:root:green-hub': {icon: 'ForestSmall', label: 'Green Hub'},
};

type Tabs = {'home:root:home': undefined; 'home:root:green-hub': undefined};
const Tabs = createMaterialTopTabNavigator<Tabs>();

// The bar under a real tab navigator, with a listener on the Home tab's presses.
function renderNavigator(onHomePress: jest.Mock) {
  renderThemed(
    <LinkingContext.Provider value={{options: undefined}}>
      <BaseNavigationContainer theme={DefaultTheme}>
        <Tabs.Navigator
          tabBarPosition="bottom"
          screenOptions={{animationEnabled: false}}
          tabBar={props => <BottomNavigationTabs {...props} tabOptions={OPTIONS} />}>
          <Tabs.Screen name="home:root:home" listeners={{tabPress: onHomePress}}>
            {() => <Text>home scene</Text>}
          </Tabs.Screen>
          <Tabs.Screen name="home:root:green-hub">{() => <Text>hub scene</Text>}</Tabs.Screen>
        </Tabs.Navigator>
      </BaseNavigationContainer>
    </LinkingContext.Provider>,
    'OrmivaVexa',
  );
}

/**
 * Reads the selected state of the tabs in drawn order, one entry per tab.
 */
const selected = () =>
  screen.getAllByRole('tab').map(tab => tab.props.accessibilityState?.selected);

describe('BottomNavigationTabs', () => {
  it('draws one tab per route in the state, labelled and pictured by the options', () => {
    // Nothing is pressed in this test, so bare mocks are enough for the navigation.
    const navigation = {emit: jest.fn(), navigate: jest.fn()};
    renderThemed(
      <BottomNavigationTabs
        state={{
          index: 1,
          routes: [
            {key: 'k-hub', name: 'home:root:green-hub'},
            {key: 'k-home', name: 'home:root:home'},
          ],
        }}
        navigation={navigation}
        tabOptions={OPTIONS}
      />,
      'OrmivaLegacy',
    );

    const list = screen.getByRole('tablist');
    expect(list.props.accessible).toBe(true);
    const tabs = within(list).getAllByRole('tab');
    // The routes are given in the opposite order to `OPTIONS`, so this order can only come from
    // the state.
    expect(tabs.map(tab => tab.props.testID)).toEqual([
      'button:tab:home:root:green-hub',
      'button:tab:home:root:home',
    ]);
    expect(tabs.map(tab => within(tab).getByText(/./).props.children)).toEqual([
      'Green Hub',
      'Home',
    ]);
    expect(within(tabs[0]).getByTestId('ForestSmall')).toBeTruthy();
    // With `index` 1, position 0 is unselected and position 1, Home, is selected.
    expect(selected()).toEqual([false, true]);
  });

  it('under a tab navigator tells the focused tab of its press and stays, and moves at once to another', () => {
    const onHomePress = jest.fn();
    renderNavigator(onHomePress);
    expect(selected()).toEqual([true, false]);

    // Home is already focused: its listener must hear the press once while the selection stays
    // where it was.
    fireEvent.press(screen.getByTestId('button:tab:home:root:home'));
    expect(onHomePress).toHaveBeenCalledTimes(1);
    expect(selected()).toEqual([true, false]);

    // Checked without waiting, which works because the navigator's animation is turned off and the
    // press moves the selection at once.
    fireEvent.press(screen.getByTestId('button:tab:home:root:green-hub'));
    expect(selected()).toEqual([false, true]);
    expect(screen.getByText('hub scene')).toBeOnTheScreen();
  });
});
