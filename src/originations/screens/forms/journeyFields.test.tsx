/*
 * Exercises the field components inside a real section form, then two helpers on their own. The
 * mount helper gives the same section to the store and to the form, and returns a reader for the
 * form's current values. Tests type or press on the screen and compare what is shown with what is
 * stored, as the two may differ: an amount can be half typed, and a text field keeps its own text.
 * Error texts appear only after editing ends or a submit is refused.
 */
import {act, fireEvent, renderHook, screen} from '@testing-library/react-native';
import React, {type ReactNode} from 'react';
import {IntlProvider} from 'react-intl';
import {Pressable, Text} from 'react-native';
import {change} from 'redux-form';
import {RadioButton} from '../../../design-system';
import type {FlowNode} from '../../engine/flow';
import type {JourneySection} from '../../engine/journeys';
import {JourneySectionName, JourneyType, ScreenType} from '../../engine/vocabulary';
import {formValues, mountStore, renderScreen} from '../sections/testing';
import {
  CheckboxField,
  createSectionForm,
  CurrencyInputField,
  HiddenInputField,
  mapInputKeys,
  RadioGroupField,
  TextInputField,
  useSelectFieldItems,
  type SectionFormProps,
  type SectionFormScreenProps,
} from '.';

const FORM = JourneySectionName.FixedTermSavingsAccountOptions;

/**
 * The limits here drive the error cases: an amount from 1000 to 250000, a name of at most 20
 * characters, and two product codes. Country and agreed are optional, so they cannot block a
 * submit.
 */
const section = (data: Record<string, unknown> = {}): JourneySection => ({
  name: FORM,
  complete: false,
  data,
  schema: {
    type: 'object',
    required: ['pledgedAmount', 'productCode', 'customName'],
    properties: {
      pledgedAmount: {type: 'number', minimum: 1000, maximum: 250000},
      productCode: {type: 'string', enum: ['FTS12', 'FTS24']},
      customName: {type: 'string', maxLength: 20},
      country: {type: 'string'},
      agreed: {type: 'boolean'},
    },
  },
});

const NODE: FlowNode = {id: '/options', screen: ScreenType.FixedTermSaver};

function Screen({handleSubmit}: SectionFormScreenProps<SectionFormProps>) {
  return (
    <>
      <CurrencyInputField name="pledgedAmount" label="Amount" />
      <TextInputField name="customName" label="Name" testID="field:name" />
      <RadioGroupField name="productCode">
        <RadioButton value="FTS12">1 year</RadioButton>
        <RadioButton value="FTS24">2 years</RadioButton>
      </RadioGroupField>
      <HiddenInputField name="country" defaultValue="GB" />
      <CheckboxField name="agreed" label="I agree" />
      <Pressable testID="button:primary" onPress={handleSubmit(() => undefined)}>
        <Text>Continue</Text>
      </Pressable>
    </>
  );
}

const Form = createSectionForm({form: FORM})(Screen);

function mount(data: Record<string, unknown> = {}) {
  const {store, actions} = mountStore(NODE, {
    journeyType: JourneyType.OpenFixedTermSavings,
    sections: [section(data)],
  });
  // The store and the form each get their own section object, equal in content, so both start from
  // the same stored data.
  renderScreen(store, <Form section={section(data)} activeFields={[]} />);
  // A function and not a snapshot, so that each call reads the store as it is after the latest
  // action.
  const values = () => formValues(store, FORM);
  return {store, actions, values};
}

const amount = () => screen.getByTestId('field:currency');
const submit = () => fireEvent.press(screen.getByTestId('button:primary'));

const REQUIRED = "Let us know how much you'd like to lock away";

describe('CurrencyInputField', () => {
  it('shows a stored amount as its plain text', () => {
    mount({pledgedAmount: 45});
    expect(amount().props.value).toBe('45');
  });

  it('stores no amount once emptied, so the required text shows and not £0', () => {
    const app = mount();
    fireEvent.changeText(amount(), '45');
    expect(app.values().pledgedAmount).toBe(45);
    fireEvent.changeText(amount(), '');
    // The key has to be gone altogether. A stored 0 would satisfy the required rule, and the text
    // checked below would not show.
    expect(app.values()).not.toHaveProperty('pledgedAmount');
    expect(amount().props.value).toBe('');
    submit();
    expect(screen.getByText(REQUIRED)).toBeTruthy();
  });

  it('names the minimum amount of the section in its minimum text once editing ends', () => {
    const app = mount();
    fireEvent.changeText(amount(), '500');
    // The amount is stored while typing even though 500 is under the minimum of 1000; only the
    // error waits for editing to end. The figure in the text matches the schema's minimum.
    expect(app.values().pledgedAmount).toBe(500);
    expect(screen.queryByText(/minimum deposit amount/)).toBeNull();
    fireEvent(amount(), 'endEditing');
    expect(screen.getByText('This is less than the +£1,000 minimum deposit amount')).toBeTruthy();
  });

  it('keeps a half-typed amount as typed while it means the stored one', () => {
    const app = mount();
    // The text "10." means 10, which equals the stored amount, so the field keeps the dot and the
    // user can go on to type pence. A change to 25 no longer matches that text, and the field
    // shows "25" instead.
    fireEvent.changeText(amount(), '10.');
    expect(app.values().pledgedAmount).toBe(10);
    expect(amount().props.value).toBe('10.');
    act(() => {
      app.store.dispatch(change(FORM, 'pledgedAmount', 25));
    });
    expect(amount().props.value).toBe('25');
  });
});

describe('the other fields', () => {
  // The default fills a gap only: without a stored country the form gets "GB", while a stored "FR"
  // is left as it is.
  it.each([
    ['sets its default over an unset value', {}, 'GB'],
    ['reports a value the form holds', {country: 'FR'}, 'FR'],
  ])('a hidden field %s', (_case, data, expected) => {
    const app = mount(data);
    expect(app.values().country).toBe(expected);
  });

  it('a checkbox holds false as soon as it shows, and follows the box', () => {
    const app = mount();
    // The form holds false before any press, so an untouched box reads as a refusal and not as a
    // missing value.
    expect(app.values().agreed).toBe(false);
    fireEvent.press(screen.getByTestId('checkbox'));
    expect(app.values().agreed).toBe(true);
    fireEvent.press(screen.getByTestId('checkbox'));
    expect(app.values().agreed).toBe(false);
  });

  it('a text field keeps its text when a saga changes the form value', () => {
    const app = mount({customName: 'House'});
    // The field hands its text over as a default value, so the input owns what it shows. A change
    // from outside reaches the store but not the screen, and typing still writes to the store.
    expect(screen.getByTestId('field:name').props.defaultValue).toBe('House');
    act(() => {
      app.store.dispatch(change(FORM, 'customName', 'Changed'));
    });
    expect(app.values().customName).toBe('Changed');
    expect(screen.getByTestId('field:name').props.defaultValue).toBe('House');
    fireEvent.changeText(screen.getByTestId('field:name'), 'Holiday');
    expect(app.values().customName).toBe('Holiday');
  });

  it('shows no error before blur or submit, and every error after a refused submit', () => {
    // The name has 33 characters against a limit of 20, and the amount and product are missing, so
    // three fields are invalid from the start and must stay silent until touched.
    mount({customName: 'A name far too long for the field'});
    expect(screen.queryByText('Fixed Saver name is too long')).toBeNull();
    expect(screen.queryByText(REQUIRED)).toBeNull();
    expect(
      screen.queryByText('Please choose how long you’d like to lock your savings away'),
    ).toBeNull();
    submit();
    expect(screen.getByText('Fixed Saver name is too long')).toBeTruthy();
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    expect(
      screen.getByText('Please choose how long you’d like to lock your savings away'),
    ).toBeTruthy();
  });

  it('a radio group stores the pressed value and clears its error', () => {
    const app = mount();
    // Submitting first brings the error up; without it, the check that no error shows would pass
    // whatever the press did.
    submit();
    fireEvent.press(screen.getByText('2 years'));
    expect(app.values().productCode).toBe('FTS24');
    expect(
      screen.queryByText('Please choose how long you’d like to lock your savings away'),
    ).toBeNull();
  });
});

describe('useSelectFieldItems', () => {
  // Each key is the prefix, then "field", the field's name and the option, so each option needs a
  // message of its own.
  const messages = {
    'screen.your-industry.field.employmentStatus.Student': 'Student',
    'screen.your-industry.field.employmentStatus.FullTime': 'Full Time',
  };
  const wrapper = ({children}: {children: ReactNode}) => (
    <IntlProvider locale="en-GB" messages={messages}>
      {children}
    </IntlProvider>
  );

  it('labels the options in their own order and keeps the list while nothing changes', () => {
    // The array is made outside the hook's callback so that each render gets the same one; a new
    // array per render would count as a change.
    const options = ['Student', 'FullTime'];
    const {result, rerender} = renderHook(
      () =>
        useSelectFieldItems({
          fieldName: 'employmentStatus',
          options,
          prefix: 'screen.your-industry',
        }),
      {wrapper},
    );
    // The order is that of the options, not of the labels: sorted by label, "Full Time" would come
    // first.
    expect(result.current).toEqual([
      {label: 'Student', value: 'Student'},
      {label: 'Full Time', value: 'FullTime'},
    ]);
    const first = result.current;
    rerender({});
    // The same list object must come back after a rerender, not merely an equal one.
    expect(result.current).toBe(first);
  });
});

describe('mapInputKeys', () => {
  it('keeps exactly the named keys, a missing one without value', () => {
    const onChange = jest.fn();
    const mapped = mapInputKeys('onChange', 'value')({onChange, onBlur: jest.fn()});
    // The key list is checked separately because toEqual treats an undefined property and an
    // absent one alike.
    expect(Object.keys(mapped)).toEqual(['onChange', 'value']);
    expect(mapped).toEqual({onChange, value: undefined});
  });
});
