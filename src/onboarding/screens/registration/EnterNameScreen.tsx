/*
 * Holds a first and last name in a Formik form and hands them on once both are filled in. The
 * names come in as props and seed the form; typed text then stays in Formik's state until a
 * submit. The primary button and the input collection share one submit callback, so both routes
 * pass the same validation before the caller's `onSubmit` runs.
 */
import {useFormik} from 'formik';
import React, {useCallback, useMemo} from 'react';
import {object, string} from 'yup';
import {useMessages} from '../../../app/intl';
import {InputCollection, TextInput} from '../../../components';
import {FlowScreenTemplate} from '../../../templates';
import type {RegistrationRoute} from './types';

// A type, not an interface, so that it fits the record's open set of keys.
export type NameValues = {
  firstName: string;
  lastName: string;
};

export interface EnterNameScreenProps extends NameValues {
  route: RegistrationRoute;
  onBackRequest: () => void;
  onSubmit: (values: NameValues) => void;
}

/** The first registration step: the customer's legal first and last name. */
export function EnterNameScreen({
  route,
  firstName,
  lastName,
  onBackRequest,
  onSubmit,
}: EnterNameScreenProps) {
  const {format} = useMessages({prefix: 'screen.enter-name'});
  // Kept between renders and rebuilt when `format` changes, since the messages are baked into the
  // schema. Yup's `required` rejects an empty string as well as a missing value.
  const validationSchema = useMemo(
    () =>
      object({
        firstName: string().required(format('.validation.firstName')),
        lastName: string().required(format('.validation.lastName')),
      }),
    [format],
  );
  // Formik takes the initial values at mount. Without `enableReinitialize`, later changes of the
  // name props don't overwrite what the customer has typed.
  const form = useFormik<NameValues>({
    initialValues: {firstName, lastName},
    validationSchema,
    // Runs after validation has passed, and passes on exactly the two name fields.
    onSubmit: values => onSubmit({firstName: values.firstName, lastName: values.lastName}),
  });
  const {handleSubmit, setFieldTouched, setFieldValue} = form;
  // Drops whatever arguments the button or the collection passes, so `handleSubmit` never takes
  // them for a form event.
  const submit = useCallback(() => handleSubmit(), [handleSubmit]);

  // An error shows once its field was left or a submit was tried.
  const field = (name: keyof NameValues) => ({
    value: form.values[name],
    onChangeText: (text: string) => {
      setFieldValue(name, text);
    },
    // Makes this field's error visible: leaving an empty first name marks it touched, and `error`
    // changes from '' to the first-name message.
    onBlur: () => {
      setFieldTouched(name, true);
    },
    error: form.touched[name] ? (form.errors[name] ?? '') : '',
  });

  return (
    <FlowScreenTemplate
      route={route.name}
      header={format('.header')}
      body={format('.body')}
      onBackRequest={onBackRequest}
      backButtonAccessibilityLabel={format('.button.back.accessibility-label')}
      primaryButton={{text: format('.button.primary'), onPress: submit}}
      progress={10}>
      <InputCollection onSubmit={submit}>
        <TextInput
          testID="first-name"
          label={format('.firstName.label')}
          autoComplete="name"
          textContentType="givenName"
          autoCapitalize="words"
          {...field('firstName')}
        />
        <TextInput
          testID="last-name"
          label={format('.lastName.label')}
          autoComplete="name"
          textContentType="familyName"
          autoCapitalize="words"
          {...field('lastName')}
        />
      </InputCollection>
    </FlowScreenTemplate>
  );
}
EnterNameScreen.displayName = 'EnterNameScreen';
