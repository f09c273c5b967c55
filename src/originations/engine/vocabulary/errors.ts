/**
 * The `code` of a journeys service error body. Only some codes get a dialog or a screen of their
 * own; the rest are handled by the response's HTTP status.
 */
export enum JourneyErrorCode {
  UnknownError = 'JRNYx0001',
  Timeout = 'JRNYx0002',
  BadGateway = 'JRNYx0003',
  FormValidation = 'JRNYx0004',
  ResourceNotFound = 'JRNYx0101',
  CustomerNotFound = 'JRNYx0102',
  InvalidFundingAccount = 'JRNYx0103',
  MinimumAddressHistory = 'JRNYx0104',
  DuplicateSubmission = 'JRNYx0105',
  CannotUpdateSubmittedApplication = 'JRNYx0106',
  MoveInDateMustBeInThePast = 'JRNYx0107',
  ApplicationCannotBeCancelled = 'JRNYx0108',
  DateOfBirthNotValid = 'JRNYx0109',
  EmploymentStartDateNotValid = 'JRNYx0110',
}
