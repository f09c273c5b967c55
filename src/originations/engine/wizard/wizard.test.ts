/*
 * Checks the wizard's building blocks without its saga or a rendered stack: how nodes become a
 * keyed wizard, what its actions carry, how reducer and selectors meet in the store, and which ids
 * the matchers accept. The store gets the wizard's branch but not its saga, so a dispatched move
 * is a mere request here and only the reducer's two actions change the branch.
 */
import type {UnknownAction} from 'redux';
import {buildStore} from '../../../app/store';
import {aboutYou, taxDetails, terms, wizardBranch} from './testing';
import {createWizard, createWizardFromScreens, wizard, wizardNavigation, type WizardState} from '.';

const {actions, selectors, matchers} = wizard;

/**
 * Builds a new store for each test, and `state` reads it afresh on each call, so a value kept from
 * before a dispatch can be compared with the one after it.
 */
const setup = () => {
  const store = buildStore();
  store.addModules([wizardBranch]);
  const state = () => store.getState() as Partial<WizardState>;
  return {store, state};
};

describe('createWizard', () => {
  it('keys the nodes by id in list order', () => {
    // The list is given against the journey's order to show that nothing sorts it. The saga relies
    // on this when it puts the arriving node first for a backwards move.
    const pair = createWizard([taxDetails, aboutYou]);
    expect([...pair.keys()]).toEqual(['/tax-details', '/about-you']);
    expect(pair.get('/about-you')).toBe(aboutYou);
  });

  it('keeps one entry for a repeated id: the later node under the earlier position', () => {
    // Same id, different object: `toBe` below can then tell which of the two nodes was kept.
    const again = {...aboutYou, fieldArrayIndex: 1};
    const single = createWizard([aboutYou, again]);
    expect(single.size).toBe(1);
    expect(single.get(aboutYou.id)).toBe(again);
    // Here the key is taken as given, so the node is found under 'x' and not under its own id.
    expect(createWizardFromScreens([['x', terms]]).get('x')).toBe(terms);
  });
});

describe('wizard actions', () => {
  // Each row gives an action, its type and the analytics its `meta` must hold; undefined means the
  // action has no `meta`. The two moves report only the id and screen of their node, and a
  // transition reports its two ids.
  it.each([
    [actions.update(createWizard([aboutYou])), 'originations/wizard/update', undefined],
    [actions.clean(), 'originations/wizard/clean', undefined],
    [
      actions.forwards(aboutYou),
      'originations/wizard/forwards',
      {name: 'originations navigate forwards', data: {id: '/about-you', screen: 'AboutYou'}},
    ],
    [
      actions.backwards(taxDetails),
      'originations/wizard/backwards',
      {name: 'originations navigate backwards', data: {id: '/tax-details', screen: 'TaxDetails'}},
    ],
    [actions.goto(aboutYou), 'originations/wizard/goto', undefined],
    [
      actions.transition({from: 'a', to: 'b'}),
      'originations/wizard/transition',
      {name: 'originations navigate', data: {from: 'a', to: 'b'}},
    ],
    [
      actions.transitionComplete({from: 'a', to: 'b'}),
      'originations/wizard/transition/complete',
      undefined,
    ],
    [actions.currentScreen('a'), 'originations/wizard/current-screen', undefined],
  ])('%j has its type and analytics', (action, type, analytics) => {
    expect(action.type).toBe(type);
    expect((action as UnknownAction).meta).toEqual(analytics ? {analytics} : undefined);
  });

  it('names the navigator events', () => {
    const nav = wizardNavigation.actions;
    // The last action is compared whole, which fixes its payload as the bare route key that the
    // takers match on.
    expect([nav.ready({}).type, nav.transitionStart('a').type, nav.transitionEnd('a')]).toEqual([
      'originations/navigation/ready',
      'originations/navigation/transition/start',
      {type: 'originations/navigation/transition/end', payload: 'a'},
    ]);
  });
});

describe('the wizard branch', () => {
  it('starts empty: no current screen, no nodes', () => {
    const {state} = setup();
    expect(selectors.currentScreenId(state())).toBeNull();
    expect(selectors.wizard(state()).size).toBe(0);
    expect(selectors.currentScreen(state())).toBeUndefined();
  });

  it('stores the pair and the current id, and reads the nodes back', () => {
    const {store, state} = setup();
    const pair = createWizard([aboutYou, taxDetails]);
    store.dispatch(actions.update(pair));
    store.dispatch(actions.currentScreen(taxDetails.id));
    // The reducer stores the payload itself, so the selector gives back the very object that was
    // dispatched.
    expect(selectors.wizard(state())).toBe(pair);
    expect(selectors.currentScreen(state())).toBe(taxDetails);
    expect(selectors.screenDescriptorById(state(), aboutYou.id)).toBe(aboutYou);
    expect(selectors.screenDescriptorById(state(), '/nowhere')).toBeUndefined();
  });

  it('has no node for a current id outside the wizard, and ignores other actions', () => {
    const {store, state} = setup();
    // The id is stored although no node has it: the two reducers do not consult each other, and
    // the lookup then gives undefined.
    store.dispatch(actions.currentScreen('/elsewhere'));
    const before = state().wizard;
    store.dispatch(actions.forwards(aboutYou));
    store.dispatch(actions.transition({from: 'a', to: 'b'}));
    // Forwards and transition are for the saga to act on; the reducer replaces the wizard only on
    // an update, so the reference stays.
    expect(state().wizard).toBe(before);
    expect(selectors.currentScreen(state())).toBeUndefined();
  });

  it('memoises the current node until the branch changes', () => {
    const {store, state} = setup();
    store.dispatch(actions.update(createWizard([aboutYou])));
    store.dispatch(actions.currentScreen(aboutYou.id));
    const first = selectors.currentScreen(state());
    store.dispatch({type: 'unrelated'});
    expect(selectors.currentScreen(state())).toBe(first);
  });
});

describe('matchers', () => {
  // One completion names both screens, so it matches either id. The last row shares the leaving id
  // but is only a transition, so the action's type counts as well.
  const done = actions.transitionComplete({from: '/about-you', to: '/tax-details'});
  it.each([
    ['the leaving id', '/about-you', done, true],
    ['the arriving id', '/tax-details', done, true],
    ['another id', '/terms', done, false],
    [
      'a transition that has not finished',
      '/about-you',
      actions.transition({from: '/about-you', to: '/x'}),
      false,
    ],
  ])('transitionCompleted with %s', (_case, id, action, expected) => {
    expect(matchers.transitionCompleted(id)(action)).toBe(expected);
  });

  it.each([
    [wizardNavigation.actions.transitionEnd('/about-you'), true],
    [wizardNavigation.actions.transitionEnd('/tax-details'), false],
    [wizardNavigation.actions.transitionStart('/about-you'), false],
  ])('transitionEnd("/about-you") against %j', (action, expected) => {
    // Both the type and the key must match. The saga waits for two ends at once, one per screen,
    // so a start or the other screen's end must not satisfy a taker.
    expect(wizardNavigation.matchers.transitionEnd('/about-you')(action)).toBe(expected);
  });
});
