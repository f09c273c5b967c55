import type {ChosenAddress} from '../graphql';

export interface AddressNavigatorProps {
  /** Back from the postcode step: the customer leaves the lookup. */
  onBackRequest: () => void;
  /** The customer chose an address and the date they moved in. */
  onSuccess: (address: ChosenAddress) => void;
  /** The customer would rather type the address. */
  onRequestManualEntry: () => void;
  /** Per cent done, for the progress bar. */
  progress?: number;
}
