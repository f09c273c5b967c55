/*
 * Defines the GraphQL query that looks up a vehicle by registration number, with one fragment for
 * each kind of answer it handles. The query spreads the fragments by name and also interpolates
 * their definitions at its end, because a GraphQL document must contain each fragment it spreads.
 * Every fragment asks for __typename, which is what lets a caller tell a vehicle from an error in
 * the SearchVehicleResult union.
 */
import type {TypedDocumentNode} from '@apollo/client';
import {gql} from '../../services/graphql';
import type {GetVehicleDetailsData, GetVehicleDetailsVariables} from './vehicleTypes';

/**
 * The selection mirrors the VehicleDetails interface. The two are kept in step by hand: a field
 * added to the interface alone type-checks but is never requested, so it reads as undefined.
 */
export const VEHICLE_DETAILS_FRAGMENT = gql`
  fragment VehicleDetailsFields on VehicleDetailsResult {
    __typename
    registrationNumber
    artEndDate
    co2Emissions
    engineCapacity
    euroStatus
    markedForExport
    automatedVehicle
    fuelType
    motStatus
    motExpiryDate
    revenueWeight
    colour
    make
    typeApproval
    yearOfManufacture
    taxDueDate
    taxStatus
    dateOfLastV5CIssued
    wheelplan
    monthOfFirstDvlaRegistration
    monthOfFirstRegistration
    realDrivingEmissions
  }
`;

/**
 * The one error fragment that requests statusCode and errorCode, which is why VehicleSearchError
 * declares both as optional.
 */
export const VEHICLE_DETAILS_HTTP_ERROR_FRAGMENT = gql`
  fragment VehicleDetailsHttpErrorFields on HttpError {
    __typename
    message
    statusCode
    errorCode
  }
`;

/**
 * Carries a message alone, so a reader of this member cannot count on a status or error code.
 */
export const VEHICLE_DETAILS_ERROR_FRAGMENT = gql`
  fragment VehicleDetailsErrorFields on Error {
    __typename
    message
  }
`;

/**
 * Kept apart from the other errors so that its __typename tells a registration with no record from
 * a failed request.
 */
export const CAR_REGISTRATION_NOT_FOUND_ERROR_FRAGMENT = gql`
  fragment CarRegistrationNotFoundErrorFields on CarRegistrationNotFoundError {
    __typename
    message
  }
`;

/**
 * Has the same fields as the not-found error; __typename is what tells the two apart.
 */
export const INVALID_CAR_REGISTRATION_ERROR_FRAGMENT = gql`
  fragment InvalidCarRegistrationErrorFields on InvalidCarRegistrationError {
    __typename
    message
  }
`;

/** A vehicle by its registration number, or the reason none was found. */
export const GET_VEHICLE_DETAILS: TypedDocumentNode<
  GetVehicleDetailsData,
  GetVehicleDetailsVariables
> = gql`
  query getVehicleDetails($registrationNumber: String!) {
    getVehicleDetails(registrationNumber: $registrationNumber) {
      ... on HttpError {
        ...VehicleDetailsHttpErrorFields
      }
      ... on Error {
        ...VehicleDetailsErrorFields
      }
      ... on VehicleDetailsResult {
        ...VehicleDetailsFields
      }
      ... on CarRegistrationNotFoundError {
        ...CarRegistrationNotFoundErrorFields
      }
      ... on InvalidCarRegistrationError {
        ...InvalidCarRegistrationErrorFields
      }
    }
  }
  ${VEHICLE_DETAILS_HTTP_ERROR_FRAGMENT}
  ${VEHICLE_DETAILS_ERROR_FRAGMENT}
  ${VEHICLE_DETAILS_FRAGMENT}
  ${CAR_REGISTRATION_NOT_FOUND_ERROR_FRAGMENT}
  ${INVALID_CAR_REGISTRATION_ERROR_FRAGMENT}
`;
