/*
 * Drives the code screen through its container, inside the app and a small stack, against a
 * sandbox server. A test usually has the sandbox issue a code, opens the screen with login or
 * registration parameters, types into the cells, and then compares the messages shown, the
 * dispatched actions and the posted bodies. Where a test needs a failure or a pending request, an
 * answer function stands in for the sandbox on that one path. Focus calls are recorded afresh for
 * each test.
 */
import {createStackNavigator} from '@react-navigation/stack';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {TextInput as NativeTextInput, Text} from 'react-native';
import {navigation} from '../../../app/navigation';
import {orchestration} from '../../../app/orchestration';
import {disposeApp, renderInApp, settle} from '../../../app/wiring/root-navigator/testing';
import {reply} from '../../../lib/api-client/testing/fakeFetch';
import {smsStandIn} from '../../../platform/sms/testing';
import features from '../../../services/feature-flags';
import {snackbar} from '../../../services/overlay';
import {DEFAULT_DEMO_CODE, outstandingCode} from '../../../../sandbox/src/routes/onboarding';
import {authentication, type OtpRouteParams} from '../../authentication';
import {OnboardingRoute} from '../../routes';
import {onboardingModules, passThroughFetch, sandboxForSuite, type Answer} from '../testing';
import {EnterOtpScreenContainer} from './EnterOtpScreenContainer';

const DEMO_MOBILE = '07700900123';
const NEW_MOBILE = '07700900456';
const LOGIN: OtpRouteParams = {flavour: 'login', mobileNumber: DEMO_MOBILE};
/**
 * Registration has no flavour, so the screen takes its texts from the plain prefix; the progress
 * is what brings up the progress bar.
 */
const REGISTRATION: OtpRouteParams = {mobileNumber: NEW_MOBILE, progress: 80};

const MIN_LENGTH = 'The code you entered is not 6-digits';
const REQUIRED = 'Please enter the code we sent you';
const INVALID = 'The code you entered was incorrect. Please try again, or resend a code';
/**
 * A string given to getByText must match the whole text, so the curly apostrophe matters here.
 */
const UNKNOWN = 'We couldn’t verify that, please try again';

/**
 * Kept from module load, so the helper below posts through this reference whatever global.fetch
 * holds later.
 */
const realFetch = global.fetch;
const suite = sandboxForSuite();

afterEach(() => {
  disposeApp();
  jest.restoreAllMocks();
  // The last test needs an app without an SMS module, so what one test installs must not reach the
  // next.
  smsStandIn.reset();
});

const post = (path: string, body: unknown) =>
  realFetch(`${suite.baseUrl}${path}`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  });

// A code waits at the sandbox for the number of the route.
const sendCode = async (params: OtpRouteParams) => {
  // Both requests post a fixed number, while the lookup below goes by the number in params: the
  // two must agree, as they do for LOGIN and REGISTRATION.
  if (params.flavour === 'login') {
    await post('/onboarding/v1/challenge-mobile', {flavour: 'login', mobileNumber: DEMO_MOBILE});
  } else {
    await post('/onboarding/v1/register', {
      emailAddress: 'sam.new@example.com',
      firstName: 'Sam',
      lastName: 'New',
      marketingOptIn: false,
      mobileNumber: NEW_MOBILE,
      termsAndConditionsAccepted: true,
    });
  }
  const held = outstandingCode(suite.sandbox.state, params.mobileNumber);
  if (!held) {
    // Stops here with a clear reason, where a missing code would otherwise surface later as a
    // confusing failure on the screen.
    throw new Error('The sandbox sent no code');
  }
  return held.code;
};

// Neither the code sent nor the demo customer's fixed one.
const wrongCodeFor = (code: string) =>
  ['000000', '111111', '222222'].find(wrong => wrong !== code && wrong !== DEFAULT_DEMO_CODE)!;

interface Options {
  params?: OtpRouteParams;
  themeName?: string;
  /** Answers in place of the sandbox where it gives a response. */
  answer?: Answer;
}

const Stack = createStackNavigator<{
  [OnboardingRoute.Login]: undefined;
  [OnboardingRoute.EnterOtp]: OtpRouteParams;
}>();

// The screen before, so that going back has somewhere to go.
function Before() {
  return <Text testID="screen:login">Before</Text>;
}

/**
 * Sets up the fetch with its optional answer, renders the stack on the login route, and only then
 * navigates to the code screen, so that there is a screen beneath it to go back to. Without
 * options it opens the login flavour.
 */
const renderOtp = async ({params = LOGIN, themeName, answer}: Options = {}) => {
  const {sent, posted} = passThroughFetch(answer);
  const app = await renderInApp(
    <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
      <Stack.Screen name={OnboardingRoute.Login} component={Before} />
      <Stack.Screen name={OnboardingRoute.EnterOtp} component={EnterOtpScreenContainer} />
    </Stack.Navigator>,
    {
      themeName,
      modules: onboardingModules(suite.baseUrl),
    },
  );
  await app.dispatch(navigation.actions.navigate(OnboardingRoute.EnterOtp, params));
  // Waits for the loading flag to be false, which also holds before a check has begun. It is
  // therefore called after typing has settled.
  const settled = () =>
    waitFor(() => expect(authentication.selectors.isLoading(app.store.getState())).toBe(false));
  return {
    ...app,
    sent,
    settled,
    // These are functions so that a test reads the posts made up to the moment it asks.
    verifications: () => posted('/onboarding/v1/verify-mobile'),
    challenges: () => posted('/onboarding/v1/challenge-mobile'),
  };
};

const cell = (index: number) => screen.getByTestId(`input:code:${index}`);
let focusSpy: jest.SpyInstance;
beforeEach(() => {
  // The renderer's text input already has a mock focus: only its record is cleared.
  focusSpy = jest.spyOn(NativeTextInput.prototype, 'focus');
  focusSpy.mockClear();
});
/**
 * Jest keeps the `this` of each call in contexts, here the focused input, so the list gives the
 * cells in the order they took the focus.
 */
const focusedCells = () =>
  focusSpy.mock.contexts.map(input => (input as NativeTextInput).props.testID as string);
const cellValues = () => [0, 1, 2, 3, 4, 5].map(index => cell(index).props.value);
/**
 * The text may be longer than one digit: typed into cell 0, '12' fills cells 0 and 1.
 */
const type = async (digits: string, into = 0) => {
  fireEvent.changeText(cell(into), digits);
  await settle();
};
/**
 * Looked up again at each call, so that the props read are those of the latest render.
 */
const logIn = () => screen.getByRole('button', {name: 'Log in'});
const resend = () => screen.getByTestId('button:support');
const press = async (node: ReturnType<typeof screen.getByTestId>) => {
  fireEvent.press(node);
  await settle();
};

describe('EnterOtpScreen', () => {
  it('sends the code once the sixth digit is typed, without a press', async () => {
    const code = await sendCode(LOGIN);
    const {verifications, actions, settled} = await renderOtp();

    // Five digits fail the schema, so the effect that sends a valid code holds back.
    await type(code.slice(0, 5));
    expect(verifications()).toEqual([]);

    await type(code[5], 5);
    await waitFor(() =>
      expect(verifications()).toEqual([{mobileNumber: DEMO_MOBILE, verificationCode: code}]),
    );
    await settled();
    // Compares the whole list, so a second dispatch of the same code would fail here.
    expect(actions.filter(authentication.actions.verify.match).map(({payload}) => payload)).toEqual(
      [{mobileNumber: DEMO_MOBILE, verificationCode: code}],
    );
    expect(screen.queryByText(UNKNOWN)).toBeNull();
  });

  it('refuses five digits on "Log in" with the length message and sends nothing', async () => {
    const {verifications, sent} = await renderOtp();
    await type('12345');
    // The length error exists already, but the screen passes it to the cells only once the field
    // is touched.
    expect(screen.queryByText(MIN_LENGTH)).toBeNull();

    // Formik marks the fields as touched on submit and then validates, so the message appears and
    // onSubmit is not called.
    await press(logIn());
    expect(screen.getByText(MIN_LENGTH)).toBeTruthy();
    expect(verifications()).toEqual([]);
    expect(sent).toEqual([]);
  });

  it.each<[string, () => Promise<void>]>([
    ['"Log in" before any digit', () => press(logIn())],
    [
      'the field left once its digits are cleared',
      async () => {
        // Empties the cells from the last to the first. What is left counts as no code, even if it
        // holds blanks, so the customer is asked for a code and not told about its length.
        await type('12');
        await type('', 1);
        await type('', 0);
        fireEvent(cell(0), 'blur');
        await settle();
      },
    ],
  ])('asks for the code, and sends nothing, on %s', async (_case, leave) => {
    const {verifications, sent} = await renderOtp();
    expect(cellValues().join('')).toBe('');

    await leave();
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    expect(screen.queryByText(MIN_LENGTH)).toBeNull();
    expect(verifications()).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('shows the length message once the field is left with a part of a code', async () => {
    await renderOtp();
    await type('123');
    // Blurring only marks the field as touched; the error it reveals was found when the digits
    // were typed.
    fireEvent(cell(2), 'blur');
    await settle();
    expect(screen.getByText(MIN_LENGTH)).toBeTruthy();
  });

  it('clears a refused code, keeps its message until a new digit, and sends the retyped code once', async () => {
    const code = await sendCode(LOGIN);
    // Of the three candidates at most two can be ruled out, by the sent code and by the fixed one,
    // so one is left to use.
    const wrong = wrongCodeFor(code);
    const {verifications, settled} = await renderOtp();

    await type(wrong);
    await settled();
    await waitFor(() => expect(screen.getByText(INVALID)).toBeTruthy());
    expect(verifications()).toEqual([{mobileNumber: DEMO_MOBILE, verificationCode: wrong}]);
    await waitFor(() => expect(focusedCells()).toContain('input:code:0'));
    expect(cellValues()).toEqual(['', '', '', '', '', '']);
    // The record also holds the focus from opening, so the last entry shows where the focus ended
    // after the refusal.
    expect(focusedCells().at(-1)).toBe('input:code:0');

    // Leaving the field neither sends anything nor drops the message.
    fireEvent(cell(0), 'blur');
    // The form does not validate on blur. If it did, the empty field would replace the refusal
    // with the message that asks for a code.
    await settle();
    expect(verifications()).toHaveLength(1);
    expect(screen.getByText(INVALID)).toBeTruthy();

    // Typed digit by digit, as a customer does: the message goes with the first, and no
    // half-typed code brings a message of its own.
    const typeDigit = async (index: number) => {
      fireEvent.changeText(cell(index), code[index]);
      // Formik validates asynchronously; the empty act lets that finish before the next digit is
      // typed.
      await act(async () => undefined);
    };
    // The first digit ends the refused state and marks the field as untouched, which hides both
    // the old message and the length error of a half-typed code.
    await typeDigit(0);
    expect(screen.queryByText(INVALID)).toBeNull();
    for (let index = 1; index < 6; index += 1) {
      await typeDigit(index);
      expect(screen.queryByText(MIN_LENGTH)).toBeNull();
    }
    await settled();
    // One post for each full code: neither clearing the cells nor typing the first five digits
    // adds another.
    expect(verifications()).toEqual([
      {mobileNumber: DEMO_MOBILE, verificationCode: wrong},
      {mobileNumber: DEMO_MOBILE, verificationCode: code},
    ]);
    expect(screen.queryByText(INVALID)).toBeNull();
  });

  it('focuses the first cell as it opens', async () => {
    await renderOtp();
    // The exact list shows that opening focuses once; the second focus call in the screen waits
    // for a refused code.
    expect(focusedCells()).toEqual(['input:code:0']);
  });

  it('shows any other failure of the check as unknown', async () => {
    const {verifications, settled} = await renderOtp({
      // Only the check is answered with a 500. For other paths the function gives undefined and
      // the sandbox replies.
      answer: ({url}) => (url.endsWith('/verify-mobile') ? reply(500, 'Down') : undefined),
    });
    await type('123456');
    await settled();
    await waitFor(() => expect(screen.getByText(UNKNOWN)).toBeTruthy());
    // The failed code is cleared from the field, and an empty field is not sent, so the failure
    // does not set off a loop of checks.
    expect(verifications()).toHaveLength(1);
  });

  it.each([
    ['login', LOGIN],
    ['registration', REGISTRATION],
  ])(
    'resends with the %s route parameters and clears the code and its message',
    async (_flavour, params) => {
      const first = await sendCode(params);
      const {challenges, settled, actions} = await renderOtp({params});
      // A refusal comes first, so that the resend has both digits and a message to clear.
      await type(wrongCodeFor(first));
      await settled();
      await waitFor(() => expect(screen.getByText(INVALID)).toBeTruthy());

      await press(resend());
      // The whole route parameters are posted: flavour and number for login, number and progress
      // for registration.
      await waitFor(() => expect(challenges()).toEqual([params]));
      expect(actions.filter(authentication.actions.reChallenge.match)).toEqual([
        expect.objectContaining({payload: params}),
      ]);
      expect(cellValues()).toEqual(['', '', '', '', '', '']);
      expect(screen.queryByText(INVALID)).toBeNull();
      await waitFor(() =>
        expect(actions.filter(snackbar.actions.show.match).map(({payload}) => payload)).toEqual([
          expect.objectContaining({message: "We've sent you a new code", type: 'success'}),
        ]),
      );

      // The new code logs in.
      const second = outstandingCode(suite.sandbox.state, params.mobileNumber)!.code;
      await type(second);
      await settled();
      // Both flavours end in the same action, dispatched once.
      expect(actions.filter(orchestration.actions.loggedIn.match)).toHaveLength(1);
    },
  );

  it('freezes the cells and shows the button busy while the code is checked', async () => {
    // Receives the resolver of the pending request, so the test decides when the check ends. The
    // empty function keeps it callable until then.
    let answer: (response: Response) => void = () => undefined;
    await renderOtp({
      answer: ({url}) =>
        url.endsWith('/verify-mobile')
          ? new Promise<Response>(resolve => {
              answer = resolve;
            })
          : undefined,
    });
    await type('123456');
    // Reads each cell's editable prop, since the whole field must be frozen: a digit changed
    // during the check would no longer match the code that was sent.
    expect(cellValues().every((_, index) => cell(index).props.editable === false)).toBe(true);
    expect(logIn().props.accessibilityState).toMatchObject({busy: true});

    // The code invalid_code in the reply selects the message for an incorrect code, unlike the 500
    // above.
    await act(async () => answer(reply(403, {code: 'invalid_code', message: 'Wrong'})));
    await settle();
    expect(cell(0).props.editable).toBe(true);
    expect(logIn().props.accessibilityState?.busy).toBeFalsy();
    expect(screen.getByText(INVALID)).toBeTruthy();
  });

  it('shows a spinner on the resend button while resending and takes no second press', async () => {
    let answer: (response: Response) => void = () => undefined;
    const {actions, challenges} = await renderOtp({
      answer: ({url}) =>
        url.endsWith('/challenge-mobile')
          ? new Promise<Response>(resolve => {
              answer = resolve;
            })
          : undefined,
    });
    await press(resend());
    expect(resend().props.accessibilityState).toMatchObject({busy: true});
    // The first request is still unanswered, so this press meets a busy button and must not
    // dispatch again.
    await press(resend());
    expect(actions.filter(authentication.actions.reChallenge.match)).toHaveLength(1);

    await act(async () => answer(reply(204)));
    await settle();
    expect(resend().props.accessibilityState?.busy).toBeFalsy();
    // Counted after the reply, so it would also show a second request that had merely been
    // delayed.
    expect(challenges()).toHaveLength(1);
  });

  it('goes back with the back item', async () => {
    const {actions} = await renderOtp();
    await press(screen.getByRole('button', {name: 'Back'}));
    expect(actions.filter(navigation.actions.back.match)).toHaveLength(1);
    // The screen leaves the tree some time after the back action is dispatched, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('screen:enter-otp')).toBeNull());
  });
});

describe('the two flavours', () => {
  it('welcomes back on login, without a progress bar', async () => {
    await renderOtp({params: LOGIN});
    expect(screen.getByTestId('screen:enter-otp')).toBeTruthy();
    // The title may be on the screen more than once, so one or more matches are accepted; a
    // single-match query would throw on two.
    expect(screen.getAllByText('Welcome back!').length).toBeGreaterThan(0);
    expect(screen.queryAllByText('Verify your mobile number')).toEqual([]);
    expect(
      screen.getByText(`We’ve sent a 6-digit code to ${DEMO_MOBILE}, enter it here.`),
    ).toBeTruthy();
    // The login parameters carry no progress.
    expect(screen.queryByTestId('progress-bar')).toBeNull();
  });

  it('asks to verify the number on registration, at progress 80', async () => {
    await renderOtp({params: REGISTRATION});
    expect(screen.getAllByText('Verify your mobile number').length).toBeGreaterThan(0);
    expect(screen.queryAllByText('Welcome back!')).toEqual([]);
    expect(screen.getByTestId('progress-bar').props.accessibilityValue).toMatchObject({now: 80});
  });

  it('labels the cells by their place', async () => {
    await renderOtp();
    // The digits 1 to 6 go into one message, which has to choose between the endings st, nd, rd
    // and th.
    expect([0, 1, 2, 3, 4, 5].map(index => cell(index).props.accessibilityLabel)).toEqual([
      '1st digit',
      '2nd digit',
      '3rd digit',
      '4th digit',
      '5th digit',
      '6th digit',
    ]);
  });

  it.each([
    ['OrmivaLegacy', 1],
    ['OrmivaVexa', 0],
  ])('under %s shows %i no-wifi icons on the resend button', async (themeName, count) => {
    await renderOtp({themeName});
    // The screen hands the icon to the button only under the first design-system version.
    expect(screen.queryAllByTestId('NoWifi')).toHaveLength(count);
  });
});

describe('filling the code from an SMS', () => {
  // Builds the action that overrides the flag. Tests dispatch it after rendering, so the screen
  // has to follow a change of the flag while it is open.
  const autofill = (on: boolean) =>
    features.actions.override({IS_ANDROID_OTP_AUTOFILL_ENABLED: on});

  it('fills and sends a received code with the flag on', async () => {
    smsStandIn.install();
    const code = await sendCode(LOGIN);
    const {dispatch, verifications, settled} = await renderOtp();
    await dispatch(autofill(true));
    // One request in all, made once the flag is on and with no sender named.
    expect(smsStandIn.permissionRequests()).toEqual([{sender: null}]);

    // The delivered code is set as the field's value, and from there the same effect that sends a
    // typed code sends this one.
    act(() => smsStandIn.deliver(code));
    await settle();
    expect(cellValues()).toEqual([...code]);
    await settled();
    expect(verifications()).toEqual([{mobileNumber: DEMO_MOBILE, verificationCode: code}]);

    // Turning the flag off ends the subscription.
    await dispatch(autofill(false));
    expect(smsStandIn.listenerCount()).toBe(0);
  });

  it('asks and listens for nothing with the flag off', async () => {
    smsStandIn.install();
    const {verifications} = await renderOtp();
    expect(smsStandIn.permissionRequests()).toEqual([]);
    expect(smsStandIn.listenerCount()).toBe(0);
    // Nobody is subscribed, so the delivered code must go nowhere: the cells stay empty and
    // nothing is posted.
    act(() => smsStandIn.deliver('123456'));
    await settle();
    expect(cellValues()).toEqual(['', '', '', '', '', '']);
    expect(verifications()).toEqual([]);
  });

  it('works by typing alone where there is no SMS module', async () => {
    const {dispatch} = await renderOtp();
    await dispatch(autofill(true));
    expect(smsStandIn.permissionRequests()).toEqual([]);
    expect(smsStandIn.listenerCount()).toBe(0);
    await type('12');
    expect(cellValues()).toEqual(['1', '2', '', '', '', '']);
  });
});
