import React, {type ReactNode} from 'react';
import {Grid, Paper, type PaperProps, SVG} from '../../design-system';
import {type SpacingKey, allDesignSystemsColor} from '../../design-system/theme';
import {BankBadge} from '../BankBadge';

export type InstitutionPaperProps = Omit<PaperProps, 'children'> & {
  /** The bank's logo as SVG markup. */
  badgeXml?: string | null;
  /** The header's vertical margin. */
  headerSize?: SpacingKey;
  children?: ReactNode;
};

const CARD_BACKGROUND = allDesignSystemsColor('primaryDark', 'neutral0');
const STRIP_BACKGROUND = allDesignSystemsColor('primaryForeground', 'neutral3');

// A bank's card: the logo header on a raised card, over a strip that holds the card's content.
// The card lies above the strip so that its shadow falls on it.
export function InstitutionPaper({
  badgeXml,
  headerSize = 'large',
  onPress,
  children,
  ...props
}: InstitutionPaperProps) {
  const pressable = Boolean(onPress) && !props.disabled;
  return (
    <Grid>
      <Paper
        backgroundColor={CARD_BACKGROUND}
        onPress={onPress}
        zIndex={1}
        {...props}
        marginBottom="none"
        shadow="small">
        <Grid.Row justifyContent="center" marginY={headerSize}>
          <BankBadge xml={badgeXml} size="xlarge" />
        </Grid.Row>
        {pressable ? (
          <Grid
            testID="institution-paper:chevron"
            position="absolute"
            top={0}
            bottom={0}
            right="small"
            justifyContent="center">
            <SVG.ChevronFilledRight />
          </Grid>
        ) : null}
      </Paper>
      <Grid marginX="smallest" backgroundColor={STRIP_BACKGROUND} shadow="small">
        {children}
      </Grid>
    </Grid>
  );
}
InstitutionPaper.displayName = 'InstitutionPaper';
