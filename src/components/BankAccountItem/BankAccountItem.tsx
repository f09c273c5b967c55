import React, {type ReactNode} from 'react';
import {
  ButtonFrame,
  type ButtonFrameProps,
  Ghost,
  type GhostProps,
  Grid,
  Paragraph,
  type SVGType,
  withGhost,
} from '../../design-system';
import {allDesignSystemsColor} from '../../design-system/theme';
import {BankBadge} from '../BankBadge';
import {BankAccountItemVariant} from './BankAccountItemVariant';
import {VariantIcon} from './VariantIcon';

export type BankAccountItemProps = Omit<ButtonFrameProps, 'children'> & {
  // The account name, on one line.
  header?: ReactNode;
  // The bank's logo markup.
  badgeXml?: string | null;
  // The icon while there is no logo.
  fallback?: SVGType;
  showBadge?: boolean;
  variant?: BankAccountItemVariant;
  // The description lines under the header.
  children?: ReactNode;
};

const BACKGROUND = allDesignSystemsColor('primaryLight', 'neutral3');

// A blank keeps the header's line when there is no name.
const NO_HEADER = ' ';

// The account row of every account choice: logo, name, description lines and the row-end icon
// of its variant. A disabled row shows a fixed account and takes no presses.
function BankAccountRow({
  header = NO_HEADER,
  badgeXml,
  fallback,
  showBadge = true,
  variant = BankAccountItemVariant.Selector,
  children,
  disabled = variant === BankAccountItemVariant.Disabled,
  backgroundColor = BACKGROUND,
  padding = 'small',
  borderRadius = 'small',
  ...props
}: BankAccountItemProps) {
  return (
    <ButtonFrame
      disabled={disabled}
      backgroundColor={backgroundColor}
      padding={padding}
      borderRadius={borderRadius}
      {...props}>
      <Grid.Row alignItems="center" justifyContent="space-between">
        <Grid.Row flexShrink={1} alignItems="center">
          {showBadge ? (
            <Grid justifyContent="center">
              <BankBadge fallback={fallback} xml={badgeXml} size="large" paddingRight="small" />
            </Grid>
          ) : null}
          <Grid.Col flexShrink={1} justifyContent="center">
            <Paragraph accessible fontWeight="medium" numberOfLines={1}>
              {header}
            </Paragraph>
            {children}
          </Grid.Col>
        </Grid.Row>
        <VariantIcon variant={variant} />
      </Grid.Row>
    </ButtonFrame>
  );
}
BankAccountRow.displayName = 'BankAccountItem';

const GHOST_HEIGHT = 74;

function BankAccountItemGhost(props: GhostProps) {
  return <Ghost height={GHOST_HEIGHT} {...props} />;
}

const WithGhost = withGhost(BankAccountRow, BankAccountItemGhost);

export const BankAccountItem = Object.assign(WithGhost, {
  Variant: BankAccountItemVariant,
  type: BankAccountRow,
});
