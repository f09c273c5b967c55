/*
 * Stacks three layers inside a pressable Paper: a base colour, a tint that fills it, and the
 * padded content. The tint is drawn before the content so that it lies beneath it. The design
 * system version, read from the theme on each draw, sets how strong the tint is. Caller props are
 * spread over the Paper's defaults, so a caller can replace the test id or the role.
 */
import React, {type ReactNode, memo} from 'react';
import {Grid, Paper, type PaperProps, Paragraph, SVG} from '../../design-system';
import {
  DesignSystemVersion,
  allDesignSystemsColor,
  useDesignSystem,
} from '../../design-system/theme';

/**
 * Any `title` or `children` in PaperProps is dropped first, since an intersection would combine
 * the two types instead of replacing one.
 */
export type GreenInitiativeProps = Omit<PaperProps, 'children' | 'title'> & {
  title?: ReactNode;
  /** The message. */
  children?: ReactNode;
};

const BASE = allDesignSystemsColor('primaryForeground', 'neutral3');
const TINT = allDesignSystemsColor('favorableMid', 'secondary20');
// The legacy tint is a strong green, laid thinly over the card; the Vexa one is already pale.
const LEGACY_TINT_OPACITY = 0.1;

// The card telling the customer that their savings fund environmental projects.
function GreenInitiativeCard({title, children, onPress, ...props}: GreenInitiativeProps) {
  // Only V2 draws the tint at opacity 1; any other version gets 0.1.
  const {version} = useDesignSystem();
  return (
    <Paper
      testID="button:green-initiative"
      accessibilityRole={onPress ? 'button' : 'none'}
      onPress={onPress}
      {...props}>
      <Grid backgroundColor={BASE}>
        <Grid
          testID="green-initiative:tint"
          flavour="absolute-fill"
          backgroundColor={TINT}
          opacity={version === DesignSystemVersion.V2 ? 1 : LEGACY_TINT_OPACITY}
        />
        <Grid padding="medium">
          {title ? (
            <Grid.Row alignItems="center" justifyContent="space-between" marginBottom="small">
              <Paragraph flexShrink={1}>{title}</Paragraph>
              <SVG.ChevronRight />
            </Grid.Row>
          ) : null}
          <Grid.Row>
            <Grid.Col justifyContent="center">
              <SVG.Forest />
            </Grid.Col>
            <Grid.Col flexShrink={1} justifyContent="center" marginLeft="small">
              {children}
            </Grid.Col>
          </Grid.Row>
        </Grid>
      </Grid>
    </Paper>
  );
}
GreenInitiativeCard.displayName = 'GreenInitiative';

export const GreenInitiative = memo(GreenInitiativeCard);
GreenInitiative.displayName = 'GreenInitiative';
