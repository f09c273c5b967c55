import type {SagaIterator} from 'redux-saga';
import {all, put, select, takeEvery, takeLatest} from 'redux-saga/effects';
import {actionTypes, change, destroy, type FormAction} from 'redux-form';
import {translate} from '../../../app/intl';
import {reporting} from '../../../app/reporting';
import {bindMethods} from '../../../lib/supervisor';
import {overlay} from '../../../services/overlay';
import {DESTROY, VALIDATION_ERROR, type validationError} from '../../screens/forms/actions';
import {formError, formNames} from '../../screens/forms/selectors';
import {BaseSagaSuite, type ErrorHandler} from '../errors';
import {DEQUEUE} from '../flow';
import {isForeignTaxRequired} from '../journeys';
import {FormSchemaError, getSchemaPointer} from '../validation';
import {JourneySectionName, TaxField} from '../vocabulary';

/** The text a form shows when its schema refuses its values as a whole: the wizard's generic one. */
export const FORM_LEVEL_ERROR_MESSAGE = 'global.error.message';

/**
 * Throws the journey forms away between flows, drops tax countries no longer asked for, and tells
 * of a submit that a form-level error refused.
 */
@bindMethods
export class FormSaga extends BaseSagaSuite {
  // The form-level errors reported so far, by form and message id: each goes to the reporter once.
  private readonly reported = new Set<string>();

  /** Matches the unregistering of a field whose path, indexes left out, is `pointer`. */
  static UNREGISTER_FIELD(pointer: string) {
    return (action: unknown): boolean => {
      const candidate = action as FormAction;
      const payload = candidate?.payload as {name?: unknown} | undefined;
      return (
        candidate?.type === actionTypes.UNREGISTER_FIELD &&
        typeof payload?.name === 'string' &&
        getSchemaPointer(payload.name) === pointer
      );
    };
  }

  constructor(errorHandler?: ErrorHandler) {
    super(errorHandler);
  }

  *start(): SagaIterator<void> {
    yield all([
      takeLatest([DESTROY, DEQUEUE], this.destroyFormData),
      takeLatest(FormSaga.UNREGISTER_FIELD(TaxField.TaxCountries), this.clearTaxCountries),
      takeEvery(VALIDATION_ERROR, this.formLevelError),
    ]);
  }

  /**
   * A submit refused by an error of the form's values as a whole: no field shows it, so the
   * generic error text does, and the error goes to the reporter the first time it is seen.
   */
  *formLevelError(action: ReturnType<typeof validationError>): SagaIterator<void> {
    const form = action.payload.meta?.form;
    if (typeof form !== 'string') {
      return;
    }
    const id: unknown = yield select(formError, form);
    if (typeof id !== 'string') {
      return;
    }
    const message: string = yield translate(FORM_LEVEL_ERROR_MESSAGE);
    yield put(overlay.actions.error({message}));
    const key = `${form} ${id}`;
    if (!this.reported.has(key)) {
      this.reported.add(key);
      yield put(reporting.actions.error(new FormSchemaError(form, id), {isHandled: true}));
    }
  }

  // Every flow starts from the sections' saved data: a form of the last flow is not carried over.
  *destroyFormData(): SagaIterator<void> {
    const names: string[] = yield select(formNames);
    yield put(destroy(...names));
  }

  // The tax screen unregisters the countries when it hides them and when it closes; only the
  // first means the answer no longer asks for them.
  *clearTaxCountries(): SagaIterator<void> {
    const required: boolean = yield select(isForeignTaxRequired);
    if (!required) {
      yield put(change(JourneySectionName.TaxDetails, TaxField.TaxCountries, undefined));
    }
  }
}
