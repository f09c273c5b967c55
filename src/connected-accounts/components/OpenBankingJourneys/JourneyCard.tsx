import React, {useCallback} from 'react';
import {useMessages} from '../../../app/intl';
import {NavigationCardItem, type NavigationCardItemProps} from '../../../components';
import {SVGType} from '../../../design-system';
import {allDesignSystemsColor} from '../../../design-system/theme';
import {JourneyType} from '../../../services/graphql';
import type {JourneyFields} from '../../graphql/journey';

/** The picture of each journey that has one. */
export const JOURNEY_IMAGES: Partial<Record<string, SVGType>> = {
  [JourneyType.ConnectOpenBankingProvider]: SVGType.BankFallbackBadge,
};

const BACKGROUND = allDesignSystemsColor('primaryForeground', 'neutral0');

export type JourneyCardProps = Omit<
  NavigationCardItemProps,
  'header' | 'body' | 'image' | 'onPress' | 'children'
> & {
  journey: JourneyFields;
  onOpenJourney: (journey: JourneyFields) => void;
};

// The card of one open-banking journey. A journey the catalogue has no text for draws nothing,
// so a journey type the app does not know stays out of sight.
export function JourneyCard({journey, onOpenJourney, ...props}: JourneyCardProps) {
  const {maybeFormat} = useMessages(`open-banking.journey-card.${journey.type}`);
  const header = maybeFormat('.header');
  const body = maybeFormat('.body');
  const open = useCallback(() => onOpenJourney(journey), [journey, onOpenJourney]);
  if (header === undefined && body === undefined) {
    return null;
  }
  return (
    <NavigationCardItem
      testID={`journey:${journey.type}`}
      backgroundColor={BACKGROUND}
      image={JOURNEY_IMAGES[journey.type]}
      header={header}
      body={body}
      onPress={open}
      {...props}
    />
  );
}
JourneyCard.displayName = 'OpenBankingJourneyCard';
