/*
 * Checks the order and content of the three descriptors `create` returns, the caller's two first
 * and by identity.
 */
import type {ModuleDescriptor} from '../app/store';
import {create} from './module';

describe('the green hub module', () => {
  const graphql: ModuleDescriptor = {id: 'graphql', retained: true};
  const flags: ModuleDescriptor = {id: 'feature-flags', retained: true};

  it('comes after the GraphQL and flag modules it is given, with its sagas and no state', () => {
    const [first, second, own] = create({flags, graphql});

    expect(first).toBe(graphql);
    expect(second).toBe(flags);
    expect(own).toEqual({
      id: 'greenReports',
      retained: true,
      sagas: [expect.any(Function), expect.any(Function)],
    });
  });

  it('builds new saga instances on each call', () => {
    const [, , one] = create({flags, graphql});
    const [, , two] = create({flags, graphql});

    // `create` constructs its sagas inside the call; instances moved to module level would make
    // both calls return the same function.
    expect(one.sagas?.[0]).not.toBe(two.sagas?.[0]);
  });
});
