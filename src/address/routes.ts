import type {AddressFields} from './graphql';

/** The screens of the address lookup's stack. */
export enum AddressRoute {
  Search = 'address:search',
  Select = 'address:select',
}

export interface SelectAddressParams {
  /** The addresses found, in the server's order. */
  addresses?: AddressFields[];
}

export type AddressParamList = {
  [AddressRoute.Search]: undefined;
  [AddressRoute.Select]: SelectAddressParams | undefined;
};
