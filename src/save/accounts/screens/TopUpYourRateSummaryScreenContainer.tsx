/*
 * Hands the top-up summary the navigation's back handler, which then serves its cross, the
 * hardware back and the close before the request.
 */
import React from 'react';
import {useOnBackRequest} from '../../../app/navigation';
import {
  TopUpYourRateSummaryScreen,
  type TopUpYourRateSummaryScreenProps,
} from './TopUpYourRateSummaryScreen';

/** The top-up summary, closed by the navigation's back. */
export function TopUpYourRateSummaryScreenContainer({
  route,
}: Pick<TopUpYourRateSummaryScreenProps, 'route'>) {
  const onBackRequest = useOnBackRequest();
  return <TopUpYourRateSummaryScreen route={route} onBackRequest={onBackRequest} />;
}
