import React, {type ReactNode} from 'react';
import {CurrencyInput, TextInput} from '../../components';
import {FlowScreenTemplate} from '../../templates';

/** What the amount and reference fields need of a payment form's state. */
export interface PaymentFormState {
  values: {amount?: string; reference?: string};
  errors: {amount?: string; reference?: string};
  touched: {amount?: unknown; reference?: unknown};
  setFieldValue(field: 'amount' | 'reference', value: string): unknown;
  setFieldTouched(field: 'amount' | 'reference'): unknown;
  handleSubmit(): void;
}

type Format = (id: string) => string;

export interface PaymentFormScreenProps {
  testID: string;
  /** The form screen's texts: ".header", ".body", ".button.back.accessibility-label" and ".button.primary". */
  format: Format;
  form: PaymentFormState;
  loading: boolean;
  onBackRequest: () => void;
  children: ReactNode;
}

/** A payment form's screen: its texts, back button and Continue, busy while `loading`. */
export function PaymentFormScreen({
  testID,
  format,
  form,
  loading,
  onBackRequest,
  children,
}: PaymentFormScreenProps) {
  return (
    <FlowScreenTemplate
      testID={testID}
      header={format('.header')}
      body={format('.body')}
      backButtonAccessibilityLabel={format('.button.back.accessibility-label')}
      onBackRequest={onBackRequest}
      primaryButton={{
        testID: 'button:primary',
        text: format('.button.primary'),
        loading,
        disabled: loading,
        onPress: () => form.handleSubmit(),
      }}>
      {children}
    </FlowScreenTemplate>
  );
}

/** The amount, with its error once the customer has left it. */
export function AmountField({
  form,
  label,
  testID,
}: {
  form: PaymentFormState;
  label: string;
  testID?: string;
}) {
  return (
    <CurrencyInput
      testID={testID}
      label={label}
      value={form.values.amount ?? ''}
      onChangeText={text => {
        form.setFieldValue('amount', text);
      }}
      onBlur={() => {
        form.setFieldTouched('amount');
      }}
      error={form.touched.amount ? form.errors.amount : undefined}
    />
  );
}

/** The optional reference, with its error once the customer has left it. */
export function ReferenceField({
  form,
  label,
  returnKeyType,
}: {
  form: PaymentFormState;
  label: string;
  returnKeyType?: 'done';
}) {
  return (
    <TextInput
      testID="field:reference"
      label={label}
      autoComplete="off"
      marginTop="small"
      returnKeyType={returnKeyType}
      value={form.values.reference ?? ''}
      onChangeText={text => {
        form.setFieldValue('reference', text);
      }}
      onBlur={() => {
        form.setFieldTouched('reference');
      }}
      error={form.touched.reference ? form.errors.reference : undefined}
    />
  );
}
