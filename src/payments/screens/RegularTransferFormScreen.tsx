import React from 'react';
import {Screen} from '../../design-system';

export interface RegularTransferFormScreenProps {
  route: {name: string; params: {primaryAccountId: string}};
}

/** Holds the form's place in the stack until the form itself is drawn here. */
export function RegularTransferFormScreen({route}: RegularTransferFormScreenProps) {
  return <Screen route={route.name} backgroundColor="neutral0" />;
}
RegularTransferFormScreen.displayName = 'RegularTransferFormScreen';
