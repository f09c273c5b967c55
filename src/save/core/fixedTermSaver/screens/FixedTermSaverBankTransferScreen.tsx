/*
 * Loads one Fixed Saver by the route's account id and hands it to the shared pay-in template,
 * which does the drawing. The template also gets the route's name and the back handler.
 */
import React from 'react';
import {BankTransferPayInScreenTemplate} from '../../bankTransfer/BankTransferPayInScreenTemplate';
import {useFixedTermSaver} from '../hooks/useFixedTermSaver';

export interface FixedTermSaverBankTransferScreenProps {
  route: {name: string; params: {accountId: string}};
  onBackRequest: () => void;
}

/** Where to pay into a Fixed Saver from another bank. */
export function FixedTermSaverBankTransferScreen({
  route,
  onBackRequest,
}: FixedTermSaverBankTransferScreenProps) {
  // The account is undefined until the first answer, and is passed on as such.
  const {account} = useFixedTermSaver(route.params.accountId);
  return (
    <BankTransferPayInScreenTemplate
      route={route.name}
      account={account}
      onBackRequest={onBackRequest}
    />
  );
}
FixedTermSaverBankTransferScreen.displayName = 'FixedTermSaverBankTransferScreen';
