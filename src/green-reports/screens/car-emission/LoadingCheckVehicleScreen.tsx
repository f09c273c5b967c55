import type {StackScreenProps} from '@react-navigation/stack';
import React, {memo, useEffect} from 'react';
import {useDispatch} from 'react-redux';
import {useMessages} from '../../../app/intl';
import {useOnBackRequest} from '../../../app/navigation';
import {LoadingScreenTemplate} from '../../../templates';
import {cancelVehicleEmission, fetchVehicleEmission} from '../../actions';
import type {CarEmissionParamList, CarEmissionRoute} from '../../routes';

export type LoadingCheckVehicleScreenProps = StackScreenProps<
  CarEmissionParamList,
  CarEmissionRoute.CarEmissionLoading
>;

/** Searches the vehicle of the registration number it was given, and waits for the answer. */
function LoadingCheckVehicle({route, navigation}: LoadingCheckVehicleScreenProps) {
  const {vehicleRegistration} = route.params;
  const dispatch = useDispatch();
  const onBackRequest = useOnBackRequest();
  const {format, maybeFormat} = useMessages({prefix: 'screen.check-vehicle-loading'});

  useEffect(() => {
    dispatch(fetchVehicleEmission({vehicleRegistration}));
  }, [dispatch, vehicleRegistration]);

  // Told as soon as the screen is on its way out, so that a late answer navigates nothing.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        dispatch(cancelVehicleEmission());
      }),
    [dispatch, navigation],
  );

  return (
    <LoadingScreenTemplate
      route={route.name}
      header={format('.header')}
      body={format('.body')}
      accessibilityLabel={maybeFormat('.accessibility-label')}
      onBackRequest={onBackRequest}
    />
  );
}
LoadingCheckVehicle.displayName = 'LoadingCheckVehicleScreen';

export const LoadingCheckVehicleScreen = memo(LoadingCheckVehicle);
LoadingCheckVehicleScreen.displayName = 'LoadingCheckVehicleScreen';
