/*
 * Calls the start-up function with both platform calls mocked, then checks what it handed them.
 */
import {AppRegistry, LogBox} from 'react-native';
import {App} from './root/App';
import {provider, run} from './run';

describe('run', () => {
  it('registers the root component under the app name and ignores the two development warnings', () => {
    const register = jest
      .spyOn(AppRegistry, 'registerComponent')
      .mockImplementation(() => 'Ormiva');
    const ignore = jest.spyOn(LogBox, 'ignoreLogs').mockImplementation(() => undefined);

    run();

    // The registry gets the function itself, not the component, so its result is checked
    // separately.
    expect(register).toHaveBeenCalledWith('Ormiva', provider);
    expect(provider()).toBe(App);
    expect(ignore).toHaveBeenCalledWith([
      'Setting a timer',
      'VirtualizedLists should never be nested',
    ]);
  });
});
