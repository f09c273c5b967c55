import {useQuery} from '@apollo/client/react';
import type {JourneyFields} from '../../../connected-accounts';
import {
  POLLING_INTERVAL_SAVE_JOURNEYS,
  SAVE_AVAILABLE_JOURNEYS_QUERY,
  useScreenPollInterval,
} from '../../core';

const NONE: JourneyFields[] = [];

/** The save journeys the server offers, polled while the screen shows, with the rest of the result. */
export function useAvailableSaveJourneys() {
  const pollInterval = useScreenPollInterval(POLLING_INTERVAL_SAVE_JOURNEYS);
  const {data, ...result} = useQuery(SAVE_AVAILABLE_JOURNEYS_QUERY, {pollInterval});
  const journeys = data?.viewer?.savings?.availableJourneys ?? NONE;
  return {...result, journeys};
}
