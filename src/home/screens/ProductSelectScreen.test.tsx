import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {BackHandler} from 'react-native';
import {navigation} from '../../app/navigation';
import {orchestration} from '../../app/orchestration';
import {disposeApp, settle} from '../../app/wiring/root-navigator/testing';
import {installAndroidBackHandler} from '../../design-system/hooks/testing/androidBack';
import {FeatureFlag} from '../../services/feature-flags';
import {openHome} from '../testing';

afterEach(() => {
  disposeApp();
  jest.restoreAllMocks();
});

const MODAL = 'modal:home:product-select';

async function openProductSelect(flags: Record<string, boolean | string> = {}) {
  const app = await openHome(undefined, {flags});
  await app.go('home:product-select');
  expect(await screen.findByTestId(MODAL)).toBeOnTheScreen();
  // The open-banking journeys come from the sandbox.
  await screen.findByTestId('journey:ConnectOpenBankingProvider');
  // The focused route: the modal, or the home's one tab once it closes.
  const current = () => app.handle().getCurrentRoute()?.name;
  const backs = () => app.actions.filter(navigation.actions.back.match).length;
  return {...app, current, backs};
}

describe('ProductSelectScreen', () => {
  it('closes from its cross, labelled "Close"', async () => {
    const {current, backs} = await openProductSelect();

    fireEvent.press(within(screen.getByTestId(MODAL)).getByLabelText('Close'));
    await settle();

    expect(backs()).toBe(1);
    expect(current()).toBe('home:root:goals');
  });

  it('closes on the hardware back, and does not leave the app', async () => {
    const android = installAndroidBackHandler();
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const {current, backs} = await openProductSelect();

    act(() => android.press());
    await settle();

    expect(backs()).toBe(1);
    expect(current()).toBe('home:root:goals');
    expect(exit).not.toHaveBeenCalled();
  });

  it('closes before it starts an open-banking journey', async () => {
    const {actions, current} = await openProductSelect();

    fireEvent.press(screen.getByTestId('journey:ConnectOpenBankingProvider'));
    await settle();

    const asked = actions.filter(
      action =>
        navigation.actions.back.match(action) || orchestration.actions.journey.match(action),
    );
    expect(asked.map(action => action.type)).toEqual([
      navigation.actions.back.type,
      orchestration.actions.journey.type,
    ]);
    expect(asked[1].payload).toMatchObject({
      type: 'ConnectOpenBankingProvider',
      status: 'ReadyToConnect',
    });
    expect(current()).toBe('home:root:goals');
  });

  it.each([
    ['originations', false, true],
    ['home', true, false],
  ])(
    'with the service notice for "%s" shows it on the home: %p, here: %p',
    async (location, onHome, here) => {
      const notice = JSON.stringify({message: 'Applications are paused', locations: [location]});
      await openHome(undefined, {flags: {[FeatureFlag.ServiceBanner]: notice}});
      expect(screen.queryByText('Applications are paused') !== null).toBe(onHome);

      fireEvent.press(screen.getByTestId('button:fab'));
      const modal = await screen.findByTestId(MODAL);

      expect(within(modal).queryByText('Applications are paused') !== null).toBe(here);
    },
  );
});
