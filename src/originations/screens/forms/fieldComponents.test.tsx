/*
 * Mounts a small section form with a date-of-birth field and an income select, then follows values
 * from the section's stored data to the screen and back into the form's state. Each test mounts
 * its own store, acts through the picker or the list, and reads the outcome from the store and
 * from the visible text. Validation comes from the section's schema, and its error texts from the
 * messages given to the renderer. Timers are faked throughout because the labels animate.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {DateTime} from 'luxon';
import React from 'react';
import {Pressable} from 'react-native';
import type {FormState} from 'redux-form';
import {DATE_PICKER_IDS, pickDate} from '../../../platform/date-picker/testing';
import type {JourneySection} from '../../engine/journeys';
import {JourneySectionName} from '../../engine/vocabulary';
import {createFormStore, renderInStore, type FormStore} from './testing';
import {
  createSectionForm,
  DateOfBirthField,
  formatDateOfBirth,
  parseDateOfBirth,
  SelectField,
  type SectionFormScreenProps,
  type SectionFormProps,
} from '.';
import {openPickerList} from '../../../components/Select/testing';

const FORM = JourneySectionName.AboutYou;

/**
 * Both fields are required, so a submit is refused while either lacks a value. A test that wants a
 * single error fills in the other field through the data.
 */
const section = (data: Record<string, unknown>): JourneySection => ({
  name: FORM,
  complete: false,
  data,
  schema: {
    type: 'object',
    required: ['dateOfBirth', 'annualIncome'],
    properties: {dateOfBirth: {type: 'string', format: 'date'}, annualIncome: {type: 'string'}},
  },
});

/**
 * The keys join the section name, the field name and the schema rule that failed, so renaming a
 * field means renaming its key here too.
 */
const MESSAGES = {
  'validation.error.AboutYou.dateOfBirth.required': 'Enter your date of birth',
  'validation.error.AboutYou.annualIncome.required': 'Choose your income',
};

function Screen({handleSubmit}: SectionFormScreenProps<SectionFormProps>) {
  return (
    <>
      <DateOfBirthField name="dateOfBirth" label="Date of birth" buttonText="Confirm" />
      <SelectField name="annualIncome" label="Income" prompt="Choose" buttonText="Done">
        <SelectField.Item value="low" label="Under £15,000" />
        <SelectField.Item value="high" label="£15,000 or more" />
      </SelectField>
      <Pressable testID="button:primary" onPress={handleSubmit(() => undefined)} />
    </>
  );
}

/**
 * One component serves all tests, yet each mount makes its own form binding from its first props,
 * so stored data does not carry over between tests.
 */
const Form = createSectionForm({form: FORM})(Screen);

/**
 * Reads the form's entry directly, so it works only after mount; a form without values reads as an
 * empty object.
 */
const values = (store: FormStore) =>
  (store.getState() as {form: Record<string, FormState>}).form[FORM].values ?? {};

function mount(data: Record<string, unknown> = {}) {
  const {store} = createFormStore();
  renderInStore(store, <Form section={section(data)} activeFields={[]} />, MESSAGES);
  return store;
}

const openPicker = () => fireEvent.press(screen.getByTestId('date-picker:facade'));
const pickerEntry = () => screen.getByTestId(DATE_PICKER_IDS.entry).props.value;
const isPickerOpen = () => screen.queryByTestId(DATE_PICKER_IDS.entry) !== null;

describe('the date-of-birth field', () => {
  // The field labels move on animation timers.
  beforeEach(() => jest.useFakeTimers({doNotFake: ['setImmediate']}));

  it('opens a stored date on that day and stores a picked date as "yyyy-MM-dd"', () => {
    // One day has three forms here: "1990-02-28" in the store, "28 February 1990" on the closed
    // field and "28/02/1990" in the picker's entry.
    const store = mount({dateOfBirth: '1990-02-28'});
    expect(screen.getByText('28 February 1990')).toBeTruthy();
    openPicker();
    expect(pickerEntry()).toBe('28/02/1990');
    pickDate(DateTime.local(1990, 3, 3));
    expect(values(store).dateOfBirth).toBe('1990-03-03');
    expect(screen.getByText('3 March 1990')).toBeTruthy();
  });

  it('shows an unreadable stored date as an empty picker, and stores a valid date again', () => {
    // The day is real but not in the stored "yyyy-MM-dd" form, so it reads as no date.
    const store = mount({dateOfBirth: '28/02/1990'});
    expect(screen.queryByText(/1990/)).toBeNull();
    openPicker();
    pickDate(DateTime.local(1985, 7, 1));
    expect(values(store).dateOfBirth).toBe('1985-07-01');
  });

  it('offers dates from 110 years ago up to 18 years ago only', () => {
    const store = mount();
    const latest = DateTime.local().minus({years: 18}).startOf('day');
    const earliest = DateTime.local().minus({years: 110}).startOf('day');
    openPicker();
    // Without a stored value the picker opens on the latest day allowed, not on today.
    expect(pickerEntry()).toBe(latest.toFormat('dd/MM/yyyy'));

    // One day past either bound is refused: the picker stays open and the form gets no value. If
    // today were 10 June 2024, 11 June 2006 would be one day too late.
    for (const refused of [latest.plus({days: 1}), earliest.minus({days: 1})]) {
      pickDate(refused);
      expect(isPickerOpen()).toBe(true);
      expect(values(store).dateOfBirth).toBeUndefined();
    }
    // The bounds themselves are allowed, so the earliest day is stored.
    pickDate(earliest);
    expect(values(store).dateOfBirth).toBe(earliest.toISODate());
  });

  it('shows its formatted error once a refused submit touches it', () => {
    mount();
    expect(screen.queryByText('Enter your date of birth')).toBeNull();
    fireEvent.press(screen.getByTestId('button:primary'));
    expect(screen.getByText('Enter your date of birth')).toBeTruthy();
  });

  // The third row has the right shape but names a day that February lacks, so it gives no date
  // instead of rolling over into March.
  it.each([
    ['1990-02-28', '1990-02-28'],
    ['', undefined],
    ['1990-02-30', undefined],
    [undefined, undefined],
  ])('reads the stored text %p as the date %p', (stored, shown) => {
    expect(formatDateOfBirth(stored)?.toISODate()).toBe(shown);
  });

  it('stores no value for no date', () => {
    expect(parseDateOfBirth(undefined)).toBeUndefined();
    // Only the local calendar day is kept; a time of 23:30 does not push it to the 10th.
    expect(parseDateOfBirth(DateTime.local(2000, 1, 9, 23, 30))).toBe('2000-01-09');
  });
});

describe('the select field', () => {
  beforeEach(() => jest.useFakeTimers({doNotFake: ['setImmediate']}));

  it('stores the chosen value and shows its error only once touched', () => {
    // The date is filled in so that income is the one field holding up the submit.
    const store = mount({dateOfBirth: '1990-02-28'});
    expect(screen.getByTestId('field:select')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button:primary'));
    expect(screen.getByText('Choose your income')).toBeTruthy();

    openPickerList(screen.getByTestId('field:select'));
    fireEvent.press(screen.getByTestId('picker:item:high'));
    expect(values(store).annualIncome).toBe('high');
    expect(screen.getByText('£15,000 or more')).toBeTruthy();
    expect(screen.queryByText('Choose your income')).toBeNull();
  });

  it('keeps the chosen value when the focus leaves its field, as in a browser', () => {
    const store = mount({dateOfBirth: '1990-02-28'});
    openPickerList(screen.getByTestId('field:select'));
    fireEvent.press(screen.getByTestId('picker:item:high'));
    // A browser's blur bubbles to the field's box, with a target that holds no value.
    fireEvent(screen.getByTestId('field:select'), 'blur', {target: {}});
    expect(values(store).annualIncome).toBe('high');
    // The submit checks the same thing through validation: a value lost on blur would bring the
    // required text back.
    fireEvent.press(screen.getByTestId('button:primary'));
    expect(screen.queryByText('Choose your income')).toBeNull();
  });

  it('starts from the stored value', () => {
    mount({annualIncome: 'low'});
    expect(screen.getByText('Under £15,000')).toBeTruthy();
  });
});
