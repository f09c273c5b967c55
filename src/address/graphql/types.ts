/** An address found by postcode: the record of the `AddressFields` fragment. */
export interface AddressFields {
  __typename?: 'Address';
  id: string;
  /** The address on one line; the only part the lookup itself shows. */
  summary: string;
  formatted: string | null;
  flatNumber: string | null;
  buildingName: string | null;
  buildingNumber: string | null;
  street: string | null;
  city: string | null;
  county: string | null;
  postcode: string | null;
  country: string | null;
}

/** The address the customer chose, as the host receives it. */
export type ChosenAddress = AddressFields & {
  /** ISO 8601 date and time with the local offset, such as 2024-05-01T09:30:00.000+01:00. */
  moveInDate: string;
};

export interface AddressResults {
  __typename: 'AddressResults';
  results: AddressFields[];
}

export interface AddressLookupError {
  __typename: 'Error' | 'HttpError';
  message: string;
}

export type FindAddressByResult = AddressResults | AddressLookupError;

export interface FindAddressByData {
  findAddressBy: FindAddressByResult | null;
}

export interface FindAddressByVariables {
  postcode: string;
}
