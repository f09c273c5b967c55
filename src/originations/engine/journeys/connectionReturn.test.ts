/*
 * Checks when a return from the bank's page may be accepted, using the real journeys and flow
 * reducers with a queue set up by each case. The answer needs two things at once: a pending mark
 * in the journeys branch and the connection flow at the head of the queue. Dispatching the actions
 * in order and then asking the selector shows how a dequeue or an accepted return takes the mark
 * away.
 */
import {List} from 'immutable';
import {combineReducers, legacy_createStore as createStore, type UnknownAction} from 'redux';
import {buildStore} from '../../../app/store';
import {createFlowReducer, dequeue, type FlowGraph} from '../flow';
import {flows} from '../flows';
import {FlowName} from '../vocabulary';
import {actions, reducer, selectors} from '.';

const connection = flows.get(FlowName.OpenBankingConnection) as FlowGraph;
const consent = flows.get(FlowName.OpenBankingConsent) as FlowGraph;
const saver = flows.get(FlowName.InstantAccessSavingsApply) as FlowGraph;

/** The journeys and flow branches with the queue given, after the actions. */
const expectedAfter = (queue: FlowGraph[], ...dispatched: UnknownAction[]): boolean => {
  const store = createStore(
    combineReducers({
      journeys: reducer,
      flow: createFlowReducer({flow: {flows: List(queue), path: List()}}),
    }),
  );
  // Dispatched in the order given, which matters: a hand-off followed by an acceptance ends
  // cleared, while a further hand-off sets the mark again.
  dispatched.forEach(action => store.dispatch(action));
  return selectors.isConnectionReturnExpected(store.getState());
};

const handOff = actions.connectionPending(true);
const accepted = actions.connectionPending(false);

describe('isConnectionReturnExpected', () => {
  // The case with two connection flows separates the two conditions: after the dequeue a
  // connection flow is still current, so the result is false only because the dequeue cleared the
  // mark.
  it.each<[string, FlowGraph[], UnknownAction[], boolean]>([
    ['a hand-off pending in the connection flow', [connection], [handOff], true],
    ['the connection flow before the bank page opened', [connection], [], false],
    ['after the return was accepted', [connection], [handOff, accepted], false],
    [
      'a second hand-off after an accepted return',
      [connection],
      [handOff, accepted, handOff],
      true,
    ],
    ['a mark with a saver flow current', [saver], [handOff], false],
    ['the consent flow before the bank page opened', [consent, connection], [], false],
    ['a mark in the consent flow', [consent, connection], [handOff], false],
    ['a dequeue after the hand-off', [connection, connection], [handOff, dequeue()], false],
    ['a dequeue of the only flow', [connection], [handOff, dequeue()], false],
  ])('%s', (_case, queue, dispatched, expected) => {
    expect(expectedAfter(queue, ...dispatched)).toBe(expected);
  });

  it('starts cleared on a new mount of the branch', () => {
    const store = buildStore();
    const descriptor = {
      id: 'connection-return-test',
      retained: false,
      reducerMap: {
        journeys: reducer,
        flow: createFlowReducer({flow: {flows: List([connection]), path: List()}}),
      },
    };
    const mounted = store.addModules([descriptor]);
    store.dispatch(handOff);
    expect(selectors.isConnectionReturnExpected(store.getState())).toBe(true);

    mounted.remove();
    // The same descriptor puts the connection flow at the head again, so the false below can come
    // only from the mark having gone with the removed branch.
    store.addModules([descriptor]);
    expect(selectors.isConnectionReturnExpected(store.getState())).toBe(false);
  });
});
