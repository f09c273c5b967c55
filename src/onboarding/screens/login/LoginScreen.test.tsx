/*
 * Runs the login screen and its sheet inside the real app wiring against a sandbox server, with
 * the neighbouring routes replaced by stubs. A typical test calls show, opens the sheet, enters a
 * number and presses the button, then checks the recorded requests, the dispatched actions and
 * what is on screen. Requests pass through a fetch spy that records them and can hold them back.
 * The sheet helpers work only after openSheet has run, because the sheet is not in the tree before
 * its first opening.
 */
import {createStackNavigator, type StackScreenProps} from '@react-navigation/stack';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import {Animated, BackHandler, Dimensions, ScrollView, Text} from 'react-native';
import {navigation} from '../../../app/navigation';
import {disposeApp, renderInApp, settle} from '../../../app/wiring/root-navigator/testing';
import {installAndroidBackHandler} from '../../../design-system/hooks/testing/androidBack';
import {OverlayWindow} from '../../../services/overlay';
import {outstandingCode} from '../../../../sandbox/src/routes/onboarding';
import {authentication} from '../../authentication';
import {OnboardingRoute} from '../../routes';
import {onboardingModules, sandboxForSuite} from '../testing';
import {LoginScreenContainer} from './LoginScreenContainer';

/**
 * Typed with blanks, so that the tests can tell the field's text from the compacted "07700900123"
 * that is sent.
 */
const DEMO_MOBILE = '07700 900 123';
const UNKNOWN_MOBILE = '07700 900 999';
const INVALID = 'Please enter a valid UK mobile number';
const NOT_SEEN =
  "We've not seen this number before. Please check for mistakes, or create a new profile.";

const suite = sandboxForSuite();

// Fake timers and spies are set up by single tests and would otherwise leak into the next one.
afterEach(() => {
  disposeApp();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const Stack = createStackNavigator();

/**
 * Prints the route's params as JSON, so a test can parse them back. The null stands in for absent
 * params, since JSON.stringify(undefined) gives no string.
 */
function Stub({route}: StackScreenProps<Record<string, object | undefined>>) {
  return <Text testID={`screen:${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Login comes first and is therefore the initial route. The overlay window is around it because
 * one test looks for the snackbar.
 */
const ui = (
  <OverlayWindow>
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name={OnboardingRoute.Login} component={LoginScreenContainer} />
      <Stack.Screen name={OnboardingRoute.Coordinator} component={Stub} />
      <Stack.Screen name={OnboardingRoute.EnterOtp} component={Stub} />
    </Stack.Navigator>
  </OverlayWindow>
);

interface Post {
  url: string;
  body: unknown;
}

// Every request the app sends, seen on its way to the sandbox; `hold` keeps them waiting.
const watchRequests = () => {
  const posts: Post[] = [];
  // Taken before the spy is installed; afterwards global.fetch is the mock, which would end up
  // calling itself.
  const realFetch = global.fetch;
  // Already resolved, so requests go straight through until hold puts a pending promise here.
  let gate: Promise<void> = Promise.resolve();
  let open = () => {};
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    // Recorded before the wait, so a held request already counts as sent.
    posts.push({url: String(input), body: init?.body ? JSON.parse(String(init.body)) : undefined});
    await gate;
    return realFetch(input, init);
  });
  return {
    posts,
    hold: () => {
      gate = new Promise(resolve => {
        open = resolve;
      });
    },
    // Looks up open at the time of the call, because hold replaces it. Passing open itself would
    // hand out the initial function that does nothing.
    release: () => open(),
  };
};

const show = async () => {
  // The spy has to be in place before the app renders, so that requests made at start-up would
  // show up in posts too.
  const requests = watchRequests();
  const app = await renderInApp(ui, {
    modules: onboardingModules(suite.baseUrl),
  });
  return {...app, ...requests};
};

// Found also while the code screen covers the login screen.
const sheet = () => screen.getByTestId(/^modal:(open|closed)$/, {includeHiddenElements: true});
/**
 * The modal's testID changes between modal:open and modal:closed. Before the first opening neither
 * exists and the lookup throws.
 */
const isOpen = () => sheet().props.testID === 'modal:open';
const field = () => within(sheet()).getByLabelText('Mobile number');
const loginButton = () => screen.getByTestId('button:login');

// The sheet's code loads when it first opens.
const openSheet = async () => {
  fireEvent.press(screen.getByText('Already in Ormiva? Log in'));
  await screen.findByTestId('modal:open', {includeHiddenElements: true});
  await settle();
};
/**
 * The blur marks the field as touched, without which an invalid number would show no error yet.
 */
const enter = async (mobile: string) => {
  fireEvent.changeText(field(), mobile);
  fireEvent(field(), 'blur');
  await settle();
};
const textMeACode = async () => {
  fireEvent.press(loginButton());
  await settle();
};

const challengeUrl = () => `${suite.baseUrl}/onboarding/v1/challenge-mobile`;

describe('the login screen', () => {
  it('starts registration with "Create a profile"', async () => {
    const {actions} = await show();
    expect(screen.getByTestId('screen:login')).toBeTruthy();
    fireEvent.press(screen.getByText('Create a profile'));
    await settle();
    // Compares the whole list of navigate actions, so a second navigation from one press would
    // fail here.
    expect(actions.filter(navigation.actions.navigate.match).map(a => a.payload)).toEqual([
      {name: 'coordinator', params: undefined},
    ]);
    expect(screen.getByTestId('screen:coordinator')).toBeTruthy();
  });

  it('leaves the app on the back button', async () => {
    const android = installAndroidBackHandler();
    // Replaced by a stub, so the call can be counted without ending anything.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const {actions} = await show();
    act(() => android.press());
    expect(exit).toHaveBeenCalledTimes(1);
    // Leaving the app must not also dispatch a back action.
    expect(actions.filter(navigation.actions.back.match)).toEqual([]);
  });

  it('holds the six pages in order, and turns them every ten seconds', async () => {
    // With advanceTimers the fake clock also follows real time, so awaited work can finish. Some
    // of the ten seconds may thus have passed before the loop below starts.
    jest.useFakeTimers({advanceTimers: true, doNotFake: ['setImmediate', 'clearImmediate']});
    const W = Dimensions.get('window').width;
    // Scrolling is stubbed out, so the pager does not move by itself; the test reports its
    // position through scroll events.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    // The renderer has no native driver: the pager's offset has to reach the script thread.
    const animatedEvent = Animated.event;
    jest
      .spyOn(Animated, 'event')
      .mockImplementation((mapping, config) =>
        animatedEvent(mapping, {...config, useNativeDriver: false}),
      );
    await show();
    const pager = screen.getByTestId('carousel:scroll:view');
    const headings = within(pager)
      .getAllByText(
        /^(Save more than just your money|Instant Saver|The Digital Fixed Saver|Instant Bank Transfers|Your money is protected up to £85,000|Digital and Paperless)$/,
        {includeHiddenElements: true},
      )
      .map(node => node.props.children);
    // Eight entries for six pages: the first two appear again at the end.
    expect(headings).toEqual([
      'Save more than just your money',
      'Instant Saver',
      'The Digital Fixed Saver',
      'Instant Bank Transfers',
      'Your money is protected up to £85,000',
      'Digital and Paperless',
      // The copies that close the loop.
      'Save more than just your money',
      'Instant Saver',
    ]);
    const drawn = (text: string) =>
      within(pager).getAllByText(text, {includeHiddenElements: true}).length;
    // Two of each, the original and its copy at the end.
    expect(drawn('Banking for a greener future')).toBe(2);
    expect(drawn('A new way to bank')).toBe(2);
    // Read once each: the copies are hidden from the screen reader.
    expect(within(pager).getAllByText('A new way to bank')).toHaveLength(1);
    expect(screen.getByTestId('progress-indicator').props.accessibilityLabel).toBe('Carousel');

    // One turn in every ten seconds, whenever the first one falls.
    const turns: unknown[][] = [];
    // Reports the pager at page 1 and expects a turn to 2 * W, then at page 2 and expects 3 * W.
    for (const page of [1, 2]) {
      fireEvent.scroll(pager, {nativeEvent: {contentOffset: {x: page * W, y: 0}}});
      // Drops calls made before this window. mockClear starts a fresh calls array, so the one
      // already stored in turns stays as it was.
      scrollTo.mockClear();
      act(() => jest.advanceTimersByTime(10000));
      turns.push(scrollTo.mock.calls);
    }
    expect(turns).toEqual([[[{x: 2 * W, animated: true}]], [[{x: 3 * W, animated: true}]]]);
  });
});

describe('the login sheet', () => {
  it('texts a code to the number without its blanks and moves on to the code screen', async () => {
    const {posts, actions, dispatch} = await show();
    // Nothing of the sheet is rendered until it is first opened.
    expect(screen.queryByTestId(/^modal:/, {includeHiddenElements: true})).toBeNull();
    await openSheet();
    expect(isOpen()).toBe(true);
    expect(within(sheet()).getByText('Welcome back')).toBeTruthy();

    await enter(DEMO_MOBILE);
    await textMeACode();
    await waitFor(() => expect(screen.getByTestId('screen:enter-otp')).toBeTruthy());

    // An exact match of the list: one request, with the number compacted.
    expect(posts).toEqual([
      {url: challengeUrl(), body: {flavour: 'login', mobileNumber: '07700900123'}},
    ]);
    expect(actions.filter(authentication.actions.challenge.match).map(a => a.payload)).toEqual([
      {flavour: 'login', mobileNumber: '07700900123'},
    ]);
    // The stub's text is the JSON of its params, which shows that the code screen receives the
    // same payload.
    expect(JSON.parse(String(screen.getByTestId('screen:enter-otp').props.children))).toEqual({
      flavour: 'login',
      mobileNumber: '07700900123',
    });
    expect(outstandingCode(suite.sandbox.state, DEMO_MOBILE)).toBeDefined();

    // Leaving the screen closed the sheet but kept the number.
    await waitFor(() => expect(isOpen()).toBe(false));
    // Going back and reopening shows the blur path of the sheet, which unlike the user's own close
    // does not reset the form.
    await dispatch(navigation.actions.back());
    await openSheet();
    expect(field().props.value).toBe(DEMO_MOBILE);
  });

  it('is busy while the request runs, and a second press meanwhile sends nothing', async () => {
    const {posts, hold, release} = await show();
    await openSheet();
    await enter(DEMO_MOBILE);
    // Has to come before the press, so that the request is still waiting when the busy state is
    // read.
    hold();
    await textMeACode();
    expect(loginButton().props.accessibilityState).toMatchObject({busy: true});
    await textMeACode();
    expect(posts).toHaveLength(1);
    release();
    await waitFor(() => expect(screen.getByTestId('screen:enter-otp')).toBeTruthy());
    // Counted again after the release, in case the second press had only been delayed.
    expect(posts).toHaveLength(1);
  });

  it('stays open with the snackbar for a number the bank does not know', async () => {
    const {posts} = await show();
    await openSheet();
    await enter(UNKNOWN_MOBILE);
    await textMeACode();
    await waitFor(() =>
      expect(within(screen.getByTestId('overlay:snackbar')).getByText(NOT_SEEN)).toBeTruthy(),
    );
    expect(posts).toEqual([
      {url: challengeUrl(), body: {flavour: 'login', mobileNumber: '07700900999'}},
    ]);
    expect(isOpen()).toBe(true);
    expect(screen.queryByTestId('screen:enter-otp')).toBeNull();
    // Either false or an absent state will do; the point is that the button can be used again.
    expect(loginButton().props.accessibilityState?.busy).toBeFalsy();
    expect(field().props.value).toBe(UNKNOWN_MOBILE);
  });

  it.each([
    ['without the leading 0', '7700 900 123'],
    ['beginning 0044', '0044 7700 900123'],
    ['empty', ''],
  ])('refuses a number %s and sends nothing', async (_case, mobile) => {
    const {posts} = await show();
    await openSheet();
    expect(within(sheet()).queryByText(INVALID)).toBeNull();
    // No blur here, unlike in enter, so the error that appears comes from the submit and not from
    // leaving the field.
    fireEvent.changeText(field(), mobile);
    await settle();
    await textMeACode();
    expect(within(sheet()).getByText(INVALID)).toBeTruthy();
    expect(posts).toEqual([]);
    expect(isOpen()).toBe(true);
  });

  // The closers are functions because the sheet does not exist yet when this table is built.
  it.each([
    ['the close icon', () => within(sheet()).getByLabelText('Close')],
    ['a tap beside it', () => screen.getByTestId('modal:mask', {includeHiddenElements: true})],
  ])('closed by %s, forgets what was typed', async (_case, closer) => {
    await show();
    await openSheet();
    // Too short to be valid, so the test can check that closing clears the error as well as the
    // text.
    await enter('0770');
    expect(within(sheet()).getByText(INVALID)).toBeTruthy();
    fireEvent.press(closer());
    await settle();
    expect(isOpen()).toBe(false);
    await openSheet();
    expect(field().props.value).toBe('');
    expect(within(sheet()).queryByText(INVALID)).toBeNull();
  });

  it('hides the screen behind it from the screen reader while open', async () => {
    await show();
    // Queried afresh on each call, and with hidden elements included, since the root itself is
    // hidden while the sheet is open.
    const root = () => screen.getByTestId('screen:login', {includeHiddenElements: true});
    expect(root().props).not.toHaveProperty('aria-hidden');
    // The sheet's controls are out of reach while it is closed.
    expect(
      screen.queryByRole('button', {name: 'Text me a code', includeHiddenElements: false}),
    ).toBeNull();
    await openSheet();
    // The platforms read different props: accessibilityElementsHidden is for iOS,
    // importantForAccessibility for Android.
    expect(root().props).toMatchObject({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
      'aria-hidden': true,
    });
    // Still rendered but hidden, which this query skips by default; closing the sheet makes it
    // findable again.
    expect(screen.queryByText('Create a profile')).toBeNull();
    expect(within(sheet()).getByRole('button', {name: 'Text me a code'})).toBeTruthy();
    fireEvent.press(within(sheet()).getByLabelText('Close'));
    await settle();
    expect(screen.getByText('Create a profile')).toBeTruthy();
  });

  it('closes the open sheet on the back button, and only then leaves the app', async () => {
    const android = installAndroidBackHandler();
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await show();
    await openSheet();
    act(() => android.press());
    await settle();
    expect(isOpen()).toBe(false);
    // The first press is used up by the sheet; the second one reaches the screen and exits.
    expect(exit).not.toHaveBeenCalled();
    act(() => android.press());
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
