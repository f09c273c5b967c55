import React from 'react';
import {BankTransferPayInScreenTemplate, useInstantAccessSaver} from '../../core';

export interface InstantAccessSaverBankTransferScreenProps {
  route: {name: string; params: {accountId: string}};
  onBackRequest: () => void;
}

/** Where to pay into an Instant Access Saver by a transfer from another bank. */
export function InstantAccessSaverBankTransferScreen({
  route,
  onBackRequest,
}: InstantAccessSaverBankTransferScreenProps) {
  const {account} = useInstantAccessSaver(route.params.accountId);
  return (
    <BankTransferPayInScreenTemplate
      route={route.name}
      account={account}
      onBackRequest={onBackRequest}
    />
  );
}
InstantAccessSaverBankTransferScreen.displayName = 'InstantAccessSaverBankTransferScreen';
