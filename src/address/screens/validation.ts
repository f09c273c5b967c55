import type {AddressFields} from '../graphql';

// A UK postcode with at most one blank between its halves; Jersey, Guernsey and the Isle of Man
// (JE, GY, IM) have postcodes of their own that the lookup does not cover.
export const POSTCODE_PATTERN =
  /^(?![J][E]|[G][Y]|[I][M])[A-Z]{1,2}[0-9][A-Z0-9]? ?[0-9][A-Z]{2}$/i;

export type PostcodeValues = {
  postcode?: string;
};

export type PostcodeErrors = Partial<Record<keyof PostcodeValues, string>>;

/** The postcode form's errors as message ids, tested on the text exactly as typed. */
export function validatePostcode({postcode}: PostcodeValues): PostcodeErrors {
  if (!postcode) {
    return {postcode: '.form.validation.postcode.required'};
  }
  return POSTCODE_PATTERN.test(postcode) ? {} : {postcode: '.form.validation.postcode.pattern'};
}

export type SelectAddressValues = {
  address?: AddressFields;
  /** ISO 8601 date and time. */
  moveInDate?: string;
};

export type SelectAddressErrors = Partial<Record<keyof SelectAddressValues, string>>;

/** The address form's errors as message ids. */
export function validateSelectAddress({address, moveInDate}: SelectAddressValues) {
  const errors: SelectAddressErrors = {};
  if (!address) {
    errors.address = '.form.validation.address.required';
  }
  if (!moveInDate) {
    errors.moveInDate = '.form.validation.move-in-date.required';
  }
  return errors;
}
