import React from 'react';
import {ProminentHero} from '../../components';
import {Button, Grid, Layer, Paragraph, type SVGType} from '../../design-system';
import {BlankScreenTemplate} from '../../templates';

export interface OutcomeButton {
  testID: string;
  text: string;
  onPress: () => void;
}

export interface PaymentsOutcomeProps {
  route: string;
  image: SVGType;
  title?: string;
  /** Drawn only when it holds a text. */
  body?: string;
  primaryButton?: OutcomeButton | null;
  secondaryButton?: OutcomeButton | null;
  onBackRequest: () => void;
}

// The frame of the payments stack's outcome screens: a centred picture and title, the body as a
// small light paragraph under them, and the buttons at the bottom.
export function PaymentsOutcome({
  route,
  image,
  title,
  body,
  primaryButton,
  secondaryButton,
  onBackRequest,
}: PaymentsOutcomeProps) {
  return (
    <BlankScreenTemplate route={route} onBackRequest={onBackRequest}>
      <Grid flex={1} justifyContent="center" padding="medium">
        <ProminentHero image={image} title={title ?? ''} />
        {body ? (
          <Paragraph size="small" fontWeight="light" color="neutral80" textAlign="center">
            {body}
          </Paragraph>
        ) : null}
      </Grid>
      <Layer.Buttons>
        {primaryButton ? (
          <Button.Primary testID={primaryButton.testID} onPress={primaryButton.onPress}>
            {primaryButton.text}
          </Button.Primary>
        ) : null}
        {secondaryButton ? (
          <Button.Secondary testID={secondaryButton.testID} onPress={secondaryButton.onPress}>
            {secondaryButton.text}
          </Button.Secondary>
        ) : null}
      </Layer.Buttons>
    </BlankScreenTemplate>
  );
}
PaymentsOutcome.displayName = 'PaymentsOutcome';
