/*
 * Checks the onboarding branch as a whole: action types and metadata, the reducers with their
 * selectors, the state builder and the middleware for refused codes. Most cases fold a list of
 * actions through the real reducer and read the result through selectors, so no store is needed.
 * The middleware cases do build a store, with a recorder placed behind the transform.
 */
import type {UnknownAction} from 'redux';
import {buildStore} from '../app/store';
import {recordActions} from '../app/store/testing';
import {HttpError} from '../lib/api-client';
import {
  authentication,
  BRANCH_KEY,
  createOnboardingState,
  forbiddenTransform,
  INITIAL_STATE,
  OnboardingRoute,
  profile,
  reducer,
  VerificationError,
} from '.';

const {actions, selectors} = authentication;

/**
 * Builds a failure shaped like the HTTP client's, so the status selector can read
 * `response.status`. The body matters little here, as the cases differ by status.
 */
const httpFailure = (status: number, data: unknown = {code: 'x', message: 'm'}) =>
  new HttpError(
    {status, statusText: '', headers: {}, data},
    {url: '/onboarding/v1/verify-mobile', method: 'POST', headers: {}, response: new Response()},
  );

/**
 * Replays the actions in order from the reducer's own initial state, and places the result under
 * the branch key, where the selectors look for it. With no actions it gives the untouched initial
 * state.
 */
const stateAfter = (...sequence: UnknownAction[]) => ({
  [BRANCH_KEY]: sequence.reduce(reducer, reducer(undefined, {type: '@@init'})),
});

describe('action types', () => {
  it.each([
    ['onboarding/authentication/register', actions.register({} as never), 'onboarding register'],
    ['onboarding/authentication/challenge', actions.challenge({mobileNumber: '1'}), undefined],
    ['onboarding/authentication/reChallenge', actions.reChallenge({mobileNumber: '1'}), undefined],
    [
      'onboarding/authentication/verify',
      actions.verify({mobileNumber: '1', verificationCode: '2'}),
      undefined,
    ],
    ['onboarding/authentication/loading', actions.loading(true), undefined],
    ['onboarding/authentication/error', actions.error(new Error('e')), undefined],
    [
      'onboarding/authentication/forbidden',
      actions.forbidden(new Error('e')),
      'incorrect OTP on login',
    ],
    ['onboarding/authentication/resending', actions.resending(true), undefined],
    [
      'onboarding/authentication/login-complete',
      actions.loginComplete(),
      'onboarding login complete',
    ],
    ['onboarding/profile/update', profile.actions.update({firstName: 'A'}), undefined],
  ])('%s, tracked as %s', (type, action, name) => {
    expect(action.type).toBe(type);
    // An untracked action must have no `meta` at all, not merely one without a name.
    expect(action.meta).toEqual(name === undefined ? undefined : {analytics: {name}});
  });

  it('passes the registration record through unchanged and leaves login-complete without payload', () => {
    const record = {...INITIAL_STATE[BRANCH_KEY].profile.user, extra: 1};
    // `toBe` demands the same object, so the extra key must survive and no copy may be made.
    expect(actions.register(record).payload).toBe(record);
    expect(actions.loginComplete()).not.toHaveProperty('payload');
  });

  it('flags an action whose payload is an error object', () => {
    // The flag follows from the payload being an `Error`. With a boolean payload it stays
    // undefined rather than false.
    expect(actions.error(new Error('e')).error).toBe(true);
    expect(actions.loading(false).error).toBeUndefined();
  });

  it('names the six screens of the stack', () => {
    // `toEqual` on an array also fixes the order in which the routes are declared.
    expect(Object.values(OnboardingRoute)).toEqual([
      'coordinator',
      'enter-name',
      'enter-email',
      'enter-mobile',
      'login',
      'enter-otp',
    ]);
  });
});

describe('authentication state', () => {
  // Loading is a counter, so overlapping operations don't hide each other: two starts and one end
  // leave 1, still loading. Any count other than 0 reads as loading, so an unmatched end gives -1
  // and true.
  it.each<[string, UnknownAction[], number, boolean]>([
    ['nothing', [], 0, false],
    [
      'two starts and one end',
      [actions.loading(true), actions.loading(true), actions.loading(false)],
      1,
      true,
    ],
    [
      'two starts and two ends',
      [
        actions.loading(true),
        actions.loading(true),
        actions.loading(false),
        actions.loading(false),
      ],
      0,
      false,
    ],
    ['an end without a start', [actions.loading(false)], -1, true],
  ])('counts operations: %s', (_case, sequence, count, loading) => {
    const state = stateAfter(...sequence);
    expect(selectors.loading(state)).toBe(count);
    expect(selectors.isLoading(state)).toBe(loading);
  });

  it('keeps a failure through an operation end and resends, and clears it at the next start', () => {
    const failure = new Error('down');
    // Neither the end of an operation nor a resend may wipe the failure, or the message would
    // vanish as soon as the failed request finished. Only the following `loading(true)` resets it
    // to null.
    const kept = [actions.error(failure), actions.loading(false), actions.resending(true)];
    expect(selectors.error(stateAfter(...kept))).toBe(failure);
    expect(selectors.isResending(stateAfter(...kept))).toBe(true);
    expect(selectors.error(stateAfter(...kept, actions.loading(true)))).toBeNull();
  });

  it('stores a refused code like any failure, without the error flag', () => {
    const failure = httpFailure(403);
    // Copies the action and removes the flag, giving the reducer the shape that
    // `forbiddenTransform` lets through. The failure must be stored on the strength of type and
    // payload alone.
    const refused = {...actions.forbidden(failure)};
    delete refused.error;
    expect(selectors.error(stateAfter(refused))).toBe(failure);
  });

  it('leaves the failure as it was for a boolean payload', () => {
    const failure = new Error('down');
    // The second action reuses the error type with `true` as payload; the reducer must keep the
    // earlier failure instead of storing the boolean.
    const state = stateAfter(actions.error(failure), {type: actions.ERROR, payload: true});
    expect(selectors.error(state)).toBe(failure);
  });

  // Status 403 alone maps to `InvalidCode`; other failures, with or without an HTTP status, map to
  // `Unknown`, and no failure gives null.
  it.each<[string, unknown, VerificationError | null]>([
    ['no failure', undefined, null],
    ['an HTTP 403', httpFailure(403), VerificationError.InvalidCode],
    ['an HTTP 403 without a body', httpFailure(403, undefined), VerificationError.InvalidCode],
    ['an HTTP 401', httpFailure(401), VerificationError.Unknown],
    ['an HTTP 500', httpFailure(500), VerificationError.Unknown],
    ['a network failure', new TypeError('Network request failed'), VerificationError.Unknown],
    ['a token store failure', new Error('The store refused the value'), VerificationError.Unknown],
  ])('gives the status of %s', (_case, failure, status) => {
    const state = failure === undefined ? stateAfter() : stateAfter(actions.error(failure));
    expect(selectors.errorStatus(state)).toBe(status);
  });

  // Selectors may be called on a state where the onboarding module has not been loaded, so they
  // must fall back rather than throw.
  it('reads defaults without the branch', () => {
    expect(selectors.isLoading({})).toBe(false);
    expect(selectors.error({})).toBeNull();
    expect(selectors.errorStatus({})).toBeNull();
  });
});

describe('the registration record', () => {
  const nameForm = profile.actions.update({firstName: 'Sam', lastName: 'New'});
  const emailForm = profile.actions.update({
    emailAddress: 'sam@example.com',
    marketingOptIn: true,
    termsAndConditionsAccepted: true,
  });

  // Each update is a shallow merge: the later e-mail address replaces the old one, while the
  // mobile number from the first update outlives both forms.
  it('lays each form over the stored fields', () => {
    const state = stateAfter(
      profile.actions.update({mobileNumber: '07700 900 456', emailAddress: 'old@example.com'}),
      nameForm,
      emailForm,
    );
    expect(profile.selectors.user(state)).toEqual({
      emailAddress: 'sam@example.com',
      firstName: 'Sam',
      lastName: 'New',
      marketingOptIn: true,
      mobileNumber: '07700 900 456',
      termsAndConditionsAccepted: true,
    });
    expect(profile.selectors.mobileNumber(state)).toBe('07700 900 456');
    expect(profile.selectors.marketingOptIn(state)).toBe(true);
  });

  it('goes back to the five empty fields at login complete', () => {
    const state = stateAfter(nameForm, emailForm, actions.loginComplete());
    expect(profile.selectors.user(state)).toEqual(INITIAL_STATE[BRANCH_KEY].profile.user);
    // `termsAndConditionsAccepted` is absent from the initial record, so the reset has to replace
    // the record; merging the initial fields over it would leave this key behind.
    expect(profile.selectors.user(state)).not.toHaveProperty('termsAndConditionsAccepted');
  });
});

describe('createOnboardingState', () => {
  it('lays the overrides over the initial state, key by key', () => {
    const state = createOnboardingState({
      [BRANCH_KEY]: {authentication: {loading: 2}, profile: {user: {firstName: 'Sam'}}},
    });
    // The override names only `loading`, yet `error` and `resending` keep their initial values,
    // which shows the merge goes below the top level.
    expect(state[BRANCH_KEY].authentication).toEqual({error: null, loading: 2, resending: false});
    expect(state[BRANCH_KEY].profile.user).toEqual({
      ...INITIAL_STATE[BRANCH_KEY].profile.user,
      firstName: 'Sam',
    });
    expect(createOnboardingState()).toEqual(INITIAL_STATE);
  });
});

describe('forbiddenTransform', () => {
  // Sends one action through a real store and returns what came out behind the transform, limited
  // to that action's type so that other traffic doesn't disturb the result.
  const throughStore = (action: UnknownAction) => {
    // Added after the transform, the recorder sees what the transform passes on.
    const recorder = recordActions<UnknownAction>();
    const store = buildStore();
    store.addModules([
      {id: 'transform', retained: true, middlewares: [forbiddenTransform]},
      recorder.module,
    ]);
    store.dispatch(action);
    return recorder.actions.filter(seen => seen.type === action.type);
  };

  it('takes the error flag off a refused code, from the action itself too', () => {
    const action = actions.forbidden(httpFailure(403));
    const [reached] = throughStore(action);
    expect(reached).not.toHaveProperty('error');
    expect(reached.payload).toBe(action.payload);
    // The transform changes the dispatched object in place, so the creator's result has lost its
    // flag too. Code that still holds the action after dispatch sees that change.
    expect(action).not.toHaveProperty('error');
  });

  it('passes every other action on unchanged', () => {
    const action = actions.error(httpFailure(500));
    const reached = throughStore(action);
    expect(reached).toHaveLength(1);
    // Identity, not equality: an unrelated action must not even be copied, and its error flag
    // stays.
    expect(reached[0]).toBe(action);
    expect(reached[0].error).toBe(true);
  });
});
