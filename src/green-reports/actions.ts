import {createAction, identityFor, prefix} from '../lib/core';

const namespaced = prefix('green-reports/epc');

export const FETCH_REPORT = namespaced('fetch-report');
export const CANCEL_REPORT = namespaced('cancel-report');
export const FETCH_VEHICLE_EMISSION = namespaced('fetch-vehicle-emission');
export const CANCEL_VEHICLE_EMISSION = namespaced('cancel-vehicle-emission');

export interface VehicleEmissionRequest {
  /** The registration number as the customer typed it. */
  vehicleRegistration: string;
}

/** Look up the certificate of the customer's current address. */
export const fetchReport = createAction(FETCH_REPORT);

/**
 * The loading screen that asked for a certificate is going: an answer still on its way must not
 * navigate any more.
 */
export const cancelReport = createAction(CANCEL_REPORT);

/** Look up a vehicle by its registration number. */
export const fetchVehicleEmission = createAction(
  FETCH_VEHICLE_EMISSION,
  identityFor<VehicleEmissionRequest>(),
);

/**
 * The vehicle loading screen is going: an answer still on its way must not navigate any more.
 */
export const cancelVehicleEmission = createAction(CANCEL_VEHICLE_EMISSION);
