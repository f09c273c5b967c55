/*
 * Turns one vehicle record into what the report screen needs: display values worked out by the
 * vehicle helpers, the screen's texts, and two handlers that leave through the Redux store. The
 * format function ties these together, since the same prefixed texts feed the CO2 fallback, the
 * score and the table.
 */
import {useCallback, useMemo} from 'react';
import {useDispatch} from 'react-redux';
import {useMessages} from '../../app/intl';
import {navigation} from '../../app/navigation';
import type {VehicleDetails} from '../graphql';
import {toGreenHub} from '../navigator/toGreenHub';
import {CarEmissionRoute} from '../routes';
import {displayCo2} from '../vehicle/format';
import {scoreOf, tableOf} from '../vehicle/report';

/** The vehicle report's view: the CO2 text and band, the table and the two ways out. */
export function useVehicleEmissionReport(vehicleData: VehicleDetails) {
  // The prefix completes keys that start with a dot: '.table.fallback' is read as
  // 'screen.vehicle-report.table.fallback', the text "Not available".
  const messages = useMessages({prefix: 'screen.vehicle-report'});
  const {format} = messages;
  const dispatch = useDispatch();
  // May be null when the register has no figure, so displayCo2 is also given a fallback text.
  const co2 = vehicleData.co2Emissions;
  const emission = displayCo2(co2, format('.table.fallback'));
  // Worked out again only when the figure or format changes, so the score keeps its identity
  // across other renders.
  const scoreData = useMemo(() => scoreOf(co2, format), [co2, format]);
  // Depends on the record's identity: a record changed in place would leave the old table showing.
  const tableData = useMemo(() => tableOf(vehicleData, format), [vehicleData, format]);
  const onBackRequest = useCallback(() => {
    // Replaces the report instead of stacking the input screen on top of it, so going back from
    // the input does not return to this report.
    dispatch(navigation.actions.replace(CarEmissionRoute.CarEmissionInput));
  }, [dispatch]);
  const onBackToGreenHub = useCallback(() => {
    dispatch(toGreenHub());
  }, [dispatch]);
  return {emission, messages, onBackRequest, onBackToGreenHub, scoreData, tableData};
}
