import React, {memo} from 'react';
import {type ThemeColorInput, useColor} from '../../theme';
import {LAYER_BACKGROUND} from '../Layer';
import {ScrollLayout, type ScrollLayoutProps} from './ScrollLayout';
import {SplitLayout} from './SplitLayout';

export interface BounceLayoutProps extends ScrollLayoutProps {
  colorTop?: ThemeColorInput;
  colorBottom?: ThemeColorInput;
}

// A scroll layout that over-scrolls into the colours behind it: the top colour past its top, the
// bottom colour past its bottom (and where Android's content does not reach).
function BounceLayoutView({
  colorTop = LAYER_BACKGROUND,
  colorBottom = LAYER_BACKGROUND,
  ...props
}: BounceLayoutProps) {
  const endFillColor = useColor(colorBottom).toString();
  return (
    <SplitLayout colorTop={colorTop} colorBottom={colorBottom}>
      <ScrollLayout bounces endFillColor={endFillColor} {...props} />
    </SplitLayout>
  );
}
BounceLayoutView.displayName = 'Layout.Bounce';

export const BounceLayout = memo(BounceLayoutView);
BounceLayout.displayName = 'Layout.Bounce';

export default BounceLayout;
