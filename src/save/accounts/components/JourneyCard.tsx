import React, {memo, type ReactNode, useCallback} from 'react';
import {useMessages} from '../../../app/intl';
import {useLifecycleToggle} from '../../../app/lifecycle';
import type {JourneyFields} from '../../../connected-accounts';
import {
  GreenInitiative,
  NavigationCardItem,
  type NavigationCardItemProps,
} from '../../../components';
import {InlineLink, Paragraph} from '../../../design-system';
import {allDesignSystemsColor} from '../../../design-system/theme';
import {FeatureFlag, useFeatureFlag} from '../../../services/feature-flags';
import {JourneyType} from '../../../services/graphql';
import {GreenInitiativeModal} from './GreenInitiativeModal';

const BACKGROUND = allDesignSystemsColor('primaryForeground', 'neutral0');

export type JourneyCardProps = Omit<
  NavigationCardItemProps,
  'header' | 'body' | 'onPress' | 'children'
> & {
  journey: JourneyFields;
  onOpenJourney: (journey: JourneyFields) => void;
};

// Drawn as a link; the strip's own press serves it, as a link of its own would be pressed twice.
const TAGS = {
  info: (chunks: ReactNode[]) => (
    <InlineLink key="info" size="small" accessibilityRole="text">
      {chunks}
    </InlineLink>
  ),
};

// The Instant Access Saver card's green note, and the sheet that its press opens.
function GreenNote({onContinue}: {onContinue: () => void}) {
  const {format} = useMessages('save.journey-card.OpenInstantAccessSavings');
  const [isOpen, toggle] = useLifecycleToggle();
  return (
    <>
      <GreenInitiative marginX="medium" marginBottom="medium" shadow="none" onPress={toggle}>
        <Paragraph size="small">{format('.green-initiative', TAGS)}</Paragraph>
      </GreenInitiative>
      <GreenInitiativeModal
        testID="modal:green-initiative"
        isOpen={isOpen}
        onRequestClose={toggle}
        onPress={onContinue}
      />
    </>
  );
}

/**
 * The card of one save journey. A journey the catalogue has no text for draws nothing, so a
 * journey type the app does not offer stays out of sight.
 */
function Card({journey, onOpenJourney, ...props}: JourneyCardProps) {
  const {maybeFormat} = useMessages(`save.journey-card.${journey.type}`);
  const isGreenEnabled = useFeatureFlag(FeatureFlag.IsGreenInitiativeEnabled) === true;
  const header = maybeFormat('.header');
  const body = maybeFormat('.body');
  const open = useCallback(() => onOpenJourney(journey), [journey, onOpenJourney]);
  if (header === undefined && body === undefined) {
    return null;
  }
  const green = isGreenEnabled && journey.type === JourneyType.OpenInstantAccessSavings;
  return (
    <NavigationCardItem
      testID={`journey:${journey.type}`}
      backgroundColor={BACKGROUND}
      overflow="hidden"
      // Holding the green note's button, the card is a group: a button holds no other.
      {...(green ? {role: 'group' as const} : null)}
      {...props}
      header={header}
      body={body}
      onPress={open}>
      {green ? <GreenNote onContinue={open} /> : null}
    </NavigationCardItem>
  );
}

export const JourneyCard = memo(Card);
JourneyCard.displayName = 'SaveJourneyCard';
