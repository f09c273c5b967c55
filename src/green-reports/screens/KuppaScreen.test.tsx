/*
 * Opens the partner's page over the energy report and checks how the customer gets out of it. The
 * test stands in for the frame's browser history: it fires the load events itself and counts calls
 * to the fake history's back, set against the back actions dispatched to the app. Together the two
 * counts tell a step inside the page from leaving the screen.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {navigation} from '../../app/navigation';
import {disposeApp} from '../../app/wiring/root-navigator/testing';
import {installAndroidBackHandler} from '../../design-system/hooks/testing/androidBack';
import type {FrameElement} from '../../platform/web-view/WebView';
import {GreenReportRoute} from '../routes';
import {openGreenReport} from '../testing';

afterEach(() => {
  disposeApp();
  jest.restoreAllMocks();
});

const REPORT = 'screen:green-report:epc';
const KUPPA = 'screen:green-report:kuppa';
/**
 * The e-mail in the query is percent-encoded, and src must equal this string unchanged.
 */
const PAGE = 'https://partner.example/retrofit?uprn=1&email=a%40b.c';

// The partner's page over the report, in the preview's frame, whose history the test holds.
async function openPage(url = PAGE) {
  // Installed before the app renders, so the handlers that the screens register on mount reach
  // this fake.
  const android = installAndroidBackHandler();
  const flow = await openGreenReport({});
  await screen.findByTestId(REPORT);
  await flow.dispatch(navigation.actions.navigate(GreenReportRoute.KuppaScreen, {url}));
  await screen.findByTestId(KUPPA);
  const back = jest.fn();
  // The contentDocument is null, as a browser gives it for a page from another origin; only the
  // history can be used.
  const frame: FrameElement = {contentWindow: {history: {back}}, contentDocument: null};
  // Each call stands for one page having loaded in the frame.
  const load = () =>
    act(() => {
      screen.UNSAFE_root.findByType('iframe').props.onLoad({currentTarget: frame});
    });
  // Counts the app's own back actions, not steps in the frame's history.
  const backs = () => flow.actions.filter(navigation.actions.back.match).length;
  return {flow, android, load, pageBack: back, backs};
}

const arrow = () => fireEvent.press(screen.getByLabelText('Back'));

describe('the partner page', () => {
  it('loads the address it was given, with its heading', async () => {
    await openPage();
    expect(screen.UNSAFE_root.findByType('iframe').props.src).toBe(PAGE);
    expect(screen.getAllByText('Check retrofit recommendations').length).toBeGreaterThan(0);
  });

  // Both ways out run the same handler in the screen, so they share one expectation.
  it.each([
    ['the arrow', (_: ReturnType<typeof installAndroidBackHandler>) => arrow()],
    [
      'the hardware back',
      (android: ReturnType<typeof installAndroidBackHandler>) =>
        act(() => {
          android.press();
        }),
    ],
  ])('%s goes one page back while there is one, then leaves the page', async (_, press) => {
    const {android, load, pageBack, backs} = await openPage();
    load();
    // The first load is the opening page; the second is a page followed from it, which makes a
    // step back possible.
    load();

    press(android);
    expect(pageBack).toHaveBeenCalledTimes(1);
    expect(backs()).toBe(0);
    expect(screen.getByTestId(KUPPA)).toBeOnTheScreen();

    // The step back loads the first page again: no page is left behind it.
    load();
    press(android);
    expect(pageBack).toHaveBeenCalledTimes(1);
    expect(backs()).toBe(1);
    expect(await screen.findByTestId(REPORT)).toBeOnTheScreen();
    // The screen's handler returns true, so neither press falls through to the system's default.
    expect(android.defaultAction).not.toHaveBeenCalled();
  });

  // With two loads the arrow would step back in the page; the cross calls the back request
  // directly and never asks the frame.
  it('leaves at once by the cross, whatever the page history', async () => {
    const {load, pageBack, backs} = await openPage();
    load();
    load();

    fireEvent.press(screen.getByLabelText('Close'));
    expect(pageBack).not.toHaveBeenCalled();
    expect(backs()).toBe(1);
    expect(await screen.findByTestId(REPORT)).toBeOnTheScreen();
  });

  // The address itself may carry the e-mail, so no frame may be created at all: even a failed load
  // would have sent it.
  it.each([
    ['another origin', 'https://elsewhere.example/retrofit?email=a%40b.c'],
    ['plain http', 'http://partner.example/retrofit?email=a%40b.c'],
  ])('opens no page on %s', async (_, url) => {
    await openPage(url);
    expect(screen.UNSAFE_root.findAllByType('iframe')).toEqual([]);
  });
});
