/*
 * Shows a modal with a mobile-number form and passes a login challenge to onLogin once the number
 * is valid. Whether it is open and whether a request runs is the parent's state; the typed text
 * and its errors live here in Formik and last while the component stays mounted. Closing has two
 * paths: the user's own close resets the form, while a blur of the screen waits for running
 * interactions and then merely asks the parent to close.
 */
import {useFormik} from 'formik';
import React, {memo, useCallback, useEffect, useMemo, useRef} from 'react';
import {InteractionManager, Keyboard} from 'react-native';
import {object} from 'yup';
import {useMessages} from '../../../app/intl';
import {useBlurEffect} from '../../../app/navigation';
import {InputCollection, TextInput} from '../../../components';
import {Button, Grid, H3, MaskedModal, Paragraph} from '../../../design-system';
import {RemoteServiceBanner, ServiceBannerLocation} from '../../../services/service-banner';
import type {ChallengePayload} from '../../authentication';
import {compactMobileNumber, createMobileNumberSchema} from '../../schemas';

export interface LoginModalProps {
  isOpen: boolean;
  /** A login request is running. */
  loading: boolean;
  onRequestClose: () => void;
  onLogin: (payload: ChallengePayload) => void;
}

interface LoginForm {
  mobileNumber: string;
}

/**
 * Also the state that resetForm returns to in close.
 */
const INITIAL_VALUES: LoginForm = {mobileNumber: ''};

/**
 * The handle of a scheduled task, kept so that it can be cancelled.
 */
type Task = ReturnType<typeof InteractionManager.runAfterInteractions>;

// The sheet that asks an existing customer for the number to text a login code to. Only its
// own close clears what was typed; when the screen is left it just closes.
function LoginSheet({isOpen, loading, onRequestClose, onLogin}: LoginModalProps) {
  const {format} = useMessages('screen.login.modal');
  const validationSchema = useMemo(
    () => object({mobileNumber: createMobileNumberSchema(format('.validation.invalid-mobile'))}),
    [format],
  );
  const form = useFormik<LoginForm>({
    initialValues: INITIAL_VALUES,
    validationSchema,
    // The blanks are removed only in the payload, so the field keeps the text as typed: "07700 900
    // 123" goes out as "07700900123".
    onSubmit: ({mobileNumber}) =>
      onLogin({flavour: 'login', mobileNumber: compactMobileNumber(mobileNumber)}),
  });
  const {setFieldValue, setFieldTouched, handleSubmit, resetForm} = form;

  // Shared by the cross and by the modal's own close requests, so both forget the number.
  const close = useCallback(() => {
    onRequestClose();
    Keyboard.dismiss();
    resetForm();
  }, [onRequestClose, resetForm]);

  // Read when the screen's transition is over, not when it started.
  const open = useRef(isOpen);
  // Written on each render, because the task scheduled below runs later and must see the current
  // props.
  open.current = isOpen;
  const requestClose = useRef(onRequestClose);
  requestClose.current = onRequestClose;
  const pending = useRef<Task | null>(null);
  useBlurEffect(() => {
    // A second blur replaces a task that is still waiting, so at most one is pending.
    pending.current?.cancel();
    pending.current = InteractionManager.runAfterInteractions(() => {
      pending.current = null;
      // The sheet may have been closed while the task waited; the parent is then not asked again.
      if (open.current) {
        requestClose.current();
      }
    });
  }, []);
  // Cancels a waiting task on unmount, so the parent gets no late close request.
  useEffect(() => () => pending.current?.cancel(), []);

  const changeNumber = useCallback(
    (text: string) => setFieldValue('mobileNumber', text),
    [setFieldValue],
  );
  const leaveNumber = useCallback(() => setFieldTouched('mobileNumber'), [setFieldTouched]);
  // Serves both the keyboard's submit and the button. Submitting touches the field, so an empty
  // number shows its error even if the field was never left.
  const submit = useCallback(() => handleSubmit(), [handleSubmit]);

  return (
    <MaskedModal
      isOpen={isOpen}
      onRequestClose={close}
      padding="medium"
      accessibilityLabel={format('.accessibility-label')}
      accessible={false}>
      <Grid.Row alignItems="center">
        <Grid flex={1}>
          <H3>{format('.header')}</H3>
        </Grid>
        <Button.SVG
          svg="Cross"
          accessibilityLabel={format('.button.close.accessibility-label')}
          onPress={close}
        />
      </Grid.Row>
      <RemoteServiceBanner location={ServiceBannerLocation.Login} marginTop="small" />
      <Paragraph fontWeight="light" marginY="small">
        {format('.explanation')}
      </Paragraph>
      <InputCollection onSubmit={submit}>
        <TextInput
          label={format('.input.label')}
          textContentType="telephoneNumber"
          keyboardType="phone-pad"
          autoComplete="tel"
          value={form.values.mobileNumber}
          onChangeText={changeNumber}
          onBlur={leaveNumber}
          error={(form.touched.mobileNumber && form.errors.mobileNumber) || ''}
        />
      </InputCollection>
      <Button testID="button:login" marginTop="medium" loading={loading} onPress={submit}>
        {format('.button.login')}
      </Button>
    </MaskedModal>
  );
}
LoginSheet.displayName = 'LoginModal';

export const LoginModal = memo(LoginSheet);
LoginModal.displayName = 'LoginModal';
