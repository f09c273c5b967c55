/*
 * Drives the navigation module through a real store and real navigators, then checks the stacks
 * that result. `mount` registers the module, renders a root stack with a second stack nested in
 * `app:flow`, and dispatches the container's handle before a test can navigate. The tests then
 * dispatch `navigate` actions and read the routes back from the container's root state, so they
 * assert where the user ends up and not which library actions were sent. Each test mounts its own
 * app and unmounts it at the end.
 */
import {
  BaseNavigationContainer,
  DefaultTheme,
  LinkingContext,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, render} from '@testing-library/react-native';
import React, {createRef} from 'react';
import {Text} from 'react-native';
import {buildStore} from '../../store';
import navigation from '..';

const {actions} = navigation;

const Root = createStackNavigator();
const Child = createStackNavigator();

const Blank = () => <Text>screen</Text>;

// A flow of its own, as the features' navigators are: a stack inside a root route.
function Flow() {
  return (
    <Child.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
      <Child.Screen name="flow:first" component={Blank} />
      <Child.Screen name="flow:second" component={Blank} />
      <Child.Screen name="flow:third" component={Blank} />
    </Child.Navigator>
  );
}

/** The navigation saga over a real container: a root stack holding a home, a saver and a flow. */
const mount = () => {
  const store = buildStore();
  store.addModules([navigation.module()]);
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  const view = render(
    // The bare container: under Jest the library resolves its browser build, whose full container
    // drives the browser history.
    <LinkingContext.Provider value={{options: undefined}}>
      <BaseNavigationContainer ref={ref} theme={DefaultTheme}>
        <Root.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
          <Root.Screen name="app:home" component={Blank} />
          <Root.Screen name="app:saver" component={Blank} />
          <Root.Screen name="app:flow" component={Flow} />
        </Root.Navigator>
      </BaseNavigationContainer>
    </LinkingContext.Provider>,
  );
  // The ref is filled only once the container has rendered, so its handle can be dispatched no
  // earlier than this. `act` lets React apply the resulting updates before the test goes on.
  act(() => {
    store.dispatch(actions.navigator(ref.current!));
  });
  const navigate = (name: string, params?: object) =>
    act(() => {
      store.dispatch(actions.navigate(name, params));
    });
  const root = (): NavigationState => ref.current!.getRootState()!;
  // Drops the generated route keys, and gives a route without parameters as its bare name, so
  // expectations stay short. Passing undefined also selects the default, the root stack.
  const routes = (state: NavigationState | undefined = root()) =>
    (state?.routes ?? []).map(({name, params}) => (params === undefined ? name : {name, params}));
  // The nested stack's state hangs on its parent route, and is undefined while `app:flow` is not
  // in the root stack.
  const child = () =>
    root().routes.find(route => route.name === 'app:flow')?.state as NavigationState | undefined;
  return {navigate, routes, child, unmount: view.unmount};
};

describe("the app's navigate", () => {
  it('goes back to a route of that name below in the stack, with the new parameters', () => {
    const app = mount();
    app.navigate('app:saver', {id: 'iasa-1'});
    app.navigate('app:flow');
    expect(app.routes()).toEqual([
      'app:home',
      {name: 'app:saver', params: {id: 'iasa-1'}},
      'app:flow',
    ]);

    // The saver sits at index 1 of three routes, so going back to it drops the flow above; a push
    // would have left four routes.
    app.navigate('app:saver', {id: 'iasa-2'});

    expect(app.routes()).toEqual(['app:home', {name: 'app:saver', params: {id: 'iasa-2'}}]);
    app.unmount();
  });

  it('keeps the parameters of the route it goes back to when it is given none', () => {
    const app = mount();
    app.navigate('app:saver', {id: 'iasa-1'});
    app.navigate('app:flow');

    // Had the missing parameters overwritten the old ones, the saver would be listed below as a
    // bare name.
    app.navigate('app:saver');

    expect(app.routes()).toEqual(['app:home', {name: 'app:saver', params: {id: 'iasa-1'}}]);
    app.unmount();
  });

  it('pushes the route where the stack holds none of that name', () => {
    const app = mount();
    app.navigate('app:flow');

    app.navigate('app:saver', {id: 'iasa-1'});

    expect(app.routes()).toEqual([
      'app:home',
      'app:flow',
      {name: 'app:saver', params: {id: 'iasa-1'}},
    ]);
    app.unmount();
  });

  it('goes back within the focused flow first, and to its parents for a route of theirs', () => {
    const app = mount();
    app.navigate('app:saver');
    app.navigate('app:flow');
    app.navigate('flow:second');
    app.navigate('flow:third');
    expect(app.routes(app.child())).toEqual(['flow:first', 'flow:second', 'flow:third']);

    // `flow:first` lies at the bottom of the nested stack, so the two routes above it go while the
    // root stack keeps its three.
    app.navigate('flow:first', {again: true});
    expect(app.routes(app.child())).toEqual([{name: 'flow:first', params: {again: true}}]);
    expect(app.routes()).toEqual(['app:home', 'app:saver', 'app:flow']);

    // The nested stack has no `app:home`, so the root stack handles it and drops both the saver
    // and the flow.
    app.navigate('app:home');
    expect(app.routes()).toEqual(['app:home']);
    app.unmount();
  });

  // `before` is replayed first: the root stack is then either home alone, or home, flow and saver.
  // Both cases must end as home and flow.
  it.each([
    ['pushed', []],
    ['found below in the stack', ['app:flow', 'app:saver']],
  ])('carries a nested target into the child navigator of a route %s', (_case, before) => {
    const app = mount();
    before.forEach(name => app.navigate(name));

    app.navigate('app:flow', {screen: 'flow:second', params: {step: 2}});

    // Only names are compared, because the flow's route may now carry the nested target as its
    // parameters.
    expect(app.routes().map(route => (typeof route === 'string' ? route : route.name))).toEqual([
      'app:home',
      'app:flow',
    ]);
    const child = app.child()!;
    // Looks up the focused route by index, so the check does not depend on what lies beneath it.
    expect(child.routes[child.index]).toMatchObject({name: 'flow:second', params: {step: 2}});
    app.unmount();
  });
});
