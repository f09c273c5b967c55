/*
 * Tests the navigation hooks partly alone and partly inside real stack and tab navigators. The
 * isolated cases pin down what a hook emits or dispatches and when its callbacks keep their
 * identity; the mounted ones check that the library's focus changes and preventable events really
 * reach the hooks. State shared between a test and its components sits in outer variables, such as
 * the recorded blurs, the captured setters and the `preventing` flag.
 */
import {createBottomTabNavigator, type BottomTabBarProps} from '@react-navigation/bottom-tabs';
import {
  BaseNavigationContainer,
  DefaultTheme,
  LinkingContext,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, fireEvent, render, renderHook, screen} from '@testing-library/react-native';
import React, {createRef, useState, type ReactNode, type RefObject} from 'react';
import {Pressable, Text, View} from 'react-native';
import {Provider} from 'react-redux';
import {buildStore} from '../../store';
import {recordActions} from '../../store/testing';
import navigation, {
  useBlurEffect,
  useNavigation,
  useOnBackRequest,
  useTabPressHandlers,
  type TabBarNavigation,
} from '..';

// The bare container: under Jest the library resolves its browser build, whose full container
// drives the browser history.
function Container<T extends ParamListBase>({
  refObject,
  children,
}: {
  refObject: RefObject<NavigationContainerRef<T> | null>;
  children: ReactNode;
}) {
  // The full container would provide the linking context; the bare one does not, so it is given
  // here with no links configured.
  return (
    <LinkingContext.Provider value={{options: undefined}}>
      <BaseNavigationContainer ref={refObject} theme={DefaultTheme}>
        {children}
      </BaseNavigationContainer>
    </LinkingContext.Provider>
  );
}

describe('useOnBackRequest', () => {
  it('dispatches one back() per call, through a callback that stays the same', () => {
    const store = buildStore();
    const recorded = recordActions();
    // The recorder has to be in the store before the callback runs, since it can only list actions
    // dispatched after it was added.
    store.addModules([recorded.module]);
    const {result, rerender} = renderHook(() => useOnBackRequest(), {
      wrapper: ({children}) => <Provider store={store}>{children}</Provider>,
    });
    const first = result.current;
    rerender({});
    // A stable identity lets the callback stand in dependency lists and props without causing
    // effects or renders to run again.
    expect(result.current).toBe(first);
    expect(result.current()).toBeUndefined();
    // Other actions may pass through the store, so only the matching ones are compared; a second
    // back() would make the list too long.
    expect(recorded.actions.filter(navigation.actions.back.match)).toEqual([
      navigation.actions.back(),
    ]);
  });
});

type Stack = {first: undefined; second: undefined};
const StackNav = createStackNavigator<Stack>();

describe('useBlurEffect and useNavigation', () => {
  // Shared by the tests of this group and emptied before each, so that an entry can only come from
  // the running test.
  const blurs: string[] = [];
  // `First` puts its real state setters here while it renders, which lets a test change the label
  // or remove the watcher from outside. Until a render they do nothing.
  let setLabel: (label: string) => void = () => {};
  let setShown: (shown: boolean) => void = () => {};

  function Watcher({label}: {label: string}) {
    useBlurEffect(() => blurs.push(label), [label]);
    return null;
  }

  // The stack keeps this screen mounted beneath the second one, so leaving it is a blur and not an
  // unmount, and its watcher is still there after going back.
  function First() {
    const [label, set] = useState('one');
    const [shown, show] = useState(true);
    setLabel = set;
    setShown = show;
    const nav = useNavigation();
    return (
      <Pressable testID="go" onPress={() => nav.navigate('second')}>
        {shown ? <Watcher label={label} /> : null}
      </Pressable>
    );
  }

  const Second = () => <Text>second screen</Text>;

  const renderStack = () => {
    const ref = createRef<NavigationContainerRef<Stack>>();
    render(
      <Container refObject={ref}>
        <StackNav.Navigator screenOptions={{headerShown: false}}>
          <StackNav.Screen name="first" component={First} />
          <StackNav.Screen name="second" component={Second} />
        </StackNav.Navigator>
      </Container>,
    );
    return ref;
  };

  beforeEach(() => {
    blurs.length = 0;
  });

  it('runs the latest effect each time the screen loses focus', () => {
    const ref = renderStack();
    // The label changes after the effect was first given with "one". The single entry "two" shows
    // both that the newer effect replaced it and that the change of label alone ran nothing.
    act(() => setLabel('two'));
    fireEvent.press(screen.getByTestId('go'));
    expect(ref.current?.getCurrentRoute()?.name).toBe('second');
    expect(blurs).toEqual(['two']);
    // Going back only returns focus to the first screen, which adds no entry; leaving it again
    // adds the second "two".
    act(() => ref.current?.goBack());
    act(() => ref.current?.navigate('second'));
    expect(blurs).toEqual(['two', 'two']);
  });

  it('stops listening when the component unmounts', () => {
    const ref = renderStack();
    // The watcher is removed while its screen is still focused, so the empty list shows that
    // neither the unmount nor the later blur runs the effect.
    act(() => setShown(false));
    act(() => ref.current?.navigate('second'));
    expect(ref.current?.getCurrentRoute()?.name).toBe('second');
    expect(blurs).toEqual([]);
  });
});

describe('useTabPressHandlers', () => {
  // Stands in for the tab bar's navigation: `emit` records the event and answers as if a listener
  // had, or had not, prevented the default.
  const fakeNavigation = (prevented: boolean) => {
    const emitted: unknown[] = [];
    const navigate = jest.fn();
    const nav = {
      emit: (event: unknown) => {
        emitted.push(event);
        return {defaultPrevented: prevented};
      },
      navigate,
    } as unknown as TabBarNavigation;
    return {nav, emitted, navigate};
  };

  // Of the four combinations these three settle the rule: a press moves only when the tab is not
  // focused and no listener prevented it.
  it.each([
    {focused: false, prevented: false, navigates: true},
    {focused: true, prevented: false, navigates: false},
    {focused: false, prevented: true, navigates: false},
  ])(
    'a press (focused $focused, prevented $prevented) emits tabPress; navigates: $navigates',
    ({focused, prevented, navigates}) => {
      const {nav, emitted, navigate} = fakeNavigation(prevented);
      const {result} = renderHook(() => useTabPressHandlers(nav));
      result.current.onPress('tab-key', 'home:savings', focused);
      // The event goes out even for the focused tab, so its screen can still react to the press,
      // and it is marked as preventable.
      expect(emitted).toEqual([{type: 'tabPress', target: 'tab-key', canPreventDefault: true}]);
      expect(navigate.mock.calls).toEqual(navigates ? [['home:savings']] : []);
    },
  );

  it('emits tabLongPress on a long press, and keeps its handlers while navigation is the same', () => {
    const {nav, emitted, navigate} = fakeNavigation(false);
    const {result, rerender} = renderHook(({n}: {n: TabBarNavigation}) => useTabPressHandlers(n), {
      initialProps: {n: nav},
    });
    const first = result.current;
    rerender({n: nav});
    // The handlers are compared as one object: it must survive a render with the same navigation,
    // and must be replaced at the end, or presses would go to the old navigation.
    expect(result.current).toBe(first);
    result.current.onLongPress('tab-key');
    expect(emitted).toEqual([{type: 'tabLongPress', target: 'tab-key'}]);
    expect(navigate).not.toHaveBeenCalled();
    rerender({n: fakeNavigation(false).nav});
    expect(result.current).not.toBe(first);
  });

  type Tabs = {savings: undefined; settings: undefined};
  const TabNav = createBottomTabNavigator<Tabs>();

  // A minimal tab bar that wires the handlers as a real one would: events are addressed by route
  // key, moves go by route name, and a tab is focused when its index equals the state's.
  function TabBar({state, navigation: tabNavigation}: BottomTabBarProps) {
    const {onPress, onLongPress} = useTabPressHandlers(tabNavigation);
    return (
      <View>
        {state.routes.map((route, index) => (
          <Pressable
            key={route.key}
            testID={`tab:${route.name}`}
            onPress={() => onPress(route.key, route.name, index === state.index)}
            onLongPress={() => onLongPress(route.key)}>
            <Text>{route.name}</Text>
          </Pressable>
        ))}
      </View>
    );
  }

  const SavingsTab = () => <Text>savings tab</Text>;
  const SettingsTab = () => <Text>settings tab</Text>;

  it('lets a tab screen prevent the move and otherwise moves, in a real tab navigator', () => {
    // The tab view lets the screen it left go a few milliseconds after a move: on the fake clock
    // that lands inside the test's own step instead of wherever the real clock puts it.
    jest.useFakeTimers();
    // Read by the listener at each press, so one mounted navigator can first refuse the move and
    // later allow it.
    let preventing = true;
    const seen: string[] = [];
    const ref = createRef<NavigationContainerRef<Tabs>>();
    render(
      <Container refObject={ref}>
        <TabNav.Navigator tabBar={props => <TabBar {...props} />}>
          <TabNav.Screen name="savings" component={SavingsTab} />
          <TabNav.Screen
            name="settings"
            component={SettingsTab}
            listeners={{
              tabPress: event => {
                seen.push(event.type);
                if (preventing) {
                  event.preventDefault();
                }
              },
              tabLongPress: event => {
                seen.push(event.type);
              },
            }}
          />
        </TabNav.Navigator>
      </Container>,
    );
    // The listener prevents this press, so the current route must still be savings.
    fireEvent.press(screen.getByTestId('tab:settings'));
    expect(ref.current?.getCurrentRoute()?.name).toBe('savings');
    preventing = false;
    // Sent after `preventing` is cleared, yet it moves nothing by itself; the press that follows
    // makes the move.
    fireEvent(screen.getByTestId('tab:settings'), 'longPress');
    fireEvent.press(screen.getByTestId('tab:settings'));
    act(() => {
      jest.runAllTimers();
    });
    expect(ref.current?.getCurrentRoute()?.name).toBe('settings');
    // The order shows that the settings screen heard the refused press, the long press and the
    // allowed press, once each, although it was not focused.
    expect(seen).toEqual(['tabPress', 'tabLongPress', 'tabPress']);
  });
});
