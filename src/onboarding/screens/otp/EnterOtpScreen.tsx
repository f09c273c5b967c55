import {useFormik} from 'formik';
import React, {memo, useCallback, useEffect, useMemo, useRef} from 'react';
import {object, string} from 'yup';
import {useMessages} from '../../../app/intl';
import {CodeInput, type CodeInputHandle, InputCollection, SupportButton} from '../../../components';
import {Button, Layer, SVGType} from '../../../design-system';
import {DesignSystemVersion, useDesignSystem} from '../../../design-system/theme';
import {FlowScreenTemplate} from '../../../templates';
import type {OtpRouteParams, VerifyPayload} from '../../authentication';
import type {VerificationError} from '../../errors';
import {useOTP} from './useOTP';

/** The route of the code screen, as the navigator hands it over. */
export interface EnterOtpRoute {
  name: string;
  params: OtpRouteParams;
}

export interface EnterOtpScreenProps {
  route: EnterOtpRoute;
  /** How the last code check failed; null while none has. */
  error: VerificationError | null;
  /** A code check is running. */
  loading: boolean;
  /** A new code is being requested. */
  resending: boolean;
  onSubmit: (payload: VerifyPayload) => void;
  onResend: () => void;
  onBackRequest: () => void;
}

interface CodeForm {
  verificationCode: string;
}

const DIGITS = 6;
// The field holds six characters, blanks for empty cells, and blanks are no digits.
const SIX_DIGITS = /^\d{6}$/;
const FIELD = 'verificationCode';
const INITIAL_VALUES: CodeForm = {verificationCode: ''};
const CELL_NUMBERS = Array.from({length: DIGITS}, (_, index) => index + 1);

const filled = (code: string) => code.replace(/\s/g, '') !== '';

// The six-digit code sent by SMS: typed, or filled in from the SMS where that is allowed, and
// sent by itself once it is valid.
function OtpScreen({
  route,
  error,
  loading,
  resending,
  onSubmit,
  onResend,
  onBackRequest,
}: EnterOtpScreenProps) {
  const {mobileNumber, flavour, progress} = route.params;
  const values = useMemo(() => ({error, mobileNumber}), [error, mobileNumber]);
  const {format} = useMessages({
    prefix: flavour ? `screen.otp.${flavour}` : 'screen.otp',
    values,
  });
  const {version} = useDesignSystem();

  const validationSchema = useMemo(
    () =>
      object({
        verificationCode: string()
          // The cells report blanks for empty places: a code of blanks alone is no code at all.
          .transform((value: string) => (filled(value) ? value : ''))
          .required(format('.validation.required'))
          .matches(SIX_DIGITS, format('.validation.min-length', {digits: DIGITS})),
      }),
    [format],
  );
  // Blurring keeps the errors as they stand: a refused code stays refused until it is changed.
  const form = useFormik<CodeForm>({
    initialValues: INITIAL_VALUES,
    validationSchema,
    validateOnBlur: false,
    onSubmit: ({verificationCode}) => onSubmit({mobileNumber, verificationCode}),
  });
  const {handleSubmit, resetForm, setFieldError, setFieldTouched, setFieldValue} = form;
  const code = form.values.verificationCode;
  const codeError = form.errors.verificationCode;
  const touched = Boolean(form.touched.verificationCode);

  const codeInput = useRef<CodeInputHandle>(null);
  // A refused code is cleared and its message kept until the customer types again; then the
  // entry starts afresh, so a half-typed code shows no message until it is left or sent.
  const refused = useRef(false);
  const refocus = useRef(false);

  const change = useCallback(
    (text: string) => {
      if (refused.current && !filled(text)) {
        setFieldValue(FIELD, text, false);
        return;
      }
      if (refused.current) {
        refused.current = false;
        setFieldTouched(FIELD, false, false);
      }
      setFieldValue(FIELD, text);
    },
    [setFieldValue, setFieldTouched],
  );
  const blur = useCallback(() => {
    setFieldTouched(FIELD, true);
  }, [setFieldTouched]);
  const submit = useCallback(() => handleSubmit(), [handleSubmit]);
  const resend = useCallback(() => {
    refused.current = false;
    onResend();
    resetForm();
  }, [onResend, resetForm]);

  // The number pad shows as the screen opens.
  useEffect(() => {
    codeInput.current?.focus();
  }, []);

  // Validation follows each change, so a code is sent only once it has passed.
  useEffect(() => {
    if (filled(code) && !codeError) {
      handleSubmit();
    }
  }, [code, mobileNumber, codeError, handleSubmit]);

  const otp = useOTP();
  useEffect(() => {
    if (otp) {
      setFieldValue(FIELD, otp);
    }
  }, [otp, setFieldValue]);

  // Typing over a refused code would send each keystroke's six digits: the cells are emptied
  // and the first one takes the focus once they can be typed in again.
  useEffect(() => {
    if (error) {
      refused.current = true;
      refocus.current = true;
      setFieldValue(FIELD, '', false);
      setFieldError(FIELD, format('.validation.error'));
    }
  }, [error, format, setFieldError, setFieldValue]);

  useEffect(() => {
    if (refocus.current && !loading && !filled(code)) {
      refocus.current = false;
      codeInput.current?.focus();
    }
  }, [code, loading]);

  const labels = useMemo(
    () => CELL_NUMBERS.map(digit => format('.input.accessibility-label', {digit})),
    [format],
  );

  return (
    <FlowScreenTemplate
      route={route.name}
      header={format('.header')}
      body={format('.body')}
      progress={progress}
      onBackRequest={onBackRequest}
      backButtonAccessibilityLabel={format('.button.back.accessibility-label')}>
      <InputCollection onSubmit={submit}>
        <CodeInput
          ref={codeInput}
          digits={DIGITS}
          editable={!loading}
          value={code}
          onChange={change}
          onBlur={blur}
          error={touched ? (codeError ?? '') : ''}
          accessibilityLabels={labels}
        />
      </InputCollection>
      <SupportButton
        detail={format('.support.resend.detail')}
        marginTop="small"
        borderRadius="large"
        loading={resending}
        image={version === DesignSystemVersion.V1 ? SVGType.NoWifi : undefined}
        onPress={resend}>
        {format('.support.resend')}
      </SupportButton>
      <Layer.Buttons flex={1} justifyContent="flex-end" paddingX="none">
        <Button.Primary loading={loading} onPress={submit}>
          {format('.button.primary')}
        </Button.Primary>
      </Layer.Buttons>
    </FlowScreenTemplate>
  );
}
OtpScreen.displayName = 'EnterOtpScreen';

/** The code screen of login and registration; it draws again only when its props change. */
export const EnterOtpScreen = memo(OtpScreen);
EnterOtpScreen.displayName = 'EnterOtpScreen';
