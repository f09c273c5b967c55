/*
 * Checks how InputCollection links its fields: which input gets focus or blur on submit, which
 * props the fields receive, and when the form's `onSubmit` runs. Spies on the platform input's
 * prototype record the instance behind each call, and the tests compare the test ids of those
 * instances. Submitting is simulated by firing the event on a field, so the collection's handler
 * runs without a keyboard.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {TextInput as NativeTextInput} from 'react-native';
import {renderThemed} from '../../design-system/components/testing/themed';
import {CodeInput, type CodeInputHandle} from '../CodeInput';
import {TextInput} from '../TextInput';
import {InputCollection} from '.';

beforeEach(() => jest.useFakeTimers());
// Undoes the prototype spies, which would otherwise stay in place for the next test.
afterEach(() => jest.restoreAllMocks());

// The mocked platform input shares its methods between instances: the instance each call was
// made on tells which field it reached.
function spyOnInputs() {
  const focus = jest.spyOn(NativeTextInput.prototype, 'focus');
  const blur = jest.spyOn(NativeTextInput.prototype, 'blur');
  // Spying on a method that is already a mock returns that same mock with its earlier calls, so
  // both are cleared to start from zero.
  focus.mockClear();
  blur.mockClear();
  const ids = (spy: jest.SpyInstance) =>
    spy.mock.contexts.map(input => (input as NativeTextInput).props.testID);
  // These are functions so that each assertion reads the calls made up to that moment.
  return {focused: () => ids(focus), blurred: () => ids(blur)};
}

const submit = (testID: string) => fireEvent(screen.getByTestId(testID), 'submitEditing');

describe('InputCollection', () => {
  it('walks two fields with "next" then "done", and submits once from the last', () => {
    const inputs = spyOnInputs();
    const onSubmit = jest.fn();
    renderThemed(
      <InputCollection onSubmit={onSubmit}>
        <TextInput testID="first-name" label="First name" />
        <TextInput testID="last-name" label="Last name" />
      </InputCollection>,
      'OrmivaVexa',
    );
    expect(screen.getByTestId('first-name').props).toMatchObject({
      returnKeyType: 'next',
      blurOnSubmit: false,
    });
    expect(screen.getByTestId('last-name').props).toMatchObject({
      returnKeyType: 'done',
      blurOnSubmit: true,
    });

    submit('first-name');
    expect(inputs.focused()).toEqual(['last-name']);
    expect(onSubmit).not.toHaveBeenCalled();

    submit('last-name');
    expect(inputs.blurred()).toEqual(['last-name']);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // No arguments are expected: the submit event must not leak through to the form's handler.
    expect(onSubmit).toHaveBeenCalledWith();
  });

  it("passes each field's input on to the field's own reference", () => {
    const inputs = spyOnInputs();
    // The collection puts its own ref on each field, so this one is filled only if the collection
    // passes the handle on.
    const own = React.createRef<CodeInputHandle>();
    renderThemed(
      <InputCollection>
        <TextInput testID="first-name" label="First name" />
        <CodeInput ref={own} digits={3} />
      </InputCollection>,
      'OrmivaLegacy',
    );
    own.current?.focus();
    expect(inputs.focused()).toEqual(['input:code:0']);
    submit('first-name');
    // The first entry came from the field's own reference, the second from the collection, so both
    // hold a working handle.
    expect(inputs.focused()).toEqual(['input:code:0', 'input:code:0']);
  });

  it('treats a single field as the last one', () => {
    const inputs = spyOnInputs();
    const onSubmit = jest.fn();
    renderThemed(
      <InputCollection onSubmit={onSubmit}>
        <TextInput testID="email" label="E-mail address" returnKeyType="go" />
      </InputCollection>,
      'OrmivaLegacy',
    );
    // With one field, position 0 is also the last, so the collection's 'done' replaces the field's
    // own 'go'.
    expect(screen.getByTestId('email').props.returnKeyType).toBe('done');
    submit('email');
    expect(inputs.blurred()).toEqual(['email']);
    expect(inputs.focused()).toEqual([]);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it("replaces the fields' own top margins and submit handlers, and skips empty children", () => {
    const own = jest.fn();
    // The false and null children are dropped and the nested array is flattened, leaving a, b and
    // c at positions 0, 1 and 2. Were the gaps counted, the last field would not be recognised by
    // its position.
    const showMobile = false;
    renderThemed(
      <InputCollection onSubmit={jest.fn()}>
        <TextInput testID="a" label="A" marginTop="large" onSubmitEditing={own} />
        {showMobile && <TextInput testID="mobile" label="Mobile" />}
        {null}
        {[<TextInput key="b" testID="b" label="B" />, <TextInput key="c" testID="c" label="C" />]}
      </InputCollection>,
      'OrmivaVexa',
    );
    // Finding the fields by component type gives the props they were handed, before TextInput
    // turns them into styles.
    const fields = screen.UNSAFE_getAllByType(TextInput);
    expect(fields.map(field => field.props.marginTop)).toEqual(['none', 'small', 'small']);
    expect(fields.map(field => field.props.returnKeyType)).toEqual(['next', 'next', 'done']);
    submit('a');
    // The collection's handler takes the place of the field's own; the two are not chained.
    expect(own).not.toHaveBeenCalled();
  });

  it('moves on to a code input through its handle', () => {
    const inputs = spyOnInputs();
    renderThemed(
      <InputCollection onSubmit={jest.fn()}>
        <TextInput testID="mobile" label="Mobile number" />
        <CodeInput digits={6} value="12" />
      </InputCollection>,
      'OrmivaVexa',
    );
    submit('mobile');
    // Two of the six digits are filled, and the handle is expected to focus index 1, the second
    // box.
    expect(inputs.focused()).toEqual(['input:code:1']);
    // The collection sets the return key on CodeInput as a whole; only its last box is expected to
    // show it.
    expect(screen.getByTestId('input:code:5').props.returnKeyType).toBe('done');
    expect(screen.getByTestId('input:code:0').props.returnKeyType).toBeUndefined();
  });

  it('does nothing for a field that hands over no input', () => {
    const inputs = spyOnInputs();
    const onSubmit = jest.fn();
    // Takes the submit handler but ignores the ref, so the collection never gets an input for this
    // position.
    function Bare(props: {onSubmitEditing?: () => void}) {
      return <NativeTextInput testID="bare" onSubmitEditing={props.onSubmitEditing} />;
    }
    renderThemed(
      <InputCollection onSubmit={onSubmit}>
        <TextInput testID="first" label="First" />
        <Bare />
      </InputCollection>,
      'OrmivaVexa',
    );
    submit('first');
    expect(inputs.focused()).toEqual([]);
    submit('bare');
    expect(inputs.blurred()).toEqual([]);
    // The missing input only skips the blur; the last field still submits the form.
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
