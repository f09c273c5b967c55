/*
 * Draws the pay-in form from three sources: the route's intent, the form state of `usePayInForm`
 * and the query for verified accounts. A chosen account goes from the source sheet through
 * `onSourceChange` into `values.from`, which then feeds the field's badge and the message texts.
 * The saver comes from the intent and is shown in a disabled field. The screen dispatches nothing
 * itself: the finished request leaves through `onCompletePayment`, and `PaymentFormScreen` frames
 * the fields with the same form, texts and back request.
 */
import React, {memo, useCallback, useMemo} from 'react';
import {RefreshControl} from 'react-native';
import {useMessages} from '../../../app/intl';
import {BankAccountItem, InfoBox, LoadError, StatusBlock} from '../../../components';
import {Grid, Paragraph, SVGType, ThematicBreak} from '../../../design-system';
import {
  OpenBankingPaymentLimits,
  OpenBankingTermsAndPrivacyPolicy,
} from '../../components/OpenBanking';
import {FieldVariation, ParticipantField} from '../../components/ParticipantField';
import type {ConnectedAccountFields} from '../../graphql/types';
import {useVerifiedConnectedAccounts} from '../../hooks/useConnectedAccounts';
import type {PayInIntent, PayInRequest} from '../../types';
import {AmountField, PaymentFormScreen, ReferenceField} from '../paymentFields';
import {usePayInForm} from './usePayInForm';

export interface PayInFormScreenProps {
  route: {params: PayInIntent};
  /**
   * The busy state of the payment, passed to the frame. The loading of the accounts is separate
   * and goes to the source field alone.
   */
  loading: boolean;
  onBackRequest: () => void;
  onCompletePayment: (request: PayInRequest) => void;
}

/**
 * Message ids that begin with a dot are relative to this prefix.
 */
const PREFIX = 'screen.connected-accounts.pay-in.form';

/**
 * Derived from the hook, so `accountOption` keeps to whatever signature `useMessages` returns.
 */
type Format = ReturnType<typeof useMessages>['format'];

// One verified account the money may come from. Called, not mounted: the sheet's radio group
// takes its options by their element type.
const accountOption = (account: ConnectedAccountFields, last: boolean, format: Format) => (
  <ParticipantField.Option key={account.id} value={account}>
    {({value: _value, selected, ...radio}) => (
      <BankAccountItem
        header={account.displayName || ' '}
        badgeXml={account.institution?.image?.xml}
        showBadge
        accessibilityLabel={format('.field.account.accessibility-label', {account})}
        variant={selected ? BankAccountItem.Variant.Selected : BankAccountItem.Variant.Selectable}
        marginBottom={last ? undefined : 'small'}
        {...radio}
        testID={`option:${account.id}`}>
        <Paragraph size="small">{format('.field.account.description', {account})}</Paragraph>
      </BankAccountItem>
    )}
  </ParticipantField.Option>
);

// The pay-in form: a verified account to pay from, the saver paid into, the amount and a reference.
function PayInForm({route, loading, onBackRequest, onCompletePayment}: PayInFormScreenProps) {
  const intent = route.params;
  const form = usePayInForm(intent, onCompletePayment);
  const {values, errors, touched, setFieldValue} = form;
  // Memoised because `texts` depends on it: a fresh copy on each render would make `texts` new
  // each time too.
  const to = useMemo(() => ({...intent.to}), [intent.to]);
  // Changes only with the account, the reference or the saver, so typing an amount keeps the same
  // object. `from` is undefined until an account is chosen.
  const texts = useMemo(
    () => ({from: values.from, reference: values.reference, to}),
    [values.from, values.reference, to],
  );
  const {format} = useMessages({prefix: PREFIX, values: texts});
  const accounts = useVerifiedConnectedAccounts();

  // Stores the whole account rather than its id, since the badge and the texts read its fields.
  const onSourceChange = useCallback(
    (account: ConnectedAccountFields) => {
      setFieldValue('from', account);
    },
    [setFieldValue],
  );
  // Taken out so that `retry` depends on this function and not on the whole result object.
  const refetch = accounts.refetch;
  // Serves both the "Try again" button and the pull to refresh. The rejection is swallowed because
  // nobody awaits it and the error block is drawn from `accounts.error`; without the catch, a
  // failed retry would be an unhandled rejection.
  const retry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  // An untouched field shows no error even when validation has found one, as when the customer
  // leaves the amount first. The type check lets only plain text through, because the error of an
  // object value may itself be an object.
  const sourceError = touched.from && typeof errors.from === 'string' ? errors.from : null;

  // The options are built by index so that the last has no bottom margin: of three accounts, index
  // 2 equals 3 - 1 and goes without. `ErrorComponent` is null unless the query failed, while
  // `EmptyComponent` is always supplied and the field decides when to show it.
  return (
    <PaymentFormScreen
      testID="screen:connected-accounts:pay-in:form"
      format={format}
      form={form}
      loading={loading}
      onBackRequest={onBackRequest}>
      <ParticipantField<ConnectedAccountFields>
        testID="field:from"
        fieldVariation={FieldVariation.PayIn}
        label={format('.field.from.label')}
        header={format('.field.from.header')}
        description={format('.field.from.description')}
        showBadge={values.from !== undefined}
        badgeXml={values.from?.institution?.image?.xml}
        error={sourceError}
        onChange={onSourceChange}
        loading={accounts.loading}
        LoadingComponent={<BankAccountItem.Ghost testID="ghost:account" />}
        ErrorComponent={
          accounts.error ? (
            <LoadError
              testID="status:error"
              message={format('.field.from.error.message')}
              retryLabel={format('.field.from.error.retry')}
              onRetry={retry}
            />
          ) : null
        }
        EmptyComponent={
          <StatusBlock testID="status:empty" status="error">
            <Paragraph size="small" marginLeft="small">
              {format('.field.from.empty.message')}
            </Paragraph>
          </StatusBlock>
        }
        refreshControl={<RefreshControl refreshing={accounts.refetching} onRefresh={retry} />}>
        {accounts.accounts.map((account, index) =>
          accountOption(account, index === accounts.accounts.length - 1, format),
        )}
      </ParticipantField>
      <ParticipantField
        testID="field:to"
        marginTop="medium"
        fieldVariation={FieldVariation.PayIn}
        label={format('.field.to.label')}
        header={format('.field.to.header')}
        description={format('.field.to.description')}
        fallback={SVGType.OrmivaAccountIcon}
        value={intent.to}
        disabled
      />
      <ThematicBreak />
      <AmountField form={form} label={format('.amount.label')} testID="field:amount" />
      <OpenBankingPaymentLimits marginLeft="smallest" size="small" />
      <ReferenceField form={form} label={format('.reference.label')} />
      <Grid flex={1} justifyContent="flex-end" marginTop="medium">
        <InfoBox.Default message={format('.info')} />
        <OpenBankingTermsAndPrivacyPolicy marginTop="smallest" size="small" />
      </Grid>
    </PaymentFormScreen>
  );
}

/**
 * Skips a render when the props are unchanged, which relies on the owner passing stable callbacks.
 */
export const PayInFormScreen = memo(PayInForm);
PayInFormScreen.displayName = 'PayInFormScreen';
