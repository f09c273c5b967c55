import React, {memo} from 'react';
import {SVG} from '../../design-system';
import {SelectorVariant} from './SelectorVariant';

export interface VariantIconProps {
  variant?: SelectorVariant;
}

// The row-end icon of a selector row: a chevron on the field, radios in the list, nothing on a
// field that cannot be opened.
function RowEnd({variant}: VariantIconProps) {
  switch (variant) {
    case SelectorVariant.Selector:
      return <SVG.ChevronDown />;
    case SelectorVariant.Selected:
      return <SVG.RadioSelected fill="secondary" stroke="primary" />;
    case SelectorVariant.Selectable:
      return <SVG.RadioDefault />;
    default:
      return null;
  }
}
RowEnd.displayName = 'VariantIcon';

export const VariantIcon = memo(RowEnd);
VariantIcon.displayName = 'VariantIcon';
