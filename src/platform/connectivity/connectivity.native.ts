import type {Connectivity} from './types';

// No network-state module is installed in the device build: it reports nothing, and what failed
// offline is asked again at its next poll or when the customer asks again.
export const connectivity: Connectivity = {
  onOnline: () => () => undefined,
};
