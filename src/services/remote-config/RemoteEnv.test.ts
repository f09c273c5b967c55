/*
 * Takes one environment through the stages of the service in turn: no value, a default, then a
 * fetched value. Each stage must override the one before, so the steps build on each other.
 */
import {getRemoteConfig} from '../../platform/remote-config';
import {resetRemoteConfig, setRemoteValues} from '../../platform/remote-config/testing';
import {RemoteEnv} from '.';

afterEach(resetRemoteConfig);

describe('RemoteEnv.get', () => {
  it('falls back to the build entry only where the service has no value at all', async () => {
    // `get` is taken off the instance, which works because the class binds its methods.
    const {get} = new RemoteEnv({STATUSES: 'OPEN,SIGNED', UNSET: undefined});
    // Before it is configured the service knows no name: the build entry answers, read as a list.
    expect(get('STATUSES').toArray()).toEqual(['OPEN', 'SIGNED']);
    expect(get('UNSET').asString()).toBe('');

    // Shorter than the build entry, so the answer shows which of the two was read.
    await getRemoteConfig().setDefaults({STATUSES: 'OPEN'});
    expect(get('STATUSES').toArray()).toEqual(['OPEN']);

    // Published values count only once they are fetched and activated.
    setRemoteValues({STATUSES: 'CLOSED', FLAG: 'true'});
    await getRemoteConfig().fetchAndActivate();
    expect(get('STATUSES').toArray()).toEqual(['CLOSED']);
    expect(get('FLAG').value()).toBe(true);
  });
});
