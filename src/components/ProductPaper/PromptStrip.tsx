/*
 * Draws a full-width tappable row: the message takes the free width, a chevron follows it, and
 * presses are handled by the surrounding button frame.
 */
import React, {type ReactNode} from 'react';
import {ButtonFrame, Grid, Paragraph, SVG} from '../../design-system';
import {allDesignSystemsColor} from '../../design-system/theme';

export interface PromptStripProps {
  message: ReactNode;
  onPress?: () => void;
}

/**
 * One colour name per design system, the second for V2 themes; built once, since it depends on no
 * prop.
 */
const BACKGROUND = allDesignSystemsColor('accentLight', 'secondary40');

// The pressable invitation at the foot of an account card.
export function PromptStrip({message, onPress}: PromptStripProps) {
  return (
    <ButtonFrame testID="Tip:Button:Prompt" onPress={onPress}>
      <Grid.Row paddingY="small" paddingX="medium" backgroundColor={BACKGROUND} alignItems="center">
        <Paragraph size="small" flexGrow={1} flexShrink={1} marginRight="medium">
          {message}
        </Paragraph>
        <SVG.ChevronRight />
      </Grid.Row>
    </ButtonFrame>
  );
}
PromptStrip.displayName = 'PromptStrip';
