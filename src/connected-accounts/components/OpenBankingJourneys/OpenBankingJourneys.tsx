import React, {useCallback} from 'react';
import {useDispatch} from 'react-redux';
import navigation from '../../../app/navigation';
import {orchestration} from '../../../app/orchestration';
import {NavigationCardItem} from '../../../components';
import type {JourneyFields} from '../../graphql/journey';
import {useAvailableJourneys} from '../../hooks/useAvailableJourneys';
import {JourneyCard} from './JourneyCard';

// The open-banking journeys the server offers, as cards of the product-select sheet. Opening one
// closes the sheet, then starts the journey in the journey wizard.
export function OpenBankingJourneys() {
  const dispatch = useDispatch();
  const {journeys, loading} = useAvailableJourneys();
  const open = useCallback(
    (journey: JourneyFields) => {
      dispatch(navigation.actions.back());
      dispatch(orchestration.actions.journey(journey));
    },
    [dispatch],
  );
  if (loading) {
    return <NavigationCardItem.Ghost mt="small" />;
  }
  return (
    <>
      {journeys.map(journey => (
        <JourneyCard key={journey.type} journey={journey} onOpenJourney={open} mt="small" />
      ))}
    </>
  );
}
OpenBankingJourneys.displayName = 'OpenBankingJourneys';
