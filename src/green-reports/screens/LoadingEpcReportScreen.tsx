import type {StackScreenProps} from '@react-navigation/stack';
import React, {memo, useEffect} from 'react';
import {useDispatch} from 'react-redux';
import {useMessages} from '../../app/intl';
import {useOnBackRequest} from '../../app/navigation';
import {LoadingScreenTemplate} from '../../templates';
import {cancelReport, fetchReport} from '../actions';
import type {GreenReportParamList, GreenReportRoute} from '../routes';

export type LoadingEpcReportScreenProps = StackScreenProps<
  GreenReportParamList,
  GreenReportRoute.LoadingEpcReport
>;

/** The flow's first screen: asks for the certificate of the current address and waits for it. */
function LoadingEpcReport({route, navigation}: LoadingEpcReportScreenProps) {
  const dispatch = useDispatch();
  const onBackRequest = useOnBackRequest();
  const {maybeFormat} = useMessages({prefix: 'screen.green-report.epc.loading'});

  useEffect(() => {
    dispatch(fetchReport());
  }, [dispatch]);

  // Told as soon as the screen is on its way out (its own back, or the flow's), not once its
  // closing animation is over: a new opening may already have asked again by then.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        dispatch(cancelReport());
      }),
    [dispatch, navigation],
  );

  return (
    <LoadingScreenTemplate
      route={route.name}
      header={maybeFormat('.header')}
      body={maybeFormat('.body')}
      accessibilityLabel={maybeFormat('.accessibility-label')}
      onBackRequest={onBackRequest}
    />
  );
}
LoadingEpcReport.displayName = 'LoadingEpcReportScreen';

export const LoadingEpcReportScreen = memo(LoadingEpcReport);
LoadingEpcReportScreen.displayName = 'LoadingEpcReportScreen';
