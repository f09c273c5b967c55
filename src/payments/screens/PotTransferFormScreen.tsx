import {useQuery} from '@apollo/client/react';
import React, {memo, useCallback, useRef} from 'react';
import {useDispatch} from 'react-redux';
import {useMessages} from '../../app/intl';
import {navigation, useOnBackRequest} from '../../app/navigation';
import {orchestration, type PotTransferIntent} from '../../app/orchestration';
import {CurrencyInput} from '../../components';
import {ThematicBreak} from '../../design-system';
import {format as parse} from '../../lib/core';
import {Currency, PaymentType} from '../../services/graphql';
import {FlowScreenTemplate} from '../../templates';
import {PaymentTargetFields} from '../components/PaymentTargetFields';
import {GET_PAYMENT_TARGET_FIELDS_ITEMS} from '../graphql';
import {useTransferBetweenPotsMutation} from '../hooks/useTransferBetweenPotsMutation';
import {PaymentRoute} from '../routes';
import type {PaymentTarget} from '../types';
import {usePotTransferForm, type PotTransferSubmit} from './usePotTransferForm';

const PREFIX = 'screen.payments.pot-transfer.form';

export interface PotTransferFormScreenProps {
  route: {name: string; params: PotTransferIntent};
}

// A field's error once it is touched, when the rule gave a text.
const shownError = (touched: unknown, error: unknown): string | undefined =>
  touched && typeof error === 'string' ? error : undefined;

/**
 * The pounds each source pot holds, as the server's items carry them in their descriptions before
 * the fields write them as money. Read from the answer the fields' own query keeps in the cache.
 */
function useSourceBalances(primaryAccountId: string) {
  const {data} = useQuery(GET_PAYMENT_TARGET_FIELDS_ITEMS, {
    variables: {baseTargetId: primaryAccountId, paymentType: PaymentType.PotTransfer},
    fetchPolicy: 'cache-only',
  });
  const sources = data?.viewer?.payments?.paymentTargetFieldsItems?.from?.edges;
  return useCallback(
    (target: PaymentTarget): number | undefined => {
      const description = sources?.find(edge => edge.node?.id === target.id)?.node?.description;
      const pounds = description ? Number(description) : Number.NaN;
      return Number.isFinite(pounds) ? pounds : undefined;
    },
    [sources],
  );
}

/** Moves money between two pots of the saver, from the primary pot unless the customer swaps. */
function PotTransferForm({route}: PotTransferFormScreenProps) {
  const {primaryAccountId, potId} = route.params;
  const dispatch = useDispatch();
  const back = useOnBackRequest();
  const {format} = useMessages(PREFIX);
  // The values of the submit in flight, which its success reports.
  const submitted = useRef<PotTransferSubmit | undefined>(undefined);
  const balanceOf = useSourceBalances(primaryAccountId);

  const onTransferSuccess = useCallback(() => {
    const done = submitted.current;
    if (!done) {
      return;
    }
    dispatch(orchestration.actions.reloadIasaAccounts({fromId: done.from.id, toId: done.to.id}));
    // In place of the form: the transfer it sent cannot be sent again by going back to it.
    dispatch(
      navigation.actions.replace(PaymentRoute.PotTransferSuccessScreen, {
        accountId: primaryAccountId,
        amount: parse.parseCurrencyValue(done.amount),
        destinationPotName: done.to.name,
        potId,
        sourcePotName: done.from.name,
      }),
    );
  }, [dispatch, potId, primaryAccountId]);
  const [transfer, {loading}] = useTransferBetweenPotsMutation({onTransferSuccess});

  const form = usePotTransferForm({
    balanceOf,
    onSubmit: values => {
      submitted.current = values;
      return transfer({
        transferData: {
          amount: {amount: parse.parseCurrencyValue(values.amount), currency: Currency.Gbp},
          destinationPotId: values.to.id,
          sourcePotId: values.from.id,
        },
      });
    },
  });
  const {values, errors, touched, setFieldValue, setValues, handleSubmit, onAmountFocus} = form;

  // Both sides at once, a side without a pot kept as a field of its own: the first submit marks
  // only the fields the values hold, and a side left out would never show its error.
  const onTargetsChange = useCallback(
    (from: PaymentTarget | undefined, to: PaymentTarget | undefined) => {
      setValues(current => ({...current, from, to})).catch(() => undefined);
    },
    [setValues],
  );

  return (
    <FlowScreenTemplate
      route={route.name}
      header={format('.header')}
      body={format('.body')}
      backButtonAccessibilityLabel={format('.button.back.accessibility-label')}
      onBackRequest={back}
      primaryButton={{
        testID: 'button:primary',
        text: format('.button.primary'),
        loading,
        disabled: loading,
        onPress: () => handleSubmit(),
      }}>
      <PaymentTargetFields
        paymentType={PaymentType.PotTransfer}
        accountId={primaryAccountId}
        defaultFromItemId={primaryAccountId}
        defaultToItemId={potId === primaryAccountId ? undefined : potId}
        fromFieldProps={{
          fieldLabel: format('.from.label'),
          error: shownError(touched.from, errors.from),
        }}
        toFieldProps={{
          fieldLabel: format('.to.label'),
          menuHeading: format('.to.heading'),
          menuDescription: format('.to.description'),
          error: shownError(touched.to, errors.to),
        }}
        onChange={onTargetsChange}
      />
      <ThematicBreak />
      <CurrencyInput
        testID="field:amount"
        label={format('.amount.label')}
        value={values.amount}
        onChangeText={text => {
          setFieldValue('amount', text).catch(() => undefined);
        }}
        onFocus={onAmountFocus}
        error={shownError(touched.amount, errors.amount)}
      />
    </FlowScreenTemplate>
  );
}

export const PotTransferFormScreen = memo(PotTransferForm);
PotTransferFormScreen.displayName = 'PotTransferFormScreen';
