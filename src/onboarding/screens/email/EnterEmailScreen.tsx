/*
 * Renders the onboarding step that collects an e-mail address, a marketing choice and a consent,
 * and hands the validated values to the onSubmit prop. Formik holds the live values: the inputs
 * write to it through setFieldValue, and the primary button runs handleSubmit, which checks them
 * against the schema before the caller hears anything. The props seed the form on mount and again
 * when the screen regains focus after a blur. A running screen reader swaps the consent control
 * for another one, but both share the same value, error and handlers.
 */
import {useFormik} from 'formik';
import React, {type ReactNode, useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {useMessages} from '../../../app/intl';
import {useNavigation} from '../../../app/navigation';
import {InputCollection, TextInput} from '../../../components';
import {Checkbox, Grid, InlineLink, useIsScreenReaderEnabled} from '../../../design-system';
import {FlowScreenTemplate} from '../../../templates';
import {AccessibleTermsCheckbox} from './AccessibleTermsCheckbox';
import {createEmailSchema, type EmailFormValues} from './emailSchema';

export interface EnterEmailScreenProps {
  /**
   * With marketingOptIn, the stored value the form starts from. Edits stay inside the form until a
   * submit passes validation.
   */
  emailAddress: string;
  marketingOptIn: boolean;
  /** Where the privacy policy is published. */
  privacyPolicyUrl: string;
  onBackRequest: () => void;
  onOpenDigitalTerms: () => void;
  onOpenPrivacyPolicy: (url: string) => void;
  onSubmit: (values: EmailFormValues) => void;
  route: {name: string};
}

const PROGRESS = 40;

type Field = keyof EmailFormValues;

// Draws a rich-text tag of the consent line as a link.
const linkTo =
  (testID: string, onPress: () => void) =>
  (chunks: ReactNode[]): ReactNode => (
    <InlineLink testID={testID} size="small" onPress={onPress}>
      {chunks}
    </InlineLink>
  );

// The e-mail address, the marketing choice and the consent to the digital terms and the privacy
// policy. The consent starts unticked whenever the step is shown, also on the way back to it.
export function EnterEmailScreen({
  emailAddress,
  marketingOptIn,
  privacyPolicyUrl,
  onBackRequest,
  onOpenDigitalTerms,
  onOpenPrivacyPolicy,
  onSubmit,
  route,
}: EnterEmailScreenProps) {
  const {format} = useMessages('screen.enter-email');
  const {isScreenReaderEnabled} = useIsScreenReaderEnabled();

  // The messages are fixed inside the schema when it is built, so it has to be rebuilt when format
  // changes; otherwise errors would keep their earlier wording.
  const validationSchema = useMemo(
    () =>
      createEmailSchema({
        invalidEmail: format('.validation.invalid-email'),
        termsNotAccepted: format('.validation.terms-not-accepted'),
      }),
    [format],
  );
  // Formik is not asked to reinitialise, so a later change of these props does not overwrite what
  // is being typed. It reaches the form through the reset on focus below.
  const initialValues = useMemo<EmailFormValues>(
    () => ({emailAddress, marketingOptIn, termsAndConditionsAccepted: false}),
    [emailAddress, marketingOptIn],
  );
  const form = useFormik<EmailFormValues>({
    initialValues,
    validationSchema,
    // Runs only after validation has passed, so termsAndConditionsAccepted is true by now.
    onSubmit: values =>
      onSubmit({
        emailAddress: values.emailAddress,
        marketingOptIn: values.marketingOptIn,
        termsAndConditionsAccepted: values.termsAndConditionsAccepted,
      }),
  });
  const {setFieldValue, setFieldTouched, handleSubmit, resetForm} = form;

  // The stack keeps this screen mounted under the next step, so coming back does not mount it
  // again: the form is started afresh from the stored values instead, and the checkboxes, which
  // take their value only when they mount, are drawn anew.
  const [shown, setShown] = useState(0);
  // These refs are refreshed on each render, so the listeners below, which subscribe once per
  // navigation object, read the latest stored values and resetForm instead of those from the
  // render that subscribed them.
  const stored = useRef(initialValues);
  stored.current = initialValues;
  const reset = useRef(resetForm);
  reset.current = resetForm;
  const navigation = useNavigation();
  useEffect(() => {
    // A focus that follows no blur leaves the form alone; only a return to the screen resets it.
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left) {
        left = false;
        // Touched marks and errors go too, so the unticked consent does not greet the user with an
        // error.
        reset.current({values: stored.current});
        // The count is part of both checkbox keys: going from marketing:0 to marketing:1 makes
        // React drop the old instance and mount one that reads the reset value.
        setShown(count => count + 1);
      }
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  const changeEmail = useCallback(
    (text: string) => setFieldValue('emailAddress', text),
    [setFieldValue],
  );
  // Marking the field on blur keeps a half-typed address free of errors until the user leaves it.
  const leaveEmail = useCallback(() => setFieldTouched('emailAddress'), [setFieldTouched]);
  const changeMarketing = useCallback(
    (checked: boolean) => setFieldValue('marketingOptIn', checked),
    [setFieldValue],
  );
  const changeConsent = useCallback(
    (checked: boolean) => setFieldValue('termsAndConditionsAccepted', checked),
    [setFieldValue],
  );
  const openPrivacyPolicy = useCallback(
    () => onOpenPrivacyPolicy(privacyPolicyUrl),
    [onOpenPrivacyPolicy, privacyPolicyUrl],
  );
  // Called without arguments, so the press event does not reach Formik, which would take it for a
  // form event.
  const submit = useCallback(() => handleSubmit(), [handleSubmit]);

  // Submitting touches all fields in Formik. That is how an unticked consent gets its error,
  // although changeConsent never marks the field as touched.
  const errorOf = (field: Field): string => (form.touched[field] && form.errors[field]) || '';

  const primaryButton = useMemo(
    () => ({text: format('.button.primary'), onPress: submit}),
    [format, submit],
  );

  const consentLabel = useMemo(
    () =>
      format('.field.terms-and-conditions.label', {
        terms: linkTo('link:terms', onOpenDigitalTerms),
        policy: linkTo('link:policy', openPrivacyPolicy),
      }),
    [format, onOpenDigitalTerms, openPrivacyPolicy],
  );

  // With a screen reader the two links are passed as separate labels and handlers instead of
  // sitting inside one rich-text label. The tick lives in the form, so it survives a switch
  // between the two controls.
  const consent = isScreenReaderEnabled ? (
    <AccessibleTermsCheckbox
      key={shown}
      marginTop="small"
      accessibilityLabel={format('.field.terms-and-conditions.accessibility-label')}
      label={format('.field.terms-and-conditions.accessibility-component.label')}
      digitalTermsLabel={format(
        '.field.terms-and-conditions.accessibility-component.digital-terms',
      )}
      conjunctionLabel={format('.field.terms-and-conditions.accessibility-component.conjunction')}
      privacyPolicyLabel={format(
        '.field.terms-and-conditions.accessibility-component.privacy-policy',
      )}
      value={form.values.termsAndConditionsAccepted}
      error={errorOf('termsAndConditionsAccepted')}
      onChange={changeConsent}
      onDigitalTermsPress={onOpenDigitalTerms}
      onPrivacyPolicyPress={openPrivacyPolicy}
    />
  ) : (
    <Checkbox
      key={shown}
      testID="checkbox:terms"
      marginTop="small"
      size="small"
      value={form.values.termsAndConditionsAccepted}
      onChange={changeConsent}
      error={errorOf('termsAndConditionsAccepted')}
      label={consentLabel}
    />
  );

  return (
    <FlowScreenTemplate
      route={route.name}
      header={format('.header')}
      body={format('.body')}
      onBackRequest={onBackRequest}
      backButtonAccessibilityLabel={format('.button.back.accessibility-label')}
      primaryButton={primaryButton}
      progress={PROGRESS}>
      {/* The return key only leaves the field. */}
      <InputCollection>
        <TextInput
          label={format('.field.email-address.label')}
          autoCapitalize="none"
          autoComplete="email"
          textContentType="emailAddress"
          keyboardType="email-address"
          value={form.values.emailAddress}
          onChangeText={changeEmail}
          onBlur={leaveEmail}
          error={errorOf('emailAddress')}
        />
      </InputCollection>
      <Checkbox
        key={`marketing:${shown}`}
        testID="checkbox:marketing"
        marginTop="small"
        size="small"
        value={form.values.marketingOptIn}
        onChange={changeMarketing}
        label={format('.field.marketing-opt-in.label')}
      />
      <Grid flex={1} justifyContent="flex-end">
        {consent}
      </Grid>
    </FlowScreenTemplate>
  );
}
EnterEmailScreen.displayName = 'EnterEmailScreen';
