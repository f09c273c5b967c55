import BootSplash from 'react-native-bootsplash';
import {splash} from './splash.native';

jest.mock('react-native-bootsplash', () => ({
  __esModule: true,
  default: {hide: jest.fn(), isVisible: jest.fn(() => true)},
}));

const hide = BootSplash.hide as jest.Mock<Promise<void>, [{fade?: boolean}?]>;

beforeEach(() => hide.mockReset());

describe('the device splash screen', () => {
  it.each([
    [{fade: true}, {fade: true}],
    [{fade: false}, {fade: false}],
    [undefined, {fade: false}],
  ])(
    'hides with %p by the package call with %p, settling once the package has',
    async (given, sent) => {
      let finish: () => void = () => undefined;
      hide.mockImplementationOnce(() => new Promise<void>(resolve => (finish = resolve)));
      let settled = false;
      const hiding = splash.hide(given).then(() => {
        settled = true;
      });

      await Promise.resolve();
      expect(hide).toHaveBeenCalledWith(sent);
      expect(settled).toBe(false);
      finish();
      await hiding;
      expect(settled).toBe(true);
    },
  );

  it('fails as the package fails', async () => {
    hide.mockRejectedValueOnce(new Error('No splash screen is shown'));
    await expect(splash.hide({fade: true})).rejects.toThrow('No splash screen is shown');
  });
});
