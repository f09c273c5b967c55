/*
 * Checks the plain objects that the action creators return, without a store or a saga. One table
 * pairs each tracked creator with the exact type, payload and analytics record it must give, and a
 * second test covers creators that carry no meta. The creators come from the default export, so
 * the merging of both action sets is exercised as well.
 */
import navigation from '.';

const {actions} = navigation;

/**
 * Has a `routes` list, so `reset` must hand it over unchanged, both as payload and as the reported
 * route.
 */
const twoRoutes = {index: 1, routes: [{name: 'app:home'}, {name: 'app:settings'}]};

describe('navigation actions', () => {
  it.each([
    {
      what: 'navigate',
      made: actions.navigate('app:home', {screen: 'home:savings'}),
      type: 'navigation/navigation/navigate',
      payload: {name: 'app:home', params: {screen: 'home:savings'}},
      analytics: {name: 'navigation navigate', data: {route: 'app:home'}},
    },
    {
      what: 'replace',
      made: actions.replace('credit:error', {errorType: 'noConnection'}),
      type: 'navigation/navigation/replace',
      payload: {name: 'credit:error', params: {errorType: 'noConnection'}},
      analytics: {name: 'navigation replace', data: {route: 'credit:error'}},
    },
    {
      what: 'reset by route name',
      made: actions.reset('app:home'),
      type: 'navigation/navigation/reset',
      payload: {routes: [{name: 'app:home'}]},
      analytics: {name: 'navigation navigate reset', data: {route: 'app:home'}},
    },
    {
      what: 'reset by route name with params',
      made: actions.reset('app:home', {screen: 'home:savings'}),
      type: 'navigation/navigation/reset',
      payload: {routes: [{name: 'app:home', params: {screen: 'home:savings'}}]},
      analytics: {name: 'navigation navigate reset', data: {route: 'app:home'}},
    },
    {
      what: 'reset by a whole state',
      made: actions.reset(twoRoutes),
      type: 'navigation/navigation/reset',
      payload: twoRoutes,
      analytics: {name: 'navigation navigate reset', data: {route: twoRoutes}},
    },
    {
      what: 'reset by a state with an empty route list',
      made: actions.reset({routes: []}),
      type: 'navigation/navigation/reset',
      payload: {routes: []},
      analytics: {name: 'navigation navigate reset', data: {route: {routes: []}}},
    },
    {
      what: 'back',
      made: actions.back(),
      type: 'navigation/navigation/back',
      payload: undefined,
      analytics: {name: 'navigation navigate back'},
    },
    {
      what: 'remove',
      made: actions.remove('app:vanity'),
      type: 'navigation/navigation/remove',
      payload: 'app:vanity',
      analytics: {name: 'navigation navigate remove', data: {route: 'app:vanity'}},
    },
    {
      what: 'screenView',
      made: actions.screenView('home:savings'),
      type: 'navigation/navigation/screen-view',
      payload: 'home:savings',
      analytics: {name: 'navigation screen_view', data: {screen_name: 'home:savings'}},
    },
  ])('$what carries its type, payload and analytics', ({made, type, payload, analytics}) => {
    // Strict equality tells an absent key from one set to undefined, so `payload` joins the
    // expectation only when defined. `back()` must therefore have no `payload` key, and
    // `reset('app:home')` no `params` key inside its route.
    expect(made).toStrictEqual({
      type,
      ...(payload === undefined ? {} : {payload}),
      meta: {analytics},
    });
  });

  it('passes a library action through unchanged, and gives untracked actions no meta', () => {
    const libraryAction = {type: 'NAVIGATE', payload: {name: 'app:home'}};
    // Being strict, this also fails if a `meta` key appears, even an undefined one.
    expect(actions.dispatch(libraryAction)).toStrictEqual({
      type: 'navigation/navigation/dispatch',
      payload: libraryAction,
    });
    expect(actions.link(libraryAction)).toStrictEqual({
      type: 'navigation/navigation/link',
      payload: libraryAction,
    });
    // The type must be the sole key here.
    expect(actions.navigationReady()).toStrictEqual({type: 'navigation/navigation/ready'});
    // This creator comes from the other action set, hence the prefix `navigation/navigator`.
    expect(actions.requestNavigator()).toStrictEqual({
      type: 'navigation/navigator/request-navigator',
    });
  });
});
