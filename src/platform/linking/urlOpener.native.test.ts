import {Linking} from 'react-native';
import {urlOpener} from './urlOpener.native';

afterEach(() => jest.restoreAllMocks());

describe('the device URL opener', () => {
  it('asks and opens through the platform, settling with nothing once it has opened', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

    await expect(urlOpener.canOpen('https://ormiva.test/help')).resolves.toBe(true);
    await expect(urlOpener.open('https://ormiva.test/help')).resolves.toBeUndefined();

    expect(canOpen).toHaveBeenCalledWith('https://ormiva.test/help');
    expect(open).toHaveBeenCalledWith('https://ormiva.test/help');
  });

  it('fails as the platform fails', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app handles the address'));
    await expect(urlOpener.open('bank://nowhere')).rejects.toThrow('No app handles the address');
  });
});
