import React, {Children, type ReactNode, memo} from 'react';
import {allDesignSystemsColor} from '../../theme';
import {Grid, type GridProps} from '../Grid';

export const LAYER_BACKGROUND = allDesignSystemsColor('primaryForeground', 'neutral0');

export type LayerProps = GridProps;

// A panel with rounded top corners: a screen's lower part or a modal's sheet.
function LayerPanel(props: LayerProps) {
  return (
    <Grid
      testID="layer"
      borderTopLeftRadius="medium"
      borderTopRightRadius="medium"
      backgroundColor={LAYER_BACKGROUND}
      {...props}
    />
  );
}
LayerPanel.displayName = 'Layer';

export const DefaultLayer = memo(LayerPanel);
DefaultLayer.displayName = 'Layer';

// Empty children (nothing, false, an empty text) take no place and no gap.
const present = (child: ReactNode) => child !== '';

// Puts a 16-point spacer between consecutive children, none below the last.
export function spaced(children: ReactNode): ReactNode[] {
  return Children.toArray(children)
    .filter(present)
    .flatMap((child, index) =>
      index === 0
        ? [child]
        : [
            <Grid key={`layer:spacer:${index}`} testID="layer:spacer" marginBottom="small" />,
            child,
          ],
    );
}

// A layer that stacks a screen's buttons at its bottom.
function ButtonLayerPanel({children, ...props}: LayerProps) {
  return (
    <DefaultLayer paddingTop="large" paddingBottom="medium" paddingX="medium" {...props}>
      {spaced(children)}
    </DefaultLayer>
  );
}
ButtonLayerPanel.displayName = 'Layer.Buttons';

export const ButtonLayer = memo(ButtonLayerPanel);
ButtonLayer.displayName = 'Layer.Buttons';

export const Layer = Object.assign(DefaultLayer, {Buttons: ButtonLayer});

export default Layer;
