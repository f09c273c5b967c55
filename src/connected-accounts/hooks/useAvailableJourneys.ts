import {useQuery} from '@apollo/client/react';
import type {JourneyFields} from '../graphql/journey';
import {OPEN_BANKING_AVAILABLE_JOURNEYS_QUERY} from '../graphql/queries';
import type {OpenBankingAvailableJourneysQuery} from '../graphql/types';

const NONE: JourneyFields[] = [];

/** The open-banking journeys the server offers, with the rest of the query result but its data. */
export function useAvailableJourneys() {
  const {data, ...result} = useQuery<OpenBankingAvailableJourneysQuery>(
    OPEN_BANKING_AVAILABLE_JOURNEYS_QUERY,
  );
  const journeys = data?.viewer?.openBanking?.availableJourneys ?? NONE;
  return {...result, journeys};
}
