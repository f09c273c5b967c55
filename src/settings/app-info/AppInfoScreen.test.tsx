import {fireEvent, screen} from '@testing-library/react-native';
import {navigation} from '../../app/navigation';
import {disposeApp, settle} from '../../app/wiring/root-navigator/testing';
import {metadata} from '../metadata';
import {openSettingsScreen} from '../testing';
import {AppInfoScreenContainer} from './AppInfoScreenContainer';

afterEach(disposeApp);

const ROUTE = 'settings:app-info';

const open = async () => {
  const app = await openSettingsScreen(ROUTE, AppInfoScreenContainer);
  await app.dispatch(
    metadata.actions.update({appVersion: '2.4.0', appBuild: '812', instanceId: 'iid-42'}),
  );
  return app;
};

const pressDebug = async (times: number) => {
  for (let press = 0; press < times; press += 1) {
    fireEvent.press(screen.getByTestId('button:debug'));
  }
  await settle();
};

const rows = () => screen.queryAllByTestId(/^info:/).map(row => row.props.testID as string);

describe('AppInfoScreen', () => {
  it('shows the version and the build, selectable, and the identifier from the seventh press', async () => {
    await open();
    expect(screen.getByTestId(`screen:${ROUTE}`)).toBeTruthy();
    expect(screen.getAllByText('App information').length).toBeGreaterThan(0);
    expect(screen.getByText('2.4.0').props.selectable).toBe(true);
    expect(screen.getByText('812').props.selectable).toBe(true);

    await pressDebug(6);
    expect(screen.queryByText('IID')).toBeNull();
    await pressDebug(1);
    expect(rows()).toEqual(['info:version', 'info:build', 'info:instance']);
    expect(screen.getByText('iid-42').props.selectable).toBe(true);
    // Outside the pressable area.
    expect(
      screen.getByTestId('button:debug').findAll(node => node.props.testID === 'info:instance'),
    ).toEqual([]);
  });

  it('does not count presses on the identifier, nor hide it again', async () => {
    await open();
    await pressDebug(9);
    fireEvent.press(screen.getByText('iid-42'));
    await settle();
    expect(screen.getByText('IID')).toBeTruthy();
  });

  it('starts hidden again once left and reopened', async () => {
    const {go, actions} = await open();
    await pressDebug(7);
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(actions.filter(navigation.actions.back.match)).toHaveLength(1);
    await go('start');
    await go(ROUTE);
    expect(screen.getByText('2.4.0')).toBeTruthy();
    expect(screen.queryByText('IID')).toBeNull();
  });

  it('shows empty values until the metadata arrive', async () => {
    await openSettingsScreen(ROUTE, AppInfoScreenContainer);
    expect(rows()).toEqual(['info:version', 'info:build']);
    expect(screen.queryByText('2.4.0')).toBeNull();
    expect(screen.getByText('App version')).toBeTruthy();
  });
});
