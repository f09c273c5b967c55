import type {SagaIterator} from 'redux-saga';
import {all, put, select, takeLatest} from 'redux-saga/effects';
import {actionTypes, change, destroy, type FormAction} from 'redux-form';
import {bindMethods} from '../../../lib/supervisor';
import {DESTROY} from '../../screens/forms/actions';
import {formNames} from '../../screens/forms/selectors';
import {BaseSagaSuite, type ErrorHandler} from '../errors';
import {DEQUEUE} from '../flow';
import {isForeignTaxRequired} from '../journeys';
import {getSchemaPointer} from '../validation';
import {JourneySectionName, TaxField} from '../vocabulary';

/** Throws the journey forms away between flows, and drops tax countries no longer asked for. */
@bindMethods
export class FormSaga extends BaseSagaSuite {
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
    ]);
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
