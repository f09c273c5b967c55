import React, {memo} from 'react';
import type {ThemeColorInput} from '../../theme';
import {Grid, type GridProps} from '../Grid';
import {type InsetMode, SafeArea} from '../SafeArea';

export interface SafeLayoutProps extends GridProps {
  colorTop?: ThemeColorInput;
  colorBottom?: ThemeColorInput;
  // Pads both edges whatever `forceInset` says.
  force?: boolean;
  forceInset?: {top?: InsetMode; bottom?: InsetMode} | null;
}

// Keeps its content clear of the device's unsafe top and bottom edges, each edge in its colour.
function SafeLayoutView({
  colorTop,
  colorBottom,
  force,
  forceInset,
  children,
  ...props
}: SafeLayoutProps) {
  return (
    <Grid flex={1} {...props}>
      <SafeArea.Top backgroundColor={colorTop} inset={forceInset?.top} force={force} />
      <Grid flex={1} backgroundColor="none">
        {children}
      </Grid>
      <SafeArea.Bottom backgroundColor={colorBottom} inset={forceInset?.bottom} force={force} />
    </Grid>
  );
}
SafeLayoutView.displayName = 'Layout.Safe';

export const SafeLayout = memo(SafeLayoutView);
SafeLayout.displayName = 'Layout.Safe';

export default SafeLayout;
