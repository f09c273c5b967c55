import type {SagaIterator} from 'redux-saga';
import {put, select, takeEvery} from 'redux-saga/effects';
import {change} from 'redux-form';
import {v4 as uuid} from 'uuid';
import {SUBMIT, type AddressSubmit, type ChosenAddress} from '../../../address';
import {translate} from '../../../app/intl';
import {bindMethods} from '../../../lib/supervisor';
import {overlay} from '../../../services/overlay';
import {BaseSagaSuite, type ErrorHandler} from '../errors';
import {isManualEntryRequired} from '../journeys';
import {screenEvents} from '../screen-events';
import {AddressHistoryField, JourneySectionName, YourHomeField} from '../vocabulary';

type SubmitAction = {type: typeof SUBMIT; payload: AddressSubmit};

/** An entry of the address history, as the YourHome form holds it. */
export type AddressHistoryEntry = Partial<Record<AddressHistoryField, string>>;

// The lookup's fields that the history entry carries over as they are.
const CARRIED = [
  AddressHistoryField.BuildingName,
  AddressHistoryField.BuildingNumber,
  AddressHistoryField.City,
  AddressHistoryField.Country,
  AddressHistoryField.County,
  AddressHistoryField.FlatNumber,
  AddressHistoryField.Formatted,
  AddressHistoryField.PostCode,
  AddressHistoryField.Street,
] as const;

const INVALID_ADDRESS = 'snackbar.error.invalid-address';

/**
 * Writes an address found by postcode into the journey's address history and moves on as the
 * primary button would; an address too incomplete for the section's schema is still written, and
 * the customer is told to complete it.
 */
@bindMethods
export class AddressSaga extends BaseSagaSuite {
  constructor(errorHandler?: ErrorHandler) {
    super(errorHandler);
  }

  *start(): SagaIterator<void> {
    yield takeEvery(SUBMIT, this.submit);
  }

  *submit({payload: {address, index}}: SubmitAction): SagaIterator<void> {
    yield put(
      change(
        JourneySectionName.YourHome,
        `${YourHomeField.AddressHistory}[${index}]`,
        this.mapAddressToForm(address),
      ),
    );
    const incomplete: boolean = yield select(isManualEntryRequired);
    if (incomplete) {
      const message: string = yield translate(INVALID_ADDRESS);
      yield put(overlay.actions.error({message}));
    }
    yield put(screenEvents.actions.primaryPress());
  }

  /** The history entry of a found address: a fresh id, the move-in day, no empty fields. */
  mapAddressToForm(address: ChosenAddress): AddressHistoryEntry {
    const entry: AddressHistoryEntry = {[AddressHistoryField.Id]: uuid()};
    for (const field of CARRIED) {
      const value = address[field];
      if (value !== null && value !== undefined) {
        entry[field] = value;
      }
    }
    if (address.moveInDate) {
      entry[AddressHistoryField.MoveInDate] = address.moveInDate.split('T')[0];
    }
    return entry;
  }
}
