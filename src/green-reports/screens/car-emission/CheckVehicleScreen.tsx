import type {StackScreenProps} from '@react-navigation/stack';
import {useFormik} from 'formik';
import React, {memo, useCallback, useMemo, useState} from 'react';
import {useDispatch} from 'react-redux';
import {object, string} from 'yup';
import {useMessages} from '../../../app/intl';
import {navigation} from '../../../app/navigation';
import {
  ButtonFraming,
  InfoBox,
  InputCollection,
  StaticHeader,
  TextInput,
  Toolbar,
} from '../../../components';
import {Grid, H3, Paragraph, SVG} from '../../../design-system';
import {noop} from '../../../lib/core';
import {HeadedScreenTemplate} from '../../../templates';
import {toGreenHub} from '../../navigator/toGreenHub';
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

const INSETS = {top: 'always', bottom: 'never'} as const;
const TRANSLUCENT = {translucent: true} as const;

/** Asks for the registration number of the car to look up; after a failed search, says so. */
function CheckVehicle({route}: CheckVehicleScreenProps) {
  const {vehicleDetailsError = false, vehicleRegistration = ''} = route.params ?? {};
  const dispatch = useDispatch();
  const {format} = useMessages({prefix: 'screen.check-vehicle'});
  const [hasError, setHasError] = useState(vehicleDetailsError);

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
  const submit = useCallback(() => handleSubmit(), [handleSubmit]);
  const leave = useCallback(() => {
    setFieldTouched('vehicleRegistration', true).catch(noop);
  }, [setFieldTouched]);

  const error =
    touched.vehicleRegistration && errors.vehicleRegistration ? errors.vehicleRegistration : null;
  return (
    <HeadedScreenTemplate
      route={route.name}
      backgroundColor="neutral0"
      forceInsets={INSETS}
      statusBar={TRANSLUCENT}
      onBackRequest={onBack}>
      <HeadedScreenTemplate.Head>
        <StaticHeader>
          <Toolbar.Item
            align="left"
            accessibilityLabel={format('.button.back.accessibility-label')}
            onPress={onBack}>
            <SVG.Arrow />
          </Toolbar.Item>
        </StaticHeader>
      </HeadedScreenTemplate.Head>
      <Grid paddingX="medium" flexGrow={1}>
        <H3 accessibilityRole="header">{format('.title')}</H3>
        <Paragraph fontWeight="light" marginTop="small">
          {format('.subtitle')}
        </Paragraph>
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
      </Grid>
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
    </HeadedScreenTemplate>
  );
}
CheckVehicle.displayName = 'CheckVehicleScreen';

export const CheckVehicleScreen = memo(CheckVehicle);
CheckVehicleScreen.displayName = 'CheckVehicleScreen';
