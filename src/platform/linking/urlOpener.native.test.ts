/*
 * Exercises the device opener with `Linking` spied on, so nothing is really opened. One case
 * follows the success path, the other a platform rejection on its way through `asLinking`.
 */
import {Linking} from 'react-native';
import {isBaseError} from '../../lib/core';
import {LinkingError} from './errors';
import {urlOpener} from './urlOpener.native';

afterEach(() => jest.restoreAllMocks());

describe('the device URL opener', () => {
  it('asks and opens through the platform, settling with nothing once it has opened', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

    await expect(urlOpener.canOpen('https://ormiva.test/help')).resolves.toBe(true);
    // The spy resolves to `true`, so this holds only because `open` awaits the platform's answer
    // and drops it.
    await expect(urlOpener.open('https://ormiva.test/help')).resolves.toBeUndefined();

    expect(canOpen).toHaveBeenCalledWith('https://ormiva.test/help');
    expect(open).toHaveBeenCalledWith('https://ormiva.test/help');
  });

  it('fails as the platform fails, with a failure of the app’s family', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app handles the address'));
    // Turns the rejection into a value that three assertions can share; had `open` resolved,
    // `failure` would be undefined and the first would fail.
    const failure: unknown = await urlOpener.open('bank://nowhere').catch(thrown => thrown);
    expect(failure).toBeInstanceOf(LinkingError);
    expect(failure).toMatchObject({message: 'No app handles the address'});
    expect(isBaseError(failure)).toBe(true);
  });
});
