/*
 * Renders the pay-out form and joins three sources of data: the saver from the route, its balance
 * in the Apollo cache and the list of verified accounts. The saver is settled first, because its
 * balance sets the form's upper bound; the form's values then feed the texts and the fields.
 * Choosing an account in the sheet writes it into the form, and a valid submission leaves through
 * `onTransferFunds`. The component itself sends no payment.
 */
import {useQuery} from '@apollo/client/react';
import React, {memo, useCallback, useMemo} from 'react';
import {RefreshControl} from 'react-native';
import {useMessages} from '../../../app/intl';
import {BankAccountItem} from '../../../components';
import {Paragraph, SVGType, ThematicBreak} from '../../../design-system';
import {BankAccountSource, OwnershipStatus} from '../../../services/graphql';
import {FieldVariation, ParticipantField} from '../../components/ParticipantField';
import {PAY_OUT_SOURCE_QUERY} from '../../graphql/queries';
import type {ExternalAccountsFields} from '../../graphql/types';
import {useExternalAccounts} from '../../hooks/useExternalAccounts';
import type {PayOutIntent, PayOutSource} from '../../types';
import {AmountField, PaymentFormScreen, ReferenceField} from '../paymentFields';
import {usePayOutForm, type PayOutSubmission} from './usePayOutForm';

export interface PayOutFormScreenProps {
  route: {params: PayOutIntent};
  loading: boolean;
  onBackRequest: () => void;
  onTransferFunds: (submission: PayOutSubmission) => void;
}

const PREFIX = 'screen.connected-accounts.pay-out.form';

/**
 * Kept outside the component so that the hook gets the same object on each render.
 */
const VERIFIED = {statuses: [OwnershipStatus.Verified]};

type Format = ReturnType<typeof useMessages>['format'];

// One verified account the money may go to. Called, not mounted: the sheet's radio group takes
// its options by their element type.
const accountOption = (account: ExternalAccountsFields, format: Format) => (
  <ParticipantField.Option key={account.id} value={account}>
    {({value: _value, selected, ...radio}) => (
      <BankAccountItem
        header={account.details.displayName || ' '}
        badgeXml={account.institution?.image?.xml}
        showBadge
        variant={selected ? BankAccountItem.Variant.Selected : BankAccountItem.Variant.Selectable}
        marginBottom="small"
        {...radio}
        testID={`option:${account.id}`}>
        <Paragraph size="small">{format('.field.account.description', {account})}</Paragraph>
      </BankAccountItem>
    )}
  </ParticipantField.Option>
);

/**
 * The saver paid from, with the balance the cache holds for it where it holds one: after a refused
 * pay-out the saga reads it from the server, and the form's bound follows.
 */
function useSource(from: PayOutSource): PayOutSource {
  // With `cache-only` the form sends no request of its own here, yet it is redrawn when this
  // saver's balance is written to the cache.
  const {data} = useQuery(PAY_OUT_SOURCE_QUERY, {
    variables: {id: from.id},
    fetchPolicy: 'cache-only',
  });
  const held = data?.instantAccessSaver?.balance.amount;
  // A cached 1240 against a route's 1250 gives a copy with 1240. When nothing is held, or the same
  // figure, the route's own object is returned, so what is memoised on `from` stays put. The type
  // test lets a balance of 0 count as held.
  return useMemo(
    () => (typeof held === 'number' && held !== from.balance ? {...from, balance: held} : from),
    [from, held],
  );
}

// The pay-out form: the saver paid from, a verified account to pay to, the amount and a reference.
function PayOutForm({route, loading, onBackRequest, onTransferFunds}: PayOutFormScreenProps) {
  const from = useSource(route.params.from);
  const form = usePayOutForm(from, onTransferFunds);
  const {values, errors, touched, setFieldValue} = form;
  // Typing an amount leaves these three untouched, so the texts object is rebuilt for a new saver,
  // target or reference alone.
  const texts = useMemo(
    () => ({from: {...from}, to: values.to?.account, reference: values.reference}),
    [from, values.to, values.reference],
  );
  const {format} = useMessages({prefix: PREFIX, values: texts});
  const accounts = useExternalAccounts(VERIFIED);

  const onTargetChange = useCallback(
    (account: ExternalAccountsFields) => {
      // The source is stored with the account because the outbound payment carries both.
      setFieldValue('to', {account, source: BankAccountSource.ExternalAccount});
    },
    [setFieldValue],
  );
  const refetch = accounts.refetch;
  const reload = useCallback(() => {
    // A rejected reload is dropped here, as it would otherwise end as an unhandled rejection.
    refetch().catch(() => undefined);
  }, [refetch]);

  // This field is given no blur handler, so it becomes touched on submission. The string test
  // narrows the type: the error of an object value may also be an object of errors.
  const targetError = touched.to && typeof errors.to === 'string' ? errors.to : null;

  return (
    <PaymentFormScreen
      testID="screen:connected-accounts:pay-out:form"
      format={format}
      form={form}
      loading={loading}
      onBackRequest={onBackRequest}>
      <ParticipantField
        testID="field:from"
        fieldVariation={FieldVariation.PayOut}
        label={format('.field.from.label')}
        header={format('.field.from.header')}
        description={format('.field.from.description')}
        accessibilityHint={format('.field.from.accessibility-hint')}
        fallback={SVGType.OrmivaAccountIcon}
        value={from}
        disabled
      />
      <ParticipantField<ExternalAccountsFields>
        testID="field:to"
        marginTop="medium"
        fieldVariation={FieldVariation.PayOut}
        label={format('.field.to.label')}
        header={format('.field.to.header')}
        description={format('.field.to.description')}
        accessibilityHint={format('.field.to.accessibility-hint')}
        showBadge={values.to !== undefined}
        badgeXml={values.to?.account.institution?.image?.xml}
        error={targetError}
        onChange={onTargetChange}
        refreshControl={
          <RefreshControl refreshing={accounts.loading || accounts.refetching} onRefresh={reload} />
        }>
        {accounts.accounts.map(account => accountOption(account, format))}
      </ParticipantField>
      <ThematicBreak />
      <AmountField form={form} label={format('.amount.label')} />
      <ReferenceField form={form} label={format('.reference.label')} returnKeyType="done" />
    </PaymentFormScreen>
  );
}

/**
 * Rerenders from the parent are skipped while the props stay the same, which needs callers to pass
 * stable callbacks.
 */
export const PayOutFormScreen = memo(PayOutForm);
PayOutFormScreen.displayName = 'PayOutFormScreen';
