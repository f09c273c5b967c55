/*
 * Checks the shape of the actions that `createAction` builds and how a creator recognises its own,
 * then sends some through a real store with the saga middleware to show that a creator works as a
 * `take` pattern.
 */
import {legacy_createStore as createStore, applyMiddleware} from 'redux';
import createSagaMiddleware from 'redux-saga';
import {put, take} from 'redux-saga/effects';
import {createAction, type FluxAction} from './createAction';
import {identityFor} from './functions';

const OPEN = 'documents/external/open-browser';
const FAILED = 'documents/external/open-browser/failed';

describe('createAction', () => {
  it('builds an action with only a type when there is no payload', () => {
    const ready = createAction('navigation/navigation/ready');
    // `toStrictEqual` tells a missing key from one holding undefined, so this fails if `payload`,
    // `error` or `meta` is present at all.
    expect(ready()).toStrictEqual({type: 'navigation/navigation/ready'});
  });

  it('takes the first argument as the payload', () => {
    const open = createAction(OPEN, identityFor<{url: string}>());
    expect(open({url: 'https://example.test'})).toStrictEqual({
      type: OPEN,
      payload: {url: 'https://example.test'},
    });
  });

  it('flags an error payload and keeps the causing action as meta.cause', () => {
    const open = createAction(OPEN, identityFor<{url: string}>());
    // Both creators get `(error, cause)`: the payload creator uses the first argument and the
    // metadata creator the second. The typed signature follows the longer list, which is why
    // `failed` accepts two arguments.
    const failed = createAction(
      FAILED,
      identityFor<Error>(),
      (_error: Error, cause: {type: string}) => ({
        cause,
      }),
    );
    const cause = open({url: 'u'});
    const error = new Error('no');
    expect(failed(error, cause)).toStrictEqual({
      type: FAILED,
      payload: error,
      error: true,
      meta: {cause},
    });
  });

  it('gives the metadata creator the same arguments, with or without a payload creator', () => {
    const tracked = createAction(OPEN, identityFor<{url: string}>(), () => ({
      analytics: {name: 'documents open browser'},
    }));
    expect(tracked({url: 'u'}).meta).toEqual({analytics: {name: 'documents open browser'}});

    // With null as the payload creator the first argument is the payload. Passing undefined there
    // keeps the `payload` key out, while the cause still arrives as the second argument.
    const none = createAction(FAILED, null, (_: undefined, cause: {type: string}) => ({cause}));
    expect(none(undefined, {type: OPEN})).toStrictEqual({
      type: FAILED,
      meta: {cause: {type: OPEN}},
    });
  });

  it('exposes its type and matches only actions of it', () => {
    const open = createAction(OPEN, identityFor<{url: string}>());
    expect(open.type).toBe(OPEN);
    expect(String(open)).toBe(OPEN);
    expect(open.match(open({url: 'u'}))).toBe(true);
    expect(open.match({type: FAILED})).toBe(false);
    expect(open.match(null)).toBe(false);
    expect(open.match(OPEN)).toBe(false);

    // The wide annotation hides the payload's type, so the assignment below compiles only if
    // `match` narrows the action.
    const action: {type: string; payload?: unknown} = open({url: 'u'});
    if (open.match(action)) {
      const narrowed: FluxAction<typeof OPEN, {url: string}> = action;
      expect(narrowed.payload.url).toBe('u');
    }
  });

  it('is taken by type when handed to the saga runner as a pattern', () => {
    const open = createAction(OPEN, identityFor<{url: string}>());
    const seen = createAction('test/seen', identityFor<string>());
    const sagas = createSagaMiddleware();
    const actions: {type: string}[] = [];
    const store = createStore((state: null = null, action: {type: string}) => {
      actions.push(action);
      return state;
    }, applyMiddleware(sagas));
    // The middleware refuses to run a saga before the store is created, and the saga must be
    // waiting at `take` before the first dispatch.
    sagas.run(function* () {
      // The runner treats a plain function as a predicate. Called that way, the creator would
      // return an object, which is truthy, and so take the `FAILED` action, whose missing payload
      // would throw at the next line. Its own `toString` makes the runner compare types.
      const action: ReturnType<typeof open> = yield take(open);
      yield put(seen(action.payload.url));
    });

    store.dispatch({type: FAILED});
    store.dispatch(open({url: 'u'}));

    // The list also holds Redux's own initial action and the two dispatched ones, so it is
    // filtered first.
    expect(actions.filter(a => seen.match(a))).toEqual([seen('u')]);
  });
});
