import React, {memo} from 'react';
import {AddressStack} from './AddressStack';
import type {AddressNavigatorProps} from './types';

// Kept apart from the stack so that the stack can move behind a code-split boundary without
// its hosts noticing.
function Lookup(props: AddressNavigatorProps) {
  return <AddressStack {...props} />;
}
Lookup.displayName = 'AddressNavigator';

/** The postcode address lookup, reporting through its host's three callbacks. */
export const AddressNavigator = memo(Lookup);
AddressNavigator.displayName = 'AddressNavigator';
