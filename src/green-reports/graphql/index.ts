export {EPC_RATING_FRAGMENT, FIND_EPC_BY_CURRENT_ADDRESS_QUERY} from './epc';
export type {
  EpcAddress,
  EpcDescription,
  EpcDescriptionEdge,
  EpcEnergyRating,
  EpcFields,
  EpcPropertyDetails,
  EpcResults,
  EpcSearchError,
  FindEpcData,
  SearchEpcResult,
} from './types';
