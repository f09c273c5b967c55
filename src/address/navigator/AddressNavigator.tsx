import React, {memo} from 'react';
import {AddressStack} from '../lazy';
import type {AddressNavigatorProps} from './types';

// Kept apart from the stack, which sits behind a code-split boundary: its screens load when a
// host first opens the lookup.
function Lookup(props: AddressNavigatorProps) {
  return <AddressStack {...props} />;
}
Lookup.displayName = 'AddressNavigator';

/** The postcode address lookup, reporting through its host's three callbacks. */
export const AddressNavigator = memo(Lookup);
AddressNavigator.displayName = 'AddressNavigator';
