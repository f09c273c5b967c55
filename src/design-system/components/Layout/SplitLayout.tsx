import React, {memo} from 'react';
import type {ThemeColorInput} from '../../theme';
import {AndroidStatusBar} from '../AndroidStatusBar';
import {Grid, type GridProps} from '../Grid';

export interface SplitLayoutProps extends GridProps {
  colorTop?: ThemeColorInput;
  colorBottom?: ThemeColorInput;
  // The status bar lies over the content with a transparent background.
  barTranslucent?: boolean;
}

// Content over a background split into two colours, the upper half also behind the status bar.
function SplitLayoutView({
  colorTop = 'primary',
  colorBottom = 'primary',
  barTranslucent,
  children,
  ...props
}: SplitLayoutProps) {
  return (
    <>
      <AndroidStatusBar color={colorTop} translucent={barTranslucent} />
      <Grid flavour="absolute-fill">
        <Grid flex={1} testID="background-top" backgroundColor={colorTop} />
        <Grid flex={1} testID="background-bottom" backgroundColor={colorBottom} />
      </Grid>
      <Grid flex={1} backgroundColor="none" {...props}>
        {children}
      </Grid>
    </>
  );
}
SplitLayoutView.displayName = 'Layout.Split';

export const SplitLayout = memo(SplitLayoutView);
SplitLayout.displayName = 'Layout.Split';

export default SplitLayout;
