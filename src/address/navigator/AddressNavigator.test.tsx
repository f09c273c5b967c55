/*
 * Drives the lookup inside the app's root navigator, against a sandbox server, to show that
 * leaving it discards both its stack and the typed postcode. The test walks to the address step,
 * removes the host route, then opens it again.
 */
import {CommonActions} from '@react-navigation/native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {FLATS_POSTCODE} from '../../../sandbox/src/graphql/resolvers/addressSeed';
import {createSandbox, type Sandbox} from '../../../sandbox/src/server';
import {disposeApp} from '../../app/wiring/root-navigator/testing';
import {AddressRoute} from '../routes';
import {
  endpointOf,
  HOST_ROUTE,
  openLookup,
  sandboxApollo,
  START_ROUTE,
} from '../testing/renderLookup';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox({port: 0, quiet: true});
});

afterAll(() => sandbox.close());

afterEach(disposeApp);

describe('AddressNavigator', () => {
  it('starts on an empty postcode step each time it mounts', async () => {
    const {handle} = await openLookup(await sandboxApollo(endpointOf(sandbox)));
    fireEvent.changeText(await screen.findByTestId('postcode'), FLATS_POSTCODE);
    fireEvent.press(screen.getByText('Find address'));
    await screen.findByTestId(`screen:${AddressRoute.Select}`);

    await act(async () => {
      // A reset to the start route alone takes the host route out of the state, so the lookup
      // unmounts instead of waiting beneath another screen.
      handle().dispatch(CommonActions.reset({index: 0, routes: [{name: START_ROUTE}]}));
    });
    // The old lookup must be gone first, or the checks below could find its screens.
    await waitFor(() => expect(screen.queryByTestId('postcode')).toBeNull());
    await act(async () => {
      handle().dispatch(CommonActions.navigate(HOST_ROUTE));
    });

    expect(await screen.findByTestId(`screen:${AddressRoute.Search}`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`screen:${AddressRoute.Select}`)).toBeNull();
    // An empty value shows a fresh form, not merely a return to the first step.
    expect(screen.getByTestId('postcode').props.value).toBe('');
  });
});
