/*
 * Exercises the section forms from input to store: a small screen with two text inputs runs on the
 * store of `createFormStore`, so typing, leaving a field and pressing the button pass through the
 * form library, the schema validation and the submit middleware. The first suite puts a section in
 * the store, mounts a container that reads it back, and checks the rendered errors against the
 * form's state and the recorded actions. The later suites render forms directly with a section
 * prop, to check where initial values come from, which options win and whether a ref arrives.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React, {createRef, type Ref} from 'react';
import {Pressable, Text, TextInput} from 'react-native';
import {useSelector} from 'react-redux';
import {actionTypes, type FormState} from 'redux-form';
import {journeys, type JourneySection} from '../../engine/journeys';
import {JourneySectionName} from '../../engine/vocabulary';
import {createFormStore, renderInStore, type FormStore} from './testing';
import {
  activeField,
  activeFields,
  createSectionForm,
  deactivateField,
  messageError,
  sectionFormComponent,
  sectionFormField,
  validationError,
  withMessages,
  type FormatterProps,
  type SectionFormProps,
  type SectionFormScreenProps,
  type FieldsState,
} from '.';

/**
 * The section's name doubles as the form's key in the store, which is why `formState` can look the
 * form up with it.
 */
const FORM = JourneySectionName.AboutYou;

/**
 * Invalid by default: `firstName` is required but has no saved value, while 'GB' satisfies the
 * enum. Overrides replace whole top-level members, so a case that changes one part of the schema
 * has to spread the original schema back in.
 */
const aboutYou = (overrides: Partial<JourneySection> = {}): JourneySection => ({
  name: FORM,
  complete: false,
  data: {nationalityCode: 'GB'},
  schema: {
    type: 'object',
    required: ['firstName', 'nationalityCode'],
    properties: {
      firstName: {type: 'string', minLength: 2},
      nationalityCode: {type: 'string', enum: ['GB', 'IE']},
    },
  },
  ...overrides,
});

/**
 * The ids are built from the form, the field and the schema keyword that failed. An error of the
 * whole form has no field part, as in 'validation.error.AboutYou.additionalProperties'.
 */
const MESSAGES = {
  'validation.error.AboutYou.firstName.required': 'Enter your first name',
  'validation.error.AboutYou.firstName.minLength': 'Your first name is too short',
  'validation.error.AboutYou.nationalityCode.enum': 'Choose a nationality',
  'validation.error.AboutYou.nationalityCode.required': 'Enter your nationality',
};

// A plain text input, adapted the way the wizard's own fields are.
interface PlainInputProps extends FormatterProps {
  name: string;
  value?: unknown;
  onChange?: (text: string) => void;
  onBlur?: () => void;
  error?: string;
}

/**
 * `messages` is left out of the props because the adapter keeps the formatter for its mappings and
 * does not pass it on.
 */
function PlainInput({name, value, onChange, onBlur, error}: Omit<PlainInputProps, 'messages'>) {
  return (
    <>
      <TextInput
        testID={`input:${name}`}
        value={typeof value === 'string' ? value : ''}
        onChangeText={onChange}
        onBlur={onBlur}
      />
      {error ? <Text testID={`error:${name}`}>{error}</Text> : null}
    </>
  );
}

/**
 * The nesting matters: `withMessages` has to sit outside the adapter, since `messageError` reads
 * the formatter from the adapter's own props, and the field binding outside both, since it
 * supplies `input` and `meta`.
 */
const TextField = sectionFormField()(
  withMessages(
    sectionFormComponent<PlainInputProps, Omit<PlainInputProps, 'messages'>>({
      mapInputToProps: ({name, value, onChange, onBlur}) => ({
        name,
        value,
        onChange,
        // Drops the native blur event, so that the form library marks the field touched without
        // trying to read a value from the event.
        onBlur: () => onBlur(),
      }),
      mapMetaToProps: messageError,
    })(PlainInput),
  ),
);

interface ScreenProps extends SectionFormProps {
  onPrimaryPress: (values: Record<string, unknown>) => void;
}

function AboutYouScreen({handleSubmit, onPrimaryPress}: SectionFormScreenProps<ScreenProps>) {
  return (
    <>
      <TextField name="firstName" />
      <TextField name="nationalityCode" />
      <Pressable testID="button:primary" onPress={handleSubmit(values => onPrimaryPress(values))} />
    </>
  );
}

const AboutYouForm = createSectionForm({form: FORM})(AboutYouScreen);

type State = Partial<FieldsState> & {form: Record<string, FormState | undefined>};

// The container as the wizard's screens have it: the section from the journey, the active fields.
function AboutYouContainer({onPrimaryPress}: Pick<ScreenProps, 'onPrimaryPress'>) {
  // Undefined until the journeys branch holds the section; the container then renders nothing, so
  // `mount` has to dispatch the section before it renders.
  const section = useSelector((state: State) => journeys.selectors.section(state, FORM));
  const active = useSelector(activeFields);
  return section ? (
    <AboutYouForm section={section} activeFields={active} onPrimaryPress={onPrimaryPress} />
  ) : null;
}

const formState = (store: FormStore) => (store.getState() as State).form[FORM];

function mount(section = aboutYou()) {
  const {store, actions} = createFormStore();
  store.dispatch(journeys.actions.update({sections: [section]}));
  const onPrimaryPress = jest.fn();
  const view = renderInStore(
    store,
    <AboutYouContainer onPrimaryPress={onPrimaryPress} />,
    MESSAGES,
  );
  return {store, actions, onPrimaryPress, view};
}

/**
 * Fires the change alone, without a blur, so the field stays untouched until `leave` is called.
 */
const type = (name: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`input:${name}`), text);
const leave = (name: string) => fireEvent(screen.getByTestId(`input:${name}`), 'blur');
/**
 * Uses the query that answers null for a missing element, so a field without a shown error gives
 * undefined instead of throwing.
 */
const errorText = (name: string) => screen.queryByTestId(`error:${name}`)?.props.children;
const press = () => fireEvent.press(screen.getByTestId('button:primary'));

describe('section forms', () => {
  it("starts from the section's data and validates it at once, showing nothing untouched", () => {
    const {store} = mount();
    expect(screen.getByTestId('input:nationalityCode').props.value).toBe('GB');
    expect(formState(store)?.syncErrors).toEqual({
      firstName: 'validation.error.AboutYou.firstName.required',
    });
    expect(errorText('firstName')).toBeUndefined();
  });

  it('validates a section without saved data at once, so that it cannot be submitted empty', () => {
    // Initialising with empty data does not change the values, so the errors come from the
    // `initialized` test in `shouldError`.
    const {store, onPrimaryPress} = mount(aboutYou({data: {}}));
    expect(formState(store)?.syncErrors).toEqual({
      firstName: 'validation.error.AboutYou.firstName.required',
      nationalityCode: 'validation.error.AboutYou.nationalityCode.required',
    });
    press();
    expect(onPrimaryPress).not.toHaveBeenCalled();
  });

  it('validates on every change and shows the formatted error once the field is touched', () => {
    const {store} = mount();
    // One character satisfies `required` but not the `minLength` of 2, so the error changes from
    // one id to the other.
    type('firstName', 'A');
    expect(formState(store)?.syncErrors).toEqual({
      firstName: 'validation.error.AboutYou.firstName.minLength',
    });
    expect(errorText('firstName')).toBeUndefined();

    leave('firstName');
    expect(errorText('firstName')).toBe('Your first name is too short');

    type('nationalityCode', 'FR');
    leave('nationalityCode');
    expect(errorText('nationalityCode')).toBe('Choose a nationality');

    // Both fields stay touched here; the errors disappear because 'Alex' is long enough and 'IE'
    // is in the enum.
    type('firstName', 'Alex');
    type('nationalityCode', 'IE');
    expect(formState(store)?.syncErrors).toBeUndefined();
    expect(errorText('firstName')).toBeUndefined();
    expect(errorText('nationalityCode')).toBeUndefined();
  });

  it('blocks the submit while invalid, reporting the refused submit before the form shows it', () => {
    const {store, actions, onPrimaryPress} = mount();
    // What the form state held when the report went out.
    let failedWhenReported: boolean | undefined;
    // The listener runs after a dispatch, when the recorder's last action may be the report. Only
    // the first sighting is kept, because later notifications would see the flag already set. The
    // fallback to false tells "reported, not yet failed" from "never reported", which stays
    // undefined.
    const unsubscribe = store.subscribe(() => {
      const last = actions[actions.length - 1];
      if (last && validationError.match(last) && failedWhenReported === undefined) {
        failedWhenReported = formState(store)?.submitFailed ?? false;
      }
    });
    press();
    unsubscribe();
    expect(onPrimaryPress).not.toHaveBeenCalled();
    // A refused submit touches every field, so the errors show.
    expect(errorText('firstName')).toBe('Enter your first name');
    expect(formState(store)?.submitFailed).toBe(true);

    const failed = actions.filter(action => action.type === actionTypes.SET_SUBMIT_FAILED);
    expect(failed).toHaveLength(1);
    // The recorder sits behind the middleware, so it sees the action with the library's `error`
    // flag already removed.
    expect(failed[0]).not.toHaveProperty('error');
    expect(failed[0]).toMatchObject({meta: {form: FORM}});
    const reported = actions.filter(action => validationError.match(action));
    expect(reported).toEqual([
      {
        type: 'originations/form/validation-error',
        payload: failed[0],
        meta: {analytics: {name: 'originations form validation error', data: {form: FORM}}},
      },
    ]);
    expect(actions.indexOf(reported[0])).toBeLessThan(actions.indexOf(failed[0]));
    expect(failedWhenReported).toBe(false);
    expect(actions.some(action => action.type === 'originations/screen/primary-press')).toBe(false);

    type('firstName', 'Alex');
    press();
    expect(onPrimaryPress).toHaveBeenCalledTimes(1);
    expect(onPrimaryPress).toHaveBeenCalledWith({firstName: 'Alex', nationalityCode: 'GB'});
    // Still the one report from the first press: a valid submit adds none.
    expect(actions.filter(action => validationError.match(action))).toHaveLength(1);
  });

  it('blocks the submit of values its schema refuses as a whole, with a form-level error', () => {
    // The saved data holds a field that the schema no longer allows.
    const {store, actions, onPrimaryPress} = mount(
      aboutYou({
        data: {firstName: 'Alex', nationalityCode: 'GB', middleName: 'Jo'},
        schema: {...aboutYou().schema, additionalProperties: false},
      }),
    );
    // `middleName` belongs to no field on the screen, so the error lands on the form itself and
    // `syncErrors` stays absent, yet the press below is still refused.
    expect(formState(store)?.error).toBe('validation.error.AboutYou.additionalProperties');
    expect(formState(store)?.syncErrors).toBeUndefined();

    press();
    expect(onPrimaryPress).not.toHaveBeenCalled();
    expect(actions.filter(action => validationError.match(action))).toHaveLength(1);
    // No field holds the error.
    expect(errorText('firstName')).toBeUndefined();
    expect(errorText('nationalityCode')).toBeUndefined();
  });

  it('recomputes the errors for a new set of active fields although no value changed', () => {
    const {store} = mount();
    // The shown fields are active, and only the errors of active fields count.
    expect(formState(store)?.syncErrors).toEqual({
      firstName: 'validation.error.AboutYou.firstName.required',
    });
    // No value changes here, so the library's own check would keep the old errors; the new
    // `activeFields` reference is what triggers the validation.
    act(() => {
      store.dispatch(deactivateField('firstName'));
    });
    expect(formState(store)?.syncErrors).toBeUndefined();

    act(() => {
      store.dispatch(activeField('firstName'));
    });
    expect(formState(store)?.syncErrors).toEqual({
      firstName: 'validation.error.AboutYou.firstName.required',
    });
  });

  it('recomputes the errors for a newly fetched section record', () => {
    const {store} = mount();
    // Only `firstName` is dropped from `required`. The form keeps its values, and the new section
    // object alone causes the recheck.
    const relaxed = aboutYou({
      schema: {...aboutYou().schema, required: ['nationalityCode']},
    });
    act(() => {
      store.dispatch(journeys.actions.update({sections: [relaxed]}));
    });
    expect(formState(store)?.syncErrors).toBeUndefined();
  });

  it('keeps its values in the store when the screen unmounts, its fields unregistered', () => {
    const {store, view} = mount();
    type('firstName', 'Alex');
    view.unmount();
    expect(formState(store)?.values).toEqual({firstName: 'Alex', nationalityCode: 'GB'});
    // The entries remain with their counts at 0, while the values above survive for the next
    // mount.
    const registered = Object.values(formState(store)?.registeredFields ?? {});
    expect(registered.map(field => [field.name, field.count])).toEqual([
      ['firstName', 0],
      ['nationalityCode', 0],
    ]);
  });
});

describe('createSectionForm', () => {
  // The second row shows that factory options replace the section's data and are not merged with
  // it: 'GB' is missing from the result.
  it.each([
    ['the section data', {}, {nationalityCode: 'GB'}],
    ['its own initial values', {initialValues: {firstName: 'Sam'}}, {firstName: 'Sam'}],
  ])('starts from %s', (_case, options, initial) => {
    const {store} = createFormStore();
    const Form = createSectionForm({form: FORM, ...options})(AboutYouScreen);
    renderInStore(
      store,
      <Form section={aboutYou()} activeFields={[]} onPrimaryPress={jest.fn()} />,
      MESSAGES,
    );
    expect(formState(store)?.initial).toEqual(initial);
    expect(formState(store)?.values).toEqual(initial);
  });

  it('keeps the configuration of its first render', () => {
    const {store} = createFormStore();
    const Form = createSectionForm({form: FORM})(AboutYouScreen);
    const draw = (section: JourneySection) => (
      <Form section={section} activeFields={[]} onPrimaryPress={jest.fn()} />
    );
    const view = renderInStore(store, draw(aboutYou()), MESSAGES);
    // Taken before the rerender, to be compared by identity afterwards.
    const input = screen.getByTestId('input:firstName');
    view.rerender(draw(aboutYou({data: {firstName: 'Other', nationalityCode: 'IE'}})));
    expect(formState(store)?.initial).toEqual({nationalityCode: 'GB'});
    // The same input element: nothing was remounted.
    expect(screen.getByTestId('input:firstName')).toBe(input);
  });
});

describe('sectionFormField', () => {
  interface LabelledProps {
    input: {value: unknown};
    label?: string;
    ref?: Ref<TextInput>;
  }

  // Takes the library's `input` object directly, without the adapter, so these cases test the
  // field binding alone.
  function Labelled({input, label, ref}: LabelledProps) {
    return (
      <TextInput
        ref={ref}
        testID="input:labelled"
        placeholder={label}
        value={String(input.value)}
      />
    );
  }

  const Shouting = sectionFormField({
    label: 'Fixed label',
    // The fallback keeps a missing value from being shown as 'UNDEFINED'; the saved 'sam' comes
    // out as 'SAM'.
    format: (value: unknown) => String(value ?? '').toUpperCase(),
  })(Labelled);

  const ref = createRef<TextInput>();

  function Screen({label}: SectionFormScreenProps<SectionFormProps & {label?: string}>) {
    // The label is spread in only when there is one: an explicit undefined would still override
    // the fixed label, because later props win whatever their value.
    return <Shouting ref={ref} name="firstName" {...(label ? {label} : {})} />;
  }
  const Form = createSectionForm({form: FORM})(Screen);

  const draw = (label?: string) => {
    const {store} = createFormStore();
    renderInStore(
      store,
      <Form section={aboutYou({data: {firstName: 'sam'}})} activeFields={[]} label={label} />,
    );
    return screen.getByTestId('input:labelled');
  };

  it.each([
    ['the fixed options', undefined, 'Fixed label'],
    ["the instance's own props over them", 'Own label', 'Own label'],
  ])('renders the input with %s', (_case, label, shown) => {
    const input = draw(label);
    expect(input.props.placeholder).toBe(shown);
    expect(input.props.value).toBe('SAM');
  });

  it('forwards its ref to the input', () => {
    // Has to come first, as the ref is filled only while the input is mounted.
    draw();
    expect(ref.current).toBeTruthy();
    expect(typeof ref.current?.focus).toBe('function');
  });
});
