/*
 * Follows a return link from its URL to the store. The path goes through the app's own link
 * parser, the id found there is given to the container, and the test then reads the form value,
 * the jumps and the warnings. What varies is the flow the wizard is in and whether a hand-off to
 * the bank is pending, since a return is accepted only when both fit.
 */
import {getStateFromPath} from '@react-navigation/native';
import {render} from '@testing-library/react-native';
import {List} from 'immutable';
import React from 'react';
import {Provider} from 'react-redux';
import type {UnknownAction} from 'redux';
import {deepLinkingConfig, toLinkAction} from '../../../../app/linking';
import {reporting} from '../../../../app/reporting';
import {createFlowReducer, jump, type FlowGraph} from '../../../engine/flow';
import {flows} from '../../../engine/flows';
import {journeys} from '../../../engine/journeys';
import {
  FlowName,
  JourneySectionName,
  JourneyType,
  JourneyWizardId,
} from '../../../engine/vocabulary';
import type {FormStore} from '../../forms/testing';
import {formValues, mountStore} from '../testing';
import {ExtractConnectionScreenContainer} from '.';

const options = deepLinkingConfig({prefixes: ['ormiva://']});

/** The connection id that the app's link parser hands the route, as the route's parameter. */
const idOf = (path: string): string => {
  // The same parser and options as the app's, so a change of the link's route shows up here.
  const verdict = toLinkAction(getStateFromPath(path, options.config), options);
  if (!('action' in verdict)) {
    // A rejected link fails the test with the parser's reason, instead of passing an empty id on.
    throw new Error(verdict.rejected);
  }
  let params = (verdict.action.payload as {params?: Record<string, unknown>}).params;
  // Navigation params are nested: a level with a `screen` name holds the next level's params. The
  // loop goes down to the level without one, which carries the id, and checks each name on the
  // way.
  while (params && typeof params.screen === 'string') {
    expect(params.screen === 'ExtractConnection' || params.screen === 'app:originations').toBe(
      true,
    );
    params = params.params as Record<string, unknown> | undefined;
  }
  // A link that carries no id comes out as the text "undefined", because of `String`.
  return String(params?.id);
};

const graph = (name: FlowName) => flows.get(name) as FlowGraph;
const {connectionPending} = journeys.actions;

/** The wizard on the flow's first node; `before` are put ahead of the first return. */
const mount = (flow: FlowName, before: UnknownAction[]) => {
  const queue = graph(flow);
  const node = queue.first()!.node;
  // The third argument supplies a flow reducer whose state holds this flow alone, standing on its
  // first node. That is how the container comes to see the flow under test as the current one.
  const app = mountStore(
    node,
    {journeyType: JourneyType.CreateOpenBankingConnection},
    {flow: createFlowReducer({flow: {flows: List([queue]), path: List([node])}})},
  );
  before.forEach(action => app.store.dispatch(action));
  return app;
};

/**
 * One step of a case: a link path to open, or an action to put to the store between returns.
 */
type Step = {return: string} | {put: UnknownAction};

// The page draws nothing and reads no texts: the store is all it needs.
const inStore = (store: FormStore, id: string) => (
  <Provider store={store}>
    <ExtractConnectionScreenContainer id={id} />
  </Provider>
);

const returnOf = (id: string): Step => ({return: `open-banking/connection/${id}`});

describe('ExtractConnectionScreenContainer', () => {
  // The last three values of a case are the connection id left in the form, the number of jumps to
  // "/submitting" and the number of warnings. In the retry, each return has its own pending
  // action, so both jump and "def" replaces "abc". In the case after it, the first return ends the
  // wait, so "def" is warned about and "abc" stays.
  it.each<[string, FlowName, Step[], string | undefined, number, number]>([
    [
      'a pending hand-off of the connection flow',
      FlowName.OpenBankingConnection,
      [{put: connectionPending(true)}, returnOf('abc')],
      'abc',
      1,
      0,
    ],
    [
      'a retry after the bank page opened again',
      FlowName.OpenBankingConnection,
      [
        {put: connectionPending(true)},
        returnOf('abc'),
        {put: connectionPending(true)},
        returnOf('def'),
      ],
      'def',
      2,
      0,
    ],
    [
      'a second return after one was accepted',
      FlowName.OpenBankingConnection,
      [{put: connectionPending(true)}, returnOf('abc'), returnOf('def')],
      'abc',
      1,
      1,
    ],
    ['no pending hand-off', FlowName.OpenBankingConnection, [returnOf('abc')], undefined, 0, 1],
    [
      'a saver flow with its own "/submitting"',
      FlowName.InstantAccessSavingsApply,
      [{put: connectionPending(true)}, returnOf('abc')],
      undefined,
      0,
      1,
    ],
    [
      'the consent flow',
      FlowName.OpenBankingConsent,
      [{put: connectionPending(true)}, returnOf('abc')],
      undefined,
      0,
      1,
    ],
  ])('%s', (_case, flow, steps, connectionId, jumps, warnings) => {
    const [first, ...rest] = steps;
    // A leading action is dispatched before anything renders, because the screen hands on its id
    // as soon as it is shown. The loop then starts at the second step.
    const app = mount(flow, 'put' in first ? [first.put] : []);
    const seen: string[] = [];
    let view: ReturnType<typeof render> | undefined;
    for (const step of 'put' in first ? rest : steps) {
      if ('put' in step) {
        app.store.dispatch(step.put);
        continue;
      }
      const id = idOf(step.return);
      seen.push(id);
      if (view) {
        // Rerendering keeps the screen mounted, so a later return reaches the container through
        // the change of id, as the effect depends on it.
        view.rerender(inStore(app.store, id));
      } else {
        view = render(inStore(app.store, id));
      }
    }

    expect(formValues(app.store, JourneySectionName.OpenBankingConnection).connectionId).toBe(
      connectionId,
    );
    // Compares the whole list, so the jump's target is checked along with the count; 0 jumps means
    // an empty list.
    expect(app.actions.filter(jump.match)).toEqual(
      Array.from({length: jumps}, () => jump({to: JourneyWizardId.Submitting})),
    );
    const warned = app.actions.filter(reporting.actions.warn.match).map(action => action.payload);
    expect(warned).toHaveLength(warnings);
    // No warning may repeat an id from a link, whether that id was accepted or ignored.
    for (const text of warned) {
      for (const id of seen) {
        expect(text).not.toContain(id);
      }
    }
  });

  // Without this, a second link could still be taken after the first.
  it('ends the wait for the bank with the accepted return', () => {
    const app = mount(FlowName.OpenBankingConnection, [connectionPending(true)]);
    render(inStore(app.store, idOf('open-banking/connection/c-1')));
    expect(journeys.selectors.isConnectionReturnExpected(app.store.getState())).toBe(false);
  });
});
