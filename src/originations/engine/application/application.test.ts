/*
 * Checks three pure parts of the branch without a store: the reducer, the action creators and the
 * matcher for the closing action. Reducer tests feed one `init` result into the next, so both the
 * defaults and the keeping of earlier values show. Action tests compare payload and meta, because
 * analytics and error reports get less than the payload holds. Matcher tests run several patterns
 * against one finished outcome.
 */
import {LogLevel} from '../../../app/reporting';
import {JourneyErrorCode, JourneyType} from '../vocabulary';
import {
  APPLICATION_INITIAL_STATE,
  Environment,
  ExitInteraction,
  ExitMethod,
  ExitType,
  application,
  type JourneyOutcome,
} from '.';

const {actions, reducer, matchers} = application;

/**
 * Runs a single `init` through the reducer. Pass an earlier result as `state` to see what a second
 * `init` changes on top of it.
 */
const afterInit = (props: Parameters<typeof actions.init>[0], state = APPLICATION_INITIAL_STATE) =>
  reducer(state, actions.init(props));

describe('the application branch', () => {
  // The journey type is no field of this branch, so `toEqual` would also fail if the reducer
  // copied it in.
  it('keeps its defaults for an init with the journey type alone', () => {
    expect(afterInit({journeyType: JourneyType.OpenFixedTermSavings})).toEqual({
      appVersion: '',
      environment: Environment.Unknown,
      isDebug: false,
      onExit: ExitMethod.Dismiss,
      rootTag: null,
    });
  });

  it('takes what an init carries, and only that', () => {
    // Each value differs from its default, so a field the reducer forgot to copy would show.
    const first = afterInit({
      appVersion: '3.2.1',
      environment: Environment.Staging,
      isDebug: true,
      onExit: ExitMethod.Logout,
      rootTag: 11,
    });
    expect(first).toEqual({
      appVersion: '3.2.1',
      environment: Environment.Staging,
      isDebug: true,
      onExit: ExitMethod.Logout,
      rootTag: 11,
    });
    // Empty values leave the fields as they were; isDebug follows whenever it is given.
    expect(
      afterInit(
        {appVersion: '', environment: null, onExit: null, rootTag: 0, isDebug: null},
        first,
      ),
    ).toEqual({...first, isDebug: false});
    // Here the `isDebug` key is absent, so the flag stays true. The reducer asks whether the key
    // is present, which is why the null above turned it to false.
    expect(afterInit({}, first)).toEqual(first);
  });

  it('ignores every other action', () => {
    const state = afterInit({appVersion: '1.0.0'});
    // `toBe` asks for the same object: a copy with equal fields would make memoised readers see a
    // change.
    expect(
      reducer(state, actions.exit({interaction: ExitInteraction.Dismiss, type: ExitType.Dismiss})),
    ).toBe(state);
  });
});

describe('the application actions', () => {
  // The version goes to the reporting context but not to analytics, and a missing `isDebug` is
  // reported there as false.
  it('marks init for analytics and the reporting context', () => {
    expect(
      actions.init({
        journeyType: JourneyType.FundIasaFromFts,
        onExit: ExitMethod.Logout,
        appVersion: '2.0.0',
      }),
    ).toEqual({
      type: 'originations/application/init',
      payload: {journeyType: 'fund-iasa-from-fts', onExit: 'Logout', appVersion: '2.0.0'},
      meta: {
        analytics: {
          name: 'originations start',
          data: {journeyType: 'fund-iasa-from-fts', onExit: 'Logout'},
        },
        errors: {context: {appVersion: '2.0.0', isDebug: false}},
      },
    });
  });

  // A text is wrapped under `error`, a code record passes as it is, and no details give an empty
  // record rather than undefined.
  it.each([
    ['a text', 'Oops', {error: 'Oops'}],
    ['a code', {code: JourneyErrorCode.UnknownError}, {code: JourneyErrorCode.UnknownError}],
    ['nothing', undefined, {}],
  ])('gives error with %s its analytics data', (_case, details, data) => {
    expect(actions.error(details).meta.analytics.data).toEqual(data);
  });

  it('hands the render error on but gives analytics its message only', () => {
    const thrown = new Error('Cannot read properties of undefined');
    const action = actions.renderError({error: thrown, isHandled: true, level: LogLevel.Fatal});
    // The payload keeps the very same Error instance, so its stack is still there for whoever
    // reads the action.
    expect(action.payload.error).toBe(thrown);
    expect(action.meta.analytics.data).toEqual({
      error: 'Cannot read properties of undefined',
      isHandled: true,
      level: LogLevel.Fatal,
    });
  });
});

describe('the complete matcher', () => {
  // The one-element `tags` list lets the table below tell joining lists from replacing them.
  const outcome: JourneyOutcome = {
    flowName: null,
    journeyType: JourneyType.OpenInstantAccessSavings,
    result: {
      documentVerification: null,
      fixedTermSavingsAccount: null,
      instantAccessSavingsAccount: {id: 'ias-1', tags: ['new']},
      instructions: null,
      status: null,
    },
    sourceEntity: null,
    exit: {
      interaction: ExitInteraction.Primary,
      type: ExitType.Complete,
      method: ExitMethod.Dismiss,
    },
  };
  const done = actions.complete(outcome);

  // A pattern matches when merging it in leaves the JSON unchanged. Joining ['new'] with [] still
  // gives ['new'], so the empty list matches; joining it with ['new'] gives ['new', 'new'], so
  // even a list the outcome holds fails. `reason` adds a key and fails too.
  it.each([
    ['the exit type it has', {exit: {type: ExitType.Complete}}, true],
    ['a nested value it has', {result: {instantAccessSavingsAccount: {id: 'ias-1'}}}, true],
    ['an empty list', {result: {instantAccessSavingsAccount: {tags: []}}}, true],
    ['another exit type', {exit: {type: ExitType.Error}}, false],
    ['a field it lacks', {exit: {reason: 'none'}}, false],
    ['a non-empty list', {result: {instantAccessSavingsAccount: {tags: ['new']}}}, false],
  ])('with %s: %s', (_case, pattern, expected) => {
    expect(matchers.complete(pattern)(done)).toBe(expected);
  });

  // An empty pattern changes no payload, so the false can come only from the check of the action
  // type.
  it('matches only the complete action', () => {
    expect(matchers.complete({})(actions.exit(outcome.exit))).toBe(false);
  });
});
