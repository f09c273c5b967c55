import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {act} from 'react';
import {navigation} from '../../../app/navigation';
import {disposeApp, settle} from '../../../app/wiring/root-navigator/testing';
import {reply} from '../../../lib/api-client/testing/fakeFetch';
import {snackbar} from '../../../services/overlay';
import {outstandingCode} from '../../../../sandbox/src/routes/onboarding';
import {authentication} from '../../authentication';
import {profile} from '../../profile';
import {OnboardingRoute} from '../../routes';
import {sandboxForSuite} from '../testing';
import {renderRegistration, whenIdle, type Answer} from './testing';

const INVALID = 'Please enter a valid UK mobile number';
const REGISTER = '/onboarding/v1/register';

// The steps before this one have filled the record.
const EARLIER = {
  firstName: 'Sam',
  lastName: 'New',
  emailAddress: 'sam.new@example.com',
  marketingOptIn: false,
  termsAndConditionsAccepted: true,
};

const suite = sandboxForSuite();

afterEach(() => {
  disposeApp();
  jest.restoreAllMocks();
});

const show = (options: {answer?: Answer; mobileNumber?: string} = {}) =>
  renderRegistration(OnboardingRoute.EnterMobile, {
    baseUrl: suite.baseUrl,
    answer: options.answer,
    record: {
      ...EARLIER,
      ...(options.mobileNumber === undefined ? {} : {mobileNumber: options.mobileNumber}),
    },
  });

const field = () => screen.getByTestId('mobile-number');
const textMe = () => screen.getByRole('button', {name: 'Text me a code'});
const enter = async (typed: string) => {
  fireEvent.changeText(field(), typed);
  await settle();
  fireEvent.press(textMe());
  await settle();
};

describe('EnterMobileScreen', () => {
  it('asks for the number at progress 60 with a phone keyboard', async () => {
    await show();
    expect(screen.getByTestId('screen:enter-mobile')).toBeTruthy();
    expect(screen.getAllByText('Your mobile number').length).toBeGreaterThan(0);
    expect(screen.getByTestId('progress-bar').props.accessibilityValue).toMatchObject({now: 60});
    expect(field().props).toMatchObject({
      accessibilityLabel: 'Mobile number',
      keyboardType: 'phone-pad',
      autoComplete: 'tel',
      textContentType: 'telephoneNumber',
    });
  });

  it('registers the number typed in groups without its blanks and goes to the code', async () => {
    const {since, posted, store} = await show();
    await enter(' 07700 900 456 ');
    await whenIdle(store);

    expect(
      since()
        .filter(profile.actions.update.match)
        .map(({payload}) => payload),
    ).toEqual([{mobileNumber: '07700900456'}]);
    expect(posted(REGISTER)).toEqual([{...EARLIER, mobileNumber: '07700900456'}]);
    expect(
      since()
        .filter(navigation.actions.navigate.match)
        .map(({payload}) => payload),
    ).toEqual([
      {name: OnboardingRoute.EnterOtp, params: {mobileNumber: '07700900456', progress: 80}},
    ]);
    expect(outstandingCode(suite.sandbox.state, '07700900456')).toBeDefined();
    await waitFor(() => expect(screen.getByTestId('screen:enter-otp')).toBeTruthy());
  });

  it("knows the demo customer's number however it is grouped", async () => {
    const {store, since, posted} = await show();
    await enter('07700 900123');
    await whenIdle(store);

    expect(posted(REGISTER)).toEqual([expect.objectContaining({mobileNumber: '07700900123'})]);
    expect(
      since()
        .filter(snackbar.actions.show.match)
        .map(({payload}) => payload),
    ).toEqual([
      expect.objectContaining({
        message: "We've seen this number before. Please enter another number.",
        type: 'error',
      }),
    ]);
    expect(screen.getByTestId('screen:enter-mobile')).toBeTruthy();
  });

  it('returns to the one e-mail step for a known e-mail address, with Back going to the step before', async () => {
    const {store, handle, dispatch} = await show({
      answer: ({url}) =>
        url.endsWith(REGISTER)
          ? reply(409, {code: 'DIDx0004', message: 'Known e-mail'})
          : undefined,
    });
    // The road a customer takes to this step.
    const road = [
      OnboardingRoute.Login,
      OnboardingRoute.EnterName,
      OnboardingRoute.EnterEmail,
      OnboardingRoute.EnterMobile,
    ];
    await dispatch(
      navigation.actions.reset({routes: road.map(name => ({name})), index: road.length - 1}),
    );
    const routes = () =>
      handle()
        .getRootState()
        ?.routes.map(route => route.name);
    expect(routes()?.slice(-3)).toEqual([
      OnboardingRoute.EnterName,
      OnboardingRoute.EnterEmail,
      OnboardingRoute.EnterMobile,
    ]);

    await enter('07700 900 456');
    await whenIdle(store);
    await waitFor(() => expect(routes()?.at(-1)).toBe(OnboardingRoute.EnterEmail));
    expect(routes()?.filter(name => name === OnboardingRoute.EnterEmail)).toHaveLength(1);
    expect(routes()?.slice(-2)).toEqual([OnboardingRoute.EnterName, OnboardingRoute.EnterEmail]);

    await dispatch(navigation.actions.back());
    expect(routes()?.at(-1)).toBe(OnboardingRoute.EnterName);
  });

  it.each([
    ['07 and eight digits', '0770090045'],
    ['44 and a digit other than 7', '441700900456'],
    ['letters', 'my number'],
    ['nothing', ''],
  ])('refuses %s with the message and sends nothing', async (_case, typed) => {
    const {since, sent} = await show();
    await enter(typed);
    expect(screen.getByText(INVALID)).toBeTruthy();
    expect(since().filter(profile.actions.update.match)).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('shows a wrong number once the field is left', async () => {
    await show();
    fireEvent.changeText(field(), '0770');
    await settle();
    expect(screen.queryByText(INVALID)).toBeNull();
    fireEvent(field(), 'blur');
    await settle();
    expect(screen.getByText(INVALID)).toBeTruthy();
  });

  it('shows a spinner on "Text me a code" while registering and sends one request', async () => {
    let answer: (response: Response) => void = () => undefined;
    const {posted, store, since} = await show({
      answer: ({url}) =>
        url.endsWith(REGISTER)
          ? new Promise<Response>(resolve => {
              answer = resolve;
            })
          : undefined,
    });
    await enter('07700900456');
    expect(textMe().props.accessibilityState).toMatchObject({busy: true});

    // The busy button takes no press; a return key submits, but the registration running
    // meanwhile is the only one sent.
    fireEvent.press(textMe());
    await settle();
    expect(since().filter(authentication.actions.register.match)).toHaveLength(1);
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(posted(REGISTER)).toHaveLength(1);

    await act(async () => answer(reply(204)));
    await whenIdle(store);
    expect(posted(REGISTER)).toHaveLength(1);
  });

  it('starts from the stored number and goes back', async () => {
    const {since} = await show({mobileNumber: '07700900456'});
    expect(field().props.value).toBe('07700900456');
    fireEvent.press(screen.getByRole('button', {name: 'Back'}));
    await settle();
    expect(since().filter(navigation.actions.back.match)).toHaveLength(1);
  });
});
