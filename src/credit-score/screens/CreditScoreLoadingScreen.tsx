/*
 * Starts the credit summary query when it mounts and shows a waiting screen until the outcome is
 * known. The query's state passes straight to the flow hook, which replaces this route once there
 * is somewhere to go, so going back from the outcome does not land here and ask again.
 */
import type {StackScreenProps} from '@react-navigation/stack';
import React from 'react';
import {useMessages} from '../../app/intl';
import {useOnBackRequest} from '../../app/navigation';
import {LoadingScreenTemplate} from '../../templates';
import {useGetCreditScore} from '../hooks/useGetCreditScore';
import {useHandleCreditScoreFlow} from '../hooks/useHandleCreditScoreFlow';
import type {CreditScoreParamList, CreditScoreRoute} from '../routes';

export type CreditScoreLoadingScreenProps = StackScreenProps<
  CreditScoreParamList,
  CreditScoreRoute.CreditScoreLoading
>;

/** Asks for the credit summary and gives way to the result or to an error screen. */
export function CreditScoreLoadingScreen({route}: CreditScoreLoadingScreenProps) {
  // The catalogue has no accessibility label for this screen, hence the lookup by maybeFormat, for
  // an id that may be missing.
  const {format, maybeFormat} = useMessages('screen.credit-score.loading');
  const onBackRequest = useOnBackRequest();
  const {data, error, loading} = useGetCreditScore();
  useHandleCreditScoreFlow(data, error, loading);
  return (
    <LoadingScreenTemplate
      route={route.name}
      spinnerColor="primary"
      header={format('.title')}
      body={format('.body')}
      accessibilityLabel={maybeFormat('.accessibility-label')}
      onBackRequest={onBackRequest}
    />
  );
}
