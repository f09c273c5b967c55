/*
 * Runs the connected-accounts module on a built store and checks which queries are asked for again
 * after a connection. The stub client never answers, so the recorded reload actions, not any
 * result, carry the evidence; each is reduced to its operation name.
 */
import type {Action} from 'redux';
import {NEVER} from 'rxjs';
import {buildStore} from '../../app/store';
import {recordActions} from '../../app/store/testing';
import {graphql} from '../../services/graphql';
import {create} from '../module';
import {connected} from '../provider/actions';
import {stubClient} from '../testing';

const stores: {dispose(): void}[] = [];

afterEach(() => {
  stores.splice(0).forEach(store => store.dispose());
});

const setup = () => {
  const {apollo} = stubClient(() => NEVER);
  const store = buildStore();
  stores.push(store as unknown as {dispose(): void});
  const recorded = recordActions<Action & {payload?: unknown}>();
  store.addModules([
    recorded.module,
    ...create({environment: {get: () => 'ormiva'}, graphql: graphql.module({client: apollo})}),
  ]);
  const reloaded = () =>
    recorded.actions
      .filter(graphql.actions.reload.match)
      .map(action => (action.payload.query.definitions[0] as {name?: {value: string}}).name?.value);
  return {store, reloaded};
};

/**
 * Follows the order of the puts in ConnectionsSaga.prime; changing that order breaks the
 * expectation.
 */
const ONE = ['getProviders', 'getConnectedTransactionAccounts', 'providerHeader'];

describe('ConnectionsSaga', () => {
  it.each([
    [1, ONE],
    [2, [...ONE, ...ONE]],
  ])('reloads the provider queries for each of %i connections, in order', (count, queries) => {
    const {store, reloaded} = setup();
    // Two connections give six names, the three in order and then the same three again.
    for (let index = 0; index < count; index += 1) {
      store.dispatch(connected());
    }
    expect(reloaded()).toEqual(queries);
  });
});
