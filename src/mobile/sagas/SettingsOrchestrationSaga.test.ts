/*
 * Runs the settings saga by itself, with the graphql module connected to an in-process sandbox
 * that plays the server. One test follows a navigation action through to the container, and the
 * other shows that a reload goes past the cache and then updates it.
 */
import navigation from '../../app/navigation';
import {orchestration} from '../../app/orchestration';
import {graphql} from '../../services/graphql';
import {inProcessSandbox} from '../../save/core/testing';
import {SETTINGS_QUERY} from '../../settings';
import {sandboxCommunication} from '../../../sandbox/src/graphql/resolvers/settings';
import {demoCustomer} from '../../../sandbox/src/seed';
import {disposeFixtures, orchestrationFixture, settle} from '../testing';
import {SettingsOrchestrationSaga} from '..';

/**
 * A test that needs the server's records or the cache passes its own sandbox, so that it and the
 * saga share one client.
 */
const settingsSaga = (sandbox = inProcessSandbox()) =>
  orchestrationFixture({
    sagas: [],
    extra: [new SettingsOrchestrationSaga()],
    modules: [graphql.module({client: sandbox.apollo})],
  });

afterEach(disposeFixtures);

describe('the settings orchestration', () => {
  it('opens the settings of the home stack', async () => {
    const f = await settingsSaga();
    f.navigationMounted();

    f.dispatch(orchestration.actions.settings());
    await settle();

    expect(f.ofType(navigation.actions.navigate).map(action => action.payload)).toEqual([
      {name: 'home:settings'},
    ]);
    // The check above covers the action the saga put; this one covers what reached the navigation
    // container.
    expect(f.container.dispatched).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({name: 'home:settings'}),
      }),
    ]);
  });

  it('reads the settings from the server although they are cached, and caches the answer', async () => {
    const sandbox = inProcessSandbox();
    const f = await settingsSaga(sandbox);
    // Reads the cache without a request, and gives undefined while the query is not cached.
    const marketing = () =>
      sandbox.apollo.cache.readQuery({query: SETTINGS_QUERY})?.viewer?.settings?.communication
        ?.marketing;
    await sandbox.apollo.query({query: SETTINGS_QUERY});
    const cached = marketing()?.email;
    const record = sandboxCommunication(sandbox.state).find(
      held => held.userId === demoCustomer.userId,
    );
    // Changes the record behind the cache's back, so the flipped value can come only from a new
    // request.
    record!.marketing.email = !cached;

    f.dispatch(orchestration.actions.getSettings());
    // Stops as soon as the cache changes. The limit of 50 turns lets a missing answer fail in the
    // checks below instead of looping for ever.
    for (let turn = 0; turn < 50 && marketing()?.email === cached; turn += 1) {
      await settle();
    }

    // One request filled the cache and the other is the reload; an answer taken from the cache
    // would leave one.
    expect(sandbox.sentAs('Settings')).toHaveLength(2);
    expect(marketing()?.email).toBe(!cached);
  });
});
