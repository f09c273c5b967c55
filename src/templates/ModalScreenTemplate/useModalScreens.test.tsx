/*
 * Checks the hook that turns screen descriptions into navigator elements. The first tests pass a
 * bare object with a `Screen` component and inspect the returned elements without drawing them;
 * the last one hands the elements to a real stack navigator and moves between its routes. Both
 * matter, as a navigator accepts only certain elements as its children.
 */
import {
  BaseNavigationContainer,
  DefaultTheme,
  LinkingContext,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, render, renderHook, screen} from '@testing-library/react-native';
import React, {createRef, type ComponentType} from 'react';
import {Text} from 'react-native';
import {useModalScreens} from '.';

function Employment() {
  return <Text>Employment</Text>;
}
function Income() {
  return <Text>Income</Text>;
}

interface Description {
  name: string;
  component: ComponentType;
  options?: {presentation: string};
}

/**
 * Each call makes a new object with a new `Screen`, so two calls count as two navigators for the
 * hook's memo.
 */
const fakeNavigator = () => ({Screen: (_: Description) => null});

describe('useModalScreens', () => {
  it('gives one screen element per description, in order, keyed and propped by it', () => {
    const navigator = fakeNavigator();
    const screens: Description[] = [
      {name: 'settings:employment', component: Employment, options: {presentation: 'modal'}},
      {name: 'settings:income', component: Income},
    ];
    const {result} = renderHook(() => useModalScreens(navigator, screens));
    // React keeps the key apart from the props, so the props equal the description exactly, with
    // `name` still among them.
    expect(result.current.map(element => [element.type, element.key, element.props])).toEqual([
      [navigator.Screen, 'settings:employment', screens[0]],
      [navigator.Screen, 'settings:income', screens[1]],
    ]);
  });

  it('gives nothing for an empty list', () => {
    const {result} = renderHook(() => useModalScreens(fakeNavigator(), []));
    expect(result.current).toEqual([]);
  });

  it('takes up a new list only with a new navigator', () => {
    const first = fakeNavigator();
    const one: Description[] = [{name: 'one', component: Employment}];
    const two: Description[] = [{name: 'two', component: Income}];
    type Props = {navigator: ReturnType<typeof fakeNavigator>; screens: Description[]};
    const {result, rerender} = renderHook(
      ({navigator, screens}: Props) => useModalScreens(navigator, screens),
      {initialProps: {navigator: first, screens: one}},
    );
    // The array itself is kept, because the next check is on identity: an equal but rebuilt list
    // would fail it.
    const before = result.current;
    rerender({navigator: first, screens: two});
    expect(result.current).toBe(before);
    // Only the navigator differs from the previous render, and that is what makes the hook read
    // the list `two`.
    rerender({navigator: fakeNavigator(), screens: two});
    expect(result.current.map(element => element.key)).toEqual(['two']);
  });

  it('gives screens a stack navigator shows as its own routes', () => {
    // Created outside `Root`, so it stays the same navigator on every render. The list inside
    // `Root` is a new array each time, but the hook goes by the navigator and keeps its elements.
    const Stack = createStackNavigator();
    const ref = createRef<NavigationContainerRef<ParamListBase>>();
    function Root() {
      const modals = useModalScreens(Stack, [
        {name: 'settings:employment', component: Employment},
        {name: 'settings:income', component: Income},
      ]);
      // The elements go in directly: a navigator takes screens, groups and fragments as children
      // and rejects a custom component wrapped around them.
      return <Stack.Navigator screenOptions={{headerShown: false}}>{modals}</Stack.Navigator>;
    }
    // `BaseNavigationContainer` provides no linking context of its own, so one without linking
    // options is put around it.
    render(
      <LinkingContext.Provider value={{options: undefined}}>
        <BaseNavigationContainer ref={ref} theme={DefaultTheme}>
          <Root />
        </BaseNavigationContainer>
      </LinkingContext.Provider>,
    );
    // No initial route is named, so the stack opens on the first screen of the list.
    expect(screen.getByText('Employment')).toBeTruthy();
    // `act` lets the state change and its render finish before the next query.
    act(() => ref.current?.navigate('settings:income'));
    expect(screen.getByText('Income')).toBeTruthy();
    // Both names are registered in list order, whichever route is showing.
    expect(ref.current?.getRootState()?.routeNames).toEqual([
      'settings:employment',
      'settings:income',
    ]);
  });
});
