import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {navigation} from '../../../app/navigation';
import {disposeApp, settle} from '../../../app/wiring/root-navigator/testing';
import {profile} from '../../profile';
import {OnboardingRoute} from '../../routes';
import {renderRegistration} from './testing';

// Nothing is sent from this screen; an address that answers nothing shows it.
const baseUrl = 'http://127.0.0.1:9/api/onboarding';

const FIRST_MISSING = 'Please enter your first name';
const LAST_MISSING = 'Please enter your last name';

afterEach(() => {
  disposeApp();
  jest.restoreAllMocks();
});

const show = (record?: {firstName: string; lastName: string}) =>
  renderRegistration(OnboardingRoute.EnterName, {baseUrl, record});

const first = () => screen.getByTestId('first-name');
const last = () => screen.getByTestId('last-name');
const next = () => screen.getByRole('button', {name: 'Next'});
const updates = (actions: ReturnType<Awaited<ReturnType<typeof show>>['since']>) =>
  actions.filter(profile.actions.update.match).map(({payload}) => payload);

describe('EnterNameScreen', () => {
  it('asks for both names at progress 10', async () => {
    await show();
    expect(screen.getByTestId('screen:enter-name')).toBeTruthy();
    expect(screen.getAllByText('Personal details').length).toBeGreaterThan(0);
    expect(screen.getByTestId('progress-bar').props.accessibilityValue).toMatchObject({now: 10});
    expect(first().props).toMatchObject({
      accessibilityLabel: 'First name',
      autoComplete: 'name',
      textContentType: 'givenName',
      autoCapitalize: 'words',
    });
    expect(last().props).toMatchObject({
      accessibilityLabel: 'Last name',
      textContentType: 'familyName',
      autoCapitalize: 'words',
    });
  });

  it('shows a missing last name only once the field is left', async () => {
    await show();
    fireEvent.changeText(first(), 'Sam');
    fireEvent(last(), 'focus');
    await settle();
    expect(screen.queryByText(LAST_MISSING)).toBeNull();

    fireEvent(last(), 'blur');
    await settle();
    expect(screen.getByText(LAST_MISSING)).toBeTruthy();
    expect(screen.queryByText(FIRST_MISSING)).toBeNull();
  });

  it('refuses a submit with empty names, showing both messages', async () => {
    const {since} = await show();
    fireEvent.press(next());
    await settle();
    expect(screen.getByText(FIRST_MISSING)).toBeTruthy();
    expect(screen.getByText(LAST_MISSING)).toBeTruthy();
    expect(updates(since())).toEqual([]);
  });

  it.each([
    ['the button', () => fireEvent.press(next())],
    ['the return key of the last field', () => fireEvent(last(), 'submitEditing')],
  ])('submits the names with %s and moves on to the e-mail step', async (_way, submit) => {
    const {since, store} = await show();
    fireEvent.changeText(first(), 'Ó Sé');
    fireEvent.changeText(last(), 'New-Smith');
    await settle();
    submit();
    await settle();
    expect(updates(since())).toEqual([{firstName: 'Ó Sé', lastName: 'New-Smith'}]);
    expect(profile.selectors.user(store.getState())).toMatchObject({
      firstName: 'Ó Sé',
      lastName: 'New-Smith',
    });
    await waitFor(() => expect(screen.getByTestId('screen:enter-email')).toBeTruthy());
  });

  it('starts from the stored names and goes back', async () => {
    const {since} = await show({firstName: 'Sam', lastName: 'New'});
    expect(first().props.value).toBe('Sam');
    expect(last().props.value).toBe('New');

    fireEvent.press(screen.getByRole('button', {name: 'Back'}));
    await settle();
    expect(since().filter(navigation.actions.back.match)).toHaveLength(1);
  });
});
