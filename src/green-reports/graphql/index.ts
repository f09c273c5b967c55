export {
  EPC_RATING_FRAGMENT,
  FIND_EPC_BY_ADDRESS_AND_POSTCODE_QUERY,
  FIND_EPC_BY_CURRENT_ADDRESS_QUERY,
  GET_EMAIL,
} from './epc';
export type {
  EpcAddress,
  EpcDescription,
  EpcDescriptionEdge,
  EpcEnergyRating,
  EpcFields,
  FindEpcByPostcodeVariables,
  EpcPropertyDetails,
  EpcResults,
  EpcSearchError,
  FindEpcData,
  GetEmailData,
  SearchEpcResult,
} from './types';
export {
  CAR_REGISTRATION_NOT_FOUND_ERROR_FRAGMENT,
  GET_VEHICLE_DETAILS,
  INVALID_CAR_REGISTRATION_ERROR_FRAGMENT,
  VEHICLE_DETAILS_ERROR_FRAGMENT,
  VEHICLE_DETAILS_FRAGMENT,
  VEHICLE_DETAILS_HTTP_ERROR_FRAGMENT,
} from './vehicle';
export type {
  GetVehicleDetailsData,
  GetVehicleDetailsVariables,
  SearchVehicleResult,
  VehicleDetails,
  VehicleSearchError,
} from './vehicleTypes';
