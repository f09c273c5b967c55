import type {SagaIterator} from 'redux-saga';
import {all, call, put, race, take, takeLatest} from 'redux-saga/effects';
import {navigation} from '../../app/navigation';
import {reporting} from '../../app/reporting';
import {isBaseError} from '../../lib/core';
import {bindMethods, SupervisorSuite} from '../../lib/supervisor';
import {query, typename} from '../../services/graphql';
import {
  CANCEL_VEHICLE_EMISSION,
  FETCH_VEHICLE_EMISSION,
  type fetchVehicleEmission,
} from '../actions';
import {GET_VEHICLE_DETAILS, type GetVehicleDetailsData, type VehicleDetails} from '../graphql';
import {CarEmissionRoute} from '../routes';

type Navigation = ReturnType<typeof navigation.actions.replace>;

const ERROR_MEMBERS = [
  'HttpError',
  'Error',
  'CarRegistrationNotFoundError',
  'InvalidCarRegistrationError',
] as const;

/**
 * Looks a vehicle up by its registration number and replaces the loading screen with the
 * confirmation, or with the input screen in its error state.
 */
@bindMethods
export class CarEmissionSearchSaga extends SupervisorSuite {
  *start(): SagaIterator<void> {
    yield all([takeLatest(FETCH_VEHICLE_EMISSION, this.loadCarEmissionReport)]);
  }

  *loadCarEmissionReport(action: ReturnType<typeof fetchVehicleEmission>): SagaIterator<void> {
    // Once the loading screen has gone, its answer has no screen left to replace.
    const {answer} = yield race({
      answer: call(this.search, action.payload.vehicleRegistration),
      left: take(CANCEL_VEHICLE_EMISSION),
    });
    if (answer) {
      yield put(answer as Navigation);
    }
  }

  *search(vehicleRegistration: string): SagaIterator<Navigation> {
    const notFound = navigation.actions.replace(CarEmissionRoute.CarEmissionInput, {
      vehicleDetailsError: true,
      vehicleRegistration,
    });
    try {
      // Asked afresh every time, so that a search again after a miss can find the vehicle.
      const data: GetVehicleDetailsData | undefined = yield query(GET_VEHICLE_DETAILS, {
        variables: {registrationNumber: vehicleRegistration},
        fetchPolicy: 'network-only',
      });
      const result = data?.getVehicleDetails;
      if (!result || ERROR_MEMBERS.some(member => typename(result, member))) {
        return notFound;
      }
      return navigation.actions.replace(CarEmissionRoute.CarEmissionConfirmation, {
        vehicleData: result as VehicleDetails,
      });
    } catch (failure) {
      // A failed request is handled here; a fault of the code is the supervisor's.
      if (!isBaseError(failure)) {
        throw failure;
      }
      yield put(
        reporting.actions.error(failure, {
          context: 'Green reports: the vehicle search failed',
          isHandled: true,
        }),
      );
      return notFound;
    }
  }
}
