/*
 * Runs a one-field Formik form whose valid submission is handed to the address search hook. A
 * search that succeeds leaves through the caller's callback; one that errors raises a counter, and
 * an effect turns that counter into an error on the field. Validation errors and the not-found
 * text thus share one Formik slot and show in the same place under the input.
 */
import type {RouteProp} from '@react-navigation/native';
import {useFormik} from 'formik';
import React, {useCallback, useEffect, useState} from 'react';
import {useMessages} from '../../app/intl';
import {ButtonFraming, TextInput, Toolbar} from '../../components';
import {SVG} from '../../design-system';
import {FlowScreenTemplate} from '../../templates';
import {ManualAddressButton} from '../components/ManualAddressButton';
import type {AddressFields} from '../graphql';
import {useAddressSearch} from '../hooks';
import type {AddressParamList, AddressRoute} from '../routes';
import {validatePostcode, type PostcodeErrors, type PostcodeValues} from './validation';

export interface SearchAddressScreenProps {
  route: RouteProp<AddressParamList, AddressRoute.Search>;
  progress?: number;
  onBackRequest: () => void;
  onSearchSuccess: (addresses: AddressFields[]) => void;
  onRequestManualEntry: () => void;
}

/**
 * The key has to be present although its value is undefined: Formik marks the keys of its values
 * as touched on submit, and the error is shown only for a touched field. With `{}` here,
 * submitting an empty form would show nothing.
 */
const INITIAL_VALUES: PostcodeValues = {postcode: undefined};

/** The postcode step: finds the addresses at the postcode the customer types. */
export function SearchAddressScreen({
  route,
  progress,
  onBackRequest,
  onSearchSuccess,
  onRequestManualEntry,
}: SearchAddressScreenProps) {
  const {format} = useMessages({prefix: 'address.screen.search'});
  // On (above 0) once a search found nothing or failed; any change of the postcode turns it off.
  // It counts the failures, so that a repeated search of the same postcode shows the text again
  // after its validation has cleared it.
  const [noMatch, setNoMatch] = useState(0);
  const onSearchError = useCallback(() => setNoMatch(count => count + 1), []);
  const [search, {loading}] = useAddressSearch({onSearchSuccess, onSearchError});

  const validate = useCallback(
    (values: PostcodeValues): PostcodeErrors => {
      const {postcode} = validatePostcode(values);
      // No error must give an object without keys, since Formik goes on to submit only when there
      // are none; `{postcode: undefined}` would block it.
      return postcode ? {postcode: format(postcode)} : {};
    },
    [format],
  );
  const form = useFormik<PostcodeValues>({
    initialValues: INITIAL_VALUES,
    validate,
    // Sent exactly as typed: the server reads any case and spacing.
    onSubmit: ({postcode}) => search({variables: {postcode: postcode ?? ''}}),
  });
  const {values, touched, errors, handleSubmit, setFieldError, setFieldValue} = form;

  useEffect(() => {
    // Back at 0, a later change of `format` cannot put the not-found text on a postcode that has
    // not been searched yet.
    setNoMatch(0);
  }, [values.postcode]);

  useEffect(() => {
    if (noMatch > 0) {
      setFieldError('postcode', format('.postcode.input.error'));
    }
  }, [noMatch, setFieldError, format]);

  const onChangeText = useCallback(
    (text: string) => {
      // Formik validates again on a change by default, which replaces the errors, including one
      // the effect above has set.
      setFieldValue('postcode', text);
    },
    [setFieldValue],
  );
  // Called without arguments, so that nothing the button passes is taken for a form event.
  const submit = useCallback(() => handleSubmit(), [handleSubmit]);
  // The input has no blur handler, so the field becomes touched on submit, and a half-typed
  // postcode shows no error before that.
  const error = touched.postcode && typeof errors.postcode === 'string' ? errors.postcode : null;

  return (
    <FlowScreenTemplate
      route={route.name}
      header={format('.header')}
      body={format('.body')}
      progress={progress}
      onBackRequest={onBackRequest}>
      <FlowScreenTemplate.Toolbar>
        <Toolbar.Item
          accessibilityLabel={format('.button.back.accessibility-label')}
          onPress={onBackRequest}>
          <SVG.Arrow />
        </Toolbar.Item>
      </FlowScreenTemplate.Toolbar>
      <TextInput
        testID="postcode"
        label={format('.postcode.input.label')}
        autoCapitalize="characters"
        autoComplete="postal-code"
        textContentType="postalCode"
        value={values.postcode ?? ''}
        onChangeText={onChangeText}
        error={error}
      />
      <ManualAddressButton onPress={onRequestManualEntry} />
      <FlowScreenTemplate.Sticky>
        <ButtonFraming
          paddingX="medium"
          primaryButton={{text: format('.button.primary'), onPress: submit, loading}}
        />
      </FlowScreenTemplate.Sticky>
    </FlowScreenTemplate>
  );
}
SearchAddressScreen.displayName = 'SearchAddressScreen';
