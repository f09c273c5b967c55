import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {navigation} from '../../../app/navigation';
import {disposeApp, settle} from '../../../app/wiring/root-navigator/testing';
import features from '../../../services/feature-flags';
import {OnboardingRoute} from '../../routes';
import {renderRegistration} from './testing';

// Nothing is sent from this screen; an address that answers nothing shows it.
const baseUrl = 'http://127.0.0.1:9/api/onboarding';

afterEach(() => {
  disposeApp();
  jest.restoreAllMocks();
});

const show = (themeName = 'OrmivaLegacy') =>
  renderRegistration(OnboardingRoute.Coordinator, {baseUrl, themeName});

describe('CoordinatorScreen', () => {
  it('introduces the three stages of registration', async () => {
    await show();
    expect(screen.getByTestId('screen:coordinator')).toBeTruthy();
    expect(screen.getByText('Get your savings in Ormiva')).toBeTruthy();
    expect(
      screen.getByText('Creating your account and applying only takes 5 minutes. Quick and easy.'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Savings coin pile')).toBeTruthy();
    expect(
      [1, 2, 3].map(step => screen.getByTestId(`stepper:${step}`).props.accessibilityLabel),
    ).toEqual([
      'Step 1. Your profile. Personal details & security',
      'Step 2. Verifying it’s you. About you, your address & tax info',
      "Step 3. Add your account. Add the UK current account you'll fund your savings with",
    ]);
    expect(screen.getByText('Verifying it’s you')).toBeTruthy();
    expect(screen.queryAllByTestId('stepper:icon')).toHaveLength(3);
  });

  it('starts with the name step on "Create a profile"', async () => {
    const {since} = await show();
    fireEvent.press(screen.getByText('Create a profile'));
    await settle();
    expect(
      since()
        .filter(navigation.actions.navigate.match)
        .map(({payload}) => payload),
    ).toEqual([{name: OnboardingRoute.EnterName, params: undefined}]);
    await waitFor(() => expect(screen.getByTestId('screen:enter-name')).toBeTruthy());
  });

  it.each([
    ['OrmivaVexa', 'LogOut', 'Arrow'],
    ['OrmivaLegacy', 'Arrow', 'LogOut'],
  ])('under %s shows the %s icon on its back item, which goes back', async (theme, icon, other) => {
    const {since} = await show(theme);
    const item = screen.getByRole('button', {name: 'Back'});
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(screen.queryByTestId(other)).toBeNull();

    fireEvent.press(item);
    await settle();
    expect(since().filter(navigation.actions.back.match)).toHaveLength(1);
    await waitFor(() => expect(screen.getByTestId('screen:login')).toBeTruthy());
  });

  it('shows the service notice placed on registration', async () => {
    const {dispatch} = await show();
    await dispatch(
      features.actions.override({
        SERVICE_BANNER: JSON.stringify({
          message: 'Registration is slow today',
          locations: ['registration'],
        }),
      }),
    );
    expect(screen.getByText('Registration is slow today')).toBeTruthy();
  });
});
