/*
 * Shows a saver's sort code and account number for paying in, and copies either one on a tap. Two
 * sources decide what a row does: the saver passed in supplies the values, and the accounts list
 * at the bottom reports through onLoad whether they may be shown. Until both have arrived the rows
 * stay disabled.
 */
import React, {useCallback, useState} from 'react';
import {useMessages} from '../../../app/intl';
import {CopyButton, InfoBox} from '../../../components';
import {PaymentAccountsList} from '../../../connected-accounts';
import {Grid} from '../../../design-system';
import {allDesignSystemsColor} from '../../../design-system/theme';
import {useCopy} from '../../../services/overlay';
import {FlowScreenTemplate} from '../../../templates';
import type {AccountDetails} from '../graphql';

const PREFIX = 'screen.bank-transfer-pay-in';
const ROW_BORDER = allDesignSystemsColor('primaryLight', 'neutral6');

export interface BankTransferPayInScreenTemplateProps {
  /** The saver to pay into; only its account details are read. */
  account?: {accountDetails?: AccountDetails | null} | null;
  onBackRequest: () => void;
  route?: string;
}

/**
 * Where to pay in from another bank: the saver's sort code and account number, each copied by a
 * tap, beside the customer's verified accounts. The two values stay hidden, and cannot be
 * copied, until the list shows at least one verified account.
 */
export function BankTransferPayInScreenTemplate({
  account,
  onBackRequest,
  route,
}: BankTransferPayInScreenTemplateProps) {
  // Starts true, so the values are hidden from the first render and stay so if the list never
  // reports.
  const [isSuppressed, setSuppressed] = useState(true);
  const details = account?.accountDetails ?? undefined;
  // isSuppressed goes in with the details because the messages choose the text: the value, or a
  // dash while it is hidden. Disabling the buttons alone would still leave the numbers readable.
  const {format} = useMessages({prefix: PREFIX, values: {details, isSuppressed}});
  // A missing value falls back to the same literal that the buttons below compare against, so a
  // saver without details makes them spin and refuse taps.
  const sortCode = details?.sortCode ?? '';
  const accountNumber = details?.accountNumber ?? '';
  // Copies the bare value, not the formatted text of the row: 040075 where the row reads 04-00-75.
  const copySortCode = useCopy({message: format('.sort-code.snackbar'), value: sortCode});
  const copyAccountNumber = useCopy({
    message: format('.account-number.snackbar'),
    value: accountNumber,
  });
  // Runs with the accounts the list has loaded: none gives true and hides the values, two give
  // false and show them. A later empty list hides them again. The empty dependency list keeps the
  // callback's identity stable, so a new render does not hand the list a new onLoad.
  const onLoad = useCallback(
    (accounts: readonly unknown[]) => setSuppressed(accounts.length === 0),
    [],
  );
  // The rows keep two states apart. Loading depends on the saver's details alone, while disabled
  // also covers suppression, so a customer without a verified account sees a dash and not an
  // endless spinner.
  return (
    <FlowScreenTemplate
      route={route}
      header={format('.header')}
      onBackRequest={onBackRequest}
      backButtonAccessibilityLabel={format('.button.back.accessibility-label')}>
      <InfoBox message={format('.info')} />
      <Grid marginTop="medium">
        <CopyButton
          testID="copy:sort-code"
          label={format('.sort-code.label')}
          value={sortCode}
          loading={sortCode === ''}
          disabled={sortCode === '' || isSuppressed}
          border={1}
          borderColor={ROW_BORDER}
          onPress={copySortCode}>
          {format('.sort-code.value')}
        </CopyButton>
        <CopyButton
          testID="copy:account-number"
          marginTop="small"
          label={format('.account-number.label')}
          value={accountNumber}
          loading={accountNumber === ''}
          disabled={accountNumber === '' || isSuppressed}
          border={1}
          borderColor={ROW_BORDER}
          onPress={copyAccountNumber}>
          {format('.account-number.value')}
        </CopyButton>
      </Grid>
      <PaymentAccountsList marginTop="large" onLoad={onLoad} />
    </FlowScreenTemplate>
  );
}
