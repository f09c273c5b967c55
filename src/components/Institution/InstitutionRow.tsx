/*
 * Draws a bank as a pressable list row and supplies a placeholder of similar shape for loading.
 * The two are separate components with no shared state, joined by `withGhost`, so a list chooses
 * between `InstitutionRow` and `InstitutionRow.Ghost`.
 */
import React, {type ReactNode} from 'react';
import {
  Badge,
  Button,
  type ButtonFrameProps,
  Grid,
  type GridProps,
  Paragraph,
  withGhost,
} from '../../design-system';
import {allDesignSystemsColor} from '../../design-system/theme';
import {BankBadge} from '../BankBadge';

export type InstitutionRowProps = Omit<ButtonFrameProps, 'children'> & {
  name?: string | null;
  /** The bank's logo as SVG markup. */
  image?: string | null;
  children?: ReactNode;
};

const PRESSED = allDesignSystemsColor('secondaryLight', 'neutral3');

// A bank in a list of banks: its logo beside its name and whatever the list adds under it.
function InstitutionRowFrame({name, image, children, ...props}: InstitutionRowProps) {
  // Props are spread last, so a caller can replace the radius or pressed colour. The row and the
  // column both shrink, which keeps a long name inside the frame where it can be cut to one line.
  return (
    <Button.Frame borderRadius="small" activeBackgroundColor={PRESSED} {...props}>
      <Grid.Row flexShrink={1} alignItems="center">
        <BankBadge xml={image} size="large" paddingRight="small" />
        <Grid.Col flexShrink={1} justifyContent="center">
          <Paragraph numberOfLines={1} accessible fontWeight="medium">
            {name}
          </Paragraph>
          {children}
        </Grid.Col>
      </Grid.Row>
    </Button.Frame>
  );
}
InstitutionRowFrame.displayName = 'InstitutionRow';

/**
 * Caller props go to the outer row, so a list can space placeholders as it does real rows.
 */
function InstitutionRowGhost(props: Omit<GridProps, 'children'>) {
  return (
    <Grid.Row alignItems="center" {...props}>
      <Badge.Ghost mr="small" />
      <Grid.Col flex={1}>
        <Paragraph.Ghost size="medium" />
        <Paragraph.Ghost size="small" width="80%" />
      </Grid.Col>
    </Grid.Row>
  );
}

export const InstitutionRow = withGhost(InstitutionRowFrame, InstitutionRowGhost);
