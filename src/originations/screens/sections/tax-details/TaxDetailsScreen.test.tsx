/*
 * Runs the tax residence form with the engine's form saga, so that choices, validation and the
 * clearing of countries are tested together. The mounted section has a schema that ties the
 * countries to the status, and small helpers choose a status, add a country and submit. Outcomes
 * are read from the types of the actions put, from the form's values and from what is on the
 * screen.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import type {FlowNode} from '../../../engine/flow';
import type {JourneySection} from '../../../engine/journeys';
import {FormSaga} from '../../../engine/sagas';
import {screenEvents} from '../../../engine/screen-events';
import {JourneySectionName, ScreenType} from '../../../engine/vocabulary';
import {VALIDATION_ERROR} from '../../forms';
import {BACK_TO_PREVIOUS, formValues, journeyOf, mountStore, renderScreen} from '../testing';
import {TaxDetailsScreenContainer} from '.';
import {openPickerList} from '../../../../components/Select/testing';

const {primaryPress} = screenEvents.actions;

const node: FlowNode = {
  id: '/tax-details',
  screen: ScreenType.TaxDetails,
  sectionName: JourneySectionName.TaxDetails,
  onBackRequest: BACK_TO_PREVIOUS,
};

// Codes in an order that is neither that of their labels nor alphabetical.
const COUNTRIES = ['ES', 'DE', 'AT', 'FR'];

/**
 * Spread into both foreign branches of the schema below, so that they ask for countries in the
 * same way.
 */
const countriesRequired = {required: ['taxCountries']};

/**
 * Each status has its own oneOf branch. With 'UKAndOther' and no countries, the first and third
 * branches fail on the status and the second on the missing taxCountries, so no branch matches and
 * the form is invalid. An empty list does not help either, because minItems is 1.
 */
const taxDetails = (data: Record<string, unknown> = {}): JourneySection => ({
  name: JourneySectionName.TaxDetails,
  complete: false,
  data,
  schema: {
    type: 'object',
    required: ['status'],
    properties: {
      status: {type: 'string', enum: ['UKOnly', 'UKAndOther', 'NonUKOnly']},
      taxCountries: {type: 'array', minItems: 1, items: {type: 'string', enum: COUNTRIES}},
    },
    oneOf: [
      {properties: {status: {enum: ['UKOnly']}}},
      {properties: {status: {enum: ['UKAndOther']}}, ...countriesRequired},
      {properties: {status: {enum: ['NonUKOnly']}}, ...countriesRequired},
    ],
  },
});

function mount(section = taxDetails()) {
  const {store, actions} = mountStore(node, journeyOf([section]));
  // The engine's saga drops the countries once the answer no longer asks for them.
  store.addModules([{id: 'tax-form-saga', retained: false, sagas: [new FormSaga().spawn]}]);
  renderScreen(store, <TaxDetailsScreenContainer {...node} />);
  // Both readers are functions, not snapshots, so a test sees the log and the form as they stand
  // after its own presses.
  const types = () => actions.map(action => action.type);
  const values = () => formValues(store, JourneySectionName.TaxDetails);
  return {types, values};
}

const choose = (status: string) => fireEvent.press(screen.getByTestId(`radio:${status}`));
/**
 * The query form gives null instead of throwing, which lets the tests assert that the field is
 * absent.
 */
const countryField = () => screen.queryByTestId('field:multiple-select');
const addCountry = (code: string) => {
  openPickerList(screen.getByTestId('field:multiple-select'));
  fireEvent.press(screen.getByTestId(`picker:item:${code}`));
};
const submit = () => fireEvent.press(screen.getByTestId('button:primary'));

describe('TaxDetailsScreenContainer', () => {
  // The field labels move on animation timers.
  beforeEach(() => jest.useFakeTimers({doNotFake: ['setImmediate']}));

  // The radios come back in the order they are drawn, so the comparison covers their order as well
  // as their number.
  it('offers the statuses in schema order with their texts', () => {
    mount();
    expect(screen.getAllByTestId(/^radio:/).map(radio => radio.props.testID as string)).toEqual([
      'radio:UKOnly',
      'radio:UKAndOther',
      'radio:NonUKOnly',
    ]);
    expect(screen.getByText('I’m not a UK tax resident')).toBeTruthy();
    expect(countryField()).toBeNull();
  });

  it.each(['UKAndOther', 'NonUKOnly'])(
    'shows the countries at once for %s, hides and clears them for UKOnly',
    async status => {
      // The field follows the status in the same step, but the value is dropped by the saga. That
      // is why the field is checked directly after the press while the cleared countries are
      // waited for.
      const {values} = mount();
      choose(status);
      expect(countryField()).not.toBeNull();
      addCountry('FR');
      expect(values().taxCountries).toEqual(['FR']);

      choose('UKOnly');
      expect(countryField()).toBeNull();
      expect(values()).toMatchObject({status: 'UKOnly'});
      await waitFor(() => expect(values().taxCountries).toBeUndefined());
    },
  );

  // The expected order tells the possible sortings apart: by code the list would be AT, DE, ES,
  // FR, and in schema order ES, DE, AT, FR.
  it('lists the countries by label, not by code', () => {
    mount(taxDetails({status: 'UKAndOther'}));
    openPickerList(screen.getByTestId('field:multiple-select'));
    expect(
      screen
        .getAllByTestId(/^picker:item:/)
        .map(item => (item.props.testID as string).replace('picker:item:', '')),
    ).toEqual(['AT', 'FR', 'DE', 'ES']);
  });

  // A refused submit has to show the message and put the validation error, and must not let the
  // primary press through to the wizard.
  it('asks where the customer pays tax when Continue is pressed without a status', () => {
    const {types} = mount();
    submit();
    expect(screen.getByText('Please tell us where you pay tax')).toBeTruthy();
    expect(types()).toContain(VALIDATION_ERROR);
    expect(types()).not.toContain(primaryPress.type);
  });

  // The last column is how many primary presses get through: 0 where the form refuses, 1 where a
  // branch of the schema is met.
  it.each([
    ['UKOnly without countries', 'UKOnly', [], 1],
    ['UKAndOther without countries', 'UKAndOther', [], 0],
    ['UKAndOther with a country', 'UKAndOther', ['DE'], 1],
  ])('continues for %s only when the branch is met', (_name, status, countries, presses) => {
    const {types} = mount();
    choose(status);
    countries.forEach(addCountry);
    submit();
    expect(types().filter(type => type === primaryPress.type)).toHaveLength(presses);
  });
});
