/*
 * Tests both tab items through simulated presses. TopTabItem talks to a navigator itself, so it
 * gets a fake one that records emit and navigate calls. BottomTabItem only reports to callbacks,
 * so plain mocks are enough there. Selection is read from the accessibility state in both.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {renderThemed} from '../../design-system/components/testing/themed';
import {BottomTabItem, TopTabItem, type TopTabNavigation} from '.';

/**
 * The key is what events are aimed at, the full name is what navigate receives, and the last part,
 * "goals", ends up in the testID.
 */
const GOALS = {key: 'goals-k1', name: 'home:tab:goals'};

/**
 * emit returns an event whose defaultPrevented flag is fixed in advance, standing in for a
 * listener that did or did not stop the press. The cast is needed because only the two methods
 * used by the tab exist.
 */
function fakeNavigation(defaultPrevented = false) {
  const emit = jest.fn(() => ({defaultPrevented}));
  const navigate = jest.fn();
  return {emit, navigate, navigation: {emit, navigate} as unknown as TopTabNavigation};
}

describe('TopTabItem', () => {
  // Navigation needs both conditions: the tab is not active and no listener prevented the press.
  // Only the first row meets both.
  it.each([
    ['another tab', 1, false, true],
    ['the active tab', 0, false, false],
    ['another tab whose press a listener prevented', 1, true, false],
  ])(
    'a press on %s (index %d, prevented %p) tells the listeners; navigates: %p',
    (_case, tabIndex, prevented, navigates) => {
      const {emit, navigate, navigation} = fakeNavigation(prevented);
      renderThemed(
        <TopTabItem
          title="Goals"
          route={GOALS}
          tabIndex={tabIndex}
          activeIndex={0}
          navigation={navigation}
        />,
        'OrmivaVexa',
      );
      fireEvent.press(screen.getByTestId('button:tab:goals'));
      // The event goes out once even when the tab is already active, so listeners can react to a
      // repeated press.
      expect(emit.mock.calls).toEqual([
        [{type: 'tabPress', target: 'goals-k1', canPreventDefault: true}],
      ]);
      // Comparing the whole call list also proves that navigate was not called in the other two
      // cases.
      expect(navigate.mock.calls).toEqual(navigates ? [['home:tab:goals']] : []);
    },
  );

  // Focus is derived by comparing tabIndex with activeIndex; there is no focused prop to pass.
  it.each([
    [0, true],
    [1, false],
  ])('at index %d with index 0 active is selected: %p', (tabIndex, selected) => {
    const {navigation} = fakeNavigation();
    renderThemed(
      <TopTabItem
        title="Goals"
        route={GOALS}
        tabIndex={tabIndex}
        activeIndex={0}
        navigation={navigation}
      />,
      'OrmivaLegacy',
    );
    expect(screen.getByTestId('button:tab:goals').props.accessibilityState).toMatchObject({
      selected,
    });
    expect(screen.getByText('Goals')).toBeTruthy();
  });

  it('tells the listeners of a long press and goes nowhere', () => {
    const {emit, navigate, navigation} = fakeNavigation();
    renderThemed(
      <TopTabItem
        title="Goals"
        route={GOALS}
        tabIndex={1}
        activeIndex={0}
        navigation={navigation}
      />,
      'OrmivaLegacy',
    );
    fireEvent(screen.getByTestId('button:tab:goals'), 'longPress');
    // Unlike a press, the long press event carries no canPreventDefault, as no default action
    // follows it.
    expect(emit.mock.calls).toEqual([[{type: 'tabLongPress', target: 'goals-k1'}]]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('BottomTabItem', () => {
  // The press is reported in both states; the item does not filter out presses on the focused tab.
  it.each([true, false])(
    'focused %p hands its route to the bar on press and long press',
    focused => {
      const onPress = jest.fn();
      const onLongPress = jest.fn();
      renderThemed(
        <BottomTabItem
          routeKey="home-k1"
          routeName="Home"
          focused={focused}
          image="Home"
          label="Home"
          onPress={onPress}
          onLongPress={onLongPress}
        />,
        'OrmivaLegacy',
      );
      const tab = screen.getByTestId('button:tab:Home');
      expect(tab.props.accessibilityState).toMatchObject({selected: focused});
      fireEvent.press(tab);
      fireEvent(tab, 'longPress');
      // A press passes key, name and focus in that order, while a long press passes the key alone.
      expect(onPress.mock.calls).toEqual([['home-k1', 'Home', focused]]);
      expect(onLongPress.mock.calls).toEqual([['home-k1']]);
    },
  );
});
