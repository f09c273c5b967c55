/*
 * Checks how a dispatched path is rewritten before it is stored. Cases build a store, send it
 * nodes taken from a test graph or made on the spot, and read the result back through the flow's
 * selectors. The store also lists the actions it took, so identity of the action object can be
 * checked too.
 */
import {List} from 'immutable';
import {validate, version} from 'uuid';
import {JourneyWizardId, ScreenType} from '../vocabulary';
import {INITIAL_NODE, getNode, type FlowNode} from '.';
import {connectionFlow, createFlowStore, identityFlow, node, type FlowStore} from './testing';

const SUFFIXED = /^\/submitting\/([0-9a-f-]{36})$/;

const store = (): FlowStore => createFlowStore({defaults: connectionFlow});

const put = ({flow, store: redux}: FlowStore, nodes: FlowNode[] | List<FlowNode>) =>
  redux.dispatch(flow.actions.path(List(nodes)));

const stored = ({flow, state}: FlowStore) => flow.selectors.path(state()).toArray();

/**
 * Gives the graph's own node objects, so an id listed twice yields the same object twice and only
 * the middleware's copies can differ.
 */
const graphNodes = (ids: string[]) => ids.map(id => getNode(connectionFlow, id));

describe('flowMiddleware', () => {
  it('suffixes a plain-id repeat with a UUID and counts repeats in fieldArrayIndex', () => {
    const flowStore = store();
    put(
      flowStore,
      graphNodes([
        INITIAL_NODE,
        '/connect-account',
        '/submitting',
        '/connection-invalid',
        '/submitting',
      ]),
    );
    const nodes = stored(flowStore);
    expect(nodes.slice(0, 4).map(each => each.id)).toEqual([
      INITIAL_NODE,
      '/connect-account',
      '/submitting',
      '/connection-invalid',
    ]);
    // The fallback turns a failed match into a failed expectation: `validate` then gives false,
    // which is not 4.
    const uuid = SUFFIXED.exec(nodes[4].id)?.[1] ?? '';
    expect(validate(uuid) && version(uuid)).toBe(4);
    expect(nodes.map(each => each.fieldArrayIndex)).toEqual([0, 0, 0, 0, 1]);
    // The repeat still finds its vertex.
    expect(getNode(connectionFlow, nodes[4].id).id).toBe('/submitting');
  });

  it('keeps given suffixes on later paths, and gives a revisit after a step back a fresh one', () => {
    const flowStore = store();
    const {flow, state} = flowStore;
    put(
      flowStore,
      graphNodes([
        INITIAL_NODE,
        '/connect-account',
        '/submitting',
        '/connection-invalid',
        '/submitting',
      ]),
    );
    const first = stored(flowStore)[4].id;

    // The pushed node comes bare from the graph, and the whole path is rewritten again; index 4
    // keeps its id only because a suffixed id is not plain.
    put(
      flowStore,
      flow.selectors.path(state()).push(getNode(connectionFlow, '/connection-invalid')),
    );
    const appended = stored(flowStore);
    expect(appended[4].id).toBe(first);
    expect(appended[5].id).toMatch(/^\/connection-invalid\/[0-9a-f-]{36}$/);
    expect(appended.map(each => each.fieldArrayIndex)).toEqual([0, 0, 0, 0, 1, 1]);

    // Two pops leave the first four nodes, so the new '/submitting' again has one earlier namesake
    // and lands at index 4, with a UUID made anew.
    put(flowStore, flow.selectors.path(state()).pop().pop());
    put(flowStore, flow.selectors.path(state()).push(getNode(connectionFlow, '/submitting')));
    const revisited = stored(flowStore)[4].id;
    expect(revisited).toMatch(SUFFIXED);
    expect(revisited).not.toBe(first);
  });

  it.each([
    ['the entry id', INITIAL_NODE],
    ['an id without a leading "/"', 'verify-identity-summary'],
  ])('never changes %s, though it counts the repeat', (_case, id) => {
    // A plain id must equal "/" plus its base: 'INITIAL_NODE' is not '/INITIAL_NODE', so the
    // second copy keeps its id and gets index 1.
    const flowStore = store();
    put(flowStore, [node(id, ScreenType.Loading), node(id, ScreenType.Loading)]);
    expect(stored(flowStore).map(each => [each.id, each.fieldArrayIndex])).toEqual([
      [id, 0],
      [id, 1],
    ]);
  });

  it("replaces a graph node's own fieldArrayIndex and leaves the graph untouched", () => {
    const flowStore = store();
    const yourHome = getNode(identityFlow, JourneyWizardId.YourHome);
    // The count can give only 0 or 1 on a path of two nodes, so a surviving 7 would show that the
    // index was kept.
    const repeat = {...yourHome, fieldArrayIndex: 7};
    put(flowStore, [yourHome, repeat]);
    const [first, second] = stored(flowStore);
    expect([first.fieldArrayIndex, second.fieldArrayIndex]).toEqual([0, 1]);
    expect(second.id).toMatch(/^\/your-home\/[0-9a-f-]{36}$/);
    expect(first).not.toBe(yourHome);
    expect(getNode(identityFlow, JourneyWizardId.YourHome)).toEqual(
      expect.objectContaining({id: '/your-home', fieldArrayIndex: 0}),
    );
    expect(repeat).toEqual({...yourHome, fieldArrayIndex: 7});
  });

  it('rewrites the action itself, so whatever takes it sees the stored path', () => {
    const flowStore = store();
    const action = flowStore.flow.actions.path(
      List(graphNodes([INITIAL_NODE, '/submitting', '/submitting'])),
    );
    flowStore.store.dispatch(action);
    // Identity holds because `List()` hands back a list it is given, so the reducer stores the
    // very payload the middleware made.
    expect(action.payload).toBe(flowStore.flow.selectors.path(flowStore.state()));
    expect(flowStore.actions).toContain(action);
  });

  it('passes every other action unchanged', () => {
    const flowStore = store();
    const enqueue = flowStore.flow.actions.enqueue(identityFlow);
    flowStore.store.dispatch(enqueue);
    expect(enqueue.payload).toBe(identityFlow);
    expect(flowStore.actions).toContainEqual({
      type: 'originations/flow/enqueue',
      payload: identityFlow,
    });
  });
});
