/*
 * Collects a registration number, validates it and passes it to the loading screen, which does the
 * search. The same screen serves as the result of a failed search: the route parameters then bring
 * the error flag and may bring the number back. Formik holds the field and its validation, while
 * hasError decides how back behaves and which buttons and messages show.
 */
import type {StackScreenProps} from '@react-navigation/stack';
import {useFormik} from 'formik';
import React, {memo, useCallback, useMemo, useState} from 'react';
import {useDispatch} from 'react-redux';
import {object, string} from 'yup';
import {useMessages} from '../../../app/intl';
import {navigation} from '../../../app/navigation';
import {ButtonFraming, InfoBox, InputCollection, TextInput} from '../../../components';
import {noop} from '../../../lib/core';
import {toGreenHub} from '../../navigator/toGreenHub';
import {VehicleStepFrame} from './VehicleStepFrame';
import {CarEmissionRoute, type CarEmissionParamList} from '../../routes';

export type CheckVehicleScreenProps = StackScreenProps<
  CarEmissionParamList,
  CarEmissionRoute.CarEmissionInput
>;

interface Values {
  vehicleRegistration: string;
}

// ASCII letters, digits and white space, any length: the field is searched as typed.
const REGISTRATION = /^[a-zA-Z0-9\s]*$/;

/** Asks for the registration number of the car to look up; after a failed search, says so. */
function CheckVehicle({route}: CheckVehicleScreenProps) {
  // The screen can be opened without any parameters, as the confirmation screen does to search
  // again, so both values have a default.
  const {vehicleDetailsError = false, vehicleRegistration = ''} = route.params ?? {};
  const dispatch = useDispatch();
  const {format} = useMessages({prefix: 'screen.check-vehicle'});
  // The parameter only gives the starting value. From then on the state rules, which lets onBack
  // clear the error without touching the route.
  const [hasError, setHasError] = useState(vehicleDetailsError);

  // The pattern also accepts an empty string, so emptiness is left to required and gets its own
  // message. "AB12 CDE" passes, while "AB-12" fails on the hyphen. Rebuilt only when format
  // changes, as the messages are fixed into the schema.
  const validationSchema = useMemo(
    () =>
      object({
        vehicleRegistration: string()
          .matches(REGISTRATION, format('.validation.wrong-format'))
          .required(format('.validation.empty-field')),
      }),
    [format],
  );
  const form = useFormik<Values>({
    initialValues: {vehicleRegistration},
    validationSchema,
    // Formik calls this only when validation has passed, so the loading screen does not receive an
    // empty number.
    onSubmit: values => {
      dispatch(
        navigation.actions.navigate(CarEmissionRoute.CarEmissionLoading, {
          vehicleRegistration: values.vehicleRegistration,
        }),
      );
    },
  });
  const {values, touched, errors, handleChange, handleSubmit, resetForm, setFieldTouched} = form;

  const onBack = useCallback(() => {
    // After a failed search, the first back stays here and returns the screen to its blank start;
    // the next one leaves for the hub. resetForm also clears the touched and error marks, so the
    // emptied field does not complain at once.
    if (hasError) {
      setHasError(false);
      resetForm({values: {vehicleRegistration: ''}});
      return;
    }
    dispatch(toGreenHub());
  }, [dispatch, hasError, resetForm]);
  const returnToGreenHub = useCallback(() => {
    dispatch(toGreenHub());
  }, [dispatch]);
  // Calls handleSubmit with no argument, so nothing from the press is taken for a form event.
  const submit = useCallback(() => handleSubmit(), [handleSubmit]);
  // Marking the field as touched also starts a validation, which is why a promise comes back. A
  // rejection is dropped because the result is read from the form's state.
  const leave = useCallback(() => {
    setFieldTouched('vehicleRegistration', true).catch(noop);
  }, [setFieldTouched]);

  // An untouched field shows no error, so the customer is not corrected while first typing.
  // Leaving the field touches it, and so does a submit.
  const error =
    touched.vehicleRegistration && errors.vehicleRegistration ? errors.vehicleRegistration : null;
  return (
    <VehicleStepFrame
      route={route.name}
      title={format('.title')}
      subtitle={format('.subtitle')}
      backLabel={format('.button.back.accessibility-label')}
      onBack={onBack}
      footer={
        <ButtonFraming
          paddingX="medium"
          primaryButton={{
            text: format(hasError ? '.button-find.error' : '.button-find'),
            onPress: submit,
            testID: 'check-vehicle:button',
          }}
          secondaryButton={
            hasError ? {text: format('.button-return'), onPress: returnToGreenHub} : null
          }
        />
      }>
      <InputCollection onSubmit={noop}>
        <TextInput
          testID="check-vehicle-screen:input"
          label={format('.input-placeholder')}
          value={values.vehicleRegistration}
          onChangeText={handleChange('vehicleRegistration')}
          onBlur={leave}
          autoCapitalize="characters"
          keyboardType="default"
          error={error}
        />
      </InputCollection>
      {hasError ? (
        <InfoBox.Result
          marginTop="small"
          message={format('.info-box.header')}
          subMessage={format('.info-box.message')}
        />
      ) : null}
    </VehicleStepFrame>
  );
}
CheckVehicle.displayName = 'CheckVehicleScreen';

export const CheckVehicleScreen = memo(CheckVehicle);
CheckVehicleScreen.displayName = 'CheckVehicleScreen';
