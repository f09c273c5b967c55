/*
 * Runs the settings module in a store to check which descriptors it gives and what its saga
 * stores. `started` adds a recording module ahead of the settings one, so a case sees both the
 * update actions and the fields the reducer makes of them. The instance id comes from a function
 * the case supplies, which lets it delay, answer or refuse that one read. A case that starts a
 * store disposes of it at its end.
 */
import {waitFor} from '@testing-library/react-native';
import type {Action} from 'redux';
import {buildStore, type ModuleDescriptor} from '../app/store';
import {recordActions} from '../app/store/testing';
import {SupervisorSuite} from '../lib/supervisor';
import {metadata} from './metadata';
import settingsFeature from '.';

const graphqlModule: ModuleDescriptor = {id: 'graphql', retained: true};

const appConfigWith = (getInstanceId: () => Promise<string>) => ({
  appBuild: '412',
  appVersion: '3.8.1',
  getInstanceId,
});

const started = (getInstanceId: () => Promise<string>) => {
  const store = buildStore();
  const recorded = recordActions<Action>();
  store.addModules([
    recorded.module,
    settingsFeature.module({appConfig: appConfigWith(getInstanceId), graphql: graphqlModule}),
  ]);
  return {
    store,
    updates: () => recorded.actions.filter(metadata.actions.update.match),
    fields: () => metadata.selectors.branch(store.getState()),
    dispose: () => (store as unknown as {dispose(): void}).dispose(),
  };
};

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the settings module', () => {
  it('gives the GraphQL descriptor it was handed first, then its own retained one with one saga', () => {
    const [first, own] = settingsFeature.module({
      appConfig: appConfigWith(() => Promise.resolve('X')),
      graphql: graphqlModule,
    });
    // Compared by identity: the descriptor must be passed on as it is, not copied.
    expect(first).toBe(graphqlModule);
    expect(own).toEqual({
      id: 'settings',
      reducerMap: {settings: expect.any(Function)},
      retained: true,
      sagas: [expect.any(Function)],
    });
  });

  it('stores the build, the version and the instance id once the instance id has come', async () => {
    // The resolver is kept out here so that the case decides when the id arrives.
    let answer: (id: string) => void = () => undefined;
    const getInstanceId = jest.fn(
      () =>
        new Promise<string>(resolve => {
          answer = resolve;
        }),
    );
    const app = started(getInstanceId);
    // Once the call is seen, `answer` is the real resolver, because a promise runs its executor at
    // once.
    await waitFor(() => expect(getInstanceId).toHaveBeenCalledTimes(1));
    // Nothing is known until the service answers.
    expect(app.fields()).toEqual({appBuild: '', appVersion: '', instanceId: ''});

    answer('instance-7');
    await waitFor(() => expect(app.updates()).toHaveLength(1));
    expect(app.updates()[0]).toEqual({
      type: 'settings/metadata/update',
      payload: {appBuild: '412', appVersion: '3.8.1', instanceId: 'instance-7'},
    });
    expect(app.fields()).toEqual({appBuild: '412', appVersion: '3.8.1', instanceId: 'instance-7'});
    app.dispose();
  });

  it('stores nothing when the instance id cannot be read, and hands the failure to the supervisor', async () => {
    // The empty implementation keeps the expected failure from the real handler.
    const onError = jest.spyOn(SupervisorSuite, 'onError').mockImplementation(() => undefined);
    const failure = new Error('no instance id');
    const app = started(() => Promise.reject(failure));

    await waitFor(() => expect(onError).toHaveBeenCalledWith(failure, expect.anything()));
    // The build and version were known all along, yet they are not stored without the id: the
    // update goes out whole or not at all.
    expect(app.updates()).toEqual([]);
    expect(app.fields()).toEqual({appBuild: '', appVersion: '', instanceId: ''});
    app.dispose();
  });
});
