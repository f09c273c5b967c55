import React, {memo} from 'react';
import {Grid, SVG} from '../../design-system';
import {allDesignSystemsColor} from '../../design-system/theme';
import {BankAccountItemVariant} from './BankAccountItemVariant';

export interface VariantIconProps {
  variant?: BankAccountItemVariant | string;
}

const SELECTED_FILL = allDesignSystemsColor('successMid', 'secondary');
const SELECTED_STROKE = allDesignSystemsColor('primaryDark', 'primary');

// The row-end icon of an account row: a downward chevron for a row that opens a chooser, a
// ticked radio for the chosen row, nothing otherwise.
function RowEndIcon({variant}: VariantIconProps) {
  switch (variant) {
    case BankAccountItemVariant.Selector:
      return <SVG.ChevronRight rotation={90} />;
    case BankAccountItemVariant.Selected:
      return (
        <Grid marginLeft="smallest">
          <SVG.RadioSelected fill={SELECTED_FILL} stroke={SELECTED_STROKE} />
        </Grid>
      );
    default:
      return null;
  }
}
RowEndIcon.displayName = 'VariantIcon';

export const VariantIcon = memo(RowEndIcon);
VariantIcon.displayName = 'VariantIcon';
