import React, {type ReactNode} from 'react';
import {Bordered, Grid, type GridProps, Paragraph, SVG} from '../../design-system';
import {allDesignSystemsColor} from '../../design-system/theme';

export type PromptWarningProps = Omit<GridProps, 'children'> & {message?: ReactNode};

// The legacy palette has no terracotta: its lightest red stands in.
const BACKGROUND = allDesignSystemsColor('error10', 'terracotta20');

// The warning that stands above a card, drawn as the medium-priority error notice.
export function PromptWarning({message, ...props}: PromptWarningProps) {
  return (
    <Grid testID="ErrorMedium" {...props}>
      <Bordered borderColor="none" backgroundColor={BACKGROUND} borderRadius="small">
        <Bordered.Row>
          <Grid flexShrink={1} flexDirection="row" alignItems="flex-start">
            <SVG.Error stroke="error" />
            <Paragraph size="small" color="error" flexShrink={1} paddingLeft="smallest">
              {message}
            </Paragraph>
          </Grid>
        </Bordered.Row>
      </Bordered>
    </Grid>
  );
}
PromptWarning.displayName = 'PromptWarning';
