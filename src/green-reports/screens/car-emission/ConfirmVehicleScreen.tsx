/*
 * Shows the registration, make and colour of the vehicle that was found and asks whether it is the
 * right one. The record arrives in the route parameters and is passed on unchanged to the report,
 * so nothing is looked up again. Saying no, by the button or by back, returns to an empty search.
 */
import type {StackScreenProps} from '@react-navigation/stack';
import React, {memo, useCallback} from 'react';
import {useDispatch} from 'react-redux';
import {useMessages} from '../../../app/intl';
import {navigation} from '../../../app/navigation';
import {ButtonFraming} from '../../../components';
import {DisplayHeading, Divider, Grid, Paragraph} from '../../../design-system';
import {VehicleStepFrame} from './VehicleStepFrame';
import {CarEmissionRoute, type CarEmissionParamList} from '../../routes';

export type ConfirmVehicleScreenProps = StackScreenProps<
  CarEmissionParamList,
  CarEmissionRoute.CarEmissionConfirmation
>;

/** Shows the vehicle found, for the customer to confirm before the report opens. */
function ConfirmVehicle({route}: ConfirmVehicleScreenProps) {
  const {vehicleData} = route.params;
  const dispatch = useDispatch();
  const {format} = useMessages({prefix: 'screen.confirm-vehicle'});
  // Upper case is for display only: "ab12 cde" reads "AB12 CDE" here, while vehicleData keeps the
  // number as received. A missing number becomes an empty string.
  const registration = (vehicleData.registrationNumber ?? '').toUpperCase();

  // Replaces this screen rather than adding to the stack, so back from the search does not return
  // to a vehicle the customer turned down. No parameters are passed, which gives the search screen
  // an empty field and no error. Header back and the second button share this handler.
  const searchAgain = useCallback(() => {
    dispatch(navigation.actions.replace(CarEmissionRoute.CarEmissionInput));
  }, [dispatch]);
  // Navigates without replacing, so this confirmation stays below the report.
  const checkEmission = useCallback(() => {
    dispatch(navigation.actions.navigate(CarEmissionRoute.CarEmissionReport, {vehicleData}));
  }, [dispatch, vehicleData]);

  // Pairs of label and value, in display order. The label is also the React key of its row, so two
  // rows must not have the same label. A missing make or colour leaves the value blank but keeps
  // the row.
  const rows: [string, string][] = [
    [format('.table.registration'), registration],
    [format('.table.make'), vehicleData.make ?? ''],
    [format('.table.colour'), vehicleData.colour ?? ''],
  ];
  // The divider goes between rows and not after the last: with three rows it follows positions 0
  // and 1. The test IDs count from 0 in the same order.
  return (
    <VehicleStepFrame
      route={route.name}
      title={format('.title')}
      subtitle={format('.subtitle')}
      backLabel={format('.button.back.accessibility-label')}
      onBack={searchAgain}
      footer={
        <ButtonFraming
          paddingX="medium"
          primaryButton={{
            text: format('.button-check'),
            onPress: checkEmission,
            testID: 'confirm-vehicle:button',
          }}
          secondaryButton={{text: format('.button-return'), onPress: searchAgain}}
        />
      }>
      <DisplayHeading size="small" textAlign="center" marginY="medium">
        {registration}
      </DisplayHeading>
      <Paragraph fontWeight="medium" marginBottom="smallest">
        {format('.table.header')}
      </Paragraph>
      {rows.map(([label, value], index) => (
        <Grid key={label}>
          <Grid.Row justifyContent="space-between" paddingY="smallest" accessible>
            <Paragraph size="small">{label}</Paragraph>
            <Paragraph size="small" fontWeight="medium" testID={`confirm-vehicle:${index}`}>
              {value}
            </Paragraph>
          </Grid.Row>
          {index < rows.length - 1 ? <Divider /> : null}
        </Grid>
      ))}
    </VehicleStepFrame>
  );
}
ConfirmVehicle.displayName = 'ConfirmVehicleScreen';

export const ConfirmVehicleScreen = memo(ConfirmVehicle);
ConfirmVehicleScreen.displayName = 'ConfirmVehicleScreen';
