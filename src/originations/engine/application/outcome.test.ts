/*
 * Checks how the `outcome` selector puts together the closing report from two store branches and
 * an exit request. The state is a plain object, so no store or saga runs. The cases cover the
 * shape of the outcome, which exit method wins, and when the same object comes back.
 */
import {EMPTY_JOURNEY, JOURNEYS_INITIAL_STATE} from '../journeys';
import {FlowName, JourneyStatus, JourneyType} from '../vocabulary';
import {APPLICATION_INITIAL_STATE, ExitInteraction, ExitMethod, ExitType, application} from '.';

const {selectors} = application;

/**
 * `journey` overrides fields of an empty current journey, while `onExit` goes on the application
 * branch as the method the wizard was opened with. The source entity sits beside the current
 * journey, not in it.
 */
const stateWith = (journey: object, onExit = ExitMethod.Dismiss) => ({
  application: {...APPLICATION_INITIAL_STATE, onExit},
  journeys: {
    ...JOURNEYS_INITIAL_STATE,
    current: {...EMPTY_JOURNEY, ...journey},
    sourceEntity: {id: 'fts-1'},
  },
});

const done = {interaction: ExitInteraction.Primary, type: ExitType.Complete};

describe('the journey outcome', () => {
  it('carries the journey, its result, the source and the exit with its method', () => {
    const state = stateWith({
      flowName: FlowName.FixedTermSavingsInstructMaturity,
      journeyType: JourneyType.ReinvestFixedTermSavings,
      status: JourneyStatus.Referred,
    });
    expect(selectors.outcome(state, done)).toEqual({
      flowName: FlowName.FixedTermSavingsInstructMaturity,
      journeyType: JourneyType.ReinvestFixedTermSavings,
      result: {
        documentVerification: null,
        fixedTermSavingsAccount: null,
        instantAccessSavingsAccount: null,
        instructions: null,
        status: JourneyStatus.Referred,
      },
      sourceEntity: {id: 'fts-1'},
      exit: {...done, method: ExitMethod.Dismiss},
    });
  });

  // A journey's exit definition wins as soon as it exists. The empty record `{}` is truthy, so its
  // missing method is passed on as undefined and the Dismiss from opening is not used.
  it.each([
    ['the journey’s own exit method', {exit: {onExit: ExitMethod.Logout}}, ExitMethod.Logout],
    ['no method when its exit names none', {exit: {}}, undefined],
    ['the method it was opened with otherwise', {}, ExitMethod.Dismiss],
  ])('takes %s', (_case, journey, method) => {
    expect(selectors.outcome(stateWith(journey), done).exit.method).toBe(method);
  });

  it('answers the same object for an equal request on an unchanged state, apart per request', () => {
    const state = stateWith({journeyType: JourneyType.OpenInstantAccessSavings});
    const first = selectors.outcome(state, done);
    // Memo slots are keyed by the JSON text of the request, so a copy with the same keys in the
    // same order finds the first slot.
    expect(selectors.outcome(state, {...done})).toBe(first);
    const dismissed = selectors.outcome(state, {
      interaction: ExitInteraction.Dismiss,
      type: ExitType.Dismiss,
    });
    expect(dismissed).not.toBe(first);
    // The dismissal got a slot of its own; with one shared slot it would have pushed out the first
    // answer.
    expect(selectors.outcome(state, done)).toBe(first);
  });
});
