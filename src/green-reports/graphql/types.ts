/** The address of a certificate. */
export interface EpcAddress {
  __typename?: 'EPCAddress';
  address1: string | null;
  address2: string | null;
  address3: string | null;
  address: string | null;
  posttown: string | null;
  postcode: string | null;
  /** The whole address on several lines, as the report shows it. */
  formatted: string | null;
  /** The address on one line, for a list of choices. */
  summary: string | null;
  /** The unique property reference number, when the register has one. */
  uprn: string | null;
}

export interface EpcEnergyRating {
  __typename?: 'EPCEnergyRating';
  currentEnergyRating: string | null;
  /** Numbers on the certificate scale; the app works the letters out from these. */
  currentEnergyEfficiency: number | null;
  potentialEnergyRating: string | null;
  potentialEnergyEfficiency: number | null;
}

export interface EpcPropertyDetails {
  __typename?: 'EPCPropertyDetails';
  builtForm: string | null;
  propertyType: string | null;
  constructionAgeBand: string | null;
}

/** One rated energy performance feature of a home (heating, roof, walls, ...). */
export interface EpcDescription {
  __typename?: 'EPCDescription';
  name: string;
  description: string | null;
  /** A whole number from 0 (not rated) to 5. */
  energyEfficiencyRating: number | null;
  energyEfficiencyDescription: string | null;
}

export interface EpcDescriptionEdge {
  __typename?: 'EPCDescriptionEdge';
  node: EpcDescription;
}

/** One energy performance certificate: the record of the `EpcFields` fragment. */
export interface EpcFields {
  __typename?: 'EPC';
  lmkKey: string;
  address: EpcAddress;
  energyRating: EpcEnergyRating;
  propertyDetails: EpcPropertyDetails;
  inspectionDate: string | null;
  descriptions: {
    __typename?: 'EPCDescriptions';
    totalCount: number;
    /** Null when the register lists no features for the certificate. */
    edges: EpcDescriptionEdge[] | null;
  };
}

export interface EpcResults {
  __typename: 'EPCResults';
  results: {edges?: {node: EpcFields}[] | null};
}

export interface EpcSearchError {
  __typename: 'HttpError' | 'Error';
  message: string;
}

export type SearchEpcResult = EpcResults | EpcSearchError;

export interface FindEpcData {
  findEPCBy: SearchEpcResult | null;
}

export interface FindEpcByPostcodeVariables {
  postcode?: string;
  addressLine?: string;
}

export interface GetEmailData {
  viewer: {__typename?: 'User'; email: string} | null;
}
