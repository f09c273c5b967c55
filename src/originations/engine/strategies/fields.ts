/*
 * Edits the values of the wizard's forms through redux-form actions and reports single values for
 * tracking. Each `execute` takes its form and field from the flow entry's arguments, and
 * `argumentsOf` throws before any action goes out when the entry has none. Two strategies also
 * read the store first: one for the current screen's item index, the other for the section's form
 * values.
 */
import type {SagaIterator} from 'redux-saga';
import {put, select} from 'redux-saga/effects';
import {arrayRemove, arrayRemoveAll, change, clearFields} from 'redux-form';
import {bindMethods} from '../../../lib/supervisor';
import type {FlowNode, FlowStrategyArguments} from '../flow';
import {journeys} from '../journeys';
import {fields, type TrackedField} from '../../screens/forms/fields';
import {FlowStrategy, type JourneySectionName} from '../vocabulary';
import {wizard} from '../wizard';
import {argumentsOf} from './args';

/**
 * A journey section's name doubles as the name of its redux-form form, so `formName` must match
 * the name the form is registered under.
 */
interface FieldArguments {
  formName: JourneySectionName;
  fieldName: string;
}

interface ChangeArguments extends FieldArguments {
  value: unknown;
}

interface TrackArguments {
  sectionName: JourneySectionName;
  field: string;
}

/** The value at a dotted path with bracketed list indexes, such as `history[0].moveInDate`. */
const valueAt = (values: unknown, path: string): unknown =>
  path
    .split(/[.[\]]/)
    .filter(part => part !== '')
    .reduce<unknown>(
      (current, part) =>
        current !== null && typeof current === 'object'
          ? (current as Record<string, unknown>)[part]
          : undefined,
      values,
    );

@bindMethods
export class ChangeFieldStrategy {
  readonly type: FlowStrategy;

  constructor() {
    this.type = FlowStrategy.ChangeField;
  }

  *execute(args?: FlowStrategyArguments): SagaIterator<void> {
    const {formName, fieldName, value} = argumentsOf<ChangeArguments>(this.type, args);
    yield put(change(formName, fieldName, value));
  }
}

/** Clears the field's value and its touched mark. */
@bindMethods
export class ClearFieldStrategy {
  readonly type: FlowStrategy;

  constructor() {
    this.type = FlowStrategy.ClearField;
  }

  *execute(args?: FlowStrategyArguments): SagaIterator<void> {
    const {formName, fieldName} = argumentsOf<FieldArguments>(this.type, args);
    // The two flags are redux-form's `keepTouched` and `persistentSubmitErrors`: the first being
    // false is what drops the touched mark.
    yield put(clearFields(formName, false, false, fieldName));
  }
}

/** Empties the array field, keeping its touched marks. */
@bindMethods
export class ClearFieldArrayStrategy {
  readonly type: FlowStrategy;

  constructor() {
    this.type = FlowStrategy.ClearFieldArray;
  }

  *execute(args?: FlowStrategyArguments): SagaIterator<void> {
    const {formName, fieldName} = argumentsOf<FieldArguments>(this.type, args);
    yield put(arrayRemoveAll(formName, fieldName));
    // Here `keepTouched` is true, unlike in `ClearFieldStrategy`, so the marks outlive the emptied
    // list.
    yield put(clearFields(formName, true, false, fieldName));
  }
}

/** Removes the array item that the current screen repeats. */
@bindMethods
export class ClearFieldArrayItemStrategy {
  readonly type: FlowStrategy;

  constructor() {
    this.type = FlowStrategy.ClearFieldArrayItem;
  }

  *execute(args?: FlowStrategyArguments): SagaIterator<void> {
    const {formName, fieldName} = argumentsOf<FieldArguments>(this.type, args);
    const screen: FlowNode | undefined = yield select((state: unknown) =>
      wizard.selectors.currentScreen(state),
    );
    // A screen that repeats no item names none to remove; the form library would take the first.
    if (screen?.fieldArrayIndex !== undefined) {
      // Index 0 is a valid item, hence the comparison with `undefined` and not a truthiness test.
      // With index 1 in a list of three, the second item goes and the third moves down to index 1.
      yield put(arrayRemove(formName, fieldName, screen.fieldArrayIndex));
    }
  }
}

/** Reports the field's current value for analytics. */
@bindMethods
export class TrackFieldStrategy {
  readonly type: FlowStrategy;

  constructor() {
    this.type = FlowStrategy.TrackField;
  }

  *execute(args?: FlowStrategyArguments): SagaIterator<void> {
    const record = argumentsOf<TrackArguments>(this.type, args);
    const values: unknown = yield select((state: unknown) =>
      journeys.selectors.sectionFormValues(state, record.sectionName),
    );
    // For `history[0].moveInDate` the path splits into `history`, `0` and `moveInDate`, the empty
    // part between `]` and `.` being dropped. A missing step or a null on the way gives
    // `undefined` and does not throw.
    const value = valueAt(values, record.field);
    // A value that was not found leaves the `value` key out altogether, while null, false, 0 and
    // an empty string are still reported.
    const tracked = (value === undefined ? {...record} : {...record, value}) as TrackedField;
    yield put(fields.actions.trackField(tracked));
  }
}
