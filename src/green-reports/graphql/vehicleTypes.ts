/** A vehicle record as the register answers it: the record of the `VehicleDetailsFields` fragment. */
export interface VehicleDetails {
  __typename: 'VehicleDetailsResult';
  registrationNumber: string | null;
  artEndDate: string | null;
  /** Grams per kilometre. */
  co2Emissions: number | null;
  /** Cubic centimetres. */
  engineCapacity: number | null;
  euroStatus: string | null;
  markedForExport: boolean | null;
  automatedVehicle: boolean | null;
  fuelType: string | null;
  motStatus: string | null;
  /** ISO date. */
  motExpiryDate: string | null;
  /** Kilograms. */
  revenueWeight: number | null;
  colour: string | null;
  make: string | null;
  typeApproval: string | null;
  yearOfManufacture: number | null;
  /** ISO date. */
  taxDueDate: string | null;
  taxStatus: string | null;
  /** ISO date. */
  dateOfLastV5CIssued: string | null;
  wheelplan: string | null;
  /** ISO date of the first day of the month. */
  monthOfFirstDvlaRegistration: string | null;
  /** ISO date of the first day of the month. */
  monthOfFirstRegistration: string | null;
  realDrivingEmissions: string | null;
}

export interface VehicleSearchError {
  __typename:
    'HttpError' | 'Error' | 'CarRegistrationNotFoundError' | 'InvalidCarRegistrationError';
  message: string;
  statusCode?: number | null;
  errorCode?: string | null;
}

export type SearchVehicleResult = VehicleDetails | VehicleSearchError;

export interface GetVehicleDetailsData {
  getVehicleDetails: SearchVehicleResult | null;
}

export interface GetVehicleDetailsVariables {
  registrationNumber: string;
}
