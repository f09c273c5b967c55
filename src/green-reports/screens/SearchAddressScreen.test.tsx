/*
 * Drives the search for a certificate by postcode through the opened green report flow, from the
 * typed postcode to the chosen address, and checks what is shown, what is sent and which routes
 * the flow holds. openSearch starts a flow whose current address has no certificate, and
 * openChoice and openHelp build on it to reach the address choice and the help sheet. Searches are
 * answered from the byPostcode table given on opening, so a test names its answers before it
 * types. type and find then play the customer, and find also waits for the answer to be handled.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import navigation from '../../app/navigation';
import {fakeAppState} from '../../app/lifecycle/testing/fakeAppState';
import {disposeApp} from '../../app/wiring/root-navigator/testing';
import documents from '../../services/documents';
import {CERTIFICATE, FAILED, found, openGreenReport, type OpenFlowOptions} from '../testing';
import {openPickerList} from '../../components/Select/testing';

// Each test opens an app of its own, so it is disposed of here before the next one opens. The
// mocks are restored after that, which leaves them in place while the app shuts down.
afterEach(() => {
  disposeApp();
  jest.restoreAllMocks();
});

const SEARCH = 'screen:green-report:search-address-screen';
const SELECT = 'screen:green-report:select-address-screen';
const REPORT = 'screen:green-report:epc';

/**
 * Takes the postcode because the message names the one searched, which lets a test tell a fresh
 * message from one left by an earlier search.
 */
const EMPTY_TEXT = (postcode: string) =>
  `Nothing was found for ${postcode} \nPlease try another postcode`;
const ERROR_TEXT = "There's been an error in finding your address.\n Please try again.";
const INFO_TEXT = 'Scottish energy certificates are not currently supported';

/**
 * Flats differ in key and address text but share the postcode, as the results of one search do.
 * The number goes into each: flat(2) has the key lmk-flat-2 and a summary starting with "Flat 2".
 */
const flat = (number: number) => ({
  ...CERTIFICATE,
  lmkKey: `lmk-flat-${number}`,
  address: {
    ...CERTIFICATE.address,
    summary: `Flat ${number}, 1 Quillon Street, ZZ99 1AA`,
    formatted: `Flat ${number}\n1 Quillon Street\nZZ99 1AA`,
    postcode: 'ZZ99 1AA',
    uprn: null,
  },
});
const FLAT_2 = flat(2);
const FLAT_1 = flat(1);
/**
 * Flat 2 comes before flat 1 on purpose: a screen that sorted its results would fail the check on
 * the order received.
 */
const FLATS = found(FLAT_2, FLAT_1);

// The current address finds nothing, so the flow lands on the postcode search.
async function openSearch(options: OpenFlowOptions = {}) {
  // The options are spread last, so a caller that passes its own answer replaces the empty one.
  const flow = await openGreenReport({answer: found(), ...options});
  await screen.findByTestId(SEARCH);
  return flow;
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('search-address:postcode'), text);
const findButton = () => screen.getByTestId('search-address:find');
const find = async () => {
  fireEvent.press(findButton());
  // The empty async act lets promises that are already pending settle, and their state updates
  // render, before the test goes on.
  await act(async () => undefined);
};

describe('the postcode search', () => {
  it('can be pressed once a postcode is typed, and sends that postcode alone, as typed', async () => {
    const flow = await openSearch();
    expect(screen.getByText(INFO_TEXT)).toBeOnTheScreen();
    expect(findButton().props.accessibilityState).toMatchObject({disabled: true});

    type(' zz99 1aa');
    expect(findButton().props.accessibilityState).toMatchObject({disabled: false});
    await find();

    // Comparing the whole list of variables proves two things at once: one search was sent, and it
    // carried no field besides the postcode, with its leading space and lower case intact.
    expect(flow.searchesSent().map(request => request.variables)).toEqual([
      {postcode: ' zz99 1aa'},
    ]);
  });

  it('holds the field read-only and the button busy while a search runs', async () => {
    const flow = await openSearch({byPostcode: {'ZZ99 1AA': FLATS}});
    // The hold must be in place before the press, otherwise the answer would arrive inside find
    // and the busy state could not be seen.
    const release = flow.holdSearches();
    type('ZZ99 1AA');
    await find();

    expect(screen.getByTestId('search-address:postcode').props.editable).toBe(false);
    expect(findButton().props.accessibilityState).toMatchObject({busy: true, disabled: true});

    await release();
    expect(await screen.findByTestId(SELECT)).toBeOnTheScreen();
  });

  it('asks the server again for a postcode searched twice', async () => {
    const flow = await openSearch();
    type('ZZ99 4DD');
    await find();
    expect(await screen.findByText(EMPTY_TEXT('ZZ99 4DD'))).toBeOnTheScreen();
    // Pressed again without typing, so the postcode is the same. A count of two shows that the
    // second answer did not come from a cache.
    await find();

    expect(flow.searchesSent()).toHaveLength(2);
  });

  it('pushes the address choice with the certificates in the order received; back keeps the postcode', async () => {
    const flow = await openSearch({byPostcode: {'ZZ99 1AA': FLATS}});
    type('ZZ99 1AA');
    await find();

    expect(await screen.findByTestId(SELECT)).toBeOnTheScreen();
    expect(flow.flowRoutes()).toEqual([
      'green-report:search-address-screen',
      'green-report:select-address-screen',
    ]);
    // Only the second route's parameters matter here, so the first is left as unknown and the cast
    // names just the key that is read.
    const [, choice] = flow.flowParams() as [unknown, {epc: {lmkKey: string}[]}];
    expect(choice.epc.map(certificate => certificate.lmkKey)).toEqual(['lmk-flat-2', 'lmk-flat-1']);

    await flow.dispatch(navigation.actions.back());
    expect(await screen.findByTestId(SEARCH)).toBeOnTheScreen();
    expect(screen.getByTestId('search-address:postcode').props.value).toBe('ZZ99 1AA');
  });

  // Each row holds the words for the title, the server's answer, the text expected and whether the
  // help link shows. A missing edge list counts as nothing found, while the two error members are
  // answers that arrive normally and must still read as a failure.
  it.each([
    ['finds nothing', found(), EMPTY_TEXT('ZZ99 4DD'), true],
    [
      'answers without an edge list',
      {__typename: 'EPCResults', results: {edges: null}},
      EMPTY_TEXT('ZZ99 4DD'),
      true,
    ],
    ['fails', FAILED, ERROR_TEXT, false],
    ['answers an HttpError member', {__typename: 'HttpError', message: 'down'}, ERROR_TEXT, false],
    ['answers an Error member', {__typename: 'Error', message: 'bad'}, ERROR_TEXT, false],
  ])(
    'when the search %s, says so; the help link only for nothing found',
    async (_, answer, text, help) => {
      await openSearch({byPostcode: {'ZZ99 4DD': answer}});
      type('ZZ99 4DD');
      await find();

      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.queryByText(INFO_TEXT)).toBeNull();
      // The message inside the HttpError answer is the server's own and must not reach the
      // customer.
      expect(screen.queryByText('down')).toBeNull();
      expect(screen.queryByText('Can’t find your address?') !== null).toBe(help);
    },
  );

  // Covers the change between the two messages in both directions. Only ZZ99 5EE is given an
  // answer of its own, a failure; the other two postcodes find nothing.
  it('after nothing found, a failure shows the error; after a failure, nothing found names the new postcode', async () => {
    await openSearch({byPostcode: {'ZZ99 5EE': FAILED}});
    type('ZZ99 4DD');
    await find();
    expect(await screen.findByText(EMPTY_TEXT('ZZ99 4DD'))).toBeOnTheScreen();

    type('ZZ99 5EE');
    await find();
    expect(await screen.findByText(ERROR_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY_TEXT('ZZ99 4DD'))).toBeNull();

    type('ZZ99 6FF');
    await find();
    expect(await screen.findByText(EMPTY_TEXT('ZZ99 6FF'))).toBeOnTheScreen();
    expect(screen.queryByText(INFO_TEXT)).toBeNull();
  });
});

describe('the address choice', () => {
  async function openChoice() {
    const flow = await openSearch({byPostcode: {'ZZ99 1AA': FLATS}});
    type('ZZ99 1AA');
    await find();
    await screen.findByTestId(SELECT);
    return flow;
  }
  // Queries are limited to this screen because the search screen stays in the stack beneath it,
  // with content of its own.
  const choice = () => within(screen.getByTestId(SELECT));
  const confirmButton = () => choice().getByTestId('select-address:confirm');

  it('offers each address by its summary and confirms only once one is chosen', async () => {
    await openChoice();
    expect(confirmButton().props.accessibilityState).toMatchObject({disabled: true});
    expect(choice().queryByTestId('select-address:formatted')).toBeNull();

    openPickerList(choice().getByTestId('select-address:address'));
    // The item is looked up in the whole screen rather than through choice(), since the open list
    // need not be rendered inside the address screen.
    fireEvent.press(screen.getByTestId(`picker:item:${FLAT_1.address.summary}`));

    expect(choice().getByTestId('select-address:formatted')).toHaveTextContent(
      FLAT_1.address.formatted!,
    );
    expect(confirmButton().props.accessibilityState).toMatchObject({disabled: false});
  });

  it('resets the flow to the chosen certificate’s report alone, so back leaves the flow', async () => {
    const flow = await openChoice();
    openPickerList(choice().getByTestId('select-address:address'));
    fireEvent.press(screen.getByTestId(`picker:item:${FLAT_1.address.summary}`));
    fireEvent.press(confirmButton());

    expect(await screen.findByTestId(REPORT)).toBeOnTheScreen();
    expect(flow.flowRoutes()).toEqual(['green-report:epc']);
    // The route's parameters are the certificate itself, not an object that holds it under a key.
    expect(flow.flowParams()).toEqual([FLAT_1]);
    expect(screen.getByText(FLAT_1.address.formatted!)).toBeOnTheScreen();

    await flow.dispatch(navigation.actions.back());
    // With the report as the flow's only route, a single back lands on the screen the flow was
    // opened over.
    expect(await screen.findByTestId(`screen:${flow.below}`)).toBeOnTheScreen();
  });
});

describe('the help with an address not found', () => {
  async function openHelp() {
    // Set up before the app opens, so that the fake is already there when the app starts to follow
    // its state.
    const appState = fakeAppState();
    const flow = await openSearch();
    type('ZZ99 4DD');
    await find();
    fireEvent.press(await screen.findByText('Can’t find your address?'));
    expect(screen.getByTestId('modal:open')).toBeOnTheScreen();
    return {flow, appState};
  }
  const isOpen = () => screen.queryByTestId('modal:open') !== null;

  it.each([
    ['Ok', () => fireEvent.press(screen.getByText('Ok'))],
    ['the cross', () => fireEvent.press(screen.getByLabelText('Close'))],
  ])('closes with %s', async (_, close) => {
    await openHelp();
    close();
    expect(isOpen()).toBe(false);
  });

  it('stays open on a tap outside the sheet', async () => {
    await openHelp();
    // The mask is hidden from accessibility, and the query would skip it without this option.
    fireEvent.press(screen.getByTestId('modal:mask', {includeHiddenElements: true}));
    expect(isOpen()).toBe(true);
  });

  it('closes when the app goes to the background', async () => {
    const {appState} = await openHelp();
    act(() => appState.report('background'));
    expect(isOpen()).toBe(false);
  });

  it('opens the government’s certificate finder from the link in its text', async () => {
    const {flow} = await openHelp();
    fireEvent.press(screen.getByTestId('find-your-address:finder'));

    // Filtering first and then comparing the whole list shows that the browser was asked for once,
    // with this address, whatever else was dispatched.
    expect(flow.actions.filter(documents.actions.openBrowser.match)).toEqual([
      expect.objectContaining({payload: {url: 'https://www.gov.uk/find-energy-certificate'}}),
    ]);
    expect(screen.getByTestId('find-your-address:finder')).toHaveTextContent(
      'tap here for more information.',
    );
  });
});
