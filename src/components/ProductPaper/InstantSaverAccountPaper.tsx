import React, {memo} from 'react';
import {Grid, H4, Labelled, Paragraph} from '../../design-system';
import {allDesignSystemsColor} from '../../design-system/theme';
import {AccountPaper, type AccountPaperProps} from '../AccountPaper';
import {PromptStrip} from './PromptStrip';
import {PromptWarning} from './PromptWarning';
import type {LabelledValue, Prompt} from './types';

export type InstantSaverAccountPaperProps = Omit<AccountPaperProps, 'children'> & {
  value: LabelledValue;
  prompt?: Prompt;
  subheading?: string;
};

// The card's head is navy under the legacy theme and white under the Vexa theme.
const SUBHEADING_COLOR = allDesignSystemsColor('accentLight', 'primary');

// An Instant Access Saver's card: its balance under a caption, with an optional prompt.
function InstantSaverCard({value, prompt, subheading, ...props}: InstantSaverAccountPaperProps) {
  return (
    <Grid marginY="smallest">
      {prompt?.position === 'top' ? <PromptWarning message={prompt.message} zIndex={1} /> : null}
      {/* With an invitation, which is a button of its own, the card is a group rather than a
          button: a button holds no other. */}
      <AccountPaper
        {...(prompt?.position === 'bottom' ? {role: 'group' as const} : null)}
        {...props}>
        <AccountPaper.Subheading>
          {subheading ? (
            <Grid.Row justifyContent="center" padding="miniscule">
              <Paragraph
                size="small"
                fontWeight="medium"
                color={SUBHEADING_COLOR}
                textAlign="center">
                {subheading}
              </Paragraph>
            </Grid.Row>
          ) : null}
        </AccountPaper.Subheading>
        <AccountPaper.Body>
          <Grid alignItems="center">
            <Labelled label={value.label} align="center">
              <H4 fontWeight="regular">{value.value}</H4>
            </Labelled>
          </Grid>
        </AccountPaper.Body>
        <AccountPaper.Tip>
          {prompt?.position === 'bottom' ? (
            <PromptStrip message={prompt.message} onPress={prompt.onPress} />
          ) : null}
        </AccountPaper.Tip>
      </AccountPaper>
    </Grid>
  );
}
InstantSaverCard.displayName = 'InstantSaverAccountPaper';

export const InstantSaverAccountPaper = memo(InstantSaverCard);
InstantSaverAccountPaper.displayName = 'InstantSaverAccountPaper';
