import {gql} from '@apollo/client';

// Each test takes a fresh copy: the stand-in keeps the built client for the run.
const freshCopy = () => {
  let lazy: typeof import('./lazyClient') | undefined;
  jest.isolateModules(() => {
    lazy = require('./lazyClient') as typeof import('./lazyClient');
  });
  return lazy!;
};

const PROBE = gql`
  query Probe {
    probe
  }
`;

describe('the GraphQL client stand-in', () => {
  it('before the client is built: reads find nothing, resets and refetches do nothing', async () => {
    const {client, builtClient} = freshCopy();
    expect(client.readQuery({query: PROBE})).toBeNull();
    await expect(client.resetStore()).resolves.toBeNull();
    await expect(client.cache.reset()).resolves.toBeUndefined();
    await expect(client.refetchObservableQueries()).resolves.toEqual([]);
    expect(builtClient()).toBeUndefined();
  });

  it('a write builds the client, tells the subscribers first, and later reads reach its cache', async () => {
    const {client, builtClient, loadClient, subscribeClient} = freshCopy();
    const heard: unknown[] = [];
    // Records what `builtClient()` gives at the moment of the call, so `heard` matches only if the
    // client was stored before listeners ran.
    subscribeClient(() => heard.push(builtClient()));

    await client.writeQuery({query: PROBE, data: {probe: 'in'}});
    const built = await loadClient();
    expect(heard).toEqual([built]);
    expect(client.readQuery({query: PROBE})).toEqual({probe: 'in'});

    await client.resetStore();
    expect(client.readQuery({query: PROBE})).toBeNull();
  });
});
