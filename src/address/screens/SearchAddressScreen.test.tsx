/*
 * Tests the postcode step as the customer sees it, in the whole lookup and against a sandbox
 * server. Each test opens the app through `open`, types and presses with the small helpers, then
 * checks the error texts shown, the searches sent or the calls made to the host. A valid postcode
 * either leads on to the address step or leaves the customer here with the no-match text.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {FAILING_POSTCODE, FLATS_POSTCODE} from '../../../sandbox/src/graphql/resolvers/addressSeed';
import {createSandbox, type Sandbox} from '../../../sandbox/src/server';
import {disposeApp, settle} from '../../app/wiring/root-navigator/testing';
import {AddressRoute} from '../routes';
import {endpointOf, openLookup, recordSearches, sandboxApollo} from '../testing/renderLookup';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox({port: 0, quiet: true});
});

afterAll(() => sandbox.close());

afterEach(() => {
  disposeApp();
  // Undoes spies, so that nothing a test replaced carries over into the next one.
  jest.restoreAllMocks();
});

const NO_MATCH =
  'We couldn’t find a match for your postcode. Try entering your address manually instead';
const PATTERN = 'Please enter a valid postcode';
const REQUIRED = 'Please enter a valid UK postcode';

/**
 * The default endpoint is worked out at each call, by which time `beforeAll` has assigned
 * `sandbox`.
 */
const open = async (endpoint = endpointOf(sandbox)) => {
  const lookup = await openLookup(await sandboxApollo(endpoint));
  await screen.findByTestId(`screen:${AddressRoute.Search}`);
  return lookup;
};

const type = (text: string) => fireEvent.changeText(screen.getByTestId('postcode'), text);
/**
 * Settling after the press gives its handler time to run, so a check that nothing was sent is not
 * made too early.
 */
const findAddress = async () => {
  fireEvent.press(screen.getByText('Find address'));
  await settle();
};
/**
 * Strings match whole texts, so `PATTERN` and `REQUIRED` are kept apart though they differ by one
 * word. Comparing the result with a single text also proves that the other two are absent.
 */
const shownErrors = () => [NO_MATCH, PATTERN, REQUIRED].filter(text => screen.queryByText(text));

describe('SearchAddressScreen', () => {
  it('shows its texts, the progress and the manual entry button', async () => {
    const {host} = await open();
    expect(screen.getByRole('header')).toHaveTextContent('Your address');
    expect(screen.getByText("What's your current postcode?")).toBeOnTheScreen();
    expect(screen.getByTestId('progress-bar').props.accessibilityValue).toMatchObject({now: 33});
    expect(screen.getByLabelText('Postcode')).toBeOnTheScreen();
    expect(screen.getByText("Can't find your address?")).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Enter address manually'));
    expect(host.onRequestManualEntry).toHaveBeenCalledTimes(1);
    expect(host.onBackRequest).not.toHaveBeenCalled();
  });

  it('hands the back item to the host', async () => {
    const {host} = await open();
    fireEvent.press(within(screen.getByTestId('toolbar:left')).getByLabelText('Back'));
    expect(host.onBackRequest).toHaveBeenCalledTimes(1);
  });

  it('asks for a postcode when the field is empty, and sends nothing', async () => {
    const {searches} = recordSearches();
    await open();
    await findAddress();
    expect(shownErrors()).toEqual([REQUIRED]);
    expect(searches()).toEqual([]);
  });

  // The first two have a regular shape and fail on their opening letters, in either case. The
  // others break the shape: a doubled space, a trailing space, three leading letters and a short
  // second half. The trailing space shows that the text is not trimmed before it is checked.
  it.each(['JE1 2AB', 'gy1 2ab', 'AB1  2CD', 'AB1 2CD ', 'ABC1 2DE', 'AB1 2C'])(
    'refuses %j and sends nothing',
    async postcode => {
      const {searches} = recordSearches();
      await open();
      type(postcode);
      await findAddress();
      expect(shownErrors()).toEqual([PATTERN]);
      expect(searches()).toEqual([]);
    },
  );

  // Both early texts are invalid, yet stay without an error until the button is pressed. From then
  // on each edit is checked at once, and an emptied field moves from the pattern text to the
  // required one.
  it('shows no error before the first search, then follows the text as it changes', async () => {
    await open();
    type('J');
    await settle();
    type('JE1 2AB');
    await settle();
    expect(shownErrors()).toEqual([]);

    await findAddress();
    expect(shownErrors()).toEqual([PATTERN]);
    type('');
    await settle();
    expect(shownErrors()).toEqual([REQUIRED]);
    type(FLATS_POSTCODE);
    await settle();
    expect(shownErrors()).toEqual([]);
  });

  // Neither case nor spacing is tidied up: `ab1c2de` is accepted without a space and leaves in
  // lower case.
  it.each(['ab1c2de', 'A1B 2CD'])('sends %j exactly as typed', async postcode => {
    const {searches} = recordSearches();
    await open();
    type(postcode);
    await findAddress();
    expect(searches().map(({variables}) => variables)).toEqual([{postcode}]);
  });

  it('shows the no-match text when nobody lives at the postcode, and drops it on an edit', async () => {
    const {searches} = recordSearches();
    await open();
    type('AB1 2CD');
    await findAddress();
    expect(await screen.findByText(NO_MATCH)).toBeOnTheScreen();
    expect(screen.getByTestId(`screen:${AddressRoute.Search}`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`screen:${AddressRoute.Select}`)).toBeNull();

    // Searching the same postcode again shows the text again once the answer is in.
    await findAddress();
    expect(await screen.findByText(NO_MATCH)).toBeOnTheScreen();
    // The same text searched twice makes two requests, so the second no-match text rests on a new
    // answer.
    expect(searches()).toHaveLength(2);

    // The no-match text belongs to the postcode searched, so any edit drops it: `AB1 2C` leaves
    // just the pattern error, and the well-formed `AB1 2CE` leaves none, though it was never
    // searched.
    type('AB1 2C');
    await settle();
    expect(shownErrors()).toEqual([PATTERN]);
    type('AB1 2CE');
    await settle();
    expect(shownErrors()).toEqual([]);
  });

  it('shows the no-match text when the address service behind the server fails', async () => {
    const {host} = await open();
    type(FAILING_POSTCODE);
    await findAddress();
    expect(await screen.findByText(NO_MATCH)).toBeOnTheScreen();
    expect(screen.queryByTestId(`screen:${AddressRoute.Select}`)).toBeNull();
    // Manual entry must still work after a failed search, being the customer's way forward.
    fireEvent.press(screen.getByText('Enter address manually'));
    expect(host.onRequestManualEntry).toHaveBeenCalledTimes(1);
  });

  it('shows the no-match text when the server cannot be reached', async () => {
    const closed = await createSandbox({port: 0, quiet: true});
    await closed.close();
    await open(endpointOf(closed));
    type(FLATS_POSTCODE);
    await findAddress();
    expect(await screen.findByText(NO_MATCH)).toBeOnTheScreen();
  });

  it('shows the button loading and takes no press while the search runs', async () => {
    // The search is held open until `release`, which keeps the loading state in place long enough
    // to check it and press again.
    const {searches, release} = recordSearches({hold: true});
    await open();
    type(FLATS_POSTCODE);
    await findAddress();
    const button = screen.getByTestId('button:primary');
    expect(button.props.accessibilityState).toMatchObject({busy: true, disabled: true});

    fireEvent.press(screen.getByText('Find address'));
    await settle();
    release();
    expect(await screen.findByTestId(`screen:${AddressRoute.Select}`)).toBeOnTheScreen();
    // Counted after the address step has appeared, so a second search started by the extra press
    // would be included.
    expect(searches()).toHaveLength(1);
  });
});
