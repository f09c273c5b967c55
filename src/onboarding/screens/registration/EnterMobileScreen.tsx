import {useFormik} from 'formik';
import React, {useCallback, useMemo} from 'react';
import {object} from 'yup';
import {useMessages} from '../../../app/intl';
import {InputCollection, TextInput} from '../../../components';
import {FlowScreenTemplate} from '../../../templates';
import {compactMobileNumber, createMobileNumberSchema} from '../../schemas';
import type {RegistrationRoute} from './types';

// A type, not an interface, so that it fits the record's open set of keys.
export type MobileValues = {
  mobileNumber: string;
};

export interface EnterMobileScreenProps extends MobileValues {
  route: RegistrationRoute;
  /** An onboarding operation runs: the registration this step's submit starts. */
  loading: boolean;
  onBackRequest: () => void;
  onSubmit: (values: MobileValues) => void;
}

/** The last registration step: the UK mobile number that the code is sent to. */
export function EnterMobileScreen({
  route,
  mobileNumber,
  loading,
  onBackRequest,
  onSubmit,
}: EnterMobileScreenProps) {
  const {format} = useMessages({prefix: 'screen.enter-mobile'});
  const validationSchema = useMemo(
    () => object({mobileNumber: createMobileNumberSchema(format('.validation.invalid-mobile'))}),
    [format],
  );
  const form = useFormik<MobileValues>({
    initialValues: {mobileNumber},
    validationSchema,
    // The blanks are the customer's grouping only: one number is one customer at the service.
    onSubmit: values => onSubmit({mobileNumber: compactMobileNumber(values.mobileNumber)}),
  });
  const {handleSubmit, setFieldTouched, setFieldValue} = form;
  const submit = useCallback(() => handleSubmit(), [handleSubmit]);
  const change = useCallback(
    (text: string) => {
      setFieldValue('mobileNumber', text);
    },
    [setFieldValue],
  );
  const blur = useCallback(() => {
    setFieldTouched('mobileNumber', true);
  }, [setFieldTouched]);

  return (
    <FlowScreenTemplate
      route={route.name}
      header={format('.header')}
      body={format('.body')}
      onBackRequest={onBackRequest}
      backButtonAccessibilityLabel={format('.button.back.accessibility-label')}
      primaryButton={{text: format('.button.primary'), onPress: submit, loading}}
      progress={60}>
      <InputCollection onSubmit={submit}>
        <TextInput
          testID="mobile-number"
          label={format('.input.label')}
          keyboardType="phone-pad"
          autoComplete="tel"
          textContentType="telephoneNumber"
          value={form.values.mobileNumber}
          onChangeText={change}
          onBlur={blur}
          error={form.touched.mobileNumber ? (form.errors.mobileNumber ?? '') : ''}
        />
      </InputCollection>
    </FlowScreenTemplate>
  );
}
EnterMobileScreen.displayName = 'EnterMobileScreen';
