import {createStackNavigator} from '@react-navigation/stack';
import {fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import {AccessibilityInfo, Text} from 'react-native';
import {env} from '../../../app/config';
import {navigation} from '../../../app/navigation';
import {disposeApp, renderInApp, settle} from '../../../app/wiring/root-navigator/testing';
import {openerCalls, resetUrlOpener} from '../../../platform/linking/testing';
import documents from '../../../services/documents';
import features, {FeatureFlag} from '../../../services/feature-flags';
import {snackbar} from '../../../services/overlay';
import {profile} from '../../profile';
import {OnboardingRoute} from '../../routes';
import {onboardingModules} from '../testing';
import {EnterEmailScreenContainer} from './EnterEmailScreenContainer';

// The step sends nothing to the onboarding service; the address only has to be well formed.
const UNUSED_SERVICE = 'http://127.0.0.1:9/api/onboarding';
const DOCUMENTS_API = String(env('DOCUMENTS_API'));
const PRIVACY_POLICY = 'https://bank.test/privacy-policy';

const Stack = createStackNavigator();

function MobileStep() {
  return <Text testID="screen:enter-mobile">Your mobile number</Text>;
}

const ui = (
  <Stack.Navigator screenOptions={{headerShown: false}}>
    <Stack.Screen name={OnboardingRoute.EnterEmail} component={EnterEmailScreenContainer} />
    <Stack.Screen name={OnboardingRoute.EnterMobile} component={MobileStep} />
  </Stack.Navigator>
);

const show = async () => {
  const app = await renderInApp(ui, {
    modules: [
      ...onboardingModules(UNUSED_SERVICE),
      documents.module({documentsUrl: DOCUMENTS_API, linker: {openReader: async () => undefined}}),
    ],
  });
  const updates = () => app.actions.filter(profile.actions.update.match).map(a => a.payload);
  return {...app, updates};
};

const step = () => screen.getByTestId('screen:enter-email');
const tickOf = (control: string) =>
  within(screen.getByTestId(control)).getByTestId('checkbox').props.accessibilityState?.checked;
const agree = async () => {
  fireEvent.press(within(step()).getByText('Agree and continue'));
  await settle();
};
const typeEmail = async (text: string) => {
  const field = within(step()).getByLabelText('Email address');
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
  await settle();
};

afterEach(() => {
  disposeApp();
  resetUrlOpener();
  jest.restoreAllMocks();
});

describe('the e-mail step', () => {
  it('hands the three values on, and coming back shows them with the consent unticked', async () => {
    const {updates, dispatch} = await show();
    expect(step()).toBeTruthy();

    await typeEmail('sam.new@example.com');
    fireEvent.press(within(screen.getByTestId('checkbox:marketing')).getByTestId('checkbox'));
    fireEvent.press(within(screen.getByTestId('checkbox:terms')).getByTestId('checkbox'));
    await agree();

    expect(updates()).toEqual([
      {emailAddress: 'sam.new@example.com', marketingOptIn: true, termsAndConditionsAccepted: true},
    ]);
    // The profile saga moves on to the mobile step.
    await waitFor(() => expect(screen.getByTestId('screen:enter-mobile')).toBeTruthy());

    await dispatch(navigation.actions.back());
    expect(within(step()).getByLabelText('Email address').props.value).toBe('sam.new@example.com');
    expect(tickOf('checkbox:marketing')).toBe(true);
    expect(tickOf('checkbox:terms')).toBe(false);
    expect(screen.queryByText('Tap the box if you agree')).toBeNull();

    await agree();
    expect(screen.getByText('Tap the box if you agree')).toBeTruthy();
    expect(updates()).toHaveLength(1);

    fireEvent.press(within(screen.getByTestId('checkbox:terms')).getByTestId('checkbox'));
    await settle();
    expect(screen.queryByText('Tap the box if you agree')).toBeNull();
    await agree();
    expect(updates()).toHaveLength(2);
    expect(updates()[1]).toEqual(updates()[0]);
  });

  it.each([
    ['an empty address', ''],
    ['an address without a domain', 'sam.new'],
    ['an address with a blank in it', 'sam new@example.com'],
  ])('refuses %s with the address message', async (_case, address) => {
    const {updates} = await show();
    await typeEmail(address);
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('checkbox:terms')).getByTestId('checkbox'));
    await agree();
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    expect(updates()).toEqual([]);
  });

  it('shows both messages on a first press with nothing entered, and none before it', async () => {
    await show();
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
    expect(screen.queryByText('Tap the box if you agree')).toBeNull();
    await agree();
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    expect(screen.getByText('Tap the box if you agree')).toBeTruthy();
  });

  it('opens the latest terms PDF and the flag’s privacy policy without touching the tick', async () => {
    const {dispatch, actions} = await show();
    await dispatch(features.actions.override({[FeatureFlag.PrivacyPolicyUrl]: PRIVACY_POLICY}));

    fireEvent.press(screen.getByTestId('link:terms'));
    await settle();
    fireEvent.press(screen.getByTestId('link:policy'));
    await settle();

    const opened = openerCalls()
      .filter(call => call.call === 'open')
      .map(call => call.url);
    expect(opened).toEqual([
      `${DOCUMENTS_API}/v1/public/DigitalTermsAndConditions/latest/pdf`,
      PRIVACY_POLICY,
    ]);
    expect(actions.filter(documents.actions.open.match).map(a => a.payload)).toEqual([
      'DigitalTermsAndConditions',
    ]);
    expect(tickOf('checkbox:terms')).toBe(false);
    expect(
      within(screen.getByTestId('checkbox:terms')).getByText(/I have read and agree/),
    ).toBeTruthy();
  });
});

it.each([
  ['an address the app may not open', 'http://elsewhere.test/privacy'],
  ['no address at all', ''],
])('shows an error snackbar for a privacy policy at %s, and opens nothing', async (_case, url) => {
  const {dispatch, actions} = await show();
  await dispatch(features.actions.override({[FeatureFlag.PrivacyPolicyUrl]: url}));
  fireEvent.press(screen.getByTestId('link:policy'));
  await settle();
  expect(openerCalls().filter(call => call.call === 'open')).toEqual([]);
  expect(actions.filter(snackbar.actions.show.match).map(a => a.payload)).toEqual([
    expect.objectContaining({message: 'Something went wrong.', type: 'error'}),
  ]);
});

it('leaves the failures of other addresses to their own callers', async () => {
  const {dispatch, actions} = await show();
  await dispatch(features.actions.override({[FeatureFlag.PrivacyPolicyUrl]: PRIVACY_POLICY}));
  await dispatch(documents.actions.openBrowser({url: 'http://elsewhere.test/other'}));
  expect(actions.filter(documents.actions.openBrowserFailed.match)).toHaveLength(1);
  expect(actions.filter(snackbar.actions.show.match)).toEqual([]);
});

describe('with a screen reader on', () => {
  beforeEach(() => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
  });

  it('offers the tick box read as one sentence and the two documents as links of their own', async () => {
    const {updates} = await show();
    expect(screen.queryByTestId('checkbox:terms')).toBeNull();
    const consent = within(screen.getByTestId('checkbox:accessible'));
    const box = consent.getByRole('checkbox');
    expect(box.props.accessibilityLabel).toBe(
      'I have read and agree to the digital terms and privacy policy',
    );
    expect(consent.getAllByRole('link').map(link => link.props.children)).toEqual([
      'digital terms',
      'privacy policy',
    ]);

    await typeEmail('sam.new@example.com');
    await agree();
    expect(consent.getByText('Tap the box if you agree')).toBeTruthy();
    expect(updates()).toEqual([]);

    fireEvent.press(box);
    await settle();
    expect(box.props.accessibilityState).toMatchObject({checked: true});
    expect(consent.queryByText('Tap the box if you agree')).toBeNull();
    await agree();
    expect(updates()).toEqual([
      {
        emailAddress: 'sam.new@example.com',
        marketingOptIn: false,
        termsAndConditionsAccepted: true,
      },
    ]);
  });

  it('opens the documents from its links', async () => {
    const {dispatch} = await show();
    await dispatch(features.actions.override({[FeatureFlag.PrivacyPolicyUrl]: PRIVACY_POLICY}));
    const [terms, policy] = within(screen.getByTestId('checkbox:accessible')).getAllByRole('link');
    fireEvent.press(terms);
    fireEvent.press(policy);
    await settle();
    expect(openerCalls().filter(call => call.call === 'open')).toEqual([
      {call: 'open', url: `${DOCUMENTS_API}/v1/public/DigitalTermsAndConditions/latest/pdf`},
      {call: 'open', url: PRIVACY_POLICY},
    ]);
  });
});
