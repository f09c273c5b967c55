import React, {memo} from 'react';
import {Platform} from 'react-native';
import {Grid, H4, Labelled, Paragraph, SVG} from '../../design-system';
import {allDesignSystemsColor} from '../../design-system/theme';
import {AccountPaper, type AccountPaperProps} from '../AccountPaper';
import type {LabelledValue} from './types';

export type FixedSaverAccountPaperProps = Omit<AccountPaperProps, 'children'> & {
  // Left, then right.
  values: readonly [LabelledValue, LabelledValue];
  message?: string;
  flavour?: 'success';
};

// A left value of "-" is not known yet, whatever colour it was given.
const UNKNOWN_COLOR = allDesignSystemsColor('textMid', 'neutral20');
const LEFT_COLOR = allDesignSystemsColor('textDark', 'neutral100');
const SUCCESS_BACKGROUND = allDesignSystemsColor('successMid', 'secondary40');
const DEFAULT_BACKGROUND = allDesignSystemsColor('accentLight', 'secondary40');

// A Fixed Saver's card: two labelled values side by side, and an optional message strip that
// the card's own press serves.
function FixedSaverCard({
  values,
  message,
  flavour,
  accessibilityLabel,
  ...props
}: FixedSaverAccountPaperProps) {
  const [left, right] = values;
  // In the browser the card, a button, is named by the texts it shows: a given name leaves some
  // of them out (the message strip's, always), so what is read would differ from what is seen.
  // On a device the screen reader reads the name the caller gives.
  const namedByTexts = Platform.OS === 'web';
  return (
    <AccountPaper {...props} accessibilityLabel={namedByTexts ? undefined : accessibilityLabel}>
      <AccountPaper.Body>
        <Grid.Row justifyContent="space-between">
          <Labelled label={left.label} align="left" flexShrink={1}>
            <H4
              fontWeight="regular"
              color={left.value === '-' ? UNKNOWN_COLOR : (left.color ?? LEFT_COLOR)}>
              {left.value}
            </H4>
          </Labelled>
          <Labelled label={right.label} align="right" flexShrink={1}>
            <H4 fontWeight="regular" color={right.color}>
              {right.value}
            </H4>
          </Labelled>
        </Grid.Row>
      </AccountPaper.Body>
      {message ? (
        <AccountPaper.Tip>
          <Grid.Row
            paddingY="smallest"
            paddingX="small"
            alignItems="center"
            backgroundColor={flavour === 'success' ? SUCCESS_BACKGROUND : DEFAULT_BACKGROUND}>
            <Paragraph size="small" flexGrow={1} flexShrink={1} marginRight="medium">
              {message}
            </Paragraph>
            <SVG.ChevronRight />
          </Grid.Row>
        </AccountPaper.Tip>
      ) : null}
    </AccountPaper>
  );
}
FixedSaverCard.displayName = 'FixedSaverAccountPaper';

export const FixedSaverAccountPaper = memo(FixedSaverCard);
FixedSaverAccountPaper.displayName = 'FixedSaverAccountPaper';
