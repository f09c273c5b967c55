/*
 * Drives the saga against a rendered stack and a store, then reads what a move left behind: the
 * route keys on the stack, the wizard's branch and the recorded actions. Each test builds its own
 * app and saga through `setup`, then uses `move` where nothing animates and `travel` where a
 * transition is to complete. The navigation service is shared by all the tests, so it is emptied
 * after each one.
 */
import {waitFor} from '@testing-library/react-native';
import type {UnknownAction} from 'redux';
import {reporting} from '../../../../app/reporting';
import {disposeApp, settle} from '../../../../app/wiring/root-navigator/testing';
import type {ModuleDescriptor} from '../../../../app/store';
import {createWizard, navigationService, NO_NAVIGATOR, wizard, type WizardState} from '..';
import {aboutYou, renderWizard, taxDetails, terms} from '../testing';
import {TRANSITION_ERROR_CONTEXT, WizardSaga} from './WizardSaga';

const {actions, selectors} = wizard;

afterEach(() => {
  disposeApp();
  // The service outlives the app just disposed of. A navigator left in it would also let the test
  // that runs without one find a stack to move.
  navigationService._navigator = undefined;
});

// However slow the machine, a transition ends once its screens have run their animations: wait
// for that end itself rather than for a guess at how long it takes.
const UNTIL_TRANSITION_ENDS = {interval: 50};

async function setup({withNavigator = true} = {}) {
  const saga = new WizardSaga();
  const sagas: ModuleDescriptor = {id: 'wizard-test-saga', retained: false, sagas: [saga.spawn]};
  const app = await renderWizard([sagas]);
  // `renderWizard` gives the handle only to a service of its own; the saga's moves need it in the
  // shared one, which stays empty when this is false.
  if (withNavigator) {
    navigationService.setNavigator(app.handle());
  }
  const state = () => app.store.getState() as Partial<WizardState>;
  const ofType = (type: string) => app.actions.filter(action => action.type === type);
  /** A move that shows one screen at once, with nothing to animate. */
  const move = async (action: UnknownAction) => {
    await app.dispatch(action);
    await settle();
  };
  /** A move between two screens: done once the saga has completed its transition. */
  const travel = async (action: UnknownAction) => {
    // Counted before the dispatch, so earlier completions cannot end the wait: a second `travel`
    // starts from 1 and waits for 2.
    const completed = ofType(actions.TRANSITION_COMPLETE).length;
    await app.dispatch(action);
    await waitFor(
      () => expect(ofType(actions.TRANSITION_COMPLETE)).toHaveLength(completed + 1),
      UNTIL_TRANSITION_ENDS,
    );
    await settle();
  };
  return {...app, move, travel, state, ofType, saga};
}

describe('WizardSaga', () => {
  it('shows the first node directly: alone on the stack, with no transition', async () => {
    const {move, stack, state, ofType} = await setup();
    await move(actions.forwards(aboutYou));

    expect(stack()).toEqual({keys: ['/about-you'], focused: '/about-you'});
    expect(selectors.currentScreenId(state())).toBe('/about-you');
    expect([...selectors.wizard(state()).keys()]).toEqual(['/about-you']);
    // With no current id, `move` puts a goto instead of preparing a pair, so no transition action
    // is ever put.
    expect(ofType(actions.TRANSITION)).toEqual([]);
    expect(ofType(actions.TRANSITION_COMPLETE)).toEqual([]);
  });

  it('moves forwards: the pair on the stack showing the arriving screen, one completion', async () => {
    const {move, travel, stack, state, ofType} = await setup();
    await move(actions.forwards(aboutYou));
    await travel(actions.forwards(taxDetails));

    expect(stack()).toEqual({keys: ['/about-you', '/tax-details'], focused: '/tax-details'});
    expect(selectors.currentScreenId(state())).toBe('/tax-details');
    expect([...selectors.wizard(state()).keys()]).toEqual(['/about-you', '/tax-details']);
    expect(ofType(actions.TRANSITION_COMPLETE)).toEqual([
      actions.transitionComplete({from: '/about-you', to: '/tax-details'}),
    ]);
  });

  it('moves backwards: pops to the arriving screen, the wizard keeping both', async () => {
    const {move, travel, stack, state, ofType} = await setup();
    await move(actions.forwards(taxDetails));
    await travel(actions.backwards(aboutYou));

    expect(stack()).toEqual({keys: ['/about-you'], focused: '/about-you'});
    // The pair is built as arriving then leaving, so '/about-you' comes first although
    // '/tax-details' was shown first. The pop changes the stack alone; the stored pair stays until
    // the next update.
    expect([...selectors.wizard(state()).keys()]).toEqual(['/about-you', '/tax-details']);
    expect(selectors.currentScreenId(state())).toBe('/about-you');
    expect(ofType(actions.TRANSITION_COMPLETE)).toEqual([
      actions.transitionComplete({from: '/tax-details', to: '/about-you'}),
    ]);
  });

  it('keeps only two screens mounted over a longer walk, and cleans back to one', async () => {
    const {move, travel, stack, state} = await setup();
    await move(actions.forwards(aboutYou));
    await travel(actions.forwards(taxDetails));
    await travel(actions.forwards(terms));
    // Each step stores a new pair of the current and the arriving node, so the second one,
    // [tax-details, terms], drops '/about-you'.
    expect(stack()).toEqual({keys: ['/tax-details', '/terms'], focused: '/terms'});

    await move(actions.clean());
    // Cleaning puts a goto for the current node, which stores that node alone: the pair
    // [tax-details, terms] becomes [terms].
    await waitFor(() => expect(stack().keys).toEqual(['/terms']), UNTIL_TRANSITION_ENDS);
    expect(stack()).toEqual({keys: ['/terms'], focused: '/terms'});
    expect([...selectors.wizard(state()).keys()]).toEqual(['/terms']);
  });

  it('completes nothing for a move to the current screen’s own id', async () => {
    const {move, stack, state, ofType} = await setup();
    await move(actions.forwards(aboutYou));
    await move(actions.forwards({...aboutYou, fieldArrayIndex: 1}));

    // Both nodes share an id, so the pair collapses to one entry, and the transition that follows
    // has equal `from` and `to` and returns early.
    expect(selectors.wizard(state()).size).toBe(1);
    expect(stack().keys).toEqual(['/about-you']);
    expect(ofType(actions.TRANSITION_COMPLETE)).toEqual([]);
  });

  it('ignores a transition naming an id the wizard lacks', async () => {
    const {move, state, ofType} = await setup();
    await move(actions.forwards(aboutYou));
    await move(actions.transition({from: '/about-you', to: '/nowhere'}));

    expect(selectors.currentScreenId(state())).toBe('/about-you');
    // The one action comes from the first move: the saga checks both ids before it puts the
    // current screen, so the state still names '/about-you'.
    expect(ofType(actions.CURRENT_SCREEN)).toHaveLength(1);
    expect(ofType(actions.TRANSITION_COMPLETE)).toEqual([]);
  });

  it('reports a transition that cannot navigate, and completes nothing', async () => {
    const {move, ofType} = await setup();
    await move(actions.forwards(aboutYou));
    navigationService._navigator = undefined;
    // The pair is stored by hand because a forwards move would already fail while preparing the
    // stack, outside the `try` of `transition`. Here both ids are known, so the failure comes from
    // the service call inside it.
    await move(actions.update(createWizard([aboutYou, taxDetails])));
    await move(actions.transition({from: '/about-you', to: '/tax-details'}));

    const reports = ofType(reporting.actions.ERROR);
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({
      payload: new Error(NO_NAVIGATOR),
      meta: {errors: {context: TRANSITION_ERROR_CONTEXT}},
    });
    expect(ofType(actions.TRANSITION_COMPLETE)).toEqual([]);
  });

  it('without a navigator the first move fails, and the saga starts again', async () => {
    const {move, stack, state, saga, handle} = await setup({withNavigator: false});
    // `goto` has no `catch` of its own, so the failure leaves the saga and ends up in this handler
    // rather than in a transition report.
    const handled = jest.spyOn(saga, 'handleError');
    await move(actions.forwards(aboutYou));

    expect(stack().keys).toHaveLength(1);
    expect(stack().keys[0]).toMatch(/^Loading/);
    // The nodes are stored only after the service call succeeds, so the failed move leaves the
    // wizard empty.
    expect(selectors.wizard(state()).size).toBe(0);
    expect(handled).toHaveBeenCalledWith(new Error(NO_NAVIGATOR));

    navigationService.setNavigator(handle());
    // The failed goto had already put '/about-you' as the current id, but no node is stored under
    // it. `move` needs both, so it shows this node directly, alone on the stack.
    await move(actions.forwards(taxDetails));
    expect(stack().keys).toEqual(['/tax-details']);
  });
});
