/*
 * Lays out the source and destination selectors of a payment one above the other, with a button
 * between them that swaps the two selections on pot transfers. The components here hold no state:
 * usePaymentTargetFields keeps the selections and option lists, and tells the caller's onChange
 * about changes. The pair takes the display props for itself and passes what remains to the hook
 * as its options.
 */
import React, {memo} from 'react';
import {useMessages} from '../../app/intl';
import {TargetSelector} from '../../components';
import {ButtonFrame, Grid, Paragraph, SVG} from '../../design-system';
import {PaymentType} from '../../services/graphql';
import {
  usePaymentTargetFields,
  type PaymentTargetFieldsOptions,
} from '../hooks/usePaymentTargetFields';
import type {PaymentTarget} from '../types';

export interface PaymentTargetFieldProps {
  /** Stands above the selector. */
  fieldLabel: string;
  menuHeading?: string;
  menuDescription?: string;
  error?: string | null;
}

/**
 * onChange should keep its identity between renders: the hook's effect depends on it, so a new
 * function would apply the default items again over the user's choice.
 */
export interface PaymentTargetFieldsProps extends PaymentTargetFieldsOptions {
  fromFieldProps: PaymentTargetFieldProps;
  toFieldProps: PaymentTargetFieldProps;
  isFromSelectorDisabled?: boolean;
  isToSelectorDisabled?: boolean;
}

/**
 * Built once at module level, so renders pass the same style object.
 */
const TURNED = {transform: [{rotate: '90deg'}]} as const;

interface SideProps {
  testID: string;
  loading: boolean;
  field: PaymentTargetFieldProps;
  options: PaymentTarget[];
  value: PaymentTarget | undefined;
  onChange(value: PaymentTarget): void;
  disabled?: boolean;
}

// One side: its ghost while the items load, then the selector with the side's options.
function Side({testID, loading, field, options, value, onChange, disabled}: SideProps) {
  // For the testID PaymentTargetField:from the ghost carries PaymentTargetField:from:ghost, so the
  // two states can be told apart.
  if (loading) {
    return <TargetSelector.Ghost testID={`${testID}:ghost`} />;
  }
  return (
    <TargetSelector
      containerStyle={{testID}}
      label={field.fieldLabel}
      options={options}
      value={value ?? null}
      onChange={onChange}
      menuHeading={field.menuHeading}
      menuDescription={field.menuDescription}
      error={field.error}
      disabled={disabled}
    />
  );
}

/** The source and destination of a payment, each chosen from the items the server offers. */
function PaymentTargetFieldsPair({
  fromFieldProps,
  toFieldProps,
  isFromSelectorDisabled,
  isToSelectorDisabled,
  ...options
}: PaymentTargetFieldsProps) {
  const {format} = useMessages('component.payments.payment-target-fields');
  // After a failed read, loading turns false with both lists empty, so the selectors appear
  // without options. The switch exchanges the selections and leaves each side's list as it is.
  const fields = usePaymentTargetFields(options);
  const {loading} = fields;
  return (
    <Grid>
      <Paragraph fontWeight="medium" marginBottom="smallest">
        {fromFieldProps.fieldLabel}
      </Paragraph>
      <Side
        testID="PaymentTargetField:from"
        loading={loading}
        field={fromFieldProps}
        options={fields.fromOptions}
        value={fields.fromValue}
        onChange={fields.handleFromOnChange}
        disabled={isFromSelectorDisabled}
      />
      <Grid.Row
        alignItems="center"
        justifyContent="space-between"
        marginTop="small"
        marginBottom="smallest">
        <Paragraph fontWeight="medium">{toFieldProps.fieldLabel}</Paragraph>
        {options.paymentType === PaymentType.PotTransfer && !loading ? (
          <ButtonFrame
            testID="button:switch"
            hitArea="small"
            accessibilityRole="button"
            accessibilityLabel={format('.button.switch.accessibilityLabel')}
            onPress={fields.handleSwitch}>
            <SVG.Arrows style={TURNED} />
          </ButtonFrame>
        ) : null}
      </Grid.Row>
      <Side
        testID="PaymentTargetField:to"
        loading={loading}
        field={toFieldProps}
        options={fields.toOptions}
        value={fields.toValue}
        onChange={fields.handleToOnChange}
        disabled={isToSelectorDisabled}
      />
    </Grid>
  );
}

/**
 * memo compares props shallowly, so fromFieldProps and toFieldProps objects built inline by a
 * parent make this render every time the parent does.
 */
export const PaymentTargetFields = memo(PaymentTargetFieldsPair);
PaymentTargetFields.displayName = 'PaymentTargetFields';
