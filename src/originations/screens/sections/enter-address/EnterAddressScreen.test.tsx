/*
 * Drives both address containers through a mounted form. Each test mounts one over a section with
 * a given address history, types, picks or presses, and then reads back the address held in the
 * form or the types of the dispatched actions. The primary press action marks a submit that passed
 * validation, and VALIDATION_ERROR one that did not. The clock is set to TODAY before each test,
 * because the screen takes its latest move-in day from the moment it is drawn.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {DateTime} from 'luxon';
import React, {type ComponentType} from 'react';
import {
  DATE_PICKER_IDS,
  dismissDatePicker,
  pickDate,
} from '../../../../platform/date-picker/testing';
import {createFeatureFlagsStateFromFlags, type FlagMap} from '../../../../services/feature-flags';
import type {FlowNode} from '../../../engine/flow';
import type {JourneySection} from '../../../engine/journeys';
import {screenEvents} from '../../../engine/screen-events';
import {JourneySectionName, ScreenType} from '../../../engine/vocabulary';
import {VALIDATION_ERROR} from '../../forms';
import {BACK_TO_PREVIOUS, formValues, journeyOf, mountStore, renderScreen} from '../testing';
import {EnterAddressScreenContainer, ManualEditAddressScreenContainer} from '.';

const {primaryPress, requestBack} = screenEvents.actions;

const yourHomeNode: FlowNode = {
  id: '/your-home',
  screen: ScreenType.YourHome,
  fieldArrayIndex: 0,
  onBackRequest: BACK_TO_PREVIOUS,
};
const manualEditNode: FlowNode = {
  id: '/manual-edit-address',
  screen: ScreenType.ManualEditAddress,
  onBackRequest: BACK_TO_PREVIOUS,
};

const text = {type: 'string', minLength: 1};

/**
 * `country` is required although no visible field asks for it: the screen's hidden field has to
 * fill it. Flat number, building name and county are left out of `required`, so an address passes
 * without them.
 */
const yourHome = (addressHistory: Record<string, unknown>[] = []): JourneySection => ({
  name: JourneySectionName.YourHome,
  complete: false,
  data: {addressHistory},
  schema: {
    type: 'object',
    required: ['addressHistory'],
    properties: {
      addressHistory: {
        type: 'array',
        items: {
          type: 'object',
          required: ['buildingNumber', 'street', 'city', 'postcode', 'country', 'moveInDate'],
          properties: {
            id: {type: 'string'},
            flatNumber: text,
            buildingName: text,
            buildingNumber: text,
            street: text,
            city: text,
            county: {type: 'string'},
            postcode: {type: 'string', minLength: 5},
            country: {type: 'string', enum: ['GB', 'IE']},
            moveInDate: {type: 'string', format: 'date'},
          },
        },
      },
    },
  },
});

/**
 * Has no country on purpose of the tests below: a submit of it passes because the hidden field
 * adds the default.
 */
const FULL = {
  buildingNumber: '12',
  street: 'High St',
  city: 'Town',
  postcode: 'AB1 2CD',
  moveInDate: '2020-04-01',
};

// Mid-month, so that today and tomorrow show in the picker's one month.
const TODAY = new Date(2026, 5, 15, 10, 30);

/**
 * With no arguments this is the address step at index 0, with an empty history and no flags set.
 */
function mount(
  Container: ComponentType<FlowNode> = EnterAddressScreenContainer,
  {node = yourHomeNode, addresses = [] as Record<string, unknown>[], flags = {} as FlagMap} = {},
) {
  const {store, actions} = mountStore(node, journeyOf([yourHome(addresses)]));
  // Built once, outside the reducer, so that the branch keeps its identity from one action to the
  // next.
  const flagBranch = createFeatureFlagsStateFromFlags(flags)['feature-flags'];
  // The reducer ignores its action, which holds the flags constant for the whole test.
  store.addModules([
    {id: 'flags', retained: false, reducerMap: {'feature-flags': () => flagBranch}},
  ]);
  renderScreen(store, <Container {...node} />);
  // A function rather than a list, so that a test sees the actions dispatched up to the moment it
  // asks.
  const types = () => actions.map(action => action.type);
  // Reads the form afresh at each call. An index with no entry gives an empty object, so
  // assertions on absent properties work before anything is typed.
  const address = (index = 0) =>
    (formValues(store, JourneySectionName.YourHome).addressHistory as Record<string, unknown>[])?.[
      index
    ] ?? {};
  return {store, types, address};
}

const SEARCH = {IS_ONBOARDING_ADDRESS_SEARCH_ENABLED: true};
/**
 * Fields are found by their label, so a change of the label texts breaks these tests.
 */
const typeInto = (label: string, value: string) =>
  fireEvent.changeText(screen.getByLabelText(label), value);
const submit = () => fireEvent.press(screen.getByTestId('button:primary'));

describe('EnterAddressScreenContainer and ManualEditAddressScreenContainer', () => {
  // The field labels move on animation timers.
  beforeEach(() => jest.useFakeTimers({doNotFake: ['setImmediate'], now: TODAY}));

  // The outline button is the way to the postcode search. The third case turns the flag on and
  // still expects none, because the manual edit container passes false whatever the flag says.
  it.each([
    ['the address step with the search on', 1, EnterAddressScreenContainer, yourHomeNode, SEARCH],
    ['the address step with the search off', 0, EnterAddressScreenContainer, yourHomeNode, {}],
    [
      'the manual edit with the search on',
      0,
      ManualEditAddressScreenContainer,
      manualEditNode,
      SEARCH,
    ],
  ])('%s offers the postcode search %p times', (_name, count, Container, node, flags) => {
    mount(Container, {node, flags});
    expect(screen.queryAllByTestId('button:outline')).toHaveLength(count);
    expect(screen.queryAllByText('Find my address')).toHaveLength(count);
  });

  it('goes back to the postcode search without validating, keeping what was typed', () => {
    const {types, address} = mount(EnterAddressScreenContainer, {flags: SEARCH});
    typeInto('Street name', 'High St');
    // The outline button calls the back request directly instead of going through `handleSubmit`,
    // so the half-filled address raises no errors.
    fireEvent.press(screen.getByTestId('button:outline'));
    expect(types()).toContain(requestBack.type);
    expect(types()).not.toContain(primaryPress.type);
    expect(types()).not.toContain(VALIDATION_ERROR);
    expect(screen.queryByText('Please enter your town or city')).toBeNull();
    expect(address()).toMatchObject({street: 'High St'});
  });

  it('shows the error of an empty street and puts nothing to the flow', () => {
    const {types} = mount(EnterAddressScreenContainer, {addresses: [{...FULL, street: ''}]});
    submit();
    expect(screen.getByText('Please enter your street name')).toBeTruthy();
    expect(types()).toContain(VALIDATION_ERROR);
    expect(types()).not.toContain(primaryPress.type);
  });

  // The postcode is the last field of the input collection, whose `onSubmit` is the same handler
  // as the primary button's. The done key therefore validates too: the entry without a street
  // gives 0 presses.
  it.each([
    ['a complete address', FULL, 1],
    ['an address without a street', {...FULL, street: undefined}, 0],
  ])('submits %s from the postcode done key as from the button', (_name, entry, presses) => {
    const {types} = mount(EnterAddressScreenContainer, {addresses: [entry]});
    fireEvent(screen.getByLabelText('Postcode'), 'submitEditing');
    expect(types().filter(type => type === primaryPress.type)).toHaveLength(presses);
  });

  it('submits the typed address with "GB" for its country', () => {
    const {types, address} = mount();
    typeInto('House number', '12');
    typeInto('Street name', 'High St');
    typeInto('Town or city', 'Town');
    typeInto('Postcode', 'AB1 2CD');
    fireEvent.press(screen.getByTestId('date-picker:facade'));
    // Luxon counts months from 1 and `Date` from 0, so month 6 here and month 5 in TODAY are both
    // June. The 3rd lies before the 15th and is accepted.
    pickDate(DateTime.local(2026, 6, 3));
    submit();
    // The country was never typed, and the picked day is stored as text rather than as a date
    // object.
    expect(address()).toEqual({...FULL, moveInDate: '2026-06-03', country: 'GB'});
    expect(types()).toContain(primaryPress.type);
  });

  // The hidden field's default applies where the address has no country; it must not overwrite a
  // saved one.
  it('keeps a country the address already has', () => {
    const {address} = mount(EnterAddressScreenContainer, {addresses: [{...FULL, country: 'IE'}]});
    expect(address().country).toBe('IE');
  });

  it('is not blocked by errors of another address, and is by its own', () => {
    // Lacks the building number, city, postcode and move-in date, so it can never pass the schema
    // by itself.
    const invalid = {street: 'Lane'};
    // Index 0 is edited here, and the container's pointer `addressHistory[0]` keeps the errors of
    // entry 1 from stopping the submit.
    const first = mount(EnterAddressScreenContainer, {addresses: [FULL, invalid]});
    submit();
    expect(first.types()).toContain(primaryPress.type);
    // The first screen has to go before the second is mounted, or the queries below could look at
    // the wrong one.
    screen.unmount();

    const second = mount(EnterAddressScreenContainer, {
      node: {...yourHomeNode, fieldArrayIndex: 1},
      addresses: [FULL, invalid],
    });
    submit();
    expect(second.types()).not.toContain(primaryPress.type);
    expect(screen.getByText('Please enter your town or city')).toBeTruthy();
  });

  it('stores nothing when the empty picker is opened and dismissed', () => {
    const {address} = mount();
    fireEvent.press(screen.getByTestId('date-picker:facade'));
    dismissDatePicker();
    expect(address()).not.toHaveProperty('moveInDate');
  });

  it('refuses a day after today and stores today as "yyyy-MM-dd"', () => {
    const {address} = mount();
    fireEvent.press(screen.getByTestId('date-picker:facade'));
    // One day past `max`, which is 15 June 10:30 on the faked clock.
    pickDate(DateTime.local(2026, 6, 16));
    // The refused pick leaves the picker open, which is why the next pick needs no second press on
    // the field.
    expect(screen.queryByTestId(DATE_PICKER_IDS.entry)).not.toBeNull();
    expect(address()).not.toHaveProperty('moveInDate');
    // The latest day itself is allowed, so the limit is inclusive.
    pickDate(DateTime.local(2026, 6, 15));
    expect(address().moveInDate).toBe('2026-06-15');
    expect(screen.getByText('15 June 2026')).toBeTruthy();
  });

  it.each([
    ['a text that is no date', 'first of April', null],
    ['an ISO date', '2020-04-01', '1 April 2020'],
  ])('shows a stored move-in date of %s', (_name, stored, shown) => {
    mount(EnterAddressScreenContainer, {addresses: [{...FULL, moveInDate: stored}]});
    if (shown) {
      expect(screen.getByText(shown)).toBeTruthy();
    } else {
      // The stored text contains "April" as well, so this also fails if the raw text were shown in
      // place of an empty field.
      expect(screen.queryByText(/April/)).toBeNull();
    }
  });
});
