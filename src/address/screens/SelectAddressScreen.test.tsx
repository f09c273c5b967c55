/*
 * Exercises the address step inside the real navigator, with GraphQL answered by a local sandbox
 * server. A test opens the lookup, reaches the step by searching a seeded postcode, or in one case
 * by navigating straight to it, and then works the picker, date picker and buttons as a customer
 * would. Results are read from the texts on screen and from the mock callbacks of the host. The
 * sandbox is shared by the whole run, while the app is rendered anew in each test and disposed of
 * afterwards.
 */
import {CommonActions} from '@react-navigation/native';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {DateTime} from 'luxon';
import {
  ADDRESSES,
  FLATS_POSTCODE,
  HOUSE_POSTCODE,
} from '../../../sandbox/src/graphql/resolvers/addressSeed';
import {createSandbox, type Sandbox} from '../../../sandbox/src/server';
import {disposeApp, settle} from '../../app/wiring/root-navigator/testing';
import {DATE_PICKER_IDS, dismissDatePicker, pickDate} from '../../platform/date-picker/testing';
import {AddressRoute} from '../routes';
import {endpointOf, openLookup, sandboxApollo} from '../testing/renderLookup';
import {openPickerList} from '../../components/Select/testing';

let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is read from the sandbox when a test
  // opens the lookup.
  sandbox = await createSandbox({port: 0, quiet: true});
});

afterAll(() => sandbox.close());

afterEach(disposeApp);

const ADDRESS_REQUIRED = 'Please select your address from the list';
const DATE_REQUIRED = 'Please enter when you moved in';

const SEARCH = `screen:${AddressRoute.Search}`;
const SELECT = `screen:${AddressRoute.Select}`;

const open = () => sandboxApollo(endpointOf(sandbox)).then(apollo => openLookup(apollo));

async function searchFor(postcode: string) {
  fireEvent.changeText(screen.getByTestId('postcode'), postcode);
  fireEvent.press(screen.getByText('Find address'));
  // The address screen opens only once the search has succeeded, so awaiting it also awaits the
  // server; a postcode without addresses would time out here.
  await screen.findByTestId(SELECT);
  await settle();
}

/**
 * The stack keeps the postcode screen mounted underneath, and both screens have a back button and
 * a manual entry button, so queries are scoped to the address screen.
 */
const selectScreen = () => within(screen.getByTestId(SELECT));

/**
 * `value` counts from 1, as the items do: 2 picks `flats[1]`. The items are looked up on the whole
 * screen, not inside the address screen.
 */
function choose(value: number) {
  openPickerList(selectScreen().getByTestId('select-address'));
  fireEvent.press(screen.getByTestId(`picker:item:${value}`));
}

function pickMoveInDate(date: DateTime) {
  fireEvent.press(selectScreen().getByTestId('date-picker:facade'));
  pickDate(date);
}

const confirm = async () => {
  fireEvent.press(selectScreen().getByText('Confirm address'));
  await settle();
};

/**
 * Keeps the order address, date whatever the layout, so that tests can compare whole lists.
 */
const shownErrors = () =>
  [ADDRESS_REQUIRED, DATE_REQUIRED].filter(text => selectScreen().queryByText(text));

const flats = ADDRESSES[FLATS_POSTCODE];

describe('SelectAddressScreen', () => {
  it('lists the addresses found in order under its texts, with the progress', async () => {
    await open();
    await searchFor(FLATS_POSTCODE);

    expect(selectScreen().getByRole('header')).toHaveTextContent('Your address');
    expect(selectScreen().getByText('Select your current address')).toBeOnTheScreen();
    // 33 is the default `progress` that `openLookup` gives the navigator.
    expect(selectScreen().getByTestId('progress-bar').props.accessibilityValue).toMatchObject({
      now: 33,
    });
    expect(selectScreen().getByTestId('select-address')).toBeOnTheScreen();
    expect(selectScreen().getByText('Move in date')).toBeOnTheScreen();

    openPickerList(selectScreen().getByTestId('select-address'));
    flats.forEach((flat, index) => {
      expect(screen.getByTestId(`picker:item:${index + 1}`)).toHaveTextContent(flat.summary);
    });
    // The number after the last item must be missing, which shows that the list holds no extra
    // entry.
    expect(screen.queryByTestId(`picker:item:${flats.length + 1}`)).toBeNull();
  });

  it.each([1, 3])(
    'hands the host item %i’s whole record with the move-in date added',
    async value => {
      const {host} = await open();
      await searchFor(FLATS_POSTCODE);
      choose(value);
      expect(selectScreen().getByText(flats[value - 1].summary)).toBeOnTheScreen();

      const day = DateTime.local().minus({years: 2}).startOf('day');
      pickMoveInDate(day);
      expect(selectScreen().getByText(day.toFormat('d MMMM y'))).toBeOnTheScreen();
      await confirm();

      expect(shownErrors()).toEqual([]);
      expect(host.onSuccess).toHaveBeenCalledTimes(1);
      const [chosen] = host.onSuccess.mock.calls[0];
      const {moveInDate, ...record} = chosen;
      // The seed record is compared with `__typename` added, as Apollo Client puts it into query
      // results.
      expect(record).toEqual({__typename: 'Address', ...flats[value - 1]});
      expect(moveInDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}([+-]\d{2}:\d{2}|Z)$/);
      // Compares the calendar day as written in the string, without converting it to another zone,
      // so a shift past midnight would show.
      expect(moveInDate.split('T')[0]).toBe(day.toISODate());
      expect(DateTime.fromISO(moveInDate).offset).toBe(DateTime.local().offset);
    },
  );

  it.each([
    ['nothing chosen', [ADDRESS_REQUIRED, DATE_REQUIRED], false, false],
    ['an address and no date', [DATE_REQUIRED], true, false],
    ['a date and no address', [ADDRESS_REQUIRED], false, true],
  ])('with %s shows %j on confirm and hands nothing over', async (_what, texts, address, date) => {
    const {host} = await open();
    await searchFor(FLATS_POSTCODE);
    if (address) {
      choose(2);
    }
    if (date) {
      pickMoveInDate(DateTime.local().minus({days: 3}));
    }
    await settle();
    // Nothing has been submitted yet, so missing values are not reported.
    expect(shownErrors()).toEqual([]);

    await confirm();
    expect(shownErrors()).toEqual(texts);
    expect(host.onSuccess).not.toHaveBeenCalled();
  });

  it('leaves the move-in date unset when its picker is dismissed, even after a date was typed', async () => {
    const {host} = await open();
    await searchFor(FLATS_POSTCODE);
    choose(1);
    const typed = DateTime.local().minus({years: 1}).startOf('day');
    fireEvent.press(selectScreen().getByTestId('date-picker:facade'));
    // The typed date is a valid one in the past, so it is the dismissal that has to keep it out of
    // the form.
    fireEvent.changeText(screen.getByTestId(DATE_PICKER_IDS.entry), typed.toFormat('dd/MM/yyyy'));
    dismissDatePicker();
    await settle();
    expect(screen.queryByTestId(DATE_PICKER_IDS.entry)).toBeNull();
    expect(selectScreen().queryByText(typed.toFormat('d MMMM y'))).toBeNull();

    await confirm();
    expect(shownErrors()).toEqual([DATE_REQUIRED]);
    expect(host.onSuccess).not.toHaveBeenCalled();
  });

  it('offers no move-in date after today', async () => {
    await open();
    await searchFor(FLATS_POSTCODE);
    fireEvent.press(selectScreen().getByTestId('date-picker:facade'));

    const entry = screen.getByTestId(DATE_PICKER_IDS.entry);
    fireEvent.changeText(entry, DateTime.local().plus({days: 1}).toFormat('dd/MM/yyyy'));
    expect(screen.getByTestId(DATE_PICKER_IDS.confirm).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Today itself is accepted, so the limit is inclusive; reusing the entry also shows that the
    // button recovers from a refused date.
    fireEvent.changeText(entry, DateTime.local().toFormat('dd/MM/yyyy'));
    expect(screen.getByTestId(DATE_PICKER_IDS.confirm).props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  it('goes back to the postcode with the text kept, and a new search starts afresh', async () => {
    const {host} = await open();
    await searchFor(FLATS_POSTCODE);
    choose(1);

    fireEvent.press(within(selectScreen().getByTestId('toolbar:left')).getByLabelText('Back'));
    await waitFor(() => expect(screen.queryByTestId(SELECT)).toBeNull());
    expect(screen.getByTestId('postcode').props.value).toBe(FLATS_POSTCODE);
    // Back was handled inside the lookup, by the step's own container.
    expect(host.onBackRequest).not.toHaveBeenCalled();

    await searchFor(HOUSE_POSTCODE);
    const [house] = ADDRESSES[HOUSE_POSTCODE];
    // The first flat was chosen before going back, so its summary would still show if the old
    // choice had survived.
    expect(selectScreen().queryByText(flats[0].summary)).toBeNull();
    openPickerList(selectScreen().getByTestId('select-address'));
    expect(screen.getByTestId('picker:item:1')).toHaveTextContent(house.summary);
    expect(screen.queryByTestId('picker:item:2')).toBeNull();
  });

  it('asks the host for manual entry', async () => {
    const {host} = await open();
    await searchFor(FLATS_POSTCODE);
    fireEvent.press(selectScreen().getByText('Enter address manually'));
    expect(host.onRequestManualEntry).toHaveBeenCalledTimes(1);
    expect(host.onSuccess).not.toHaveBeenCalled();
  });

  it('shown without addresses, lists none and refuses to confirm', async () => {
    const {handle, host} = await open();
    await screen.findByTestId(SEARCH);
    await act(async () => {
      // Navigating without params leaves `route.params` undefined, the case in which the screen
      // falls back to an empty list.
      handle().dispatch(CommonActions.navigate(AddressRoute.Select));
    });
    await screen.findByTestId(SELECT);
    openPickerList(selectScreen().getByTestId('select-address'));
    expect(screen.queryByTestId(/^picker:item:/)).toBeNull();
    openPickerList(selectScreen().getByTestId('select-address'));

    await confirm();
    // `toContain`, as the missing date is reported too.
    expect(shownErrors()).toContain(ADDRESS_REQUIRED);
    expect(host.onSuccess).not.toHaveBeenCalled();
  });
});
