/*
 * Renders the form for a regular transfer and dispatches its set-up. The form state is the single
 * source: its frequency and day feed the message texts, the first payment date and the picker's
 * starting choice, while the target fields, the picker and the inputs write back through
 * setFieldValue. The primary button runs handleSubmit, and the request that the form hook then
 * passes to its callback goes out as a setup action with its idempotency key.
 */
import React, {memo, useCallback, useMemo} from 'react';
import {useDispatch} from 'react-redux';
import {useMessages} from '../../app/intl';
import {navigation, useOnBackRequest} from '../../app/navigation';
import {CurrencyInput, InfoBox, TextInput} from '../../components';
import {OpenBankingPaymentLimits, OpenBankingTermsAndPrivacyPolicy} from '../../connected-accounts';
import {ButtonFrame, FieldFacade, Paragraph, SVG, ThematicBreak} from '../../design-system';
import {allDesignSystemsColor} from '../../design-system/theme';
import {useIdempotencyKeys} from '../../lib/forms';
import {PaymentType, type RegularTransferRepeatFrequencyType} from '../../services/graphql';
import {FlowScreenTemplate} from '../../templates';
import {PaymentTargetFields} from '../components/PaymentTargetFields';
import {StartDate} from '../components/StartDate';
import {mappedWeekDays} from '../constants';
import {useRegularTransferFirstPaymentDate} from '../hooks/useRegularTransferFirstPaymentDate';
import {setup} from '../regular-transfer/actions';
import {PaymentRoute} from '../routes';
import type {PaymentTarget} from '../types';
import {useRegularTransferForm} from './regularTransferForm';

const PREFIX = 'screen.payments.regular-transfer.form';
/**
 * Resolved once when the module loads, so renders share the same stroke colour.
 */
const ICON = allDesignSystemsColor('primaryDark', 'neutral');

export interface RegularTransferFormScreenProps {
  route: {name: string; params: {primaryAccountId: string}};
}

// A field's error once it is touched, when the rule gave a text.
const shownError = (touched: unknown, error: unknown): string | undefined =>
  touched && typeof error === 'string' ? error : undefined;

/** Sets up a regular transfer into the saver from one of the customer's verified accounts. */
function RegularTransferForm({route}: RegularTransferFormScreenProps) {
  // The same account is both the context for the target fields and the default destination, whose
  // selector is disabled below.
  const {primaryAccountId} = route.params;
  const dispatch = useDispatch();
  const back = useOnBackRequest();
  // Each set-up goes under the form's idempotency key of its request.
  const keys = useIdempotencyKeys();
  // Receives the request the form hook hands over, not the raw field values, so the key is looked
  // up from exactly what is sent.
  const form = useRegularTransferForm(request => {
    dispatch(setup(request, keys.for(request)));
  });
  const {values, errors, touched, setFieldValue, setFieldTouched, handleSubmit} = form;
  const {frequency, day} = values;
  // Memoised so that the values object given to useMessages changes identity only when the day or
  // frequency does. The weekday is looked up from the day whatever the frequency is.
  const texts = useMemo(() => ({day, frequency, weekDay: mappedWeekDays[day]}), [day, frequency]);
  const {format} = useMessages({prefix: PREFIX, values: texts});
  const firstPaymentDate = useRegularTransferFirstPaymentDate(frequency, day);

  // Writes both ends on each change. An end that comes as undefined is written too, so it clears
  // the earlier choice instead of leaving it in the form.
  const onTargetsChange = useCallback(
    (from: PaymentTarget | undefined, to: PaymentTarget | undefined) => {
      setFieldValue('from', from);
      setFieldValue('to', to);
    },
    [setFieldValue],
  );
  // Travels to the picker as a route param, which lets another screen write into this form.
  // Frequency and day are set together because the day only has meaning with its frequency:
  // Monthly with day 5 must not leave a day chosen for another rhythm.
  const onSetFrequency = useCallback(
    (chosen: RegularTransferRepeatFrequencyType, chosenDay: number) => {
      setFieldValue('frequency', chosen);
      setFieldValue('day', chosenDay);
    },
    [setFieldValue],
  );
  // Depends on the day and frequency, so that after a choice the next opening hands the picker the
  // new pair and not the one from the first render.
  const openPicker = useCallback(() => {
    dispatch(
      navigation.actions.navigate(PaymentRoute.RegularTransferFormFrequencyPicker, {
        day,
        frequency,
        onSetFrequency,
      }),
    );
  }, [day, dispatch, frequency, onSetFrequency]);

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
        // The wrapper keeps the press event from reaching handleSubmit as an argument.
        onPress: () => handleSubmit(),
      }}>
      <PaymentTargetFields
        paymentType={PaymentType.RegularTransfer}
        accountId={primaryAccountId}
        defaultToItemId={primaryAccountId}
        isToSelectorDisabled
        fromFieldProps={{
          fieldLabel: format('.from.label'),
          menuHeading: format('.from.heading'),
          menuDescription: format('.from.description'),
          error: shownError(touched.from, errors.from),
        }}
        toFieldProps={{fieldLabel: format('.to.label'), error: shownError(touched.to, errors.to)}}
        onChange={onTargetsChange}
      />
      <ThematicBreak />
      <CurrencyInput
        testID="field:amount"
        label={format('.amount.label')}
        value={values.amount ?? ''}
        onChangeText={text => {
          // The amount is kept as the typed text. An unset amount is shown as an empty string,
          // which keeps the input controlled from the first render.
          setFieldValue('amount', text);
        }}
        onBlur={() => {
          // Leaving the field marks it as touched, and shownError lets no error through without
          // that mark.
          setFieldTouched('amount');
        }}
        error={shownError(touched.amount, errors.amount)}
      />
      {/* Apart from the amount field, so that neither is a target too close to the other. */}
      <OpenBankingPaymentLimits marginLeft="smallest" marginTop="small" size="xsmall" />
      <ButtonFrame
        testID="frequency-picker:facade"
        accessibilityRole="button"
        marginTop="medium"
        marginBottom="small"
        onPress={openPicker}>
        <FieldFacade label={format('.frequency.label')} active>
          <Paragraph>{format(`.date.${frequency}`)}</Paragraph>
          <FieldFacade.Adornment justifyContent="center">
            <SVG.CalendarDetailed stroke={ICON} />
          </FieldFacade.Adornment>
        </FieldFacade>
      </ButtonFrame>
      <StartDate
        prefix={`${PREFIX}.frequency`}
        frequency={frequency}
        loading={firstPaymentDate.loading}
        startDate={firstPaymentDate.startDate}
      />
      <TextInput
        testID="field:reference"
        label={format('.reference.label')}
        autoComplete="off"
        marginTop="medium"
        value={values.reference ?? ''}
        onChangeText={text => {
          // Clearing the input stores an empty string, not undefined; both read as empty in the
          // field.
          setFieldValue('reference', text);
        }}
        onBlur={() => {
          setFieldTouched('reference');
        }}
        error={shownError(touched.reference, errors.reference)}
      />
      <InfoBox.Default
        testID="infobox:default"
        marginTop="medium"
        message={format('.info.authentication')}
      />
      <OpenBankingTermsAndPrivacyPolicy marginTop="smallest" size="xsmall" />
    </FlowScreenTemplate>
  );
}

export const RegularTransferFormScreen = memo(RegularTransferForm);
// Set on the memo wrapper, since the inner function has the different name RegularTransferForm.
RegularTransferFormScreen.displayName = 'RegularTransferFormScreen';
