/*
 * Lists the journeys the hook returns as cards, with a ghost card while they load. A press
 * dispatches the whole journey to the orchestration, which takes over from there. An empty list
 * draws nothing.
 */
import React, {memo, useCallback} from 'react';
import {useDispatch} from 'react-redux';
import {orchestration} from '../../../app/orchestration';
import type {JourneyFields} from '../../../connected-accounts';
import {NavigationCardItem} from '../../../components';
import {SVGType} from '../../../design-system';
import {JourneyType} from '../../../services/graphql';
import {useAvailableSaveJourneys} from '../hooks/useAvailableSaveJourneys';
import {JourneyCard} from './JourneyCard';

/** The picture of each save journey that has one. */
const JOURNEY_IMAGES: Partial<Record<string, SVGType>> = {
  [JourneyType.OpenInstantAccessSavings]: SVGType.Piggy,
  [JourneyType.OpenFixedTermSavings]: SVGType.Lock,
};

/** The savers the customer may open, as cards of the product-select sheet, in the server's order. */
function Journeys() {
  const dispatch = useDispatch();
  const {journeys, loading} = useAvailableSaveJourneys();
  // One stable callback serves the cards; each calls it with its own journey, which keeps their
  // memo effective.
  const open = useCallback(
    (journey: JourneyFields) => dispatch(orchestration.actions.journey(journey)),
    [dispatch],
  );
  if (loading) {
    return <NavigationCardItem.Ghost testID="save-journeys:ghost" mt="small" />;
  }
  // The type serves as key, so it has to be unique in the list. A type without a picture gets an
  // undefined image. The visible overflow replaces the card's own hidden one, because JourneyCard
  // spreads the given props after its defaults.
  return (
    <>
      {journeys.map(journey => (
        <JourneyCard
          key={journey.type}
          journey={journey}
          image={JOURNEY_IMAGES[journey.type]}
          overflow="visible"
          onOpenJourney={open}
          mt="small"
        />
      ))}
    </>
  );
}

export const SaveJourneys = memo(Journeys);
SaveJourneys.displayName = 'SaveJourneys';
