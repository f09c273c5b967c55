/*
 * Drives the connected about-you screen over a real store, from a journey section to form values
 * and flow actions. Each case mounts a section whose schema supplies the picker codes, acts on the
 * screen as a customer would, then reads the labels, the stored values or the types of the
 * dispatched actions. Picker positions count the prompt as row 0, and the helpers depend on the
 * nationality picker being drawn before the country picker.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {DateTime} from 'luxon';
import React from 'react';
import {openPickerList} from '../../../../components/Select/testing';
import {dismissDatePicker, pickDate} from '../../../../platform/date-picker/testing';
import type {FlowNode} from '../../../engine/flow';
import type {JourneySection} from '../../../engine/journeys';
import {screenEvents} from '../../../engine/screen-events';
import {JourneySectionName, ScreenType} from '../../../engine/vocabulary';
import {VALIDATION_ERROR} from '../../forms';
import {BACK_TO_PREVIOUS, formValues, journeyOf, mountStore, renderScreen} from '../testing';
import {AboutYouScreenContainer} from '.';

const {primaryPress, requestBack} = screenEvents.actions;

/**
 * The node is used twice: it sets up the store's flow, and its fields are spread into the
 * container as props, where the id gives the test id "screen:/about-you".
 */
const node: FlowNode = {
  id: '/about-you',
  screen: ScreenType.AboutYou,
  onBackRequest: BACK_TO_PREVIOUS,
};

// A field without codes has no enumeration at all: an empty one is not a valid schema.
const codes = (values: string[]) => (values.length > 0 ? {enum: values} : {});

/**
 * The default codes are deliberately not in label order, so sorting is visible: FR, ES, GB, DE
 * must be listed as British, French, German, Spanish. Each list has its own default, so a case can
 * replace one and keep the other.
 */
const aboutYou = (
  data: Record<string, unknown> = {},
  {nationalities = ['FR', 'ES', 'GB', 'DE'], countries = ['IE', 'FR']} = {},
): JourneySection => ({
  name: JourneySectionName.AboutYou,
  complete: false,
  data,
  schema: {
    type: 'object',
    required: ['dateOfBirth', 'nationalityCode', 'countryOfBirthCode'],
    properties: {
      dateOfBirth: {type: 'string', format: 'date'},
      nationalityCode: {type: 'string', ...codes(nationalities)},
      countryOfBirthCode: {type: 'string', ...codes(countries)},
    },
  },
});

/**
 * types is a function so that it reads the recorded actions when called, including those
 * dispatched after mounting.
 */
function mount(section: JourneySection = aboutYou()) {
  const {store, actions} = mountStore(node, journeyOf([section]));
  renderScreen(store, <AboutYouScreenContainer {...node} />);
  const types = () => actions.map(action => action.type);
  return {store, types};
}

// The nationality picker is the first, the country picker the second.
const openList = (at: number) => openPickerList(screen.getAllByTestId('picker:field')[at]);
/**
 * The pattern matches any non-empty text, and getByText throws unless an option holds exactly one,
 * so each option yields a single label.
 */
const listed = () => screen.getAllByRole('option').map(item => within(item).getByText(/./));
const labels = () => listed().map(text => text.props.children as string);
/**
 * Position 0 is the prompt, 1 is "default", 2 is "-", and the schema's codes start at 3.
 */
const choose = (position: number) => fireEvent.press(screen.getAllByRole('option')[position]);
const confirm = () => fireEvent.press(screen.getByText('Confirm your details'));

describe('AboutYouScreenContainer', () => {
  // The field labels move on animation timers.
  beforeEach(() => jest.useFakeTimers({doNotFake: ['setImmediate']}));

  it('shows its texts and the two pickers', () => {
    mount();
    for (const text of [
      'About you',
      'We use these details to verify your identity',
      'Date of birth',
      'Nationality',
      'Country of birth',
      'Confirm your details',
    ]) {
      // getAllByText is used because a text may be drawn more than once, which getByText would
      // reject.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getAllByTestId('picker:field')).toHaveLength(2);
    expect(screen.getByTestId('screen:/about-you')).toBeTruthy();
  });

  // "British" is expected twice for nationality: once for the "default" row and once for the
  // schema's own GB. The country schema has only IE and FR, so "United Kingdom" appears once.
  it.each([
    [
      'nationality',
      0,
      ['Select nationality', 'British', '-', 'British', 'French', 'German', 'Spanish'],
    ],
    ['country of birth', 1, ['Select a country', 'United Kingdom', '-', 'France', 'Ireland']],
  ])('lists the %s "default" and "-" first, then the codes by label', (_name, at, expected) => {
    mount();
    openList(at);
    expect(labels()).toEqual(expected);
  });

  // Positions 1 and 3 carry the same label but different values, "default" and "GB", and both must
  // end up as GB. The "-" row is stored unchanged.
  it.each([
    ['"default"', 'GB', 1],
    ['the schema\'s "GB"', 'GB', 3],
    ['"-"', '-', 2],
    ['"FR"', 'FR', 4],
  ])('stores a picked %s as %p', (_name, stored, position) => {
    const {store} = mount();
    openList(0);
    choose(position);
    expect(formValues(store, JourneySectionName.AboutYou).nationalityCode).toBe(stored);
  });

  // Without an enumeration the schema adds no rows, which leaves the prompt and the two rows that
  // the screen itself puts first.
  it('offers only "default" and "-" when the schema has no codes', () => {
    mount(aboutYou({}, {nationalities: [], countries: []}));
    openList(1);
    expect(labels()).toEqual(['Select a country', 'United Kingdom', '-']);
  });

  it('draws the screen for a journey without the section', () => {
    const {store} = mountStore(node, journeyOf([]));
    renderScreen(store, <AboutYouScreenContainer {...node} />);
    openList(0);
    expect(labels()).toEqual(['Select nationality', 'British', '-']);
  });

  // A failed validation dispatches its own action in place of primaryPress, so both the presence
  // of the one and the absence of the other are checked.
  it('on an empty form shows the three fields’ texts and puts nothing to the flow', () => {
    const {types} = mount();
    confirm();
    expect(screen.getByText('Please enter when you were born')).toBeTruthy();
    expect(screen.getByText('Please select your nationality')).toBeTruthy();
    expect(screen.getByText('Please select your Country of birth')).toBeTruthy();
    expect(types()).toContain(VALIDATION_ERROR);
    expect(types()).not.toContain(primaryPress.type);
  });

  it('leaves the date of birth unset when its picker is opened and dismissed on an empty form', () => {
    const {store} = mount();
    fireEvent.press(screen.getByTestId('date-picker:facade'));
    dismissDatePicker();
    // The key itself must be absent: a picker that wrote today's date on opening would satisfy the
    // required field without the customer having chosen anything.
    expect(formValues(store, JourneySectionName.AboutYou)).not.toHaveProperty('dateOfBirth');
    confirm();
    expect(screen.getByText('Please enter when you were born')).toBeTruthy();
  });

  it('opens a stored date on that day and puts primaryPress once the form is valid', () => {
    // The nationality is left out, so the form becomes valid only after the pick below. Row 1 is
    // "default", which is why GB is the value expected in the form.
    const {store, types} = mount(aboutYou({dateOfBirth: '1990-02-28', countryOfBirthCode: 'IE'}));
    expect(screen.getByText('28 February 1990')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-picker:facade'));
    pickDate(DateTime.local(1990, 3, 3));
    openList(0);
    choose(1);
    expect(formValues(store, JourneySectionName.AboutYou)).toMatchObject({
      dateOfBirth: '1990-03-03',
      nationalityCode: 'GB',
    });
    confirm();
    // Counting the matches, instead of looking for one, also catches a press that is dispatched
    // twice.
    expect(types().filter(type => type === primaryPress.type)).toHaveLength(1);
    expect(types()).not.toContain(VALIDATION_ERROR);
  });

  it('puts requestBack from the toolbar', () => {
    const {types} = mount();
    fireEvent.press(screen.getByTestId('toolbar:back'));
    expect(types()).toContain(requestBack.type);
    expect(types()).not.toContain(primaryPress.type);
  });
});
