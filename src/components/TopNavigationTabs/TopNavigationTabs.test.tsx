/*
 * Checks the top tab bar in two settings: alone, fed fixed routes and descriptors with a mocked
 * navigation, and as the `tabBar` of a real material top-tab navigator. The first group reads
 * selection, labels, order and layout off the drawn tree for a given index. The second presses
 * pills and watches the selection follow the navigator's own state. Both find the pills by role
 * through `tabs`, which searches the screen afresh on each call.
 */
import {createMaterialTopTabNavigator} from '@react-navigation/material-top-tabs';
import {BaseNavigationContainer, DefaultTheme, LinkingContext} from '@react-navigation/native';
import {fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {flatStyle, renderThemed} from '../../design-system/components/testing/themed';
import type {TopTabNavigation} from '../TabItems';
import {TopNavigationTabs, type TopNavigationTabsProps} from '.';

const ROUTES = [
  {key: 'goals-k', name: 'home:tab:goals'},
  {key: 'pots-k', name: 'home:tab:pots'},
  {key: 'rates-k', name: 'home:tab:rates'},
];
/**
 * Keyed by route key, not route name, because the bar looks its options up with
 * `descriptors[route.key]`. Title and accessibility label differ, so a test can tell which of them
 * ended up where.
 */
const DESCRIPTORS: TopNavigationTabsProps['descriptors'] = {
  'goals-k': {options: {title: 'Goals', tabBarAccessibilityLabel: 'Your goals'}},
  'pots-k': {options: {title: 'Pots', tabBarAccessibilityLabel: 'Your pots'}},
  'rates-k': {options: {title: 'Rates', tabBarAccessibilityLabel: 'Our rates'}},
};

function renderBar(index: number) {
  // These mocks change no state, so the selection here depends only on the `index` passed in.
  const navigation = {emit: jest.fn(), navigate: jest.fn()} as unknown as TopTabNavigation;
  renderThemed(
    <TopNavigationTabs
      state={{routes: ROUTES, index}}
      descriptors={DESCRIPTORS}
      navigation={navigation}
    />,
    'OrmivaVexa',
  );
}

const tabs = () => screen.getAllByRole('tab');

// The nearest drawn view holding the element, skipping the components in between.
function hostParent(element: ReactTestInstance): ReactTestInstance {
  // Host views have a string `type`, while components have a function or object there, so the
  // climb stops at the first string. Reaching the root without one throws, so a caller can't go on
  // with a null parent.
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') {
    parent = parent.parent;
  }
  if (!parent) {
    throw new Error('no drawn parent');
  }
  return parent;
}

describe('TopNavigationTabs', () => {
  it.each([0, 1, 2])('with index %d marks only that tab selected', index => {
    renderBar(index);
    // For index 1 the expected list is [false, true, false], so a second selected tab fails as
    // surely as a missing one.
    expect(tabs().map(tab => tab.props.accessibilityState?.selected)).toEqual(
      ROUTES.map((_, position) => position === index),
    );
  });

  it('draws one labelled pill per route, in order, in a single tab list', () => {
    renderBar(0);
    expect(tabs().map(tab => tab.props.accessibilityLabel)).toEqual([
      'Your goals',
      'Your pots',
      'Our rates',
    ]);
    // The pattern matches any non-empty text, and `getByText` throws on several matches, so each
    // pill must hold exactly one text.
    expect(tabs().map(tab => within(tab).getByText(/./).props.children)).toEqual([
      'Goals',
      'Pots',
      'Rates',
    ]);
    const list = screen.getByRole('tablist');
    expect(list.props.accessible).toBe(true);
    expect(flatStyle(list)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      marginHorizontal: 24,
      marginBottom: 24,
    });
  });

  it('gives every tab an equal share of the row and fills it', () => {
    renderBar(0);
    const pills = screen.getAllByTestId('button:container');
    expect(pills).toHaveLength(ROUTES.length);
    // The margin and growth sit on the button itself, but the equal share sits on the grid cell
    // around it, hence the step up to the parent.
    for (const pill of pills) {
      expect(flatStyle(pill)).toMatchObject({marginHorizontal: 8, flexGrow: 1});
      expect(flatStyle(hostParent(pill))).toMatchObject({flex: 1});
    }
  });
});

type Tabs = {'home:tab:goals': undefined; 'home:tab:pots': undefined};
const TopTabs = createMaterialTopTabNavigator<Tabs>();

function Screen({name}: {name: string}) {
  return <Text>{`screen ${name}`}</Text>;
}

describe('TopNavigationTabs as the bar of a top-tab navigator', () => {
  it('moves between tabs and follows the focused route', () => {
    renderThemed(
      <LinkingContext.Provider value={{options: undefined}}>
        <BaseNavigationContainer theme={DefaultTheme}>
          <TopTabs.Navigator tabBar={props => <TopNavigationTabs {...props} />}>
            <TopTabs.Screen
              name="home:tab:goals"
              options={{title: 'Goals', tabBarAccessibilityLabel: 'Your goals'}}>
              {() => <Screen name="goals" />}
            </TopTabs.Screen>
            <TopTabs.Screen
              name="home:tab:pots"
              options={{title: 'Pots', tabBarAccessibilityLabel: 'Your pots'}}>
              {() => <Screen name="pots" />}
            </TopTabs.Screen>
          </TopTabs.Navigator>
        </BaseNavigationContainer>
      </LinkingContext.Provider>,
      'OrmivaLegacy',
    );
    // A function, so that each expectation reads the tabs as they stand after the latest press.
    const selected = () => tabs().map(tab => tab.props.accessibilityState?.selected);
    expect(selected()).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('button:tab:pots'));
    expect(selected()).toEqual([false, true]);
    // Pressing the tab that already has focus must leave it selected.
    fireEvent.press(screen.getByTestId('button:tab:pots'));
    expect(selected()).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('button:tab:goals'));
    expect(selected()).toEqual([true, false]);
  });
});
